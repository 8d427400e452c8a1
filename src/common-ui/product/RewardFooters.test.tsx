/*
 * Draws the gift, point and rewards-icon footers and reads back their texts, labels and image
 * sources, while the pure helpers are called directly. Texts are found by test ids that carry the
 * route name, so a footer read through textOf has to be drawn inside OnRoute. The ring is known by
 * its percentage label; where it is missing, a look at the quick-add button tells a reached cost
 * from an empty right side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { OnRoute } from '@ui-kit/testing/OnRoute';

import { CardImages } from './cardImages';
import type { ProductModel } from '@domain/product/productModel';
import {
  GiftRewardBottomView,
  hasPointBalance,
  pointRewardProductBottomView,
  redemptionProgress,
  renderEstamp,
} from './RewardFooters';
import { productWith, redemptionProduct } from './testing/productFixtures';

const ROUTE = 'PointRewards';
/**
 * The route's name stands in the id although the footers pass screen names of their own, such as
 * "Product". Gives undefined when no such text is drawn.
 */
const textOf = (id: string) => screen.queryByTestId(`text-${ROUTE}-${id}`)?.props.children;
/**
 * Compares by identity, so the component must hand down the very object held in CardImages; an
 * equal copy would not be found.
 */
const imageShown = (source: unknown) =>
  screen.UNSAFE_root.findAll((node) => node.props.source === source).length > 0;

