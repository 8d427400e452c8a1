/*
 * Runs the notification-permission step of the thank-you page as a side effect, returning nothing
 * to its caller. One effect builds the explaining dialog for the current tick, asks for the
 * permission and, on refusal, shows the dialog if the stored flag and the remote switch allow it.
 * The tick lives in this hook rather than in the dialog, so flipping it re-runs the effect and
 * shows a freshly built dialog. A ref tells late permission answers whether the page is still
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { DefaultDismissDialog, ShowDialog } from '@common-ui/alert/alertService';
import { RoundCheckBox } from '@common-ui/components/RoundCheckBox';
import { Colors, Typography } from '@common-ui/theme';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { AlertPosition, AlertType, type AlertModel } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { requestNotificationPermission } from '@core/permissions/permissionService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { useAppDispatch } from '@core/store/hooks';
import { logger } from '@core/utils/logger';
import { urlOpener } from '@platform/url-opener';
import { labelProps } from '@ui-kit/labels/testLabels';
import { Text } from '@ui-kit/primitives/Text';

import { ThankYouImages } from '../components/thankyou/thankYouImages';

const SCREEN = 'CheckoutThankyou';
const NOT_REMIND = StorageKeys.NOT_REMIND_CHECKOUT_NOTIFICATION_ALERT;

/**
 * Read at the moment of refusal rather than at import, so it sees the configuration as it is then.
 * Anything but a strict true, a missing value included, counts as off.
 */
const trackingOn = () =>
  remoteConfig.getBUConfig(BUConfigGroups.ORDER, BUConfigKeys.ORDER.ENABLE_TMS_TRACKING) === true;

/**
 * Asks for the notification permission when the thank-you page shows; refused, and unless the
 * member asked not to be reminded or delivery tracking is off, explains in a dialog why delivery
 * tracking needs it. Flipping the dialog's tick runs the step again, which shows the dialog with
 * the new tick while the permission is still refused.
 */
export function useNotificationStep(): void {
  const dispatch = useAppDispatch();
  const [tick, setTick] = useState(false);
  const live = useRef(true);

  // Setting the ref again on mount matters when React runs an effect's cleanup and setup twice, as
  // Strict Mode does in development: the ref would otherwise stay false and the dialog would never
  // show.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The model is a snapshot: its check box and both button actions hold the tick of this run. That
  // is why tick is a dependency; without it the box would keep its old look and the buttons would
  // store the old choice.
  useEffect(() => {
    // Builds the action of a button. The choice is stored when a button is pressed, not when the
    // box is ticked, so ticking and unticking again leaves storage untouched. Both buttons store
    // it; the first one also opens the settings, and a failure there is logged without disturbing
    // the page.
    const leave = (openSettings: boolean) => () => {
      DefaultDismissDialog(dispatch);
      if (tick) storage.setBoolean(NOT_REMIND, true);
      if (openSettings)
        urlOpener.openSettings().catch((error: unknown) => logger.warn('settings not opened', error));
    };
    const model: AlertModel = {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      icon: ThankYouImages.notification,
      customIconStyle: styles.icon,
      iconTitle: translate('track_shipment_notification_alert_title'),
      customIconTitleStyle: styles.iconTitle,
      children: (
        <View {...labelProps('notifyAlertGroupText')} style={styles.content}>
          <PlatformText {...labelProps('notifyAlertText1')} style={styles.text}>
            {`${translate('track_shipment_notification_alert_content')} `}
          </PlatformText>
          <View style={styles.tickRow}>
            <RoundCheckBox
              checked={tick}
              image={ThankYouImages.redTick}
              onChange={() => setTick((current) => !current)}
              {...labelProps(`button-${SCREEN}-AgreeTickBtn`)}
            />
            <Text testId={{ id: 'AgreeLabelText', screenName: SCREEN }} style={styles.tickLabel}>
              {translate('track_shipment_notification_alert_reminder')}
            </Text>
          </View>
        </View>
      ),
      buttonLabels: [
        translate('track_shipment_notification_alert_allow_button'),
        translate('track_shipment_notification_alert_not_allow_button'),
      ],
      buttonActions: [leave(true), leave(false)],
    };
    // The permission is asked for before the reminder flag is read, so the flag silences the
    // dialog but not the request.
    void requestNotificationPermission(undefined, () => {
      // The answer may come after the page has gone, and a dialog would then open over another
      // screen.
      if (!live.current) return;
      if (storage.getBoolean(NOT_REMIND) === true || !trackingOn()) return;
      ShowDialog(model, dispatch);
    });
  }, [dispatch, tick]);
}

const styles = StyleSheet.create({
  icon: { width: 80, height: 80 },
  iconTitle: { color: Colors.Primary.Red, textAlign: 'center' },
  content: { alignItems: 'center' },
  text: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center' },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tickLabel: { ...Typography.Body02, color: Colors.Grey_900, marginLeft: 8 },
});
