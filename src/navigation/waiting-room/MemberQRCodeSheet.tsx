import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { readWindowSize } from '@common-ui/theme/windowSize';
import { translate } from '@core/i18n/translate';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { MemberCodeCard, QR_SCREEN_NAME, qrTestId } from '@features/points/memberQr/MemberCodeCard';
import {
  initialQrTab,
  isSmallScreen,
  memberQrProfile,
  qrCodeSize,
  qrScrollMaxHeight,
  type QrTab,
} from '@features/points/memberQr/memberQrModel';
import { CloseGlyph } from '@features/points/memberQr/qrIcons';
import { useMemberQrCode } from '@features/points/memberQr/useMemberQrCode';
import { Pressable, Text } from '@ui-kit/index';

export const QR_SHEET_SCREEN_NAME = QR_SCREEN_NAME;
const id = qrTestId;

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
  const memberCode = useMemberQrCode();

  const onProgramme = tab === 'programme';
  const small = isSmallScreen(window.height);
  const size = qrCodeSize(window.width, window.height);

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
          <MemberCodeCard profile={profile} tab={tab} onTab={setTab} memberCode={memberCode} size={size} />
        </ScrollView>
      </View>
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
});
