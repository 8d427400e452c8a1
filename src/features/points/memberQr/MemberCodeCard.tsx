/*
 * Shows a member's codes on two tabs and provides the test id helper that other QR components
 * share. The profile, the selected tab and the state of the member code come in as props; the
 * component derives colours from them and draws one of the two panels. Tab taps and reloads go
 * back through callbacks, while copying a number is handled here with the clipboard and a toast.
 * The tab backgrounds, label colours and the line under the tabs follow the same conditions and
 * have to change together.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useSensitiveView } from '@analytics/uxcam/useSensitiveViewRef';
import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { showGlobalToast } from '@common-ui/toast';
import { translate } from '@core/i18n/translate';
import { clipboard } from '@core/utils/clipboard';
import { Pressable, Text } from '@ui-kit/index';

import type { MemberQrProfile, QrTab } from './memberQrModel';
import { ClubIcon, ProgrammeIcon, ReloadIcon, TierBadge } from './qrIcons';
import type { MemberQrCode } from './useMemberQrCode';

/** The screen name of the member code's test labels, on the QR screen and the waiting room's sheet. */
export const QR_SCREEN_NAME = 'QRCodeScreen';
/**
 * Marks everything that belongs to the programme: its active tab, the line below the tabs and the
 * copy label.
 */
export const PROGRAMME_BLUE = Colors.Indigo;
const DARK_GREY = Colors.Grey_700;
const LABEL_GREY = Colors.Grey_800;
/**
 * Replaces black in an expired member code, so that the reload button on top stands out.
 */
const EXPIRED_CODE = Colors.Code_Expired;

/**
 * Adds the shared screen name to each id. The rewards drawer and the burn row use it too, so their
 * ids are grouped under the same screen.
 */
export const qrTestId = (name: string) => ({ id: name, screenName: QR_SCREEN_NAME });

/**
 * Copies the number printed in the row. On the member panel that is the card number, which is a
 * different value from the one in the QR code above it.
 */
function copyWithToast(value: string) {
  clipboard.setContent(value);
  showGlobalToast({
    message: translate('qrcode_label_copySuccess'),
    duration: 3,
    numberOfLines: 1,
    tintedBackground: false,
  });
}

export interface MemberCodeCardProps {
  profile: MemberQrProfile;
  /**
   * Owned by the parent; a tap only asks for a change through onTab.
   */
  tab: QrTab;
  onTab: (tab: QrTab) => void;
  memberCode: MemberQrCode;
  /** The side of the square codes. */
  size: number;
  /** Drawn under the member panel (the burn row). */
  memberFooter?: ReactNode;
}

/**
 * The two tabs with the member's codes: the member QR code that fades after a minute with its
 * reload button and the card number to copy, and, for members who linked the loyalty programme,
 * the programme number as a second code. Both panels are hidden from session recordings.
 */
