import { placeholderScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { ClubsRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
export const clubsScreens: ScreenGetters<ClubsRouteName> = {
  OurLoyaltyPartners: placeholderScreen,
  LinkQuenbitAccount: placeholderScreen,
  QuenbitRegistration: placeholderScreen,
  HSBCLinkCardScreen: placeholderScreen,
  HSBCLinkCardLoadingScreen: placeholderScreen,
  HSBCLinkCardFailScreen: placeholderScreen,
  HSBCLinkCardSucceedScreen: placeholderScreen,
  ConnectVaveClubMember: placeholderScreen,
  GiftVoucher: placeholderScreen,
  EVoucherDetailPage: placeholderScreen,
  ECouponDetailPage: placeholderScreen,
  ListECouponAndVoucher: placeholderScreen,
  VaveClub: placeholderScreen,
  VaveClubList: placeholderScreen,
  VoucherRedemption: placeholderScreen,
};
