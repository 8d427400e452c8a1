/*
 * Combines three sources into one scrolling page: the account in the store, the stored home page,
 * and the answers to requests sent from a single mount effect. Each of those answers goes into its
 * own local state once its request succeeds, and a section whose state is still undefined or empty
 * is left out. The loyalty partners are the exception: their request fills the store. What the
 * header shows is worked out from the account on every render, whereas the first analytics events
 * and the birthday request use values frozen at the first show. The banner index links the pager
 * with the effect that reports the banner in view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { firebase_analytics_customer_event_name as EventNames, screen_name } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { insiderService } from '@analytics/insider/insiderService';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { PointRewardDialog } from '@common-ui/rewards/PointRewardDialog';
import { screenWidth } from '@common-ui/theme/resize';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { appMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getFullMediaURL } from '@core/utils/media';
import { Pressable, RootView, Text } from '@ui-kit/index';

import { AboutIcon, ReferralIcon } from '../vaveClub/VaveClubIcons';
import { VaveClubImages } from '../vaveClub/vaveClubImages';
import {
  BirthdayOffersSection,
  BottomBanners,
  FeaturedPointRewardsSection,
  MemberExclusiveSection,
  SpecialOffersSection,
  TastingSections,
  VAVE_CLUB_SCREEN,
} from '../vaveClub/OfferSections';
import { TierHeader } from '../vaveClub/TierHeader';
import {
  bannersOf,
  bannerView,
  firstShowViews,
  showsReferral,
  tierHeaderOf,
} from '../vaveClub/vaveClubRules';
import {
  fetchLoyaltyPartnersList,
  fetchVaveClubBirthdayItems,
  fetchVaveClubBtmBanner,
  fetchVaveClubExclusiveItems,
  fetchVaveClubMidBanner,
  fetchVaveClubRedemptionProducts,
} from '../vaveClubRequests';
import { selectPartnerList } from '../vaveClubSlice';
export { VaveClubScreenType } from '../vaveClub/vaveClubRules';

/**
 * Pairs an element's name with this screen's name; closeButton, for instance, is found in the
 * tests as button-VaveClub-closeButton.
 */
const id = (name: string) => ({ id: name, screenName: VAVE_CLUB_SCREEN });

/**
 * Keys of the app messages that hold the picture addresses. Their order here is the order on the
 * page, and each key also ends up in a test id.
 */
const PARTNER_PICTURES = ['LOYALTY_PARTNERS_1', 'LOYALTY_PARTNERS_2', 'LOYALTY_PARTNERS_3'];

/**
 * Takes any value because the dialog product is untyped. A missing product, status or code counts
 * as in stock; only the exact code outOfStock gives true.
 */
const isOutOfStock = (product: unknown): boolean => {
  const status = (product as { stockLevelStatus?: { code?: unknown } } | null)?.stockLevelStatus;
  return status?.code === 'outOfStock';
};

/**
 * Also narrows the type for the sections below. A successful answer that isn't a list fails the
 * check like an empty one, so its section is hidden rather than handed something it can't map.
 */
const nonEmpty = (list: unknown[] | undefined): list is unknown[] => Array.isArray(list) && list.length > 0;

/** The recommended codes of a marketing answer that succeeded with data. */
function recommendedCodes(answer: unknown): unknown[] | undefined {
  // Success must be the boolean true, and an empty list counts as no answer. The caller therefore
  // stores codes only when there is something to show.
  const record = answer as { success?: unknown; data?: unknown } | null | undefined;
  return record?.success === true && Array.isArray(record.data) && record.data.length > 0
    ? record.data
    : undefined;
}

/**
 * The id prop is renamed to rowId because the body calls the module's own `id` helper, which the
 * prop would otherwise hide.
 */
