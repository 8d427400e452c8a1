/*
 * Provides the content sections of the club page: rows of offers, point rewards, tasting events
 * and the bottom banners. The offer sections turn codes or products into a list source and share
 * one row component, while rewards use their own FlatList with a config per card. Data arrives
 * through props as loosely typed values, which are narrowed here before their fields are read.
 * Presses leave through the navigation service or a deep link. No section holds state; the
 * selected banner belongs to the parent.
 */
import { useMemo, type ComponentType } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { firebase_analytics_customer_event_name as EventNames } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { VaveEventBlock } from '@common-ui/content/ContentCards';
import { ContentSectionCarousel } from '@common-ui/content/ContentSectionCarousel';
import { pointRewardWishBtnView } from '@common-ui/product/CardParts';
import type { HorizontalProductProps } from '@common-ui/product/HorizontalProduct';
import { withProductCards } from '@common-ui/product/lazyCards';
import type { ProductModel } from '@domain/product/productModel';
import { pointRewardProductBottomView } from '@common-ui/product/RewardFooters';
import type { VaveProductProps } from '@common-ui/product/VaveProduct';
import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { navigationService } from '@core/navigation/navigationService';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { isRecord } from '@core/utils/wireRecord';
import type { MCMSModuleItem } from '@domain/content/homeDecoration';
import { Pager } from '@platform/pager';
import { Pressable, Text } from '@ui-kit/index';
import { ProductList } from '@ui-kit/product-list/ProductList';

import { VaveClubImages } from './vaveClubImages';
import { bannerSelect, eventModulesOf, specialOfferProductCodes, VaveClubScreenType } from './vaveClubRules';

/**
 * Screen name shared by the test ids here and by the tasting carousel and its event blocks.
 */
export const VAVE_CLUB_SCREEN = 'VaveClubScreen';

/**
 * Created once at module level: wrapping inside a render would give React a new component type
 * each time and remount the cards, losing their state.
 */
const MemberExclusiveCard = withProductCards<VaveProductProps>(
  (cards) => cards.MemberExclusiveProduct as ComponentType<VaveProductProps>,
);
const PointRewardCard = withProductCards<HorizontalProductProps>(
  (cards) => cards.PointRewardHorizontalProduct as ComponentType<HorizontalProductProps>,
);

/**
 * Reads a text field from untyped data. A string passes unchanged, a number becomes text (12 gives
 * "12"), and null, undefined, objects and booleans give an empty string, so callers need just one
 * test for a missing value.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The list name of an offer row's cards: "vaveClub_" and its title, without spaces, in lower case. */
export const offerListName = (title: string): string => `vaveClub_${title.replace(/\s/g, '').toLowerCase()}`;

export interface TitleRowProps {
  title: string;
  /**
   * Local part of the test id; TitleRow adds the screen name.
   */
  id: string;
  onPress: () => void;
}

