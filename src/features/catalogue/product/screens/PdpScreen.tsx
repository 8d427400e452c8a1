/*
 * Builds the product detail page. The exported screen turns the route params into a keyed inner
 * page, which holds the open sheet, the quantity, the measured tooltip offsets and two values
 * derived from the product record. Data comes from the load hook and from the cart and store
 * selectors. The heart hook asks the load hook for a reload after a cellar change, and the new
 * record then runs through the same derivations. The product blocks and the purchase bar wait for
 * a record, while the app bar and the sheets render without one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { insiderService } from '@analytics/insider/insiderService';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { Colors } from '@common-ui/theme/colors';
import { withOpacity } from '@common-ui/theme/shadow';
import { ProfileUpdateToast } from '@common-ui/toast/ProfileUpdateToast';
import { BUConfigGroups, BUConfigKeys, HOMEPAGE_WHATSAPP_CHAT_URL } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import type { PDPParams, RootStackParamList } from '@core/navigation/paramList';
import { selectCartData } from '@domain/cart/cartSlice';
import { shareProduct } from '@domain/catalogue/productGetters';
import { AvailableStoreBottomSheet } from '@common-ui/stores/AvailableStoreBottomSheet';
import type { SortedStoreList } from '@domain/stores/storeGroups';
import { StoreLocatorItemType } from '@common-ui/store-card';
import { selectCceStore, selectFilteredStoreList } from '@domain/stores/storesSlice';
import { RootView } from '@ui-kit/primitives/RootView';
import { useAppSelector } from '@core/store/hooks';

import { AboutTheVaveModule } from '../blocks/AboutTheVaveModule';
import { BrandModule } from '../blocks/BrandModule';
import { CaseDiscountModule } from '../blocks/CaseDiscountModule';
import { CompareVintagesModule } from '../blocks/CompareVintagesModule';
import { CrossSellModule } from '../blocks/CrossSellModule';
import { CustomersAlsoViewedModule } from '../blocks/CustomersAlsoViewedModule';
import { DeliveryHintsModule } from '../blocks/DeliveryHintsModule';
import { FoodMatchModule } from '../blocks/FoodMatchModule';
import { PointRewardDialog } from '@common-ui/rewards/PointRewardDialog';
import { ProductImageGallery } from '../blocks/ProductImageGallery';
import { ProductInfoModule } from '../blocks/ProductInfoModule';
import { PromotionDialog } from '../blocks/PromotionDialog';
import { PurchaseBar } from '../blocks/PurchaseBar';
import { RatingInfoDialog } from '../blocks/RatingInfoDialog';
import { RedeemPriceModule } from '../blocks/RedeemPriceModule';
import { RelatedPromotionModule } from '../blocks/RelatedPromotionModule';
import { WhatsappPopupButton } from '@common-ui/components/WhatsappPopupButton';
import { WhyBuyFromUsModule } from '../blocks/WhyBuyFromUsModule';
import { YouMayAlsoLikeModule } from '../blocks/YouMayAlsoLikeModule';
import { AvailabilityBar } from '../components/AvailabilityBar';
import { AvailabilityTooltip } from '../components/AvailabilityTooltip';
import { PdpAppBar } from '../components/PdpAppBar';
import {
  availableStoresFor,
  hasAvailableStores,
  isExpressMode,
  isOnlineOutOfStock,
  isOutOfStockAtExpressStore,
  isUpsoldInCart,
} from '../pdpRules';
import type { ProductDetail } from '../productTypes';
import { useAvailabilityTooltip } from '../useAvailabilityTooltip';
import { usePdpCellarHeart } from '../usePdpCellarHeart';
import { useProductDetailLoad } from '../useProductDetailLoad';

/** The screen name of the blocks' test ids. */
export const PDP_SCREEN_NAME = 'PdpScreen';
/** The screen name of the share button's and the store sheet's test ids. */
const PDP_SHEET_SCREEN_NAME = 'PDPScreen';

/**
 * A single value names the open sheet and undefined means none, so opening one sheet closes
 * whichever was open before.
 */
type Sheet = 'store' | 'promotion' | 'ratingInfo';

/**
 * Keeps a grouping together with the two inputs it was worked out from, so that a render can tell
 * by reference whether it is still current.
 */
interface Availability {
  product: ProductDetail | undefined;
  /**
   * Unknown is enough, because this copy is only compared by reference; the grouping is computed
   * from the selector's own value.
   */
  storeList: unknown;
  /**
   * Passed back as the last argument of the next computation, which is how an earlier grouping can
   * outlive a new record.
   */
  groups: SortedStoreList | undefined;
}

/** The top snap offset of the promotion and rating sheets. */
const SHEET_TOP = Platform.OS === 'android' ? 10 : 44;
/**
 * Defined once at module level, so the store sheet gets the same array on each render; the other
 * two sheets build theirs from the window height.
 */
