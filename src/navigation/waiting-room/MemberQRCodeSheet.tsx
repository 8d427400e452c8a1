import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uxcamService } from '@analytics/index';
import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { readWindowSize } from '@common-ui/theme/windowSize';
import { showGlobalToast } from '@common-ui/toast';
import { translate } from '@core/i18n/translate';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { clipboard } from '@core/utils/clipboard';
import { Pressable, Text } from '@ui-kit/index';

import {
  initialQrTab,
  isSmallScreen,
  memberQrProfile,
  qrCodeSize,
  qrScrollMaxHeight,
  type QrTab,
} from './memberQrModel';
import { ClubIcon, CloseGlyph, ProgrammeIcon, ReloadIcon, TierBadge } from './qrIcons';
import { useMemberQrCode } from './useMemberQrCode';

export const QR_SHEET_SCREEN_NAME = 'QRCodeScreen';
const PROGRAMME_BLUE = '#271FA2';
const DARK_GREY = '#676767';
const LABEL_GREY = '#525252';
const EXPIRED_CODE = '#00000022';

const id = (name: string) => ({ id: name, screenName: QR_SHEET_SCREEN_NAME });

function copyWithToast(value: string) {
  clipboard.setContent(value);
  showGlobalToast({
    message: translate('qrcode_label_copySuccess'),
    duration: 3,
    numberOfLines: 1,
    tintedBackground: false,
  });
}

/** Marks a panel as personal data for session recordings once it is drawn. */
function useSensitive() {
  const ref = useRef<View>(null);
  useEffect(() => {
    uxcamService.shouldOccludeSensitiveView(ref.current);
  }, []);
  return ref;
}

export interface MemberQRCodeSheetProps {
  /** Closes the sheet. */
  complete: () => void;
}

/**
 * The member's codes while the waiting room holds the app: the member QR code that expires
 * after a minute and can be reloaded, the card number to copy and, for members who linked the
 * loyalty programme, the programme number as a second code.
 */
