/*
 * Renders the price block from product fixtures and checks which texts appear, in what order and
 * in which colours. drawPrice derives the two prices with oldPriceOf and displayPriceOf and hands
 * them to getPriceView, so the price helpers run together with the layouts. allTexts reads the
 * whole block as "id:text" pairs with the screen name cut off, while styleOf and frameStyle give
 * the flattened style of one text or of the frame around it. Colours and amounts are written out
 * literally, so a changed colour token or rounding rule shows up as a failing case.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { displayPriceOf, oldPriceOf } from './priceDisplay';
import { getPriceView } from './PriceView';
import type { ProductModel } from '@domain/product/productModel';
import {
  limitedTimeProduct,
  memberKindProduct,
  memberPromotionProduct,
  offerProduct,
  onlineExclusiveProduct,
  productWith,
  regularProduct,
  regularWithPreviousProduct,
} from './testing/productFixtures';

/** The block as a card draws it for the product. */
function drawPrice(product: ProductModel, screenName = 'Product', isBuyAgain = false) {
  // The arguments go by position; the undefined one is the opacity, which makes PriceView draw a
  // plain View.
  render(
    getPriceView(
      screenName,
      oldPriceOf(product),
      displayPriceOf(product),
      undefined,
      isBuyAgain,
      product.frontEndDisplayPriceData,
      product.hasPromotionMemberPrice,
      product.promotionMemberPrice,
    ),
  );
}

const label = (screenName: string, id: string) => `text-${screenName}-${id}`;
/**
 * The query variant returns an empty list when nothing matches, so a missing text and an empty one
 * ([''] ) stay distinguishable.
 */
const texts = (screenName: string, id: string) =>
  screen.queryAllByTestId(label(screenName, id)).map((node) => String(node.props.children));
/**
 * The index tells apart texts that share an id, as the previous price's title (0) and amount (1)
 * do.
 */
const styleOf = (screenName: string, id: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(label(screenName, id))[index].props.style);

/** The block's outer frame: the nearest host element above the text that fills its row. */
function frameStyle(textLabel: string) {
  let node = screen.getByTestId(textLabel).parent;
  while (node) {
    // Components pass their style on to the host element below them, so only a node whose type is
    // a string counts as the frame.
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.flex === 1) return style;
    node = node.parent;
  }
  // Throwing makes a block without a frame fail here, not later on an undefined style.
  throw new Error('no frame');
}

/** Every text of the block in order, for a quick look at a whole layout. */
const allTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.testID?.startsWith('text-'),
  ).map((node) => `${node.props.testID.replace(/^text-[^-]*-/, '')}:${node.props.children}`);

