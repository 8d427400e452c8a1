/*
 * Loads a fixed list of products and one reward item over HTTP when the screen mounts, then draws
 * a wrapping grid of cards from them. The raw answers pass through readProductModel, and
 * productCardStateOf derives from each product the flags and prices its card hands to the shared
 * part functions. Each card keeps its own cart quantity and shows the last committed change as
 * text. A failed load shows up as text at the top of the grid.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomView } from '@common-ui/product/BottomView';
import {
  getAppOnlyTagView,
  getIconView,
  getMainImageView,
  getRatingView,
  getTagView,
  getWishListBtn,
} from '@common-ui/product/CardParts';
import { productCardStateOf } from '@common-ui/product/productController';
import { readProductModel, type ProductModel } from '@domain/product/productModel';
import { GiftRewardBottomView, pointRewardProductBottomView } from '@common-ui/product/RewardFooters';
import { appFontAssets } from '@common-ui/theme';
import { RootView, Text } from '@ui-kit/index';

// Product card parts put together on one screen, with products from the commerce stand-in,
// for the browser tests only. The card families arrange the same parts.

const CODES = [
  'BP_100319',
  'BP_100320',
  'BP_100113',
  'BP_100118',
  'BP_100115',
  'BP_100101',
  'BP_100321',
  'BP_100322',
  'BP_100323',
  'BP_100324',
  'BP_100325',
  'BP_100326',
  'BP_100327',
  'BP_100328',
  'BP_100329',
  'BP_100117',
];
/**
 * Sets the card's own style and is also passed to the tag view and BottomView, so the parts get
 * the same width as the box they sit in.
 */
const CARD_WIDTH = 180;
const EXPRESS_STORE = '0012';

async function loadProducts(): Promise<ProductModel[]> {
  // Builds one filter out of the whole list, starting "::code:BP_100319:code:BP_100320". The
  // colons are separators here, so the string is encoded only once it is complete, in the address
  // below.
  const query = `::${CODES.map((code) => `code:${code}`).join(':')}`;
  // The page size equals the number of codes, 16 for the present list, so adding a code also
  // widens the page.
  const url = `/rest/v1/hybris/products?query=${encodeURIComponent(query)}&fields=FULL&pageSize=${CODES.length}`;
  const answer = await (await fetch(url)).json();
  // An answer without a products field counts as an empty list.
  const found: ProductModel[] = (answer.products ?? []).map(readProductModel);
  // Puts the products back in the order of CODES, whatever order the server answered in. A code
  // the answer lacks adds nothing, so the result can be shorter than CODES.
  return CODES.flatMap((code) => found.filter((product) => product.code === code));
}

/**
 * Flattens the items of all redemption groups into one list and picks the first with the expected
 * name. The match is on the exact name, and without one the result is undefined, which leaves the
 * reward card out.
 */
async function loadReward(): Promise<ProductModel | undefined> {
  const groups = await (await fetch('/rest/v1/hybris/vaveClub/getRedemptionItems')).json();
  const items = groups.flatMap((group: { redemptionItemsList: { oxaProductData: unknown }[] }) =>
    group.redemptionItemsList.map((item) => readProductModel(item.oxaProductData)),
  );
  return items.find((item: ProductModel) => item.name === 'Velmor Crystal Wine Glass Set');
}

/**
 * Draws one product with its quantity held locally: BottomView reports a new quantity, which comes
 * back to it as currentCartQty. Only an express card passes a store code to the image view. Pack
 * items get no rating, but the row keeps its height.
 */
