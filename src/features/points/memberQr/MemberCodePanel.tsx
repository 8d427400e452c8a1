/*
 * Draws the upper part of a member-code view and joins the QR hook to the card that shows its
 * code. The caller owns the open tab and passes it down; a tab press goes back through `onTab`,
 * and the new value recolours the close glyph, the logo and the staff label. The code, its
 * countdown and its reload live in the hook's state here and reach `MemberCodeCard` as one object.
 * Sizes come from the `window` prop through the model's helpers.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import type { WindowSize } from '@common-ui/theme/windowSize';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

import { MemberCodeCard, qrTestId } from './MemberCodeCard';
import {
  isSmallScreen,
  qrCodeSize,
  qrScrollMaxHeight,
  type MemberQrProfile,
  type QrTab,
} from './memberQrModel';
import { CloseGlyph } from './qrIcons';
import { useMemberQrCode } from './useMemberQrCode';

export interface MemberCodePanelProps {
  profile: MemberQrProfile;
  tab: QrTab;
  onTab: (tab: QrTab) => void;
  /** The window's size when the panel opened; the codes and the scroll area are sized from it. */
  window: WindowSize;
  onClose: () => void;
  /** Drawn under the member code (the burn row). */
  memberFooter?: ReactNode;
  /**
   * Merged after the column's own style, so it can override the top margin or the alignment.
   */
  columnStyle?: StyleProp<ViewStyle>;
  /**
   * Merged before the computed `maxHeight`, so a `maxHeight` given here has no effect.
   */
  scrollStyle?: StyleProp<ViewStyle>;
}

/**
 * The top of every member-code view: the close button, the logo, the staff label when the
 * member has one, and the codes, which scroll on small screens only.
 */
export function MemberCodePanel({
  profile,
  tab,
  onTab,
  window,
  onClose,
  memberFooter,
  columnStyle,
  scrollStyle,
}: MemberCodePanelProps) {
  const insets = useSafeAreaInsets();
  // Mounting the panel requests a code and starts the one-second timer. Because the hook sits
  // here, above the tab content, switching tabs neither restarts the countdown nor asks for
  // another code.
  const memberCode = useMemberQrCode();
  const onProgramme = tab === 'programme';
  // Picks the height reserved around the scroll area: in an 800-high window it may reach 800 - 180
  // - 110 = 510 with the label, or 800 - 180 - 30 = 590 without.
  const staffShown = profile.staffLabel !== null;

  return (
    <>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable testId={qrTestId('CloseButton')} style={styles.close} onPress={onClose}>
          <CloseGlyph colour={onProgramme ? Colors.Black : Colors.White} />
        </Pressable>
      </View>
      <View style={[styles.column, columnStyle]}>
        <Text
          testId={qrTestId('LogoText')}
          style={[styles.logo, { color: onProgramme ? Colors.Black : Colors.White }]}
        >
          VAVE
        </Text>
        {profile.staffLabel !== null ? (
          <View
            style={[
              styles.staff,
              { backgroundColor: onProgramme ? Colors.Charcoal_Deep_70 : Colors.Charcoal_70 },
            ]}
          >
            <Text testId={qrTestId('staffAccountLabel')} style={styles.staffText}>
              {translate(profile.staffLabel)}
            </Text>
          </View>
        ) : null}
        <ScrollView
          style={[scrollStyle, { maxHeight: qrScrollMaxHeight(window.height, staffShown) }]}
          contentContainerStyle={styles.scrollContent}
          scrollEnabled={isSmallScreen(window.height)}
        >
          <MemberCodeCard
            profile={profile}
            tab={tab}
            onTab={onTab}
            memberCode={memberCode}
            size={qrCodeSize(window.width, window.height)}
            memberFooter={memberFooter}
          />
        </ScrollView>
      </View>
    </>
  );
}

/**
 * Colours that follow the tab are set inline in the render, since these styles are built once when
 * the module loads.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  column: { marginTop: 12, alignItems: 'center' },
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
