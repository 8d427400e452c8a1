import { setInsiderPushLinkHandler } from '@analytics/index';
import { setStartupServices } from '@core/store/appInit';
import { setAppIconSwitcher } from '@core/store/requestResultEffects';

import { dynamicIcon } from '../appIcon/dynamicIcon';
import { pushNotificationDeepLinkHandle } from '../linking/heldLinks';
import { permissionService } from '../permissions/permissionService';

/**
 * Hands the start-up sequence and the services below the shell what they call of it: the
 * tracking and notification permission steps, the page opener of the marketing SDK's push
 * messages, and the launcher-icon switch. Run once when the root mounts, before the start-up
 * sequence.
 */
export function installShellServices(): void {
  setStartupServices({
    requestIDFAPermission: () => permissionService.requestIDFAPermission(),
    checkNotificationPermissionStatus: () => permissionService.checkNotificationPermissionStatus(),
  });
  setInsiderPushLinkHandler(pushNotificationDeepLinkHandle);
  setAppIconSwitcher(dynamicIcon);
}
