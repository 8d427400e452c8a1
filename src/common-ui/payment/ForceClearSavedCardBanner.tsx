/*
 * Decides from the remote configuration and the server's parameters whether the warning is due,
 * and draws the strip that explains it. ForceClearSavedCardBanner draws without asking
 * shouldShowForceClearBanner, so the check is left to whoever places it. The dialog is opened and
 * closed through the same Redux dispatch.
 */
import { Image, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { Colors, Typography } from '@common-ui/theme';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';
import { KitImages } from '@ui-kit/theme/KitImages';

/**
 * Whether to warn that saved cards were cleared by a payment-gateway upgrade: always when the
 * configuration says so, else by the commerce server's flag unless the configuration turns the
 * check off.
 */
export function shouldShowForceClearBanner(configParameters: Record<string, unknown> | undefined): boolean {
  const { CHECKOUT } = BUConfigKeys;
  // Only the boolean true counts; the text "true" or a missing setting falls through to the
  // server's flag. This test comes first, so it wins even when configParameters is undefined.
  if (
    remoteConfig.getBUConfig(BUConfigGroups.CHECKOUT, CHECKOUT.IS_FORCE_CLEAR_SAVED_CARD_BANNER_ALWAYS_ON) ===
    true
  )
    return true;
  const check = remoteConfig.getBUConfig(
    BUConfigGroups.CHECKOUT,
    CHECKOUT.IS_NEED_CHECK_SHOW_FORCE_CLEAR_SAVED_CARD_BANNER,
  );
  // A missing setting counts as on, but false, null or any other value turns the check off. With
  // no setting and showTokenWarningMessage true the result is true; with configParameters
  // undefined it is false.
  return (check === undefined || check === true) && configParameters?.showTokenWarningMessage === true;
}

/** The orange strip; a press explains it in a bottom dialog. */
export function ForceClearSavedCardBanner({ screenName }: { screenName?: string }) {
  const dispatch = useDispatch();
  // The title and message are passed as translation keys, the button label as text already
  // translated.
  const explain = () =>
    ShowDialog(
      {
        title: 'force_clear_saved_card_alert_message_title',
        message: 'force_clear_saved_card_alert_message_description',
        buttonLabels: [translate('force_clear_saved_card_alert_message_button')],
        buttonActions: [() => DefaultDismissDialog(dispatch)],
        // A press outside closes the dialog just as its button does.
        onOuterPress: () => DefaultDismissDialog(dispatch),
      },
      dispatch,
    );
  return (
    <Pressable
      testId={{ id: 'ForceClearSavedCardBanner', screenName }}
      onPress={explain}
      style={styles.banner}
    >
      <Image source={KitImages.icon_info_white} style={styles.icon} />
      <Text style={styles.text}>
        {`${translate('force_clear_saved_card_banner_message')} `}
        <Text style={[styles.text, styles.more]}>
          {translate('force_clear_saved_card_banner_message_more')}
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * The style "more" holds only the underline, so it is listed after "text", which supplies the font
 * and colour.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Amber,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  icon: { width: 18, height: 18 },
  text: { ...Typography.Body03, color: Colors.White, flexShrink: 1 },
  more: { textDecorationLine: 'underline' },
});
