/*
 * Draws the pieces of the home screen's app bar: the action icons, the member's or guest's icon
 * and greeting, the QR tab and the points view. Pieces showing member data read the account from
 * the store, while the picture, colour and wording for a tier come from the functions of
 * `homeBarTables`, fed with the grey-mode switch and, for icons, the stored static content. The
 * right-hand icons act through the surrounding screen's navigator; the other pieces that open a
 * route use the shared navigation service.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { Image, Pressable as PlatformPressable, StyleSheet, View } from 'react-native';

import { useSensitiveView } from '@analytics/uxcam/useSensitiveViewRef';
import { appBarPaddingLeft } from '@common-ui/appbar/appBarMetrics';
import { styles as barStyles } from '@common-ui/appbar/appBarStyleSheet';
import { CommonButton } from '@common-ui/components/CommonButton';
import { testID, testIDs } from '@common-ui/testIds/testIds';
import { AppConfigKeys, BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { CameraMode } from '@core/navigation/cameraMode';
import { navigationService } from '@core/navigation/navigationService';
import { StorageKeys } from '@core/storage/storageKeys';
import { useStorageValue } from '@core/storage/useStorageValue';
import { selectMyAccountData } from '@core/store/coreSelectors';
import { Pressable, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { homeBarServices } from './homeBarServices';
import {
  greetingNameOf,
  HomeBarImages,
  inboxIconOf,
  memberIconOf,
  memberPointTextsOf,
  qrIconOf,
  staticLookupOf,
  type PointAccount,
} from './homeBarTables';

/** Routes the bar pieces open. */
export const HomeBarRoutes = {
  scan: 'SearchCamera',
  search: 'SearchResult',
  inbox: 'Inbox',
  account: 'Account',
  login: 'Login',
  qrCode: 'QRCode',
  points: 'MyPointScreen',
} as const;

const ids = testIDs.homePage.navigation;

/**
 * Turns undefined into null, so `!== null` is a sufficient login test. Without it an undefined
 * account would count as logged in.
 */
const useAccount = () => useAppSelector(selectMyAccountData) ?? null;

/**
 * Only the boolean true switches grey mode on; a missing setting or the text "true" leaves it off.
 */
const greyMode = (): boolean =>
  remoteConfig.getBUConfig(BUConfigGroups.config, BUConfigKeys.config.IS_GREY_SCALE_SCREEN_ENABLED) === true;

/**
 * A plain read, not a subscription: a changed switch shows or hides the button the next time the
 * bar is drawn.
 */
const scanEnabled = (): boolean =>
  remoteConfig.getBUConfig(BUConfigGroups.HOMEPAGE, BUConfigKeys.HOMEPAGE.ENABLE_HOMEPAGE_SCAN_BUTTON) ===
  true;

/**
 * This is a hook, so it must run on every render of its caller, before any early return. With no
 * stored content the lookup still works and finds nothing, which leaves the tiers their own
 * pictures.
 */
const useStaticLookup = () => staticLookupOf(useStorageValue(StorageKeys.STATIC_CONTENT, 'map'));

/**
 * Account fields may be absent or of another type. Anything but a string becomes empty text, so a
 * number 7 gives '' rather than "7".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Scan (when switched on), search and inbox, through the navigator of the screen showing them. */
export function AppBarHomeRightIcons(): ReactElement {
  // Scan and search are dispatched as stack pushes, which add a screen each time. The inbox button
  // uses `navigate`, and its route depends on the login: Inbox for a member, Account for a guest.
  const navigation = useNavigation();
  const loggedIn = useAccount() !== null;
  // The selector forwards to whichever services are connected when it runs, so they may be
  // connected after this module has loaded. Until then it gives undefined and the plain inbox icon
  // is drawn.
  const unread = useAppSelector(homeBarServices.selectInboxUnreadCounts);
  return (
    <View style={styles.rightRow}>
      <View style={styles.firstSlot}>
        {scanEnabled() && (
          <CommonButton
            imageSource={HomeBarImages.scanner}
            {...testID(ids.button.buttonScan)}
            buttonAction={() =>
              navigation.dispatch(
                StackActions.push(HomeBarRoutes.scan, { defaultCameraMode: CameraMode.ScanQRCode }),
              )
            }
          />
        )}
      </View>
      <View style={styles.middleSlot}>
        <CommonButton
          imageSource={HomeBarImages.search}
          {...testID(ids.button.buttonSearch)}
          buttonAction={() => navigation.dispatch(StackActions.push(HomeBarRoutes.search))}
        />
      </View>
      <View style={styles.lastSlot}>
        <CommonButton
          imageSource={inboxIconOf(loggedIn, unread)}
          {...testID(ids.button.buttonNotify)}
          buttonAction={() =>
            navigation.navigate((loggedIn ? HomeBarRoutes.inbox : HomeBarRoutes.account) as never)
          }
        />
      </View>
    </View>
  );
}

