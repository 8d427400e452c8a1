import { lazyScreen, type ScreenGetter, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { AccountRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
export const accountScreens: ScreenGetters<AccountRouteName> = {
  Notification: lazyScreen(() => import('./screens/NotificationScreen'), 'NotificationScreen'),
  Inbox: lazyScreen(() => import('./screens/InboxScreen'), 'InboxScreen'),
  PreferenceScreen: lazyScreen(() => import('./screens/PreferenceScreen'), 'PreferenceScreen'),
  PreferenceAnswer: lazyScreen(() => import('./screens/PreferenceAnswerScreen'), 'PreferenceAnswerScreen'),
  MyProfile: lazyScreen(() => import('./screens/MyProfileScreen'), 'MyProfileScreen'),
  EditMyProfile: lazyScreen(() => import('./screens/EditMyProfile'), 'EditMyProfile'),
  ChangePassword: lazyScreen(() => import('./screens/ChangePasswordScreen'), 'ChangePasswordScreen'),
  SavedDeliveryAddress: lazyScreen(
    () => import('./screens/SavedDeliveryAddressScreen'),
    'SavedDeliveryAddressScreen',
  ),
  SavedCards: lazyScreen(() => import('./screens/SavedCardsScreen'), 'SavedCardsScreen'),
  VerifyMemberMobileNum: lazyScreen(
    () => import('./screens/VerifyMemberMobileNumScreen'),
    'VerifyMemberMobileNumScreen',
  ),
  Login: lazyScreen(() => import('./screens/LoginScreen'), 'LoginScreen'),
  UpdatePhoneScreen: lazyScreen(() => import('./screens/UpdatePhoneScreen'), 'UpdatePhoneScreen'),
  UpdatePhoneThankYouScreen: lazyScreen(
    () => import('./screens/UpdatePhoneThankYouScreen'),
    'UpdatePhoneThankYouScreen',
  ),
  JoinNow: lazyScreen(() => import('./screens/JoinNowScreen'), 'JoinNowScreen'),
  Registration: lazyScreen(() => import('./screens/RegistrationScreen'), 'RegistrationScreen'),
  ReferAndShare: lazyScreen(() => import('./screens/ReferAndShareScreen'), 'ReferAndShareScreen'),
  ShareCodeWithVave: lazyScreen(() => import('./screens/ShareCodeWithVaveScreen'), 'ShareCodeWithVaveScreen'),
  RegistrationThankYou: lazyScreen(
    () => import('./screens/RegistrationThankYouScreen'),
    'RegistrationThankYouScreen',
  ),
  AddNewAdress: lazyScreen(() => import('./screens/CreateOrEditAddress'), 'CreateOrEditAddress'),
  CreateOrEditAddress: lazyScreen(() => import('./screens/CreateOrEditAddress'), 'CreateOrEditAddress'),
  ForgotPassword: lazyScreen(() => import('./screens/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
  RegistrationBiometricLogin: lazyScreen(
    () => import('./screens/RegistrationBiometricLoginScreen'),
    'RegistrationBiometricLoginScreen',
  ),
  DeleteAccountFirstPage: lazyScreen(
    () => import('./screens/DeleteAccountFirstPage'),
    'DeleteAccountFirstPage',
  ),
  DeleteAccountSecondPage: lazyScreen(
    () => import('./screens/DeleteAccountSecondPage'),
    'DeleteAccountSecondPage',
  ),
  DeleteAccountFinishPage: lazyScreen(
    () => import('./screens/DeleteAccountFinishPage'),
    'DeleteAccountFinishPage',
  ),
  ChangePasswordThankYouScreen: lazyScreen(
    () => import('./screens/ChangePasswordThankYouScreen'),
    'ChangePasswordThankYouScreen',
  ),
};

/** The account tab's screen, loaded when the tab first shows. */
export const accountTabScreen: ScreenGetter = lazyScreen(
  () => import('./screens/AccountScreen'),
  'AccountScreen',
);
