/*
 * Checks the product information block, the redeem price, the related promotions and the two
 * sheets by the texts they draw and the handlers they call. Most cases are tables that pair input
 * fields with the exact texts expected, read from the screen through `textsOf` and `flatText`.
 * Language, app configuration and analytics records are shared, so they are reset before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@analytics/analyticsService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { RATING_SOURCE_LABELS } from '@core/utils/ratingSources';

import type { ProductDetail } from '../productTypes';
import { ProductInfoModule } from './ProductInfoModule';
import { PromotionDialog } from './PromotionDialog';
import { RatingInfoDialog } from './RatingInfoDialog';
import { RedeemPriceModule } from './RedeemPriceModule';
import { RelatedPromotionModule } from './RelatedPromotionModule';
import { renderBlock, SCREEN, SCREEN_NAME, switchLanguage } from './testing/blockTesting';

/**
 * Resolves without sending, so the press of a star can be checked by the arguments alone.
 */
const sent = jest.spyOn(analyticsService, 'sendEvent').mockImplementation(async () => undefined);

beforeEach(() => {
  sent.mockClear();
  switchLanguage('EN');
  // Empties the app configuration, so a discount switch stored by one row does not carry over into
  // the next test.
  storage.setMap(StorageKeys.APP_CONFIG, {});
});

/**
 * `flatText` is declared further down, which works because this function is first called when a
 * test runs, after both constants exist.
 */
const textsOf = (id: string) =>
  screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((node) => flatText(node.props.children));
/**
 * Walks nested children down to their strings and numbers. The type check keeps a 0 as text, while
 * null and booleans become nothing; for an element it reads the children passed to it, so texts
 * styled in pieces come out as one string.
 */
const flatText = (children: unknown): string =>
  [children]
    .flat(Infinity)
    .map((child) =>
      typeof child === 'string' || typeof child === 'number'
        ? String(child)
        : child && typeof child === 'object' && 'props' in child
          ? flatText((child as { props: { children?: unknown } }).props.children)
          : '',
    )
    .join('');

const MULTIPLIERS = { goldPointMultiplier: 2, burgundyPointMultiplier: 1 };
/**
 * The given fields are spread last and replace whole values: passing `frontEndDisplayPriceData`
 * with only a value also drops the price kind, which the case without a price kind relies on.
 */
const regular = (fields: Partial<ProductDetail> = {}): ProductDetail => ({
  code: 'BP_100120',
  bottleSize: '750ml',
  frontEndDisplayPriceData: { oxaPriceType: 'regularPrice', value: 200.5 },
  ...fields,
});