/** The anonymous member icon. */
export function AnonymousIconButton({ screenName, testId }: { screenName?: string; testId?: string }) {
  // Has no press handler of its own. The wrapper and the image share one style, so the pressable
  // area matches the picture.
  return (
    <Pressable testId={{ screenName, id: testId }} style={barStyles.velmorIcon}>
      <Image source={HomeBarImages.anonymous} style={barStyles.velmorIcon} />
    </Pressable>
  );
}

/** The tier icon, matched exactly; any other tier draws the anonymous icon. */
export function MemberIconButton({ memberType = '' }: { memberType?: string }): ReactElement {
  // The tier must match exactly: "gold" finds a badge, "Gold" gives undefined and so the anonymous
  // icon. Grey mode changes the look only where a stored picture exists. The hook is called within
  // the arguments, ahead of the early return, which keeps the hook order constant.
  const icon = memberIconOf(memberType, greyMode(), useStaticLookup());
  if (!icon) return <AnonymousIconButton screenName="Home" testId="AnonymousIcon" />;
  return (
    <PlatformPressable style={barStyles.bIcon} {...testID('home-view-member-icon')}>
      <Image source={icon.image} style={[barStyles.bIcon, { tintColor: icon.tint }]} />
    </PlatformPressable>
  );
}

/** The logged-in member's icon and greeting; the greeting opens the account. */
export function MemberIconWithGreeting(): ReactElement {
  const account = useAccount();
  // The ref goes on the outer container, so both the icon and the name lie inside the view marked
  // as sensitive.
  const ref = useSensitiveView();
  // Missing names become empty text, and the greeting then takes the first name, else the last: ''
  // and "Chan" give "Cheers, Chan!".
  const first = text(account?.oxaCustomerData?.firstName);
  const last = text(account?.oxaCustomerData?.lastName);
  return (
    <View ref={ref} style={barStyles.horizontalViewContainer} {...testID(ids.view.viewUserName)}>
      <MemberIconButton memberType={text(account?.dataLayer?.customerMemberType)} />
      <PlatformPressable onPress={() => navigationService.navigate(HomeBarRoutes.account)}>
        <Text style={barStyles.greeting}>
          {translate('home_page_greeting', { R1: greetingNameOf(first, last) })}
        </Text>
      </PlatformPressable>
    </View>
  );
}

/** A guest's icon and welcome; a press opens the login. */
export function MemberIconWithAnonymous(): ReactElement {
  // The handler wraps the whole row, whereas the member's version has it on the greeting alone.
  return (
    <PlatformPressable onPress={() => navigationService.push(HomeBarRoutes.login)}>
      <View style={barStyles.horizontalViewContainer} {...testID(ids.view.viewUserName)}>
        <AnonymousIconButton screenName="Home" testId="AnonymousIcon" />
        <Text testId={{ id: 'GreetingText' }} style={barStyles.greeting}>
          Welcome!
        </Text>
      </View>
    </PlatformPressable>
  );
}

/** The 24 x 24 QR icon of a tier. */
export function QRCodeButton({ memberType = '' }: { memberType?: string }): ReactElement {
  // Unlike the member icon, this lookup has a result for any tier, so no fallback is needed. It
  // also accepts looser spellings: "Gold Member" and "gold" give the same icon, and an unknown
  // tier gets the e-shopper picture in black.
  const icon = qrIconOf(memberType, greyMode(), useStaticLookup());
  return (
    <Image
      source={icon.image}
      style={[barStyles.qrCodeIcon, { tintColor: icon.tint }]}
      {...testID('home-image-qr-code')}
    />
  );
}

