import { useState } from 'react';
import { Pressable as PlatformPressable, StyleSheet, Text as PlatformText, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { FontFamily } from '@common-ui/theme/fonts';
import { remoteConfig } from '@core/config/remoteConfig';
import { ConfigParamKeys } from '@core/config/configKeys';
import { translate } from '@core/i18n/translate';
import { useAppSelector } from '@core/store/hooks';
import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart } from '@ui-kit/labels/testLabels';
import { Text } from '@ui-kit/primitives/Text';
import { Colors } from '@common-ui/theme/colors';
import { selectLanguage } from '@core/store/coreSelectors';

/** One run of the popup's second line, plain or emphasised. */
export interface PopupRun {
  text: string;
  emphasised: boolean;
}

/**
 * The second line of the invitation: in English its first part is emphasised, in Chinese its
 * second, as each language puts the call to link first or last.
 */
export function popupRuns(language: string): PopupRun[] {
  const english = language === 'EN';
  return [
    { text: translate('linkQuenbitAccount_popup_text_2'), emphasised: english },
    { text: translate('linkQuenbitAccount_popup_text_3'), emphasised: !english },
  ];
}

/**
 * Whether the home screen invites the shopper to link the programme: linking is on, the commerce
 * server takes links, and the member (a guest counts as not linked) has no linked account.
 */
export function showsQuenbitInvitation(account: unknown): boolean {
  const customer = (account as { oxaCustomerData?: { isQuenbitAccount?: unknown } } | null | undefined)
    ?.oxaCustomerData;
  return (
    remoteConfig.enableQuenbitLinkage() &&
    remoteConfig.getConfigParam(ConfigParamKeys.quenbitServerValid) === true &&
    customer?.isQuenbitAccount !== true
  );
}

function ProgrammePicture() {
  return (
    <Svg width={70} height={48} viewBox="0 0 70 48">
      <Rect x={0} y={0} width={70} height={48} rx={8} fill={Colors.Cream_Light} />
      <Path d="M14 8h14c0 10-3 15-7 15s-7-5-7-15z" fill={Colors.Primary.Red} />
      <Rect x={20} y={23} width={2} height={13} fill={Colors.Primary.Red} />
      <Rect x={15} y={36} width={12} height={2} rx={1} fill={Colors.Primary.Red} />
      <Circle cx={48} cy={24} r={13} fill={Colors.Primary.Gold} />
      <Path d="M43 18h7a4 4 0 010 8h-4v6h-3z" fill={Colors.Accent.Light_Beige} />
    </Svg>
  );
}

/**
 * The dimmed invitation to link the loyalty programme, a speech bubble near the bottom right; a
 * tap anywhere hides it while the home screen lives. Nothing is stored: it shows again when the
 * home screen is created anew. While `waiting` (another overlay of the home screen comes first)
 * it draws nothing and keeps its state.
 */
export function QuenbitLinkPopup({ waiting = false }: { waiting?: boolean }) {
  const [visible, setVisible] = useState(true);
  const language = useAppSelector(selectLanguage);
  const route = useRoutePart(undefined, LABEL_WARNINGS.rootView);
  if (!visible || waiting) return null;
  return (
    <PlatformPressable
      {...labelProps(composeLabel('button-', route, 'quenbitLinkPopup'))}
      style={styles.layer}
      onPress={() => setVisible(false)}
    >
      <View style={styles.bubble}>
        <View style={styles.window}>
          <ProgrammePicture />
          <Text style={styles.text}>
            {translate('linkQuenbitAccount_popup_text_1')}
            {'\n'}
            {popupRuns(language).map((run, index) => (
              <PlatformText
                key={`${language}-${index}`}
                style={run.emphasised ? styles.emphasised : styles.plain}
              >
                {run.text}
              </PlatformText>
            ))}
          </Text>
        </View>
        <View style={styles.pointer}>
          <Svg width={17} height={11} viewBox="0 0 17 11">
            <Path d="M0 0h17L10 11z" fill={Colors.Accent.Light_Beige} />
          </Svg>
        </View>
      </View>
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.Scrim_50,
  },
  bubble: { position: 'absolute', right: 12, bottom: 24, width: 318 },
  window: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Accent.Light_Beige,
    borderRadius: 10,
    padding: 12,
  },
  text: { flex: 1, marginLeft: 10, fontFamily: FontFamily.OpenSans, fontSize: 13, color: Colors.Grey_900 },
  plain: { fontFamily: FontFamily.OpenSans, color: Colors.Grey_900 },
  emphasised: { fontFamily: FontFamily.OpenSansSemiBold, fontWeight: '600', color: Colors.Primary.Red },
  pointer: { alignSelf: 'flex-end', marginRight: 24, width: 17, height: 11 },
});
