/*
 * Draws the point rewards screen from two sources: the account in the store, which yields the
 * member type and the balance, and two requests sent on mount, whose answers land in local state.
 * The balance goes to the bottom view of each reward card, and that view's callback puts the
 * chosen product into sheetProduct, which mounts the dialog until it reports that it closed.
 * Tapping a card or a banner leaves by deep link instead. A request that fails leaves its part of
 * the page undrawn.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';

import { withProductCards } from '@common-ui/product/lazyCards';
import { pointRewardWishBtnView } from '@common-ui/product/CardParts';
import type { HorizontalProductProps } from '@common-ui/product/HorizontalProduct';
import type { ProductModel } from '@domain/product/productModel';
import { pointRewardProductBottomView } from '@common-ui/product/RewardFooters';
import { PointRewardDialog } from '@common-ui/rewards/PointRewardDialog';
import { screenWidth } from '@common-ui/theme';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { navigationService } from '@core/navigation/navigationService';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { AppbarWithPoint } from '../components/AppbarWithPoint';
import { fetchPointRewardBanner, fetchRedemptionProducts, type RewardSection } from '../pointRewardsSlice';
import { cardBalance, isClubMember } from '../rewardTiers';

const SCREEN = 'PointRewadsPage';
const id = (name: string) => ({ id: name, screenName: SCREEN });

/**
 * Built once at module level: a component type created during render would be a new type each
 * time, and React would remount the cards. The cast only asserts the props; nothing is checked at
 * run time.
 */
const PointRewardCard = withProductCards<HorizontalProductProps>(
  (cards) => cards.PointRewardHorizontalProduct as ComponentType<HorizontalProductProps>,
);

/**
 * Reads a wire value without converting it: 'A1' stays 'A1', while 12, null and undefined all
 * become ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only a nested status code of exactly 'outOfStock' counts. A product without stock data, or a
 * value that isn't a record, reads as in stock.
 */
const isOutOfStock = (product: unknown): boolean =>
  isRecord(product) && isRecord(product.stockLevelStatus) && product.stockLevelStatus.code === 'outOfStock';

/**
 * The point rewards: banners, the sections of rewards with how far the member's points reach
 * on each, and the sheet that adds a reward to the cart or opens its in-store code. Members
 * outside the wine club are invited to join.
 */