describe('product information', () => {
  // Extra props come after the defaults, so an explicit `configParameters: undefined` removes the
  // multipliers instead of falling back to them.
  const info = (product: ProductDetail, props: Record<string, unknown> = {}) =>
    renderBlock(
      <ProductInfoModule
        productData={product}
        configParameters={MULTIPLIERS}
        screenName={SCREEN_NAME}
        {...props}
      />,
    );

  // The first row names score 5 before score 2, yet expects 2 first: the order follows the source
  // numbers, not the fields of the record. In the second, the entities for a half and a plus sign
  // have to appear as characters.
  it.each([
    [
      'sources 2 and 5, in source order',
      { vaveRating5: '94', vaveRating2: '91' },
      ['WS', 'WE'],
      ['91', '94'],
    ],
    ['a score with two entities decoded', { vaveRating6: '18&#189;&#43;' }, ['JR'], ['18½+']],
    ['no scores: the label and button alone', {}, [], []],
  ])('rating chips: %s', (_case, scores, tags, values) => {
    info(regular(scores));
    expect(textsOf('ProductInfoModuleRankTag')).toEqual(tags);
    expect(textsOf('ProductInfoModuleRankScore')).toEqual(values);
    expect(screen.getByTestId(`button-${SCREEN}-ProductInfoRatingButton`)).toBeTruthy();
  });

  it('shows no rating row for a pack item, and the button opens the rating sheet', () => {
    const opened = jest.fn();
    info(regular({ vaveRating1: '98' }), { pressedRatingInfoCallback: opened });
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-ProductInfoRatingButton`));
    expect(opened).toHaveBeenCalledTimes(1);
    // The first rendering is removed so that the queries below see the pack item alone.
    screen.unmount();
    info(regular({ vaveRating1: '98', isPackItem: true }));
    expect(screen.queryByTestId(`view-${SCREEN}-ProductInfoModuleRating`)).toBeNull();
    // The bottle size proves that the block was drawn, so the missing rating row is not just an
    // empty screen.
    expect(textsOf('ProductInfoModuleBottleSizeText')).toEqual(['750ml']);
  });

  // A star is filled when its position, counted from 0, is below the mark: 3.5 fills positions 0
  // to 3, four stars, and 4 also fills four. The figure has one decimal, and a mark of 0 still
  // shows its row, with five empty stars.
  it.each([
    ['3.5', 3.5, '3.5', 4],
    ['0', 0, '0.0', 0],
    ['4', 4, '4.0', 4],
    ['5', 5, '5.0', 5],
  ])('a mark of %s shows its figure and the stars below it filled', (_case, averageMark, figure, filled) => {
    info(regular(), { productReview: { averageMark, velmorCustomerReviewDataList: [{}] } });
    expect(textsOf('ProductInfoModuleReviewsMark')).toEqual([figure]);
    expect(screen.queryAllByTestId('review-star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('review-star-empty')).toHaveLength(5 - filled);
  });

  // The list of reviews decides here, not the mark: a mark of 4 with no reviews hides the row.
  it('hides the reviews row for an empty review list, and a star sends the review event', () => {
    info(regular(), { productReview: { averageMark: 4, velmorCustomerReviewDataList: [] } });
    expect(screen.queryByTestId(`view-${SCREEN}-ProductInfoModuleReviews`)).toBeNull();
    screen.unmount();
    info(regular(), { productReview: { averageMark: 4, velmorCustomerReviewDataList: [{}, {}] } });
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-ProductInfoModuleStar_4`));
    // The event is labelled with the product code; the number of the pressed star is not part of
    // it.
    expect(sent).toHaveBeenCalledWith(
      'ProductReviewEvent',
      { eventCategory: 'Interaction', eventAction: 'ProductReviewEvent', eventLabel: 'BP_100120' },
      { isFirebaseEvent: true },
    );
  });

  // The points use whole units of the price: 200.5 counts as 200, so gold with a multiplier of 2
  // earns 400, where rounding after the multiplication would give 401. The double spaces in the
  // discount texts are part of the exact match.
  const GOLD_POINTS = 'GOLD member earns 400 PTs with this purchase';
  const BURGUNDY_POINTS = 'Burgundy member earns 200 PTs with this purchase';
  const GOLD_DISCOUNT = 'Gold member enjoys  8%  off';
  const BURGUNDY_DISCOUNT = 'Burgundy member enjoys  5%  off';

  // Each row gives the product, the app configuration, the multipliers and the expected lines. The
  // discount lines need the switch to be exactly 'true' and a regular price, with no promotion
  // member price and no exclusion; the other priced rows show points. A price of 199.9 counts as
  // 199, giving 398 and 199 points, and a promotion member price of 150.00 replaces the regular
  // one, giving 300 and 150.
  it.each([
    [
      'a regular price with the switch off: points',
      regular(),
      {},
      MULTIPLIERS,
      [GOLD_POINTS, BURGUNDY_POINTS],
    ],
    [
      'the switch on: the member discount',
      regular(),
      { PDP_REGULAR_PRICE_SHOW_DISCOUNT: 'true' },
      MULTIPLIERS,
      [GOLD_DISCOUNT, BURGUNDY_DISCOUNT],
    ],
    [
      'the switch set to another text: points',
      regular(),
      { PDP_REGULAR_PRICE_SHOW_DISCOUNT: 'TRUE' },
      MULTIPLIERS,
      [GOLD_POINTS, BURGUNDY_POINTS],
    ],
    [
      'a promotion member price: points on it',
      regular({ hasPromotionMemberPrice: true, promotionMemberPrice: '150.00' }),
      { PDP_REGULAR_PRICE_SHOW_DISCOUNT: 'true' },
      MULTIPLIERS,
      ['GOLD member earns 300 PTs with this purchase', 'Burgundy member earns 150 PTs with this purchase'],
    ],
    [
      'a member discount excluded: points',
      regular({ isMemberDiscountExcluded: true }),
      { PDP_REGULAR_PRICE_SHOW_DISCOUNT: 'true' },
      MULTIPLIERS,
      [GOLD_POINTS, BURGUNDY_POINTS],
    ],
    [
      'an offer price: points',
      regular({ frontEndDisplayPriceData: { oxaPriceType: 'offerPrice', value: 199.9 } }),
      { PDP_REGULAR_PRICE_SHOW_DISCOUNT: 'true' },
      MULTIPLIERS,
      ['GOLD member earns 398 PTs with this purchase', 'Burgundy member earns 199 PTs with this purchase'],
    ],
    [
      'a multiplier of 0 hides its line',
      regular(),
      {},
      { goldPointMultiplier: 0, burgundyPointMultiplier: 1 },
      [BURGUNDY_POINTS],
    ],
    ['no multipliers: no lines', regular(), {}, undefined, []],
    ['no price kind: no lines', regular({ frontEndDisplayPriceData: { value: 200 } }), {}, MULTIPLIERS, []],
  ])('member lines: %s', (_case, product, appConfig, config, lines) => {
    // Stored before rendering, so the first drawing already sees the switch.
    storage.setMap(StorageKeys.APP_CONFIG, appConfig);
    info(product, { configParameters: config });
    // Gold is put before burgundy by this array, so the comparison covers which lines appear, not
    // their order on screen.
    expect([
      ...textsOf('ProductInfoModuleMemberText_gold'),
      ...textsOf('ProductInfoModuleMemberText_burgundy'),
    ]).toEqual(lines);
  });

  it('draws nothing without a product', () => {
    info(undefined as never);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('redeem price', () => {
  // A missing `redemptionPrice` leaves the points alone, while 0 adds the word for free after the
  // dollar sign. A regular price of 0 leaves the dollar sign without a figure.
  it.each([
    ['points alone', { redemptionPoint: 1200, price: { value: 188 } }, '1,200 PTs', 'Regular Price: $188'],
    [
      'points and money',
      { redemptionPoint: 3600, redemptionPrice: 50, price: { value: 1328 } },
      '3,600 PTs + $50',
      'Regular Price: $1,328',
    ],
    [
      'no money to pay',
      { redemptionPoint: 6000, redemptionPrice: 0, price: { value: 238 } },
      '6,000 PTs + $Free',
      'Regular Price: $238',
    ],
    ['a zero regular price', { redemptionPoint: 1200, price: { value: 0 } }, '1,200 PTs', 'Regular Price: $'],
  ])('%s', (_case, fields, points, regularPrice) => {
    renderBlock(<RedeemPriceModule productData={fields as ProductDetail} />);
    expect(textsOf('RedeemPriceModulePoints')).toEqual([points]);
    expect(textsOf('RedeemPriceModuleRegularPrice')).toEqual([regularPrice]);
  });

  // Only the points line follows the language; the words before the regular price stay the same.
  it('keeps the regular-price words in English in Chinese', () => {
    switchLanguage('TC');
    renderBlock(
      <RedeemPriceModule
        productData={{ redemptionPoint: 1200, redemptionPrice: 0, price: { value: 188 } }}
      />,
    );
    expect(textsOf('RedeemPriceModulePoints')).toEqual(['1,200 積分 + $免費']);
    expect(textsOf('RedeemPriceModuleRegularPrice')).toEqual(['Regular Price: $188']);
  });
});

describe('related promotions', () => {
  // The last promotion has no long description, which lets the press test cover a button that is
  // drawn but hands nothing over.
  const promotions = [
    { promotionTagName: 'Buy 6 Save 10%', longDescription: 'Mix any six bottles.' },
    { promotionTagName: 'Free Riedel Glass', longDescription: 'A glass with every three bottles.' },
    { promotionTagName: 'Members Extra 5%' },
  ];

  it('shows one button per promotion in the server’s order; a press hands over its texts', () => {
    const pressHandle = jest.fn();
    renderBlock(
      <RelatedPromotionModule
        productData={{ oxaPromotionsData: promotions }}
        pressHandle={pressHandle}
        screenName={SCREEN_NAME}
      />,
    );
    expect(textsOf('RelatedPromotionText')).toEqual(['Related Promotion']);
    expect(textsOf('PromotionCellText')).toEqual(['Buy 6 Save 10%', 'Free Riedel Glass', 'Members Extra 5%']);
    const buttons = screen.getAllByTestId(`button-${SCREEN}-PromotionCellButton`);
    fireEvent.press(buttons[1]);
    expect(pressHandle).toHaveBeenCalledWith('Free Riedel Glass', 'A glass with every three bottles.');
    fireEvent.press(buttons[2]);
    // The count stays at 1 from the press before, so the promotion without a long text did not
    // reach the handler.
    expect(pressHandle).toHaveBeenCalledTimes(1);
  });

  // An empty list and a missing one have to look the same: not even the title is drawn.
  it.each([
    ['no promotions', []],
    ['no list', undefined],
  ])('draws nothing with %s', (_case, list) => {
    renderBlock(
      <RelatedPromotionModule productData={{ oxaPromotionsData: list }} screenName={SCREEN_NAME} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

it('shows a promotion’s texts unchanged and closes', () => {
  const dismiss = jest.fn();
  // The title is written as a string in braces because JSX decodes entities in a plain quoted
  // attribute; this way the dialog really receives the encoded ampersand and has to show it as it
  // is.
  renderBlock(<PromotionDialog title={'Buy 6 &amp; Save'} description="Mix any six." dismiss={dismiss} />);
  expect(textsOf('pdpPromotionDialogTitle')).toEqual(['Buy 6 &amp; Save']);
  expect(textsOf('pdpPromotionDialogDescription')).toEqual(['Mix any six.']);
  fireEvent.press(screen.getByTestId(`button-${SCREEN}-pdpSheetCloseButton`));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it('lists the six sources in the chips’ order, in rows of two', () => {
  renderBlock(<RatingInfoDialog />);
  expect(textsOf('pdpPromotionDialogTitle')).toEqual(['About Professional Vave Ratings']);
  // The description and the legend share one test id, so the first text is split off and the rest
  // alternates between a source's tag and its full name.
  const [description, ...legend] = textsOf('pdpPromotionDialogDescription');
  expect(description).toMatch(/100-point scale/);
  // Even positions hold the tags and odd ones the names. Comparing the tags with the shared label
  // list ties the sheet to the order of the rating chips.
  const tags = legend.filter((_text, index) => index % 2 === 0);
  expect(tags).toEqual([...RATING_SOURCE_LABELS]);
  expect(legend.filter((_text, index) => index % 2 === 1)).toEqual([
    'Robert Parker Wine Advocate',
    'Wine Spectator',
    'James Suckling',
    'Decanter',
    'Wine Enthusiast',
    'Jancis Robinson',
  ]);
});
