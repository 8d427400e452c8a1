import { lazyScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { PointsRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 * The checkout page's point-burn screen is named among payment's, where it keeps its place in the
 * stack.
 */
export const pointsScreens: ScreenGetters<PointsRouteName | 'BurnPointScreen'> = {
  MyPointScreen: lazyScreen(() => import('./screens/MyPointScreen'), 'MyPointScreen'),
  QRCode: lazyScreen(() => import('./screens/QRCodeScreen'), 'QRCodeScreen'),
  PointShareLandingScreen: lazyScreen(
    () => import('./screens/PointShareLandingScreen'),
    'PointShareLandingScreen',
  ),
  PointShareScannerScreen: lazyScreen(
    () => import('./screens/PointShareScannerScreen'),
    'PointShareScannerScreen',
  ),
  PointShareFixScannerScreen: lazyScreen(
    () => import('./screens/PointShareFixScannerScreen'),
    'PointShareFixScannerScreen',
  ),
  PointSharePhoneBookScreen: lazyScreen(
    () => import('./screens/PointSharePhoneBookScreen'),
    'PointSharePhoneBookScreen',
  ),
  PointDonateLanding: lazyScreen(() => import('./screens/PointDonateLanding'), 'PointDonateLanding'),
  PointDonateCharity: lazyScreen(() => import('./screens/PointDonateCharity'), 'PointDonateCharity'),
  PointTransferScreen: lazyScreen(() => import('./screens/PointTransferScreen'), 'PointTransferScreen'),
  PointTransferConfirmScreen: lazyScreen(
    () => import('./screens/PointTransferConfirmScreen'),
    'PointTransferConfirmScreen',
  ),
  PointTransferPasswordScreen: lazyScreen(
    () => import('./screens/PointTransferPasswordScreen'),
    'PointTransferPasswordScreen',
  ),
  PointRewadsPage: lazyScreen(() => import('./screens/PointRewadsPage'), 'PointRewadsPage'),
  PointRewardsQrCodePage: lazyScreen(
    () => import('./screens/PointRewardsQrCodePage'),
    'PointRewardsQrCodePage',
  ),
  BurnPointScreen: lazyScreen(() => import('./screens/BurnPointScreen'), 'BurnPointScreen'),
  BurnPointInput: lazyScreen(() => import('./screens/BurnPointInputScreen'), 'BurnPointInputScreen'),
  BurnPointConfirm: lazyScreen(() => import('./screens/BurnPointConfirmScreen'), 'BurnPointConfirmScreen'),
  VelmorRewardsPage: lazyScreen(() => import('./screens/VelmorRewardsPage'), 'VelmorRewardsPage'),
  RedeemItemDetailsPage: lazyScreen(() => import('./screens/RedeemItemDetailsPage'), 'RedeemItemDetailsPage'),
  RedeemPointConfirmationPage: lazyScreen(
    () => import('./screens/RedeemPointConfirmationPage'),
    'RedeemPointConfirmationPage',
  ),
  VelmorRewardsQRCode: lazyScreen(() => import('./screens/VelmorRewardsQRCode'), 'VelmorRewardsQRCode'),
  SharePointTNCScreen: lazyScreen(() => import('./screens/SharePointTNCScreen'), 'SharePointTNCScreen'),
};