export function MemberQRCodeSheet({ complete }: MemberQRCodeSheetProps) {
  const account = useAppSelector(selectAccountData);
  const profile = useMemo(() => memberQrProfile(account), [account]);
  const [tab, setTab] = useState<QrTab>(() => initialQrTab(profile));
  const [window] = useState(readWindowSize);
  const insets = useSafeAreaInsets();
  const { code, expired, reload } = useMemberQrCode();
  const memberPanel = useSensitive();
  const programmePanel = useSensitive();

  const onProgramme = tab === 'programme';
  const small = isSmallScreen(window.height);
  const size = qrCodeSize(window.width, window.height);
  const memberTint = profile.goldOrBurgundy ? Colors.Primary.Gold : DARK_GREY;
  const lineColour = onProgramme ? PROGRAMME_BLUE : memberTint;
  const greeting = `${translate('qrcode_label_hello')} ${profile.firstName} ${profile.lastName}`;

  const memberTabStyle: ViewStyle = { backgroundColor: onProgramme ? Colors.Accent.Beige : memberTint };
  const programmeTabStyle: ViewStyle = {
    backgroundColor: !profile.hasProgramme
      ? Colors.Grey_50
      : onProgramme
        ? PROGRAMME_BLUE
        : Colors.Accent.Beige,
  };
  const memberLabel = onProgramme ? LABEL_GREY : Colors.White;
  const programmeLabel = !profile.hasProgramme ? Colors.Grey_300 : onProgramme ? Colors.White : LABEL_GREY;

  return (
    <View
      style={[
        styles.sheet,
        { minHeight: window.height, backgroundColor: onProgramme ? '#F4F2FB' : '#2D2D2D' },
      ]}
    >
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable testId={id('CloseButton')} style={styles.close} onPress={complete}>
          <CloseGlyph colour={onProgramme ? Colors.Black : Colors.White} />
        </Pressable>
      </View>
      <View style={[styles.column, { width: window.width }]}>
        <Text
          testId={id('LogoText')}
          style={[styles.logo, { color: onProgramme ? Colors.Black : Colors.White }]}
        >
          VAVE
        </Text>
        {profile.staffLabel !== null ? (
          <View
            style={[
              styles.staff,
              { backgroundColor: onProgramme ? 'rgba(32, 31, 31, 0.7)' : 'rgba(45, 45, 45, 0.7)' },
            ]}
          >
            <Text testId={id('staffAccountLabel')} style={styles.staffText}>
              {translate(profile.staffLabel)}
            </Text>
          </View>
        ) : null}
        <ScrollView
          style={{
            width: window.width,
            maxHeight: qrScrollMaxHeight(window.height, profile.staffLabel !== null),
          }}
          contentContainerStyle={styles.scrollContent}
          scrollEnabled={small}
        >
          <View style={styles.tabs}>
            <Pressable
              testId={id('QRCodeScreenVaveClubTabBtn')}
              style={[styles.tab, styles.leftTab, memberTabStyle]}
              onPress={() => setTab('member')}
            >
              {profile.goldOrBurgundy ? <ClubIcon colour={memberLabel} /> : null}
              <Text
                testId={id('QRCodeScreenQuenbitTabText')}
                style={[styles.tabText, { color: memberLabel }]}
              >
                {translate(profile.goldOrBurgundy ? 'qr_code_tab_vave_club' : 'qr_code_tab_my_code')}
              </Text>
            </Pressable>
            <Pressable
              testId={id('QRCodeScreenQuenbitTabBtn')}
              style={[styles.tab, styles.rightTab, programmeTabStyle]}
              disabled={!profile.hasProgramme}
              onPress={() => setTab('programme')}
            >
              <ProgrammeIcon colour={programmeLabel} />
              <Text
                testId={id('QRCodeScreenQuenbitTabText')}
                style={[styles.tabText, { color: programmeLabel }]}
              >
                {translate('qr_code_tab_quen_bit')}
              </Text>
            </Pressable>
          </View>
          <View testID="qr-tab-line" style={[styles.line, { backgroundColor: lineColour }]} />
          {onProgramme ? (
            <View ref={programmePanel} style={styles.panel}>
              <Text testId={id('QRCodeScreenLabelText')} style={styles.greeting}>
                {greeting}
              </Text>
              {profile.programmeNumber !== '' ? (
                <View style={styles.code} testID="qr-programme-code">
                  <QRCode value={profile.programmeNumber} size={size} color={Colors.Black} />
                </View>
              ) : null}
              <NumberRow
                value={profile.programmeNumber}
                colour={PROGRAMME_BLUE}
                onCopy={() => copyWithToast(profile.programmeNumber)}
              />
            </View>
          ) : (
            <View ref={memberPanel} style={styles.panel}>
              <View style={styles.greetingRow}>
                <TierBadge memberType={profile.memberType} />
                <Text testId={id('QRCodeScreenLabelText')} style={[styles.greeting, styles.badged]}>
                  {greeting}
                </Text>
              </View>
              {code !== null ? (
                <View style={styles.code} testID={expired ? 'qr-member-code-expired' : 'qr-member-code'}>
                  <QRCode value={code} size={size} color={expired ? EXPIRED_CODE : Colors.Black} />
                  {expired ? (
                    <Pressable testId={id('QRCodeScreenGetQRCodeBtn')} style={styles.reload} onPress={reload}>
                      <ReloadIcon />
                    </Pressable>
                  ) : null}
                </View>
              ) : expired ? (
                <Pressable
                  testId={id('QRCodeScreenGetQRCodeBtn')}
                  style={styles.reloadAlone}
                  onPress={reload}
                >
                  <ReloadIcon />
                </Pressable>
              ) : null}
              <NumberRow
                value={profile.cardNumber}
                colour={Colors.Primary.Gold}
                onCopy={() => copyWithToast(profile.cardNumber)}
              />
            </View>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

function NumberRow({ value, colour, onCopy }: { value: string; colour: string; onCopy: () => void }) {
  return (
    <View style={styles.numberRow}>
      <Text testId={id('QRCodeScreenFormatterText')} style={styles.number}>
        {value}
      </Text>
      <Pressable testId={id('QRCodeScreenCopyBtn')} onPress={onCopy} style={styles.copy}>
        <Text testId={id('QRCodeScreenCopyText')} style={[styles.copyText, { color: colour }]}>
          {translate('qrcode_button_copy')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  column: { marginTop: 12, paddingHorizontal: 48, alignItems: 'center' },
  logo: {
    width: 202,
    height: 27,
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: FontFamily.LibreBaskervilleBold,
    fontSize: 22,
    letterSpacing: 8,
  },
  staff: {
    width: 192,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.White,
    paddingVertical: 6,
    marginBottom: 12,
  },
  staffText: { color: Colors.White, fontFamily: FontFamily.OpenSansBold, fontSize: 16, textAlign: 'center' },
  scrollContent: { paddingHorizontal: 48, alignItems: 'stretch' },
  tabs: { height: 46, marginTop: 12, flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  leftTab: { borderTopLeftRadius: 8 },
  rightTab: { borderTopRightRadius: 8 },
  tabText: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 13 },
  line: { height: 2 },
  panel: {
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    paddingVertical: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  greeting: { fontFamily: FontFamily.LibreBaskerville, fontSize: 14, color: '#949292' },
  badged: { marginLeft: 8 },
  code: { padding: 13, alignItems: 'center', justifyContent: 'center' },
  reload: { position: 'absolute', width: 33, height: 33 },
  reloadAlone: { margin: 13, width: 33, height: 33 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: { fontFamily: FontFamily.OpenSans, fontSize: 12, color: Colors.Black },
  copy: { paddingVertical: 6 },
  copyText: { fontWeight: '600' },
});