/** The pressable heading of an offer section: the title and an arrow at its end. */
export function TitleRow({ title, id, onPress }: TitleRowProps) {
  return (
    <Pressable testId={{ id, screenName: VAVE_CLUB_SCREEN }} style={styles.titleRow} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <Image source={VaveClubImages.rightArrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The horizontal product row behind the special, member-exclusive and birthday offers. They differ
 * in source and list name; layout and card are fixed here, so a change affects all three.
 */
function OfferRow({
  source,
  listName,
}: {
  /**
   * Callers memoise this object, so its identity changes when their codes or products change and
   * not on unrelated renders.
   */
  source: { type: ProductSourceType; data: unknown };
  listName: string;
}) {
  // Keeps one config object per list name, so a re-render does not hand the list a new reference.
  const config = useMemo(
    () => ({ faEventTitle: listName, specialOfferConfig: { isSpecialOffer: true } }),
    [listName],
  );
  // The base settings are spread first, so the props after them win where names collide. The `as
  // never` cast switches off type checking between card and list: a mismatch in card props will
  // not show up at compile time.
  return (
    <ProductList
      {...getProductListBaseSetting()}
      source={source}
      itemDisplayType={{ horizontal: true }}
      itemLeftRightSpacing={15}
      flatListPadding={{ padding: 20 }}
      isDisableHorizontalScrollIndicator
      isDisableVerticalScrollIndicator
      ProductComponent={MemberExclusiveCard as never}
      productCustomConfig={config}
    />
  );
}

/** The offers the marketing service picked for the member, asked of the product search by code. */
export function SpecialOffersSection({ codes }: { codes: readonly unknown[] }) {
  // The translated title is also the input of `offerListName`, so the list name varies with the
  // language. "Special Offer", for example, gives "vaveClub_specialoffer".
  const title = translate('vaveClubList_lable_specialOffer');
  // Recomputed when the `codes` array changes identity, not when its contents are mutated, so the
  // parent should pass a new array for new codes and keep the old one otherwise.
  const source = useMemo(
    () => ({ type: ProductSourceType.Y46ProductCodeArray, data: specialOfferProductCodes(codes) }),
    [codes],
  );
  // The row shows the converted product codes, but the press sends the original entries on to the
  // list screen. They are spread into a new array because the prop is readonly.
  return (
    <View testID="view-VaveClub-specialOffers">
      <TitleRow
        title={title}
        id="specialOffersTitle"
        onPress={() =>
          navigationService.navigate('VaveClubList', {
            type: VaveClubScreenType.specialOffers,
            specialOffers: [...codes],
          })
        }
      />
      <OfferRow source={source} listName={offerListName(title)} />
    </View>
  );
}

/** A row of products the club's request returned (member-exclusive or birthday offers). */
export function ProductRowSection({
  title,
  id,
  products,
  type,
}: {
  title: string;
  id: string;
  products: unknown[];
  /**
   * Tells the list screen which offers to show. Unlike the special offers, no products travel in
   * the navigation parameters.
   */
  type: VaveClubScreenType;
}) {
  // The products are already loaded, so they go in as raw data instead of as codes to look up.
  const source = useMemo(() => ({ type: ProductSourceType.rawProductArrayData, data: products }), [products]);
  return (
    <View>
      <TitleRow title={title} id={id} onPress={() => navigationService.navigate('VaveClubList', { type })} />
      <OfferRow source={source} listName={offerListName(title)} />
    </View>
  );
}

/**
 * An empty array still draws the heading, as nothing here checks the length; whether the section
 * appears is the parent's choice.
 */
export function MemberExclusiveSection({ products }: { products: unknown[] }) {
  return (
    <View testID="view-VaveClub-memberExclusive" style={styles.exclusive}>
      <ProductRowSection
        title={translate('vaveClubList_lable_memberExlusiveOffer')}
        id="memberExclusiveTitle"
        products={products}
        type={VaveClubScreenType.memberExclusive}
      />
    </View>
  );
}

/**
 * The balloons are absolutely positioned and come first in the tree, so the offers paint over
 * them. The section's minimum height of 309 equals that of the front balloon, and the back one
 * ends at 20 + 244 = 264, so both fit even when the row is short.
 */
export function BirthdayOffersSection({ products }: { products: unknown[] }) {
  return (
    <View testID="view-VaveClub-birthdayOffers" style={styles.birthday}>
      <Image source={VaveClubImages.balloonBackground} style={styles.balloonBack} />
      <Image source={VaveClubImages.balloonForeground} style={styles.balloonFront} />
      <View style={styles.birthdayBody}>
        <ProductRowSection
          title={translate('vaveClubList_lable_birthdayOffer')}
          id="birthdayOffersTitle"
          products={products}
          type={VaveClubScreenType.birthdayOffers}
        />
      </View>
    </View>
  );
}

export interface FeaturedPointRewardsProps {
  products: unknown[];
  /** The member's balance, for a points-tier member only. */
  balance: number | string | undefined;
  onQuickAdd: (product: unknown) => void;
}

/** The point rewards in a row: the ring of how far the balance reaches, or the quick add. */
export function FeaturedPointRewardsSection({ products, balance, onQuickAdd }: FeaturedPointRewardsProps) {
  // Built per item on each render, so the footer and press handler see the current balance and
  // callback. The cast to ProductModel checks nothing at run time.
  const config = (product: unknown) => ({
    shadowStyle: styles.cardShadow,
    wishBtn: pointRewardWishBtnView(),
    // The press opens the product through a deep link marked as a redemption. A code of 123, as
    // number or string, gives a path ending in `/p/123`.
    onPressAction: () =>
      handleDeepLink({
        path: `vave://velmorhk/p/${textOf(isRecord(product) ? product.code : '')}`,
        isRedeemItem: true,
        origin: 'app',
      }),
    bottomView: pointRewardProductBottomView(product as ProductModel, balance, onQuickAdd),
  });
  // The key joins code and position, so repeated or missing codes still give distinct keys:
  // "100-0" and "100-1". The inline `renderItem` is new on each render, which makes the rows
  // redraw when the balance changes; memoising it would need `balance` and `onQuickAdd` as
  // dependencies.
  return (
    <View testID="view-VaveClub-featuredPointRewards">
      <TitleRow
        title={translate('vaveClubList_lable_featuredPoint')}
        id="featuredPointTitle"
        onPress={() => navigationService.navigate('PointRewadsPage')}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rewardRow}
        data={products}
        keyExtractor={(product, index) => `${textOf(isRecord(product) ? product.code : '')}-${index}`}
        renderItem={({ item }) => (
          <PointRewardCard data={item} columns={1} adjustIndex={0} config={config(item)} />
        )}
      />
    </View>
  );
}

/** One tasting section per event module of the stored home page, in the page's order. */
export function TastingSections({ homePage }: { homePage: unknown }) {
  const modules = eventModulesOf(homePage);
  return (
    <>
      {modules.map((module, index) => {
        // Stored page content is untyped. Falling back to an empty object lets the next line read
        // `itemList` without throwing.
        const config = isRecord(module.config) ? module.config : {};
        // Anything but an array becomes an empty list, and the section is still drawn. The cast
        // covers the elements, which are not checked one by one.
        const items = Array.isArray(config.itemList) ? (config.itemList as MCMSModuleItem[]) : [];
        return (
          <View key={index} testID={`view-VaveClub-tasting${index + 1}`} style={styles.tasting}>
            <ContentSectionCarousel
              postList={items}
              title={translate('vaveClubList_lable_exclusiveVaveTasting')}
              titleStyle={styles.tastingTitle}
              hideTitleArrow
              backgroundImage={VaveClubImages.tastingBackground}
              componentType="event"
              style={styles.tastingCarousel}
              screenName={VAVE_CLUB_SCREEN}
              blockRenderer={(item, position) => (
                <VaveEventBlock
                  eventContent={item}
                  page="vaveClub"
                  components="eventModule"
                  index={position}
                  screenName={VAVE_CLUB_SCREEN}
                  isVaveClub
                />
              )}
            />
          </View>
        );
      })}
    </>
  );
}

/**
 * Used for both the pager's page and the picture, which must stay equal for one banner to fill one
 * page.
 */
export const BANNER_WIDTH = 343;
const BANNER_HEIGHT = 106;

export interface BottomBannersProps {
  banners: Array<Record<string, unknown>>;
  /**
   * Zero-based position held by the parent. It moves the highlighted dot but is not passed to the
   * Pager, so changing it does not turn the page; swipes report back through `onIndex`.
   */
  index: number;
  onIndex: (index: number) => void;
}

/** The press of a bottom banner: with a link, its select event and then the link; without, nothing. */
export function pressBottomBanner(banner: Record<string, unknown>, index: number): void {
  // A missing or non-text target becomes an empty string, so the check below stops both the event
  // and the navigation.
  const target = textOf(banner.ladingTarget);
  if (target === '') return;
  // Sent before the link opens and deliberately not awaited, so navigation does not wait for
  // analytics. The index is zero-based, while the test ids count from one.
  void analyticsService.sendEvent(EventNames.select_promotion, bannerSelect(banner, index), FIREBASE_EVENT);
  handleDeepLink({ path: target, origin: 'app' });
}

/** The banner carousel at the foot of the club, one banner at a time, with its dots. */
export function BottomBanners({ banners, index, onIndex }: BottomBannersProps) {
  // The dot strip is 8 wide per banner and the dots are 4 wide, spread to the edges. Three banners
  // give 24, leaving 12 to share as two gaps of 6.
  return (
    <View style={styles.banners} testID="view-VaveClub-bottomBanners">
      <Pager
        testID="view-VaveClub-bannerPager"
        pageCount={banners.length}
        pageWidth={BANNER_WIDTH}
        pageHeight={BANNER_HEIGHT}
        onPageSelected={onIndex}
        renderPage={(page) => (
          <Pressable
            testId={{ id: `bottomBanner${page + 1}`, screenName: VAVE_CLUB_SCREEN }}
            onPress={() => pressBottomBanner(banners[page], page)}
          >
            <Image source={{ uri: textOf(banners[page].image) }} style={styles.bannerImage} />
          </Pressable>
        )}
      />
      <View style={[styles.dots, { width: 8 * banners.length }]}>
        {banners.map((_banner, dot) => (
          <View
            key={dot}
            testID={`view-VaveClub-bannerDot${dot + 1}`}
            aria-selected={dot === index}
            style={[styles.dot, { backgroundColor: dot === index ? Colors.Primary.Gold : Colors.Grey_300 }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `cardShadow` needs both sets of values: the shadow properties work on iOS, `elevation` on
 * Android. `flexShrink` on the title lets a long translation wrap instead of pushing the arrow out
 * of the row.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  title: { ...Typography.Heading03, fontSize: 18, color: Colors.Grey_900, flexShrink: 1 },
  arrow: { width: 8, height: 16, marginLeft: 8 },
  exclusive: { paddingTop: 20 },
  birthday: { paddingTop: 89, minHeight: 309 },
  birthdayBody: { marginTop: 0 },
  balloonFront: { position: 'absolute', left: 0, top: 0, width: 123, height: 309 },
  balloonBack: { position: 'absolute', left: 40, top: 20, width: 79, height: 244, opacity: 0.6 },
  rewardRow: { paddingHorizontal: 14, paddingBottom: 16 },
  cardShadow: {
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tasting: { marginTop: 20 },
  tastingCarousel: { height: 397, backgroundColor: 'transparent', paddingTop: 30 },
  tastingTitle: { ...Typography.Heading02, color: Colors.White, textAlign: 'center' },
  banners: { width: screenWidth, alignItems: 'center', marginTop: 30 },
  bannerImage: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 5 },
  dots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, height: 4 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