describe('price block layouts', () => {
  it('regular: previous price struck in grey, the price in dark grey, the saving in green', () => {
    drawPrice(regularWithPreviousProduct);
    expect(allTexts()).toEqual([
      'PlpSavedPreviousPriceLabelPrice:Old Price ',
      'PlpSavedPreviousPriceLabelPrice:$250',
      'PlpPriceLabelDollarSign:$',
      'PlpPriceLabelPrice:220',
      'PlpSavedPriceLabelPrice:Save $30',
    ]);
    // Index 1 is the amount; index 0 is the "Old Price" title, which carries the same id but is
    // not struck through.
    expect(styleOf('Product', 'PlpSavedPreviousPriceLabelPrice', 1)).toMatchObject({
      color: '#7B7B7B',
      textDecorationLine: 'line-through',
    });
    expect(styleOf('Product', 'PlpPriceLabelPrice').color).toBe('#3E3E3E');
    expect(styleOf('Product', 'PlpSavedPriceLabelPrice').color).toBe('#037B66');
  });

  it('regular without previous price: the price alone', () => {
    drawPrice(regularProduct);
    expect(allTexts()).toEqual(['PlpPriceLabelDollarSign:$', 'PlpPriceLabelPrice:428']);
  });

  // Offer and online exclusive expect the same red because both are drawn by the offer layout;
  // only the limited-time offer has its own orange.
  it.each<[string, ProductModel, string, string, string]>([
    ['offer', offerProduct, '1,180', '$1,380', '#9D0229'],
    ['online exclusive', onlineExclusiveProduct, '238', '$298', '#9D0229'],
    ['limited-time offer', limitedTimeProduct, '1,688', '$1,988', '#FE7E3A'],
  ])('%s: the price in its colour over the struck old price', (_name, product, price, oldPrice, colour) => {
    drawPrice(product);
    expect(allTexts()).toEqual([
      'PlpPriceLabelDollarSign:$',
      `PlpPriceLabelPrice:${price}`,
      `PlpOldPriceLabel:${oldPrice}`,
    ]);
    expect(styleOf('Product', 'PlpPriceLabelPrice').color).toBe(colour);
    expect(styleOf('Product', 'PlpPriceLabelDollarSign').color).toBe(colour);
    expect(styleOf('Product', 'PlpOldPriceLabel')).toMatchObject({
      textDecorationLine: 'line-through',
      fontSize: 10,
      color: '#3E3E3E',
    });
  });

  // A formatted old price of "$0.00" does not count as a price. The card's own old price takes its
  // place, 1234.5 rounding to "$1,235"; without one the line stays in the block as an empty text.
  it.each<[string, unknown, string]>([
    ['the card old price', 1234.5, '$1,235'],
    ['no old price', undefined, ''],
  ])('offer with a "$0.00" old price text and %s reads %p', (_name, oldPrice, line) => {
    const product = productWith({
      ...offerProduct,
      igcOldPrice: oldPrice === undefined ? undefined : { value: oldPrice as number },
      frontEndDisplayPriceData: { ...offerProduct.frontEndDisplayPriceData, oldPriceFormattedValue: '$0.00' },
    });
    drawPrice(product);
    expect(texts('Product', 'PlpOldPriceLabel')).toEqual([line]);
  });

  // The ids swap their usual meaning here: PlpPriceLabelPrice holds the old price, 498, and the
  // current price, 448, moves to PlpMemberPrice with a leading space in its text.
  it('member kind: the old price as passed in grey, then the member label and price in gold', () => {
    drawPrice(memberKindProduct);
    expect(allTexts()).toEqual([
      'PlpPriceLabelDollarSign:$',
      'PlpPriceLabelPrice:498',
      'PlpMemberText:Member Price',
      'PlpMemberPrice: $448',
    ]);
    expect(styleOf('Product', 'PlpMemberPrice').color).toBe('#BCA662');
  });

  it('member promotion on the vertical card: now price small, member price large in gold, the tag', () => {
    drawPrice(memberPromotionProduct);
    expect(allTexts()).toEqual([
      'PlpPriceLabelPrice:$1,388',
      'PlpMemberText:$',
      'PlpMemberPrice:1,234',
      'PdpPriceTypeText:Member',
    ]);
    // The tag has the fixed screen name PdpScreen, which allTexts strips, so the full label is
    // checked separately.
    expect(screen.getByTestId('text-PdpScreen-PdpPriceTypeText')).toBeTruthy();
    expect(styleOf('Product', 'PlpMemberPrice')).toMatchObject({ color: '#BCA662', fontSize: 20 });
    expect(styleOf('Product', 'PlpPriceLabelPrice').fontSize).toBe(16);
  });

  // The texts and their order equal those of the vertical card; the screen name
  // "HorizontalProduct" alone asks for the other arrangement.
  it('member promotion on the horizontal card: the tag beside the member price', () => {
    drawPrice(memberPromotionProduct, 'HorizontalProduct');
    expect(allTexts()).toEqual([
      'PlpPriceLabelPrice:$1,388',
      'PlpMemberText:$',
      'PlpMemberPrice:1,234',
      'PdpPriceTypeText:Member',
    ]);
  });

  // PriceView does not pass isBuyAgain to the layout choice, so the screen name "CartScreen" is
  // what leads away from the member layouts here.
  it('member promotion in a buy-again row takes the regular layout', () => {
    drawPrice(memberPromotionProduct, 'CartScreen', true);
    expect(allTexts()).toEqual(['PlpPriceLabelDollarSign:$', 'PlpPriceLabelPrice:1,388']);
  });

  // Each row gives the changed product fields, the expected texts and the price colour. A price of
  // '0.0' reads "Free", and a missing price still leaves an empty PlpBasePrice text.
  it.each<[string, Partial<ProductModel>, string[], string]>([
    [
      'an unknown kind',
      { frontEndDisplayPriceData: { oxaPriceType: 'regularPriceType' }, oxaIsTprPrice: true },
      ['PlpBasePrice:$428'],
      '#9D0229',
    ],
    [
      'no display record, with an old price',
      { frontEndDisplayPriceData: undefined, igcOldPrice: { value: '1234.5' } },
      ['PlpBasePrice:$428', 'PriceText:$1,235'],
      '#3E3E3E',
    ],
    [
      'a zero price given as text',
      { frontEndDisplayPriceData: undefined, price: { value: '0.0' } },
      ['PlpBasePrice:Free'],
      '#3E3E3E',
    ],
    ['no price', { frontEndDisplayPriceData: undefined, price: undefined }, ['PlpBasePrice:'], '#3E3E3E'],
  ])('base layout with %s', (_name, fields, shown, colour) => {
    drawPrice(productWith(fields));
    expect(allTexts()).toEqual(shown);
    expect(styleOf('Product', 'PlpBasePrice').color).toBe(colour);
  });

  it('lays a buy-again base block out in a row, the price bold when an old price stands beside it', () => {
    drawPrice(
      productWith({ frontEndDisplayPriceData: undefined, igcOldPrice: { value: 500 } }),
      'CartScreen',
      true,
    );
    // Without an old price the same buy-again block would use the lighter Subheader01 style.
    expect(styleOf('CartScreen', 'PlpBasePrice').fontFamily).toBe('OpenSans-Bold');
    expect(frameStyle('text-CartScreen-PlpBasePrice')).toMatchObject({ flexDirection: 'row' });
  });

  it('follows the opacity it is given', () => {
    const opacity = new Animated.Value(0.25);
    // Stopping after the opacity leaves the display data undefined, which leads to the base
    // layout, hence the PlpBasePrice label below.
    render(getPriceView('Product', undefined, displayPriceOf(regularProduct), opacity));
    expect(frameStyle('text-Product-PlpBasePrice').opacity).toBe(0.25);
  });
});