export function MemberCodeCard({ profile, tab, onTab, memberCode, size, memberFooter }: MemberCodeCardProps) {
  // Code and expired combine into four states: a valid code is black, an expired one is pale with
  // a reload button, no code but expired gives an empty box with the button, and no code yet gives
  // just the box. The box measures size + 26, the code plus its padding of 13 on each side, so
  // with size 150 both take 176 and the layout does not jump.
  const { code, expired, reload } = memberCode;
  // Each panel has its own reference because only one of them is mounted at a time.
  const memberPanel = useSensitiveView();
  const programmePanel = useSensitiveView();
  const onProgramme = tab === 'programme';
  // Fills the member tab while it is active and colours the line below it.
  const memberTint = profile.goldOrBurgundy ? Colors.Primary.Gold : DARK_GREY;
  // Takes the colour of the active tab, so tab and line read as one shape.
  const lineColour = onProgramme ? PROGRAMME_BLUE : memberTint;
  const greeting = `${translate('qrcode_label_hello')} ${profile.firstName} ${profile.lastName}`;

  const memberTabStyle: ViewStyle = { backgroundColor: onProgramme ? Colors.Accent.Beige : memberTint };
  // The missing programme is tested first, so the tab is pale grey in that case whichever tab is
  // selected. With a programme it is blue when active and beige when not.
  const programmeTabStyle: ViewStyle = {
    backgroundColor: !profile.hasProgramme
      ? Colors.Grey_50
      : onProgramme
        ? PROGRAMME_BLUE
        : Colors.Accent.Beige,
  };
  // White is for the filled active tab and dark grey for the beige inactive one.
  const memberLabel = onProgramme ? LABEL_GREY : Colors.White;
  // Tests the conditions in the same order as the background above, which keeps the text readable
  // on each fill.
  const programmeLabel = !profile.hasProgramme ? Colors.Grey_300 : onProgramme ? Colors.White : LABEL_GREY;

  // The footer is placed outside the member panel, so the panel's recording reference does not
  // cover it and it needs its own, as the burn row has. It is not drawn on the programme tab.
  return (
    <>
      <View style={styles.tabs}>
        <Pressable
          testId={qrTestId('QRCodeScreenVaveClubTabBtn')}
          style={[styles.tab, styles.leftTab, memberTabStyle]}
          onPress={() => onTab('member')}
        >
          {profile.goldOrBurgundy ? <ClubIcon colour={memberLabel} /> : null}
          <Text
            testId={qrTestId('QRCodeScreenQuenbitTabText')}
            style={[styles.tabText, { color: memberLabel }]}
          >
            {translate(profile.goldOrBurgundy ? 'qr_code_tab_vave_club' : 'qr_code_tab_my_code')}
          </Text>
        </Pressable>
        <Pressable
          testId={qrTestId('QRCodeScreenQuenbitTabBtn')}
          style={[styles.tab, styles.rightTab, programmeTabStyle]}
          disabled={!profile.hasProgramme}
          onPress={() => {
            // Repeats the condition of the disabled prop, so a press cannot select the programme
            // tab for a member without a programme.
            if (profile.hasProgramme) onTab('programme');
          }}
        >
          <ProgrammeIcon colour={programmeLabel} />
          <Text
            testId={qrTestId('QRCodeScreenQuenbitTabText')}
            style={[styles.tabText, { color: programmeLabel }]}
          >
            {translate('qr_code_tab_quen_bit')}
          </Text>
        </Pressable>
      </View>
      <View testID="qr-tab-line" style={[styles.line, { backgroundColor: lineColour }]} />
      {onProgramme ? (
        <View ref={programmePanel} style={styles.panel}>
          <Text testId={qrTestId('QRCodeScreenLabelText')} style={styles.greeting}>
            {greeting}
          </Text>
          {profile.programmeNumber !== '' ? (
            <View style={styles.code} testID="qr-programme-code">
              <QRCode value={profile.programmeNumber} size={size} color={Colors.Black} />
            </View>
          ) : null}
          {profile.programmeNumber !== '' ? (
            <NumberRow
              value={profile.programmeNumber}
              colour={PROGRAMME_BLUE}
              onCopy={() => copyWithToast(profile.programmeNumber)}
            />
          ) : null}
        </View>
      ) : (
        <>
          <View ref={memberPanel} style={styles.panel}>
            <View style={styles.greetingRow}>
              <TierBadge memberType={profile.memberType} />
              <Text testId={qrTestId('QRCodeScreenLabelText')} style={[styles.greeting, styles.badged]}>
                {greeting}
              </Text>
            </View>
            {code !== null ? (
              <View style={styles.code} testID={expired ? 'qr-member-code-expired' : 'qr-member-code'}>
                <QRCode value={code} size={size} color={expired ? EXPIRED_CODE : Colors.Black} />
                {expired ? (
                  <Pressable
                    testId={qrTestId('QRCodeScreenGetQRCodeBtn')}
                    style={styles.reload}
                    onPress={reload}
                  >
                    <ReloadIcon />
                  </Pressable>
                ) : null}
              </View>
            ) : (
              <View style={[styles.code, { width: size + 26, height: size + 26 }]}>
                {expired ? (
                  <Pressable
                    testId={qrTestId('QRCodeScreenGetQRCodeBtn')}
                    style={styles.reload}
                    onPress={reload}
                  >
                    <ReloadIcon />
                  </Pressable>
                ) : null}
              </View>
            )}
            <NumberRow
              value={profile.cardNumber}
              colour={Colors.Primary.Gold}
              onCopy={() => copyWithToast(profile.cardNumber)}
            />
          </View>
          {memberFooter}
        </>
      )}
    </>
  );
}

/**
 * Shared by both panels. The colour tints only the copy label; the number itself stays black.
 */
function NumberRow({ value, colour, onCopy }: { value: string; colour: string; onCopy: () => void }) {
  return (
    <View style={styles.numberRow}>
      <Text testId={qrTestId('QRCodeScreenFormatterText')} style={styles.number}>
        {value}
      </Text>
      <Pressable testId={qrTestId('QRCodeScreenCopyBtn')} onPress={onCopy} style={styles.copy}>
        <Text testId={qrTestId('QRCodeScreenCopyText')} style={[styles.copyText, { color: colour }]}>
          {translate('qrcode_button_copy')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The reload button is absolute with no offsets, so the centring of its parent puts it in the
 * middle of the code without taking up space or moving the code.
 */
const styles = StyleSheet.create({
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
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  greeting: { fontFamily: FontFamily.LibreBaskerville, fontSize: 14, color: Colors.Grey_Taupe },
  badged: { marginLeft: 8 },
  code: { padding: 13, alignItems: 'center', justifyContent: 'center' },
  reload: { position: 'absolute', width: 33, height: 33 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: { fontFamily: FontFamily.OpenSans, fontSize: 12, color: Colors.Black },
  copy: { paddingVertical: 6 },
  copyText: { fontWeight: '600' },
});
