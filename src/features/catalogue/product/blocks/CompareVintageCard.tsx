/*
 * Builds a fixed-size row card for one product out of parts that arrive with the lazily loaded
 * card module. withProductCards receives the factory, which closes over those parts and returns
 * the component that does the drawing. For each card the controller hook works out the price,
 * rating and badge values, and the shared view functions turn them into elements. A press anywhere
 * on the card opens the product through a deep link.
 */
import { StyleSheet, View } from 'react-native';

import { withProductCards, type ProductCardsModule } from '@common-ui/product/lazyCards';
import type { ProductCustomConfig } from '@common-ui/product/productCustomConfig';
import type { ProductModel } from '@domain/product/productModel';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import type { ProductCardProps } from '@ui-kit/product-list/types';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

/**
 * Used for the card's own test ids and passed to the icon, rating and price parts, so their labels
 * must change together with it.
 */
const SCREEN_NAME = 'PdpScreen';

type CardProps = ProductCardProps<ProductCustomConfig, ProductModel>;

/** The card, drawn with the parts of the product cards. */
function compareVintageCardOf({
  getIconView,
  getMainImageView,
  getPriceView,
  getRatingView,
  useVaveProductController,
}: ProductCardsModule) {
  return function CompareVintageCardView(props: CardProps) {
    const product = props.data;
    // This is a hook that came in as a parameter, so it must stay unconditional and at the top
    // level of the component like any other hook.
    const state = useVaveProductController(props);
    return (
      <View style={[styles.outer, props.config?.containerStyle]}>
        <Pressable
          testId={{ id: 'HorizontalCellButton', screenName: SCREEN_NAME }}
          style={styles.card}
          onPress={() => handleDeepLink({ path: `vave://p/${product.code ?? ''}`, origin: 'app' })}
        >
          <View style={styles.pictureArea}>
            <View style={styles.picture}>
              {getMainImageView(product, styles.image, true)}
              <View style={styles.badges}>
                {getIconView(
                  product,
                  state.vaveIsShowDiscount,
                  state.vaveIsBestValue,
                  state.vaveIsExclusiveBrand,
                  SCREEN_NAME,
                )}
              </View>
            </View>
          </View>
          <View style={styles.details}>
            <Text
              testId={{ id: 'HorizontalCellText', screenName: SCREEN_NAME }}
              style={styles.name}
              numberOfLines={2}
            >
              {product.name ?? ''}
            </Text>
            {getRatingView(state.vaveRatingItem, SCREEN_NAME)}
            {getPriceView(
              SCREEN_NAME,
              state.vaveOldPrice,
              state.vavePrice,
              undefined,
              false,
              product.frontEndDisplayPriceData,
              product.hasPromotionMemberPrice,
              product.promotionMemberPrice,
            )}
          </View>
        </Pressable>
      </View>
    );
  };
}

/**
 * Another vintage of the wine as a row card: picture and badges, name, two scores and the price.
 * Drawn once the product cards have loaded.
 */
export const CompareVintageCard = withProductCards<CardProps>(compareVintageCardOf);

/**
 * The picture is taller than the card: 150 high from top -23, it rises 23 above the card's edge
 * and ends at 127, 10 short of the bottom at 137. Sideways, 12 + 104 leaves 12 free in the 128
 * wide picture area. Change these numbers together, and keep room above the card for the overhang.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  card: {
    width: 312,
    height: 137,
    marginHorizontal: 6,
    borderRadius: 8,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    shadowColor: Colors.Black_Full,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pictureArea: { width: 128 },
  picture: { position: 'absolute', top: -23, left: 12, width: 104, height: 150 },
  image: { width: 104, height: 150 },
  badges: { position: 'absolute', top: 0, left: 0 },
  details: { flex: 1, paddingVertical: 12, paddingRight: 12, justifyContent: 'center' },
  name: { ...Typography.Body02SemiBold, color: Colors.Grey_900, marginBottom: 6 },
});