export function PointRewadsPage() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  // An account that isn't loaded yet becomes an empty record, so tier and pointBalance are
  // undefined and rendering takes the same path without an early return.
  const record = isRecord(account) ? account : {};
  const tier = isRecord(record.dataLayer) ? record.dataLayer.customerMemberType : undefined;
  // Membership decides only the notice and the join button; banners and sections are drawn for
  // non-members too.
  const member = isClubMember(tier);
  const balance = cardBalance(tier, record.pointBalance);
  const [sections, setSections] = useState<RewardSection[]>([]);
  const [banners, setBanners] = useState<unknown[] | undefined>(undefined);
  // null means that no sheet is open.
  const [sheetProduct, setSheetProduct] = useState<unknown>(null);

  useEffect(() => {
    // Each run of the effect has its own flag, which the cleanup clears, so an answer that arrives
    // after unmounting no longer sets state.
    let shown = true;
    // Neither request waits for the other, so either part can appear first and one failure doesn't
    // hold back the other. The dispatched promise resolves for a rejected thunk as well, hence the
    // match on fulfilled.
    void dispatch(fetchRedemptionProducts()).then((outcome) => {
      if (shown && fetchRedemptionProducts.fulfilled.match(outcome)) setSections([...outcome.payload]);
    });
    void dispatch(fetchPointRewardBanner()).then((outcome) => {
      if (shown && fetchPointRewardBanner.fulfilled.match(outcome)) setBanners(outcome.payload);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // Not answered yet and answered with nothing look the same: no pager is drawn.
  const bannerList = banners ?? [];
  // Built anew for each card drawn, so the bottom view gets the balance of the current render.
  const config = (product: unknown) => ({
    shadowStyle: styles.cardShadow,
    wishBtn: pointRewardWishBtnView(),
    onPressAction: () =>
      handleDeepLink({
        path: `vave://velmorhk/p/${text(isRecord(product) ? product.code : '')}`,
        isRedeemItem: true,
      }),
    bottomView: pointRewardProductBottomView(product as ProductModel, balance, (chosen) =>
      setSheetProduct(chosen),
    ),
  });

  // The title is the section's React key, so titles must differ within the list. Product keys add
  // the index, so a code 'A1' that occurs twice gives 'A1-0' and 'A1-1'. For non-members the join
  // button opens AboutVaveClub for the types 'eshopper' and 'ruby', and JoinNow for the rest, an
  // undefined type included.
  return (
    <RootView style={styles.screen}>
      <AppbarWithPoint title={translate('point_rewards_header')} compulsory />
      <ScrollView contentContainerStyle={styles.content}>
        {member ? null : (
          <Text testId={id('PointRewardsMembersOnlyText')} style={styles.membersOnly}>
            {translate('point_rewards_for_vave_club_members_only')}
          </Text>
        )}
        {bannerList.length > 0 ? (
          <FlatList
            testID="view-PointRewadsPage-banners"
            style={styles.pager}
            horizontal
            data={bannerList}
            keyExtractor={(_banner, index) => String(index)}
            pagingEnabled
            snapToInterval={screenWidth}
            decelerationRate={0}
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            scrollEnabled={bannerList.length > 1}
            renderItem={({ item, index }) => {
              // An entry that isn't a record still takes up a page, with an empty image address,
              // so page positions keep matching the list.
              const banner = isRecord(item) ? item : {};
              return (
                <Pressable
                  testId={id(`PointRewardsBanner${index}`)}
                  style={styles.page}
                  onPress={() => handleDeepLink({ path: text(banner.ladingTarget) })}
                >
                  <Image
                    source={{ uri: text(banner.image) }}
                    style={styles.bannerImage}
                    resizeMode="contain"
                  />
                </Pressable>
              );
            }}
          />
        ) : null}
        {member ? null : (
          <View style={styles.join}>
            <Button
              testId={id('PointRewardsJoinButton')}
              label={translate('point_rewards_eshopper_button')}
              colorCode={Colors.Primary.Red}
              onPress={() =>
                navigationService.navigate(
                  tier === 'eshopper' || tier === 'ruby' ? 'AboutVaveClub' : 'JoinNow',
                )
              }
            />
          </View>
        )}
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text testId={id(`PointRewardsSection-${section.title}`)} style={styles.sectionTitle}>
              {`- ${section.title} -`}
            </Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={section.products}
              keyExtractor={(product, index) => `${text(isRecord(product) ? product.code : '')}-${index}`}
              renderItem={({ item }) => (
                <PointRewardCard data={item} columns={1} adjustIndex={0} config={config(item)} />
              )}
            />
          </View>
        ))}
      </ScrollView>
      {sheetProduct !== null ? (
        <PointRewardDialog
          product={sheetProduct}
          isOutOfStock={isOutOfStock(sheetProduct)}
          onClosed={() => setSheetProduct(null)}
          screenName={SCREEN}
        />
      ) : null}
    </RootView>
  );
}

/**
 * A pager page is as wide as snapToInterval, so a swipe comes to rest on a whole banner; change
 * both together. The image is 40 narrower to fit the padding of 20 on each side: 350 on a screen
 * 390 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 40 },
  membersOnly: {
    fontSize: 14,
    fontWeight: '600',
    color: Colors.Grey_900,
    textAlign: 'center',
    marginTop: 16,
  },
  pager: { height: 165, width: screenWidth, marginTop: 12 },
  page: { width: screenWidth, height: 165, paddingHorizontal: 20, justifyContent: 'center' },
  bannerImage: { height: 156, borderRadius: 10, width: screenWidth - 40 },
  join: { paddingHorizontal: 20, marginTop: 16 },
  section: { marginTop: 24 },
  sectionTitle: { ...Typography.Heading02, color: Colors.Grey_900, marginLeft: 20 },
  cardShadow: {
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