const STORE_SHEET_SNAP_POINTS = [44, 50];

/**
 * Reads the styles when it renders, not when it is defined, so it can stand above the
 * StyleSheet.create call.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * Rejects the empty string as well as non-strings, and narrows the type so that a store
 * description can be passed on as a string.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The product page: the product's blocks in one column, the in-store availability bar with its
 * tooltip and store sheet, and the purchase bar. It opens with the record the caller held (a
 * product card's) and replaces it with the fetched one; a product that cannot be loaded closes
 * the page.
 */
export function PdpScreen({ route, navigation }: StackScreenProps<RootStackParamList, 'PDP'>) {
  // A route without params becomes an empty code, for which the load hook fetches nothing and runs
  // its close callback.
  const params: PDPParams = route.params ?? { code: '' };
  // Another product code is another opening of the page.
  return <ProductPage key={String(params.code)} params={params} navigation={navigation} />;
}

/**
 * Lives as long as one product code. The key remounts it for another code, which resets the
 * quantity, the sheets and the tooltip, whereas a reload of the same code keeps them. The hooks
 * all run before the product is checked, since it may be undefined on the first render and the
 * hook order must not change.
 */
function ProductPage({
  params,
  navigation,
}: {
  params: PDPParams;
  navigation: StackScreenProps<RootStackParamList, 'PDP'>['navigation'];
}) {
  // Only a literal true counts, so an absent param gives the ordinary product page.
  const isRedeemItem = params.isRedeemItem === true;
  // Follows rotation and window resizing, and with it the sheets' second snap points: a height of
  // 800 gives 500 for the promotion sheet and 400 for the rating sheet.
  const { height: windowHeight } = useWindowDimensions();

  const close = useCallback(() => {
    // With nothing to go back to, the page stays open, and its body stays empty if no record was
    // ever held.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // A record in the params makes a product available on the first render; otherwise it is
  // undefined until the fetch answers. The close callback also runs when a later reload fails,
  // even though a product is already on show.
  const load = useProductDetailLoad(params, close);
  const product = load.product;

  const cceStore = useAppSelector(selectCceStore);
  const cartData = useAppSelector(selectCartData);
  const filteredStoreList = useAppSelector(selectFilteredStoreList);

  const isExpress = isExpressMode(cceStore, cartData);
  const selectedStore = cceStore?.selectedCCEStore;
  // The reward dialog combines this with the online flag: online stock counts only outside express
  // mode, while this flag counts by itself. For example, in express mode with the online stock
  // gone and this flag false, the dialog is told the product is in stock.
  const outOfStockAtExpressStore = isOutOfStockAtExpressStore(product, isExpress, selectedStore);
  const onlineOutOfStock = isOnlineOutOfStock(product);

  // Worked out again when the product record or the store list changes; a product that no store
  // holds keeps the previous grouping.
  const [availability, setAvailability] = useState<Availability>(() => ({
    product,
    storeList: filteredStoreList,
    groups: availableStoresFor(product, filteredStoreList, undefined),
  }));
  // Setting state while rendering makes React render this component again at once, before its
  // children, so no block sees groups of an older record. The new state must store both compared
  // inputs: that makes the condition false on the next pass, and without it the renders would
  // never settle.
  if (availability.product !== product || availability.storeList !== filteredStoreList) {
    setAvailability({
      product,
      storeList: filteredStoreList,
      groups: availableStoresFor(product, filteredStoreList, availability.groups),
    });
  }
  const availableStoreData = availability.groups;
  // The bar's online-unavailable note needs this flag and an online stock-out, and is suppressed
  // in express mode while the express store has the product. With both flags true: outside express
  // mode the note shows, in express mode with store stock it does not, and in express mode without
  // store stock it shows again.
  const storesAvailable = hasAvailableStores(isExpress, availableStoreData);

  // Hidden for good once the cart, as it is when a product record arrives, holds it as an upsell.
  const [purchase, setPurchase] = useState(() => ({
    product,
    hidden: params.isCartRedeemItem === true || isUpsoldInCart(product, cartData?.entries),
  }));
  // Evaluated per record, not per cart change: adding the product to the cart hides nothing until
  // a new record arrives. The old value is OR-ed in, so the flag can only go from false to true.
  // If the caller's record gives false and the fetched one finds an upsell, it turns true, and a
  // reload after the upsell has left the cart still leaves it true.
  if (purchase.product !== product) {
    setPurchase({ product, hidden: purchase.hidden || isUpsoldInCart(product, cartData?.entries) });
  }
  const purchaseHidden = purchase.hidden;

  // The hook reads its argument at the opening only, so a purchase that becomes hidden later does
  // not stop its timer; the render condition further down keeps the tooltip off the page in that
  // case.
  const tooltip = useAvailabilityTooltip(!isRedeemItem);
  // The bar is laid out inside the keyboard frame and the tooltip outside it, so the tooltip's
  // position is the sum of both offsets: a frame at 90 with a bar at 520 gives 610. Both stay 0
  // until the first layout events.
  const [barTop, setBarTop] = useState(0);
  const [bodyTop, setBodyTop] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [sheet, setSheet] = useState<Sheet | undefined>();
  // Separate from the sheet value because closing clears only the latter, so the texts stay in
  // place while the sheet goes away.
  const [promotion, setPromotion] = useState({ title: '', description: '' });
  const [pointRewardShown, setPointRewardShown] = useState(false);
  const closeSheet = useCallback(() => setSheet(undefined), []);
  const heart = usePdpCellarHeart(product, load.reloadProduct);

  // addListener returns its unsubscribe function, which the effect hands to React as cleanup. The
  // call runs whenever the screen loses focus, so also when another screen covers this one while
  // it stays mounted.
  useEffect(() => navigation.addListener('blur', () => insiderService.removeInapp()), [navigation]);

  // Governs both the bar and its tooltip, which must appear together because the tooltip is placed
  // by the bar's measured offset.
  const showsAvailability = !isRedeemItem && !purchaseHidden;
  // Used here only to decide whether the chat button appears; the URL itself is not passed to the
  // button.
  const chatUrl = remoteConfig.getBuConfigWithThree(
    BUConfigGroups.config,
    BUConfigKeys.config.homepage,
    HOMEPAGE_WHATSAPP_CHAT_URL,
  );
  // The strict comparison keeps the block hidden when the setting is absent or holds anything but
  // a boolean true, such as the text "true".
  const showsWhyBuyFromUs =
    remoteConfig.getBUConfig(BUConfigGroups.PDP, BUConfigKeys.PDP.ENABLE_PDP_OUR_VALUE) === true;

  // Stays null until there is a record, so the blocks below can rely on a defined product.
  let page: ReactNode = null;
  if (product) {
    page = (
      <>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.column}>
            <ProductImageGallery
              productData={product}
              isRedeemItem={isRedeemItem}
              onWishListPressed={heart.onWishListPressed}
            />
            <BrandModule productData={product} screenName={PDP_SCREEN_NAME} />
            {isRedeemItem ? <RedeemPriceModule productData={product} /> : null}
            <ProductInfoModule
              productData={product}
              productReview={load.review}
              configParameters={load.configParameters}
              pressedRatingInfoCallback={() => setSheet('ratingInfo')}
              screenName={PDP_SCREEN_NAME}
            />
            <RelatedPromotionModule
              productData={product}
              pressHandle={(title, description) => {
                // The texts are set along with the sheet, so it does not open on the previous
                // promotion's title.
                setPromotion({ title, description });
                setSheet('promotion');
              }}
              screenName={PDP_SCREEN_NAME}
            />
            <CaseDiscountModule productData={product} screenName={PDP_SCREEN_NAME} />
            <DeliveryHintsModule configParameters={load.configParameters} screenName={PDP_SCREEN_NAME} />
            <Separator />
            <AboutTheVaveModule productData={product} screenName={PDP_SCREEN_NAME} />
            <Separator />
            <FoodMatchModule productData={product} screenName={PDP_SCREEN_NAME} />
            <Separator />
            <CompareVintagesModule compareVintageContent={load.compareVintage} screenName={PDP_SCREEN_NAME} />
            {load.compareVintage.length > 0 ? <Separator /> : null}
            {showsWhyBuyFromUs ? <WhyBuyFromUsModule screenName={PDP_SCREEN_NAME} /> : null}
          </View>
          <YouMayAlsoLikeModule productId={load.smartRecommendation} screenName={PDP_SCREEN_NAME} />
          <CrossSellModule crossSellContent={load.crossSellProducts} screenName={PDP_SCREEN_NAME} />
          <CustomersAlsoViewedModule
            productData={product}
            productId={load.recommendedCodes}
            mvp1Response={load.recommendation}
            screenName={PDP_SCREEN_NAME}
          />
          <View style={styles.end} />
        </ScrollView>
        {Platform.OS === 'android' ? <Separator /> : null}
        {showsAvailability ? (
          <AvailabilityBar
            screenName={PDP_SCREEN_NAME}
            storesAvailable={storesAvailable}
            showOnlineUnavailable={
              onlineOutOfStock && storesAvailable && !(isExpress && !outOfStockAtExpressStore)
            }
            onPress={() => setSheet('store')}
            onLayout={(event) => setBarTop(event.nativeEvent.layout.y)}
            right={isText(chatUrl) ? <WhatsappPopupButton screenName={PDP_SCREEN_NAME} /> : undefined}
          />
        ) : null}
        <View style={isRedeemItem ? styles.shadowLine : styles.separator} />
        <PurchaseBar
          productData={product}
          isRedeemItem={isRedeemItem}
          isRedeemDirect={params.isRedeemDirect === true}
          isPurchaseHidden={purchaseHidden}
          isExpress={isExpress}
          isOutOfStockAtExpressStore={outOfStockAtExpressStore}
          isOnlineOutOfStock={onlineOutOfStock}
          quantity={quantity}
          setQuantity={setQuantity}
          reloadProduct={load.reloadProduct}
          openPointRewardDialog={() => setPointRewardShown(true)}
          screenName={PDP_SCREEN_NAME}
        />
      </>
    );
  }

  // The sheets, the dialog and the toast are siblings of the keyboard frame, not children, so its
  // keyboard lift does not apply to them. The sheets stay in the tree and are driven by their open
  // prop, whereas the reward dialog is mounted afresh for each showing.
  return (
    <RootView style={styles.screen}>
      <PdpAppBar
        isExpress={isExpress}
        expressStoreName={isText(selectedStore?.description) ? selectedStore.description : ''}
        onShare={() => shareProduct(product)}
      />
      <KeyboardFrame
        style={styles.body}
        lift="iosPaddingElseHeight"
        onLayout={(event) => setBodyTop(event.nativeEvent.layout.y)}
        scrolls={false}
      >
        {page}
      </KeyboardFrame>
      {product && showsAvailability && tooltip.isOpen ? (
        <AvailabilityTooltip
          screenName={PDP_SCREEN_NAME}
          barTop={bodyTop + barTop}
          isDimmed={tooltip.isDimmed}
          dismiss={tooltip.dismiss}
        />
      ) : null}
      <SnapBottomSheet
        open={sheet === 'store'}
        snapPoints={STORE_SHEET_SNAP_POINTS}
        dismiss={closeSheet}
        enableBackdropDismiss
        showBackgroundColor={false}
        showHeaderLine={false}
        scrollabe={false}
      >
        <AvailableStoreBottomSheet
          screenName={PDP_SHEET_SCREEN_NAME}
          availableStoreData={availableStoreData}
          storeLocatorItemType={StoreLocatorItemType.STORE_LIST}
          isCceCart={isExpress}
          dismiss={closeSheet}
        />
      </SnapBottomSheet>
      <SnapBottomSheet
        open={sheet === 'promotion'}
        snapPoints={[SHEET_TOP, windowHeight - 300]}
        dismiss={closeSheet}
        enableBackdropDismiss
        scrollabe={false}
      >
        <PromotionDialog title={promotion.title} description={promotion.description} dismiss={closeSheet} />
      </SnapBottomSheet>
      <SnapBottomSheet
        open={sheet === 'ratingInfo'}
        snapPoints={[SHEET_TOP, windowHeight / 2]}
        dismiss={closeSheet}
        enableBackdropDismiss
        scrollabe={false}
      >
        <RatingInfoDialog dismiss={closeSheet} />
      </SnapBottomSheet>
      {product && pointRewardShown ? (
        <PointRewardDialog
          product={product}
          isOutOfStock={(!isExpress && onlineOutOfStock) || outOfStockAtExpressStore}
          onClosed={() => setPointRewardShown(false)}
          screenName={PDP_SCREEN_NAME}
        />
      ) : null}
      <ProfileUpdateToast
        visible={heart.savedToast.visible}
        onDismiss={heart.savedToast.dismiss}
        message={translate('myCellar_label_savedItems', { R1: '1' })}
        duration={2}
        position="bottom"
        isTransparentBackground={false}
        rightMessage={translate('myCellar_label_viewMyCellar')}
        rightMessageColor={Colors.Text.Red_Vave}
        onRightMessagePress={() => {
          // The toast's visibility belongs to the heart hook's state, which survives while this
          // page stays mounted under the cellar; without the dismissal the toast could still be up
          // on return.
          heart.savedToast.dismiss();
          navigation.navigate('Cellar');
        }}
        screenName={PDP_SCREEN_NAME}
      />
    </RootView>
  );
}

/**
 * The shadow line needs a variant per platform: iOS takes the shadow properties, Android takes
 * elevation, and the rest take a boxShadow string. The negative vertical offset casts the shadow
 * upwards, onto the content above the purchase bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { paddingHorizontal: 20 },
  end: { height: 20 },
  separator: { height: 1, backgroundColor: Colors.Grey_200 },
  shadowLine: {
    height: 1,
    backgroundColor: Colors.Grey_100,
    ...Platform.select({
      ios: {
        shadowColor: Colors.Black_Full,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.1,
        shadowRadius: 3,
      },
      android: { elevation: 2 },
      default: { boxShadow: `0px -2px 6px ${withOpacity(Colors.Black_Full, 0.1)}` },
    }),
  },
});
