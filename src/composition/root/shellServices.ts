import { setInsiderPushLinkHandler } from '@analytics/insider/insiderService';
import { pushNotificationDeepLinkHandle } from '@features/home/heldHomeLinks';
import { permissionService } from '@core/permissions/permissionService';
import { setStartupServices } from '@core/store/appInitRequest';
import { setAppIconSwitcher } from '@core/store/requestResultEffects';
import { dynamicIcon } from '@navigation/appIcon/dynamicIcon';
import { watchRegistrationTriggers } from '@navigation/push/registrationTriggers';

import { store } from '../store/store';

let endWatch: (() => void) | undefined;

/**
 * The notification check of the start-up sequence; from then on a change of the login state or
 * of the language runs it again, so the token is registered under the new session and language.
 */
function checkNotificationsAndWatch(): unknown {
  endWatch ??= watchRegistrationTriggers(store.subscribe, () =>
    permissionService.checkNotificationPermissionStatus(),
  );
  return permissionService.checkNotificationPermissionStatus();
}

/**
 * Hands the start-up sequence and the services below the shell what they call of it: the
 * tracking and notification permission steps, the page opener of the marketing SDK's push
 * messages, and the launcher-icon switch. Run once when the root mounts, before the start-up
 * sequence.
 */
export function installShellServices(): void {
  setStartupServices({
    requestIDFAPermission: () => permissionService.requestIDFAPermission(),
    checkNotificationPermissionStatus: checkNotificationsAndWatch,
  });
  setInsiderPushLinkHandler(pushNotificationDeepLinkHandle);
  setAppIconSwitcher(dynamicIcon);
}