/** The QR tab at the screen's left edge; a press opens the member QR code. */
export function QRCodeButtonWithBorder({ memberType = '' }: { memberType?: string }): ReactElement {
  // The tier affects just the icon's look; the press opens the same route for all of them.
  return (
    <PlatformPressable onPress={() => navigationService.push(HomeBarRoutes.qrCode)}>
      <View style={barStyles.qrCodeButtonWithBorderContainer}>
        <QRCodeButton memberType={memberType} />
      </View>
    </PlatformPressable>
  );
}

/** The member's points (gold, burgundy), spending (ruby) or upgrade call (e-shopper). */
export function MemberPointView(): ReactElement {
  const account = useAccount();
  const tier = text(account?.dataLayer?.customerMemberType);
  // An undefined `value` means there is no value row, as for an e-shopper. An unknown tier gets
  // empty strings instead, so its row is still drawn, with nothing in it. Keep that difference
  // when changing the check below.
  const texts = memberPointTextsOf(tier, account as PointAccount | null, greyMode());
  const onPress = () => {
    // Read at the moment of the press, so a changed setting takes effect without a redraw. Only
    // the exact text "false" stops the navigation; an unset value lets it through.
    if (remoteConfig.getValue(AppConfigKeys.SHOW_POINTS_HISTORY) === 'false') return;
    navigationService.navigate(HomeBarRoutes.points);
  };
  // The long upgrade call sets `narrowTitle`, which allows two lines and applies the smaller,
  // fixed-width style; other titles stay on one line and shrink to fit.
  return (
    <View style={barStyles.verticalViewContainer}>
      <PlatformPressable onPress={onPress} {...testID('home-button-member-point')}>
        <Text
          testId={{ id: 'MemberPointTitleText' }}
          adjustsFontSizeToFit
          numberOfLines={texts.narrowTitle ? 2 : 1}
          style={[barStyles.memberPointTitle, texts.narrowTitle && styles.narrowTitle]}
        >
          {texts.title}
        </Text>
        {texts.value !== undefined && (
          <View style={barStyles.memberPointContentContainer}>
            <Text
              testId={{ id: 'MemberPointValueText' }}
              style={[barStyles.memberPointText, { color: texts.valueColor }]}
            >
              {texts.value}
            </Text>
            <Text testId={{ id: 'MemberPointSuffixText' }} style={barStyles.memberPointTypeText}>
              {texts.suffix}
            </Text>
          </View>
        )}
      </PlatformPressable>
    </View>
  );
}

/** The second bar's left side: the QR tab and the points view. */
export function AppBarHomeSecondLeftIcons(): ReactElement {
  // The QR tab takes its tier from `customerType`, while the points view reads
  // `dataLayer.customerMemberType` itself. The two fields can be worded differently, and the QR
  // lookup tolerates forms such as "Gold Member".
  const account = useAccount();
  // Attached around the points alone, so the QR tab lies outside the marked view.
  const ref = useSensitiveView();
  return (
    <View style={styles.secondLeft}>
      <View style={styles.qrTab} {...testID(ids.button.buttonQRCode)}>
        <QRCodeButtonWithBorder memberType={text(account?.customerType)} />
      </View>
      <View ref={ref} style={barStyles.uxcamMaskContainer} {...testID(ids.view.viewMemberPoint)}>
        <MemberPointView />
      </View>
    </View>
  );
}

/**
 * Neighbouring right-hand slots add their margins, 5 + 5, for at least 10 between icons; the first
 * slot keeps its 5 even when the scan button is off. The negative margin of `qrTab` cancels the
 * bar's left padding, so the tab reaches the screen edge.
 */
const styles = StyleSheet.create({
  rightRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  firstSlot: { marginEnd: 5 },
  middleSlot: { marginHorizontal: 5 },
  lastSlot: { marginStart: 5 },
  secondLeft: { flexDirection: 'row', alignItems: 'center' },
  qrTab: { marginLeft: -appBarPaddingLeft },
  narrowTitle: { width: 125, fontSize: 10 },
});
