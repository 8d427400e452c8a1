/*
 * Draws the parts of a product card one by one, badges, picture, tag bars, rating chips and
 * hearts, and checks the texts, images and styles that come out. Apart from the point-reward
 * heart, whatever is drawn goes inside a named route, because that name becomes part of the test
 * ids the helpers search for. The badge cases first run the product through productCardStateOf, so
 * they cover the step from badge data to flags as well as the drawing. The other cases call the
 * builders directly, with flags given by position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getUserAgent } from '@core/network/userAgent';
import { OnRoute } from '@ui-kit/testing/OnRoute';

import { CardImages } from './cardImages';
import {
  getAppOnlyTagView,
  getIconView,
  getMainImageView,
  getRatingView,
  getTagView,
  getWishListBtn,
  pointRewardWishBtnView,
} from './CardParts';
import { productCardStateOf } from './productController';
import type { ProductModel } from '@domain/product/productModel';
import { productWith, redemptionProduct } from './testing/productFixtures';

/**
 * Test ids here carry this route name, not the card kind passed to a builder. The card kind can
 * only turn up inside the last part, as in text-PLP-ProductRatingItem.
 */
const ROUTE = 'PLP';
/**
 * Null is accepted because some builders return it when they have nothing to draw.
 */
const onRoute = (element: ReactElement | null) => render(<OnRoute name={ROUTE}>{element}</OnRoute>);
/**
 * Throws unless exactly one element has the id, so a text drawn twice fails as well.
 */
const text = (id: string) => screen.getByTestId(`text-${ROUTE}-${id}`).props.children;
/**
 * Counts matches instead of fetching one, so an absent text gives false and does not throw.
 */
const has = (id: string) => screen.queryAllByTestId(`text-${ROUTE}-${id}`).length > 0;

/** The style of the nearest host element above a text that carries the given style key. */
function boxAround(textLabel: string, key: string) {
  // Starts above the text itself, so a style key on the text is not taken for that of its box.
  // Component wrappers are passed over, since only host elements have a string as their type.
  let node = screen.getByTestId(textLabel).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style && key in style) return style;
    node = node.parent;
  }
  // Failing here names the key and the label, which says more than an undefined style would in the
  // later comparison.
  throw new Error(`nothing with ${key} around ${textLabel}`);
}

/** The corner badges as the card draws them from the controller's flags. */
function drawBadges(product: ProductModel) {
  // The flags come from the real controller, so a changed threshold there shows up in the badge
  // cases.
  const state = productCardStateOf(product);
  onRoute(
    getIconView(
      product,
      state.vaveIsShowDiscount,
      state.vaveIsBestValue,
      state.vaveIsExclusiveBrand,
      'Product',
    ),
  );
}

/** The badge texts from top to bottom. */
const badgeTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.testID?.startsWith('text-'),
  ).map((node) => String(node.props.children));

describe('corner badges', () => {
  // The discount rows sit on the edges: 59 still draws its badge and displaces best value, while
  // 60 draws neither. At the lower end 9 lets best value through, but 9.5 already holds it back
  // without drawing a discount. A sponsored product shows only its own badge despite its 30%. For
  // the exclusive brand the presence of the entry decides, so false draws the badge too.
  it.each<[string, Partial<ProductModel>, string[]]>([
    [
      'a sponsored product with a 30% discount',
      { mpAdsBid: { bidId: 'b' }, promotionBadgeData: { discountPercent: 30 } },
      ['Hot Item'],
    ],
    ['a 25% discount', { promotionBadgeData: { discountPercent: 25 } }, ['25%\nOff']],
    ['a 59% discount', { promotionBadgeData: { discountPercent: 59, isBestValue: true } }, ['59%\nOff']],
    [
      'a 60% discount with best value',
      { promotionBadgeData: { discountPercent: 60, isBestValue: true } },
      [],
    ],
    [
      'a 9.5% discount with best value',
      { promotionBadgeData: { discountPercent: 9.5, isBestValue: true } },
      [],
    ],
    [
      'a 9% discount with best value',
      { promotionBadgeData: { discountPercent: 9, isBestValue: true } },
      ['Best', 'Value'],
    ],
    [
      'best value and an exclusive brand',
      { promotionBadgeData: { isBestValue: true, isExclusiveBrand: true } },
      ['Best', 'Value', 'Exclusive', 'Brand'],
    ],
    [
      'an exclusive-brand entry that says false',
      { promotionBadgeData: { isExclusiveBrand: false } },
      ['Exclusive', 'Brand'],
    ],
    ['no badge record', { promotionBadgeData: undefined }, []],
  ])('%s: the expected badges from top to bottom', (_name, fields, shown) => {
    drawBadges(productWith(fields));
    // Comparing the whole list fixes the order and also rules out extra badges.
    expect(badgeTexts()).toEqual(shown);
  });

  it('labels the badge texts with the card kind', () => {
    drawBadges(productWith({ promotionBadgeData: { isBestValue: true, isExclusiveBrand: true } }));
    // Only the second line of each badge has the card kind in its id; the first lines have fixed
    // names.
    expect([text('BestText'), text('ProductValue'), text('ExclusiveText'), text('ProductBrand')]).toEqual([
      'Best',
      'Value',
      'Exclusive',
      'Brand',
    ]);
  });
});

