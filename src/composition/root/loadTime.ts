import { errorReporting } from '@analytics/errorReporting';
import { settings } from '@core/config/settings';
import { logger } from '@core/utils/logger';
import { monitoringAgent } from '@platform/monitoring-agent';
import { setTextDefaultProps, setTextInputDefaultProps, textDefaults } from '@ui-kit/primitives/textDefaults';

/** Font scaling by the phone's settings is off for every text and text input. */
export function turnFontScalingOff(): void {
  if (textDefaults.text.allowFontScaling === undefined) setTextDefaultProps({ allowFontScaling: false });
  if (textDefaults.textInput.allowFontScaling === undefined) {
    setTextInputDefaultProps({ allowFontScaling: false });
  }
}

/** The steps that run when the root component's module loads, before anything is drawn. */
export function runLoadTimeSteps(): void {
  monitoringAgent.start({
    beaconUrl: settings.monitoringBeaconUrl,
    applicationId: settings.monitoringApplicationId,
    manualStartup: true,
  });
  turnFontScalingOff();
  // Crash reporting starts in the background; its sample rate is the one stored by the last launch.
  errorReporting.init().catch((error: unknown) => logger.warn('crash reporting did not start', error));
}
