import { lazyScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { ClubsRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
export const clubsScreens: ScreenGetters<ClubsRouteName> = {
  OurLoyaltyPartners: lazyScreen(() => import('./screens/LoyaltyPartnerList'), 'LoyaltyPartnerList'),
  LinkQuenbitAccount: lazyScreen(() => import('./linking/quenbit/LinkQuenbitAccount'), 'LinkQuenbitAccount'),
  QuenbitRegistration: lazyScreen(
    () => import('./linking/quenbit/QuenbitRegistration'),
    'QuenbitRegistration',
  ),
  HSBCLinkCardScreen: lazyScreen(() => import('./linking/bankCard/HSBCLinkCardScreen'), 'HSBCLinkCardScreen'),
  HSBCLinkCardLoadingScreen: lazyScreen(
    () => import('./linking/bankCard/HSBCLinkCardLoadingScreen'),
    'HSBCLinkCardLoadingScreen',
  ),
  HSBCLinkCardFailScreen: lazyScreen(
    () => import('./linking/bankCard/HSBCLinkCardFailScreen'),
    'HSBCLinkCardFailScreen',
  ),
  HSBCLinkCardSucceedScreen: lazyScreen(
    () => import('./linking/bankCard/HSBCLinkCardSucceedScreen'),
    'HSBCLinkCardSucceedScreen',
  ),
  ConnectVaveClubMember: lazyScreen(
    () => import('./linking/memberCard/ConnectVaveClubMember'),
    'ConnectVaveClubMember',
  ),
  GiftVoucher: lazyScreen(() => import('./screens/GiftVoucher'), 'GiftVoucher'),
  EVoucherDetailPage: lazyScreen(() => import('./screens/EVoucherDetailPage'), 'EVoucherDetailPage'),
  ECouponDetailPage: lazyScreen(() => import('./screens/ECouponDetailPage'), 'ECouponDetailPage'),
  ListECouponAndVoucher: lazyScreen(() => import('./screens/ListECouponAndVoucher'), 'ListECouponAndVoucher'),
  VaveClub: lazyScreen(() => import('./screens/VaveClubScreen'), 'VaveClubScreen'),
  VaveClubList: lazyScreen(() => import('./screens/VaveClubList'), 'VaveClubList'),
  VoucherRedemption: lazyScreen(() => import('./screens/VoucherRedemption'), 'VoucherRedemption'),
};