function LinkRow({
  id: rowId,
  icon,
  label,
  onPress,
}: {
  id: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable testId={id(rowId)} style={styles.linkRow} onPress={onPress}>
      {icon}
      <Text style={styles.linkLabel}>{label}</Text>
      <Image source={VaveClubImages.rightArrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The wine club: the member's tier and points (or a welcome for a guest), the offers and point
 * rewards, the club's links, loyalty partners, tasting events and banners. Everything is asked
 * once when the screen first shows; the header follows the account as it changes.
 */
export function VaveClubScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const partnerList = useAppSelector(selectPartnerList);
  // Derived on every render and kept in no state, which is how a change of tier or points reaches
  // the header without a new request.
  const header = tierHeaderOf(account);
  // Read from storage without a subscription: a newly stored home page appears only when something
  // else makes the screen render again.
  const homePage = storage.getMap<Record<string, unknown>>(StorageKeys.HOMEPAGE);

  // Undefined means no usable answer so far. The answers are kept as unknown and checked at the
  // point of use.
  const [midBannerAnswer, setMidBannerAnswer] = useState<unknown>(undefined);
  const [bottomBannerAnswer, setBottomBannerAnswer] = useState<unknown>(undefined);
  const [specialOfferCodes, setSpecialOfferCodes] = useState<unknown[] | undefined>(undefined);
  const [redemptionProducts, setRedemptionProducts] = useState<unknown[] | undefined>(undefined);
  const [exclusiveProducts, setExclusiveProducts] = useState<unknown[] | undefined>(undefined);
  const [birthdayProducts, setBirthdayProducts] = useState<unknown[] | undefined>(undefined);
  // Counts from 0, while the slots and dots shown to the outside count from 1.
  const [bannerIndex, setBannerIndex] = useState(0);
  // Null means no dialog. The product itself is the open flag, so closing has to set it back to
  // null.
  const [rewardDialogProduct, setRewardDialogProduct] = useState<unknown>(null);

  const banners = bannersOf(bottomBannerAnswer);
  // Lets the view effect below read the newest banners without depending on them. As a dependency,
  // they would make it send a view whenever the list changed, not only when the index moves.
  const bannersRef = useRef(banners);
  // Has no dependency list, so it runs after every render. It must stay above the view effect:
  // effects run in the order they are declared, and the ref has to be current before it is read.
  useEffect(() => {
    bannersRef.current = banners;
  });
  // useRef keeps only the value of the first render, so this is a snapshot. Someone who signs in
  // while the screen is open gets the member header, but no birthday request until the screen
  // mounts again.
  const firstShow = useRef({ homePage, partnerList, loggedIn: header.loggedIn });

  // Depends on dispatch alone, so account changes don't repeat the requests or the analytics
  // events.
  useEffect(() => {
    // Cleared on unmount, after which late answers are dropped.
    let shown = true;
    // Wraps a state setter so that it works only while the screen is mounted. The comma in the
    // type parameter keeps the TSX parser from reading it as a tag.
    const keep =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        if (shown) set(value);
      };
    const held = firstShow.current;

    // The answer goes to the store and shows through partnerList. The views below use the list
    // held before this call, so partners arriving now are not reported during this show.
    void dispatch(fetchLoyaltyPartnersList());
    analyticsService.logScreen({
      screen_class: screen_name.VaveClub,
      content_group: screen_name.VaveClub,
      screen_name: screen_name.VaveClub,
    });
    // Each view is followed at once by both session events. With five stored modules and three
    // held partners this loop runs eight times and makes 24 calls. The sends are not awaited, so
    // analytics can't hold up the requests below.
    for (const view of firstShowViews(held.homePage, held.partnerList)) {
      void analyticsService.sendEvent(EventNames.view_promotion, view, FIREBASE_EVENT);
      uxcamEvents.homeVaveClubEvent();
      uxcamEvents.viewVaveClubEvent();
    }

    // A thunk's promise resolves even when the request failed, so the outcome has to be matched.
    // On failure the state stays undefined and the page simply lacks that part.
    void dispatch(fetchVaveClubMidBanner()).then((outcome) => {
      if (fetchVaveClubMidBanner.fulfilled.match(outcome)) keep(setMidBannerAnswer)(outcome.payload);
    });
    void dispatch(fetchVaveClubBtmBanner()).then((outcome) => {
      if (fetchVaveClubBtmBanner.fulfilled.match(outcome)) keep(setBottomBannerAnswer)(outcome.payload);
    });

    const recommendation = remoteConfig.getValue(AppConfigKeys.SPECIAL_OFFER_FOR_YOU_RECOMMENDER);
    // Without a configured recommender id nothing is asked. Guests are asked for too; whether the
    // result is shown is decided in the render, which requires a member.
    if (typeof recommendation === 'string' && recommendation !== '') {
      insiderService.getSmartRecommendation(recommendation, 'HKD', (answer) => {
        const codes = recommendedCodes(answer);
        if (codes) keep(setSpecialOfferCodes)(codes);
      });
    }
    void dispatch(fetchVaveClubRedemptionProducts()).then((outcome) => {
      if (fetchVaveClubRedemptionProducts.fulfilled.match(outcome))
        keep(setRedemptionProducts)(outcome.payload);
    });
    void dispatch(fetchVaveClubExclusiveItems()).then((outcome) => {
      if (fetchVaveClubExclusiveItems.fulfilled.match(outcome)) keep(setExclusiveProducts)(outcome.payload);
    });
    // Uses the snapshot, so a guest never causes this request. The tier is not looked at here; it
    // only decides later whether the offers are drawn.
    if (held.loggedIn) {
      void dispatch(fetchVaveClubBirthdayItems()).then((outcome) => {
        if (fetchVaveClubBirthdayItems.fulfilled.match(outcome)) keep(setBirthdayProducts)(outcome.payload);
      });
    }
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // The banner in view: at the first show (normally none has arrived yet) and at every move.
  useEffect(() => {
    // There is no banner at this index until the answer has arrived, so the first run normally
    // sends nothing. Since only the index is a dependency, swiping to index 2 and back to 0 sends
    // a view for each move, including the first banner's.
    const banner = bannersRef.current[bannerIndex];
    if (banner)
      void analyticsService.sendEvent(
        EventNames.view_promotion,
        bannerView(banner, bannerIndex),
        FIREBASE_EVENT,
      );
  }, [bannerIndex]);

  // Only the first banner is used. An empty list, or an image that isn't a string, gives an empty
  // address, which the render takes as no picture.
  const midBanners = bannersOf(midBannerAnswer);
  const midBannerImage = typeof midBanners[0]?.image === 'string' ? midBanners[0].image : '';

  // Special offers need both a member and codes, and birthday offers need the tier's consent as
  // well as products, so they vanish on a tier change even when loaded. The referral area keeps
  // its banner space without a picture. The close button and the dialog stand outside the
  // ScrollView, so they don't scroll away, and they come after it so that they are drawn on top.
  return (
    <RootView style={styles.screen}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <TierHeader account={account} header={header} />
        <View style={styles.card}>
          {header.loggedIn && nonEmpty(specialOfferCodes) ? (
            <SpecialOffersSection codes={specialOfferCodes} />
          ) : null}
          {nonEmpty(redemptionProducts) ? (
            <FeaturedPointRewardsSection
              products={redemptionProducts}
              balance={header.cardBalance}
              onQuickAdd={(product) => setRewardDialogProduct(product)}
            />
          ) : null}
          {header.showsJoinBlock ? (
            <View style={styles.join} testID="view-VaveClub-joinBlock">
              <Text style={styles.joinTitle}>{translate('vaveClubList_join_title1')}</Text>
              <Text style={styles.joinTitle}>{translate('vaveClubList_join_title2')}</Text>
              <Pressable
                testId={id('learnMoreButton')}
                style={styles.learnMore}
                onPress={() => navigationService.navigate('AboutVaveClub')}
              >
                <Text style={styles.learnMoreText}>{translate('vaveClubList_learnMore')}</Text>
                <Image source={VaveClubImages.rightTextArrow} style={styles.textArrow} />
              </Pressable>
            </View>
          ) : null}
          {nonEmpty(exclusiveProducts) ? <MemberExclusiveSection products={exclusiveProducts} /> : null}
          {header.showsBirthday && nonEmpty(birthdayProducts) ? (
            <BirthdayOffersSection products={birthdayProducts} />
          ) : null}
          <LinkRow
            id="aboutVaveClubButton"
            icon={<AboutIcon />}
            label={translate('vaveClubList_lable_aboutVaveClub')}
            onPress={() => navigationService.navigate('AboutVaveClub')}
          />
          <View style={styles.divider} />
          {showsReferral(remoteConfig.getValue(AppConfigKeys.IS_SHOW_REFER_AND_SHARE)) ? (
            <View testID="view-VaveClub-referral">
              <LinkRow
                id="referAndShareButton"
                icon={<ReferralIcon />}
                label={translate('vaveClubList_lable_referAndShare')}
                onPress={() => navigationService.navigate('ReferAndShare')}
              />
              <View style={styles.midBanner}>
                {midBannerImage !== '' ? (
                  <Image
                    testID="view-VaveClub-midBanner"
                    source={{ uri: midBannerImage }}
                    style={styles.midBannerImage}
                  />
                ) : null}
              </View>
            </View>
          ) : null}
          <Pressable
            testId={id('ourLoyaltyPartnersButton')}
            style={styles.partnersTitle}
            onPress={() => navigationService.navigate('OurLoyaltyPartners')}
          >
            <Text
              style={styles.sectionTitle}
            >{` ${translate('vaveClubList_lable_ourLoyaltyPartners')}`}</Text>
            <Image source={VaveClubImages.rightArrow} style={styles.arrow} />
          </Pressable>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.partnerRow}
          >
            {PARTNER_PICTURES.map((code) => {
              // Looked up on every render. With an empty address the frame is still drawn with its
              // grey background, so the row keeps its three places.
              const address = getFullMediaURL(appMessage.getMessage(code));
              return (
                <View key={code} style={styles.partnerPicture} testID={`view-VaveClub-${code}`}>
                  {address !== '' ? <Image source={{ uri: address }} style={styles.partnerImage} /> : null}
                </View>
              );
            })}
          </ScrollView>
          <TastingSections homePage={homePage} />
          <BottomBanners banners={banners} index={bannerIndex} onIndex={setBannerIndex} />
          <View style={styles.bottomSpace} />
        </View>
      </ScrollView>
      <Pressable
        testId={id('closeButton')}
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => navigationService.goBack()}
      >
        <Image source={VaveClubImages.closeWhite} style={styles.closeIcon} />
      </Pressable>
      {rewardDialogProduct !== null ? (
        <PointRewardDialog
          product={rewardDialogProduct}
          isOutOfStock={isOutOfStock(rewardDialogProduct)}
          onClosed={() => setRewardDialogProduct(null)}
          screenName={VAVE_CLUB_SCREEN}
        />
      ) : null}
    </RootView>
  );
}

/**
 * The card is pulled 24 up over the header so that its rounded corners lie on top of it; the equal
 * top padding puts the content back below the header's edge. The mid banner's fixed height of 127
 * is what reserves its space before, or without, a picture. The partner frame and its image share
 * the size 316 by 203, and the frame clips the image to its corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { backgroundColor: Colors.White },
  card: {
    marginTop: -24,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 24,
  },
  join: { alignItems: 'center', paddingVertical: 24 },
  joinTitle: { ...Typography.Heading03, color: Colors.Primary.Gold, textAlign: 'center' },
  learnMore: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  learnMoreText: { ...Typography.Body02SemiBold, color: Colors.Primary.Gold },
  textArrow: { width: 12, height: 12, marginLeft: 4 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  linkLabel: { ...Typography.Body01SemiBold, color: Colors.Grey_900, flex: 1 },
  arrow: { width: 8, height: 16 },
  divider: { height: 0.5, backgroundColor: Colors.Accent.Border, marginHorizontal: 20 },
  midBanner: { height: 127, marginVertical: 40 },
  midBannerImage: { width: screenWidth, height: 127 },
  partnersTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  sectionTitle: { ...Typography.Heading03, fontSize: 18, color: Colors.Grey_900 },
  partnerRow: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  partnerPicture: {
    width: 316,
    height: 203,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.Grey_50,
  },
  partnerImage: { width: 316, height: 203 },
  bottomSpace: { height: 30 },
  close: {
    position: 'absolute',
    top: 48,
    left: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.Scrim_35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
});