describe('main picture', () => {
  const outOfStock = { stockLevelStatus: { code: 'outOfStock', codeLowerCase: 'outofstock' } };
  // Builds a stock list with a single store, 0012, so a case can ask for a listed store or for one
  // that is absent, such as 0099.
  const stores = (code: string) => ({
    cceStockLevelStatusList: [{ storeNumber: '0012', codeLowerCase: code }],
  });
  const pictureStyle = { width: 132, height: 170 };

  /** Host images with their source and flattened style. */
  const pictures = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && (node.props.source !== undefined || node.props.placeholder),
    ).map((node) => ({ source: node.props.source, style: StyleSheet.flatten(node.props.style) }));

  it('loads the first picture from the web shop with the default bottle while it loads', () => {
    // The root component builds the user agent at start-up.
    getUserAgent();
    onRoute(getMainImageView(productWith({}), pictureStyle, true));
    const rendered = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.placeholder !== undefined,
    );
    expect(rendered).toHaveLength(1);
    // Searching the serialised props finds the address and the headers wherever the image
    // component places them.
    const sources = JSON.stringify(rendered[0].props);
    expect(sources).toContain('/media/products/BP_100109/product.png');
    // Native requests carry the app's user agent and the format header.
    expect(sources).toContain('"X-IM-Format":"chrome"');
    expect(sources).toMatch(/"User-Agent":"VELMORHK\//);
  });

  it('shows the default bottle for a product without pictures', () => {
    onRoute(getMainImageView(productWith({ images: [] }), pictureStyle));
    // The list has exactly one entry, so the bundled bottle stands alone, with the caller's style
    // unchanged.
    expect(pictures()).toEqual([{ source: CardImages.defaultBottle, style: pictureStyle }]);
  });

  it("loads a point-redemption item's page path when it has no pictures", () => {
    onRoute(getMainImageView(redemptionProduct, pictureStyle));
    expect(
      JSON.stringify(screen.UNSAFE_root.findAll((node) => node.props.placeholder !== undefined)[0]?.props),
    ).toContain('/riedel-vinum-pinot-noir-glass/p/BP_100301');
  });

  // Each row gives product fields, builder arguments and the id of the expected bar. In express
  // mode only the chosen store counts: 0012 in stock draws no bar although the online status is
  // out of stock, and neither does the unlisted 0099. Outside express mode the online status draws
  // the second bar, unless the item is reserved, the overlay is hidden or the product has a store
  // list.
  it.each<[string, Partial<ProductModel>, Parameters<typeof getMainImageView>, string | undefined]>([
    [
      'express mode, the store out of stock',
      stores('outofstock'),
      [{}, {}, false, false, true, '0012'],
      'OutOfStockText',
    ],
    [
      'express mode, the store in stock',
      { ...outOfStock, ...stores('instock') },
      [{}, {}, false, false, true, '0012'],
      undefined,
    ],
    [
      'express mode, the store not listed',
      { ...outOfStock, ...stores('outofstock') },
      [{}, {}, false, false, true, '0099'],
      undefined,
    ],
    ['online out of stock', outOfStock, [{}], 'OutOfStockText2'],
    ['online out of stock, in the cart as reserved', outOfStock, [{}, {}, false, true], undefined],
    [
      'online out of stock, overlay hidden',
      outOfStock,
      [{}, {}, false, false, false, undefined, false, false, true],
      undefined,
    ],
    ['online out of stock with a store list', { ...outOfStock, ...stores('instock') }, [{}], undefined],
  ])('%s: the expected out-of-stock bar', (_name, fields, args, barId) => {
    // The first argument in each row is only a placeholder that keeps the positions aligned; the
    // product built from the fields takes its place.
    const [, ...rest] = args;
    onRoute(getMainImageView(productWith(fields), ...(rest as [])));
    const bars = ['OutOfStockText', 'OutOfStockText2'].filter(has);
    // Both ids are looked up, so the wrong bar fails the case just as a missing one does.
    expect(bars).toEqual(barId ? [barId] : []);
    if (barId) expect(text(barId)).toBe('Out of Stock');
  });

  it('dims the picture under the bar and raises the bar over a tag bar', () => {
    onRoute(
      getMainImageView(
        productWith({ ...outOfStock, images: [] }),
        pictureStyle,
        false,
        false,
        false,
        undefined,
        true,
        true,
      ),
    );
    // With no images the only picture is the bundled bottle, so the first entry is the dimmed one.
    expect(pictures()[0].style.opacity).toBe(0.5);
    expect(boxAround(`text-${ROUTE}-OutOfStockText2`, 'backgroundColor')).toMatchObject({
      bottom: 16,
      height: 18,
    });
  });
});