describe('gift-choice footer', () => {
  // A price of 0 reads as the free text, and 1234.5 is rounded to a whole $1,235. The picture
  // depends on the choice alone, not on the price.
  it.each<[number, boolean, string, unknown]>([
    [0, false, 'Free', CardImages.giftAdd],
    [88, true, '$88', CardImages.giftAdded],
    [1234.5, false, '$1,235', CardImages.giftAdd],
  ])('a gift priced %p (chosen: %p) reads %p', (priceValue, selected, shown, picture) => {
    render(
      <OnRoute name={ROUTE}>
        <GiftRewardBottomView screenName="Product" selected={selected} priceValue={priceValue} />
      </OnRoute>,
    );
    expect(textOf('FreeText')).toBe(shown);
    expect(imageShown(picture)).toBe(true);
  });

  it('lets a tap through to the card, and names the button by its own screen name outside a screen', () => {
    // Outside any screen the price text has no screen name to carry, which the kit reports.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onCardPress = jest.fn();
    render(
      <Pressable onPress={onCardPress}>
        <GiftRewardBottomView priceValue={0} />
      </Pressable>,
    );
    // The id falls back to ShareDialogBtn, as there is neither a route nor a screenName. The press
    // then climbs from the button to the Pressable around it.
    fireEvent.press(screen.getByTestId('button-ShareDialogBtn-GiftRewardBottomBtn'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('point-redemption footer', () => {
  // The ring fills over two seconds; the tests read what it is told, not its frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A cost of 1000 points and no cash keeps the sums plain: a balance of 450 is 45 per cent, and
  // 1000 just reaches the quick add.
  const pointsOnly = productWith({ ...redemptionProduct, redemptionPoint: 1000, redemptionPrice: 0 });
  const draw = (
    product: ProductModel,
    balance?: number | string | null,
    onQuickAdd?: (p: ProductModel) => void,
  ) => render(<OnRoute name={ROUTE}>{pointRewardProductBottomView(product, balance, onQuickAdd)}</OnRoute>);
  // Undefined when no node has a label ending in a per cent sign, which is how the tests see that
  // no ring is drawn.
  const ring = () => screen.UNSAFE_root.findAll((node) => node.props.accessibilityLabel?.endsWith('%'))[0];

  it('shows points plus cash and the struck regular price', () => {
    draw(redemptionProduct);
    expect([
      textOf('PointRedeemLabelText1'),
      textOf('PointRedeemPriceText1'),
      textOf('PointRedeemPriceText'),
    ]).toEqual(['3600 PTs +', '$50', '$328']);
    expect(textOf('PointRedeemLabelText2')).toBeUndefined();
  });

  it('shows points alone when no cash is due', () => {
    draw(pointsOnly);
    expect([textOf('PointRedeemLabelText2'), textOf('PointRedeemPriceText2')]).toEqual(['1000 PTs', '$328']);
  });

  it('draws nothing for a product with neither points nor cash', () => {
    expect(
      pointRewardProductBottomView(productWith({ redemptionPoint: 0, redemptionPrice: 0 }), 500, jest.fn()),
    ).toBeNull();
    // Here both fields are missing rather than 0, and the footer must treat the two cases alike.
    expect(pointRewardProductBottomView(productWith({}), 500, jest.fn())).toBeNull();
  });

  it('shows the ring at the share of the cost the balance covers', () => {
    draw(pointsOnly, 450, jest.fn());
    expect(ring().props.accessibilityLabel).toBe('45%');
    expect(screen.queryByTestId(`button-${ROUTE}-PointRewardQuickAddButton`)).toBeNull();
  });

  it('offers the quick add once the balance covers the cost, and passes the product', () => {
    const onQuickAdd = jest.fn();
    // The balance comes as text and is parsed: 1000 of 1000 gives exactly 100, the lowest value
    // that brings the button.
    draw(pointsOnly, '1000', onQuickAdd);
    expect(ring()).toBeUndefined();
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-PointRewardQuickAddButton`));
    expect(onQuickAdd).toHaveBeenCalledWith(pointsOnly);
  });

  it.each<[string, boolean, number | string | null | undefined]>([
    ['no balance', false, undefined],
    ['an empty balance', false, ''],
    ['the number 0', false, 0],
    ['the text "0"', true, '0'],
  ])('with %s the ring shows: %p', (_name, shown, balance) => {
    draw(pointsOnly, balance, jest.fn());
    expect(ring() !== undefined).toBe(shown);
    if (shown) expect(ring().props.accessibilityLabel).toBe('0%');
  });

  it('shows nothing on the right without a quick-add action', () => {
    draw(pointsOnly, 5000);
    expect(ring()).toBeUndefined();
    expect(screen.queryByTestId(`button-${ROUTE}-PointRewardQuickAddButton`)).toBeNull();
  });

  // Fractions are cut, not rounded: 999 of 1000 is 99.9 and stays 99, so the button does not come
  // a point early. "1200.9" is read as 1200, and a text without digits counts as 0.
  it.each<[unknown, unknown, number]>([
    [450, 1000, 45],
    ['999', 1000, 99],
    ['1200.9', 1200, 100],
    ['abc', 1000, 0],
  ])('a balance of %p against %p points is %p per cent', (balance, points, progress) => {
    expect(redemptionProgress(balance, points)).toBe(progress);
  });

  it('counts the text "0" as a balance and the number 0 as none', () => {
    expect([hasPointBalance('0'), hasPointBalance(0), hasPointBalance(null)]).toEqual([true, false, false]);
  });
});

describe('rewards-programme icon', () => {
  // The third key merely contains the rewards key, and its path names checkout, which leads to the
  // built-in icon. The point balance shows no icon even though a path is given.
  it.each<[string, string | undefined, 'none' | 'built-in' | 'remote']>([
    ['my_velmor_rewards', undefined, 'none'],
    ['my_velmor_rewards', '/media/rewards/stamp.png', 'remote'],
    ['my_velmor_rewards_title', '/media/checkout/stamp.png', 'built-in'],
    ['my_point_balance', '/media/rewards/stamp.png', 'none'],
    ['my_point_history', undefined, 'built-in'],
  ])('for the key %p and icon %p shows %p', (key, iconPath, shown) => {
    const element = renderEstamp(key, 'unused', iconPath);
    if (shown === 'none') {
      expect(element).toBeNull();
      return;
    }
    render(element!);
    // Keeps host nodes alone, since the components above them carry a source too and would come
    // first in the list.
    const images = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source);
    if (shown === 'built-in') expect(images[0].props.source).toBe(CardImages.rewardsIcon);
    else expect(images[0].props.source.uri).toMatch(/\/media\/rewards\/stamp\.png\?isApp=true$/);
  });
});