function PartsCard({ product, express }: { product: ProductModel; express: boolean }) {
  const state = productCardStateOf(product);
  const [cartQuantity, setCartQuantity] = useState(0);
  const [added, setAdded] = useState('');
  return (
    <View style={styles.card} testID={`card-${product.code}`}>
      <View style={styles.picture}>
        {getMainImageView(
          product,
          styles.image,
          true,
          false,
          express,
          express ? EXPRESS_STORE : undefined,
          true,
          state.vaveIsShowTag,
        )}
        <View style={styles.badges}>
          {getIconView(
            product,
            state.vaveIsShowDiscount,
            state.vaveIsBestValue,
            state.vaveIsExclusiveBrand,
            'Product',
          )}
        </View>
        {getWishListBtn('Product')}
      </View>
      <View style={styles.lower}>
        {getAppOnlyTagView(state.vaveIsShowAppOnlyTag, product)}
        {getTagView(state.vaveIsShowTag, state.vaveIsShowAppOnlyTag, CARD_WIDTH, product)}
        <Text testId={{ id: 'ProductNameText' }} numberOfLines={3} style={styles.name}>
          {product.name}
        </Text>
        <View style={styles.ratings}>
          {!state.isPackItem && getRatingView(state.vaveRatingItem, 'Product')}
        </View>
        <BottomView
          screenName="Product"
          viewWidth={CARD_WIDTH}
          vavePrice={state.vavePrice}
          vaveOldPrice={state.vaveOldPrice}
          frontEndDisplayPriceData={product.frontEndDisplayPriceData}
          hasPromotionMemberPrice={product.hasPromotionMemberPrice}
          promotionMemberPrice={product.promotionMemberPrice}
          isHideAddBtn={state.isOutOfStock}
          currentCartQty={cartQuantity}
          onAddToCart={(quantity, wasInCart) => {
            setCartQuantity(quantity);
            // Shows both callback arguments as text on the page: quantity 2 with wasInCart true
            // reads "2:true". The text stays empty until the first commit.
            setAdded(`${quantity}:${wasInCart}`);
          }}
        />
        <Text testId={{ id: 'Committed' }} style={styles.committed}>
          {added}
        </Text>
      </View>
    </View>
  );
}

function PartsScreen() {
  const [products, setProducts] = useState<ProductModel[]>([]);
  const [reward, setReward] = useState<ProductModel>();
  const [failure, setFailure] = useState('');
  // Runs once per mount because the dependency list is empty. Both loads go through one
  // Promise.all, so if either fails neither result is stored and only the failure text appears.
  useEffect(() => {
    Promise.all([loadProducts(), loadReward()])
      .then(([found, item]) => {
        setProducts(found);
        setReward(item);
      })
      .catch((error: unknown) => setFailure(String(error)));
  }, []);
  // Only the last product found is drawn as express: with all 16 present that is index 15,
  // BP_100117. The reward card follows the products, with a fixed "2400" and a press handler that
  // does nothing.
  return (
    <RootView style={styles.root}>
      <ScrollView contentContainerStyle={styles.grid}>
        {failure !== '' && <Text testId={{ id: 'failure' }}>{failure}</Text>}
        {products.map((product, index) => (
          <PartsCard key={product.code} product={product} express={index === products.length - 1} />
        ))}
        {reward && (
          <View style={[styles.card, styles.rewardCard]} testID="reward">
            {getMainImageView(reward, styles.rewardImage, true)}
            <Text testId={{ id: 'RewardName' }} style={styles.name}>
              {reward.name}
            </Text>
            {pointRewardProductBottomView(reward, '2400', () => undefined)}
            <View style={styles.gift}>
              <GiftRewardBottomView screenName="Product" selected priceValue={0} />
            </View>
          </View>
        )}
      </ScrollView>
    </RootView>
  );
}

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * each time and would remount its screen, losing the loaded products and quantities.
 */
const Stack = createNativeStackNavigator();

export function ProductParts() {
  const [fontsLoaded] = useFonts(appFontAssets);
  // Holds back the whole tree until the fonts are in, so the screen neither mounts nor starts its
  // requests before then.
  if (!fontsLoaded) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ProductParts" component={PartsScreen} options={{ title: 'Product parts' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The fixed heights of picture, name and ratings keep cards aligned whether a name takes one line
 * or three. Badges are positioned absolutely, so they lie over the picture without shifting the
 * centred image.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  card: { width: CARD_WIDTH, marginBottom: 16 },
  picture: {
    height: 190,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FBFAF7',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  image: { width: 132, height: 170 },
  badges: { position: 'absolute', top: 8, left: 8, width: 40, height: 96 },
  lower: {
    backgroundColor: '#F6F6F6',
    padding: 8,
    paddingTop: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  name: { fontSize: 14, height: 60, marginTop: 4 },
  ratings: { height: 30, justifyContent: 'center' },
  committed: { fontSize: 10, color: '#7B7B7B' },
  rewardCard: { padding: 8, backgroundColor: '#FBFAF7', borderRadius: 8 },
  rewardImage: { width: 104, height: 150, alignSelf: 'center' },
  gift: { height: 48, flexDirection: 'row', marginTop: 8 },
});