describe('tag bars', () => {
  // Carries both tags, so the flags alone decide which bar is drawn.
  const tagged = productWith({
    promotionBadgeData: {
      promotionsFirstShortTag: 'Buy 6 Save 10%',
      promotionsAppOnlyShortTag: 'App Only Extra $50 Off',
    },
  });
  const barOf = () => boxAround(`text-${ROUTE}-TagText`, 'backgroundColor');

  it('shows the promotion tag bar 24 narrower than the card, 76 wide for a width of 0', () => {
    onRoute(getTagView(true, false, 180, tagged));
    expect(text('TagText')).toBe('Buy 6 Save 10%');
    // 180 - 24 = 156. For a width of 0 the same subtraction would be negative, and the bar is 76
    // wide instead.
    expect(barOf().width).toBe(156);
    screen.unmount();
    onRoute(getTagView(true, false, 0, tagged));
    expect(barOf().width).toBe(76);
  });

  it('gives way to the app-only bar, which takes precedence', () => {
    // The second flag announces the app-only bar and silences this one even though the first asks
    // for it.
    expect(getTagView(true, true, 180, tagged)).toBeNull();
    expect(getTagView(false, false, 180, tagged)).toBeNull();
    onRoute(getAppOnlyTagView(true, tagged));
    // Both bars use the same text id, so the wording is what tells them apart.
    expect(text('TagText')).toBe('App Only Extra $50 Off');
    expect(getAppOnlyTagView(false, tagged)).toBeNull();
  });
});

describe('rating chips and hearts', () => {
  it('shows each present chip with its label and decoded score', () => {
    onRoute(
      getRatingView(
        [
          { name: 'WS', data: '96&#43;&#43;' },
          { name: 'JR', data: '17&#189;' },
        ],
        'Product',
      ),
    );
    // Matches come in tree order, so labels and scores can be compared as two lists in the order
    // of the chips passed in.
    const labels = screen
      .getAllByTestId(`text-${ROUTE}-ProductRatingItem`)
      .map((node) => node.props.children);
    const scores = screen.getAllByTestId(`text-${ROUTE}-ProductItemValue`).map((node) => node.props.children);
    expect(labels).toEqual(['WS', 'JR']);
    // Only the first of the two plus-sign entities is decoded, and the second stays as it was
    // written. The entity for one half becomes a single character.
    expect(scores).toEqual(['96+&#43;', '17½']);
  });

  it('draws nothing for missing chips', () => {
    // The null entry is skipped and does not end the row or leave an empty chip.
    onRoute(getRatingView([{ name: 'RP', data: '95' }, null], 'HorizontalProduct'));
    expect(screen.getAllByTestId(`text-${ROUTE}-HorizontalProductRatingItem`)).toHaveLength(1);
    screen.unmount();
    onRoute(getRatingView(undefined, 'Product'));
    expect(screen.queryAllByTestId(`text-${ROUTE}-ProductRatingItem`)).toHaveLength(0);
  });

  it('calls the heart action and draws the point-reward heart grey', () => {
    const onPress = jest.fn();
    onRoute(getWishListBtn('Product', onPress));
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-WishBtn`));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(pointRewardWishBtnView());
    // This heart is drawn outside a route, so it is found by its image source and not by a test
    // id.
    const heart = screen.UNSAFE_root.findAll((node) => node.props.source === CardImages.heart)[0];
    expect(StyleSheet.flatten(heart.props.style).tintColor).toBe('#B8B8B8');
  });
});
