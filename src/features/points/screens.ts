import { lazyScreen, placeholderScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { PointsRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
export const pointsScreens: ScreenGetters<PointsRouteName> = {
  MyPointScreen: lazyScreen(() => import('./screens/MyPointScreen'), 'MyPointScreen'),
  QRCode: lazyScreen(() => import('./screens/QRCodeScreen'), 'QRCodeScreen'),
  PointShareLandingScreen: placeholderScreen,
  PointShareScannerScreen: placeholderScreen,
  PointShareFixScannerScreen: placeholderScreen,
  PointSharePhoneBookScreen: placeholderScreen,
  PointDonateLanding: placeholderScreen,
  PointDonateCharity: placeholderScreen,
  PointTransferScreen: placeholderScreen,
  PointTransferConfirmScreen: placeholderScreen,
  PointTransferPasswordScreen: placeholderScreen,
  PointRewadsPage: lazyScreen(() => import('./screens/PointRewadsPage'), 'PointRewadsPage'),
  PointRewardsQrCodePage: lazyScreen(
    () => import('./screens/PointRewardsQrCodePage'),
    'PointRewardsQrCodePage',
  ),
  BurnPointInput: placeholderScreen,
  BurnPointConfirm: placeholderScreen,
  VelmorRewardsPage: lazyScreen(() => import('./screens/VelmorRewardsPage'), 'VelmorRewardsPage'),
  RedeemItemDetailsPage: lazyScreen(() => import('./screens/RedeemItemDetailsPage'), 'RedeemItemDetailsPage'),
  RedeemPointConfirmationPage: lazyScreen(
    () => import('./screens/RedeemPointConfirmationPage'),
    'RedeemPointConfirmationPage',
  ),
  VelmorRewardsQRCode: lazyScreen(() => import('./screens/VelmorRewardsQRCode'), 'VelmorRewardsQRCode'),
  SharePointTNCScreen: placeholderScreen,
};
