import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';

import { CommonImages } from '@common-ui/images';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { currentLanguage, Languages } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import type { RootStackRouteName } from '@core/navigation/routeNames';
import { SlideFromBottomInterpolator } from '@core/utils/slideFromBottom';
import { Pressable } from '@ui-kit/primitives/Pressable';

/** What the language- and size-dependent options are worked out from, at each render. */
export interface RouteOptionsContext {
  windowHeight: number;
  /** The window width rounded to whole points. */
  roundedWindowWidth: number;
}

export type Presentation = 'card' | 'modal' | 'transparentModal';

/** How a route differs from the defaults (header hidden, card, default transition, gestures on). */
interface RouteRule {
  /** The header is shown, with a title translated when the stack renders. */
  headerTitle?: () => string;
  /** The header is shown, titled by the route's own `title` parameter, at most the window less 100 wide. */
  headerTitleFromParams?: true;
  presentation?: Presentation;
  transition?: 'none' | 'vertical' | 'slideFromBottom';
  gestureEnabled?: false;
  initialParams?: () => Record<string, unknown>;
}

const aboutVaveClubUrl = (): string | undefined => {
  const language = currentLanguage();
  const key =
    language === Languages.EN
      ? AppConfigKeys.URL_EN
      : language === Languages.TC
        ? AppConfigKeys.URL_TC
        : AppConfigKeys.URL_SC;
  return remoteConfig.getValue(key);
};

const modal: RouteRule = { presentation: 'modal' };
const sheet: RouteRule = { presentation: 'transparentModal' };
const vertical: RouteRule = { transition: 'vertical' };
const noBackSwipe: RouteRule = { gestureEnabled: false };
const titleParam = (params: unknown): string => {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
};

/** The routes whose options differ from the defaults. */
const ROUTE_RULES: Partial<Record<RootStackRouteName, RouteRule>> = {
  ChangeLanguage: { headerTitle: () => translate('settings_language_title') },
  TNC: {
    headerTitle: () => translate('settings_tnc_title'),
    initialParams: () => ({ staticContent: 'SETTING/TNC' }),
  },
  Privacy: {
    headerTitle: () => translate('settings_privacy_title'),
    initialParams: () => ({ staticContent: 'SETTING/PRIVACY' }),
  },
  WebView: { headerTitleFromParams: true },
  AboutVaveClub: {
    initialParams: () => ({ url: aboutVaveClubUrl(), isShowNav: true, title: 'Vave Club' }),
  },
  SearchResult: { transition: 'none' },
  StoreLocatorMap: { transition: 'none' },
  StoreLocatorList: { transition: 'none' },
  QRCode: { transition: 'slideFromBottom' },
  VaveClub: { transition: 'slideFromBottom' },
  PreviewImageScreen: vertical,
  EVoucherDetailPage: vertical,
  ECouponDetailPage: vertical,
  PointRewardsQrCodePage: vertical,
  StoreLocatorCceStoreList: { ...vertical, initialParams: () => ({ isHideStoreList: false }) },
  StoreLocatorCceStoreListWithoutStore: { ...vertical, initialParams: () => ({ isHideStoreList: true }) },
  DeliveryMethod: modal,
  CartPromotionScreen: modal,
  BurnPointScreen: modal,
  Cart: modal,
  EditCart: modal,
  StoreLocatorCartCceStoreList: modal,
  ChangeLanguageBottomSheet: sheet,
  AddToWishlistBottomSheet: sheet,
  FlashDeliveryIntroBottomSheet: sheet,
  VerifyMemberMobileNum: noBackSwipe,
  UpdatePhoneScreen: noBackSwipe,
  UpdatePhoneThankYouScreen: noBackSwipe,
  CheckoutProcessing: noBackSwipe,
  RedeemPointConfirmationPage: noBackSwipe,
  CheckoutThankyou: noBackSwipe,
};

/** The presentation of a route: card unless the table says modal or transparent modal. */
export function presentationOf(name: RootStackRouteName): Presentation {
  return ROUTE_RULES[name]?.presentation ?? 'card';
}

/** Whether the route shows the stack's own header (its screen then draws no bar of its own). */
export function showsHeader(name: RootStackRouteName): boolean {
  const rule = ROUTE_RULES[name];
  return Boolean(rule?.headerTitle || rule?.headerTitleFromParams);
}

/** The header's back button: the app bar's back arrow, 16 from the start edge. */
export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testId={{ id: 'HeaderBackButton' }} style={styles.back} onPress={onPress}>
      <Image source={CommonImages.appbar_ic_back} style={styles.backImage} resizeMode="contain" />
    </Pressable>
  );
}

/** Options every route starts from; they only show on the routes whose header is shown. */
export function defaultScreenOptions({
  navigation,
}: {
  navigation: { goBack: () => void };
}): StackNavigationOptions {
  return {
    headerShown: false,
    // In a browser the stack lets a card grow with its content and scrolls the whole page; a
    // card held to the window scrolls inside its own lists, as on a phone, and keeps its bars
    // and footers in view.
    cardStyle: styles.card,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerTitleStyle: styles.headerTitle,
    headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
  };
}

export interface RouteScreenConfig<Name extends RootStackRouteName> {
  options: (props: { route: { params?: RootStackParamList[Name] } }) => StackNavigationOptions;
  initialParams?: Partial<RootStackParamList[Name]>;
}

/**
 * The options and initial parameters of a route, worked out now: translated titles in the
 * current language and sizes of the current window.
 */
export function routeScreenConfig<Name extends RootStackRouteName>(
  name: Name,
  context: RouteOptionsContext,
): RouteScreenConfig<Name> {
  const rule: RouteRule = ROUTE_RULES[name] ?? {};
  const fixed: StackNavigationOptions = {};
  if (rule.presentation) fixed.presentation = rule.presentation;
  if (rule.gestureEnabled === false) fixed.gestureEnabled = false;
  if (rule.transition === 'none') fixed.animation = 'none';
  if (rule.transition === 'vertical') {
    fixed.cardStyleInterpolator = CardStyleInterpolators.forVerticalIOS;
    fixed.gestureDirection = 'vertical';
  }
  if (rule.transition === 'slideFromBottom') {
    const height = context.windowHeight;
    fixed.cardStyleInterpolator = (props) => SlideFromBottomInterpolator(props, height);
  }
  let options: RouteScreenConfig<Name>['options'] = () => fixed;
  if (rule.headerTitle) {
    const shown = { ...fixed, headerShown: true, title: rule.headerTitle() };
    options = () => shown;
  } else if (rule.headerTitleFromParams) {
    const headerTitleStyle = [styles.headerTitle, { maxWidth: context.roundedWindowWidth - 100 }];
    options = ({ route }) => ({
      ...fixed,
      headerShown: true,
      title: titleParam(route.params),
      headerTitleStyle,
    });
  }
  const initialParams = rule.initialParams?.() as Partial<RootStackParamList[Name]> | undefined;
  return initialParams ? { options, initialParams } : { options };
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  headerTitle: { fontFamily: 'OpenSans-SemiBold' },
  back: { marginStart: 16 },
  backImage: { width: 24, height: 24 },
});
