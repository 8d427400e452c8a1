/*
 * Checks the row renderers by drawing their returned elements and reading back sizes, texts,
 * styles and presses. Most cases call a renderer directly with plain values, and tables cover the
 * variants of icons, number formats and top margins. The last case differs: it loads the module
 * afresh for each setting, because the programme icon is chosen while the module loads and an
 * ordinary import would fix one choice for the whole run.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { StorageKeys } from '@core/storage/storageKeys';

import {
  _renderBothSideWordRow,
  _renderBurnPoint,
  _renderBurnPointCurrentBalanceRow,
  _renderHeader,
  _renderImg,
  _renderTitleAndContentRow,
  _renderUsedVoucher,
  formatPointNumber,
  renderDivder,
} from './orderSummaryRows';

/**
 * Reads the drawn size from the image if there is one, else from the first view. Looking for the
 * image first matters for connectToVaveClub, whose outer view only centres it and has no size;
 * "empty" has no image and falls back to its blank view.
 */
const sizeOf = (element: ReturnType<typeof _renderImg>) => {
  if (!element) return null;
  const view = render(element);
  const node = view.UNSAFE_queryAllByType(Image)[0] ?? view.UNSAFE_getAllByType(View)[0];
  const { width, height } = node.props.style;
  return [width, height];
};

// velmorReward is called without a media path here, so its 24 by 24 is the blank view. An unknown
// kind returns null, which sizeOf passes on.
it.each([
  ['rightArrow', [7, 13]],
  ['eVoucherClose', [24, 24]],
  ['tailArrow', [24, 13]],
  ['connectToVaveClub', [24, 13]],
  ['empty', [24, 24]],
  ['velmorReward', [24, 24]],
  ['somethingElse', null],
])('_renderImg of %p draws %p', (kind, size) => {
  expect(sizeOf(_renderImg(kind))).toEqual(size);
});

it('_renderHeader: the row and its image area call the action; without one they take no press', () => {
  const onPress = jest.fn();
  const view = render(
    _renderHeader('Delivery', true, false, onPress, undefined, _renderImg('rightArrow'), undefined, 'Screen'),
  );
  expect(view.getByTestId('text-Screen-_renderHeaderTitle')).toHaveTextContent('Delivery');
  fireEvent.press(view.getByTestId('button-Screen-_renderHeaderImgBtn'));
  fireEvent.press(view.getByTestId('button-Screen-_renderHeaderBtn'));
  // Exactly two calls for two presses: a press on the inner image area runs the action once and
  // does not also trigger the row around it.
  expect(onPress).toHaveBeenCalledTimes(2);

  const inert = render(
    _renderHeader('Delivery', false, false, undefined, undefined, undefined, undefined, 'Screen'),
  );
  expect(inert.getByTestId('button-Screen-_renderHeaderBtn')).toBeDisabled();
});

it('_renderUsedVoucher passes its index to the action; renderDivder takes an extra style', () => {
  const onPress = jest.fn();
  const view = render(
    _renderUsedVoucher(3, 'Welcome', '$50', true, onPress, _renderImg('eVoucherClose'), 'Screen'),
  );
  expect(view.getByTestId('text-Screen-renderTwoRowTitle')).toHaveTextContent('Welcome');
  expect(view.getByTestId('text-Screen-renderTwoRowTitleSubTitle')).toHaveTextContent('$50');
  fireEvent.press(view.getByTestId('button-Screen-_renderUsedVoucherBtn'));
  // The renderer wraps the action in a closure over the index, so the handler gets 3 and not the
  // press event.
  expect(onPress).toHaveBeenCalledWith(3);
  const divider = render(renderDivder({ width: '90%' })).UNSAFE_getByType(View);
  // The style is an array of the base style and the extra one, so the check looks for the extra
  // entry inside it.
  expect(divider.props.style).toEqual(expect.arrayContaining([{ width: '90%' }]));
});

// The fraction is handled as text: 12.345 keeps its three places, and with padding "5" becomes
// "50" while the empty part after "1234." becomes "00". Empty and undefined values return ""
// before any padding is tried.
it.each([
  [-1234, false, '-1,234'],
  [0, false, '0'],
  [12.345, false, '12.345'],
  [1234567, false, '1,234,567'],
  [1234.5, false, '1,234.5'],
  [1234.5, true, '1,234.50'],
  [1000, true, '1,000.00'],
  ['1234.', true, '1,234.00'],
  ['', true, ''],
  [undefined, false, ''],
])('formatPointNumber(%p, %p) gives %p', (value, pad, text) => {
  expect(formatPointNumber(value, pad)).toBe(text);
});

it.each([
  ['_renderBothSideWordRow', (top?: number) => _renderBothSideWordRow('a', 'b', [], top)],
  [
    '_renderBurnPointCurrentBalanceRow',
    (top?: number) => _renderBurnPointCurrentBalanceRow('a', 'b', 'c', [], top),
  ],
])('%s: a paddingTop of 0 leaves the default 15 points above the row', (_name, draw) => {
  // Draws the row once and merges its nested style arrays in order, later entries winning as they
  // do on screen, to get the effective top margin.
  const marginOf = (top?: number) => {
    const view = render(draw(top));
    const outer = view.UNSAFE_getAllByType(View)[0];
    const flat = Object.assign({}, ...[outer.props.style].flat(3).filter(Boolean));
    view.unmount();
    return flat.marginTop;
  };
  // The default applies to falsy values, so 0 and undefined both give 15, while -4 is truthy and
  // is kept.
  expect([marginOf(0), marginOf(undefined), marginOf(-4), marginOf(30)]).toEqual([15, 15, -4, 30]);
});

it('_renderTitleAndContentRow: a gap after each item that has a next item, none for an absent one', () => {
  const gapsOf = (items: Parameters<typeof _renderTitleAndContentRow>[0]) => {
    const view = render(_renderTitleAndContentRow(items));
    // The gap is recognised by its width of 12, so this number must match columnGap in the
    // renderer's styles.
    const gaps = view.UNSAFE_getAllByType(View).filter((node) => node.props.style?.width === 12).length;
    view.unmount();
    return gaps;
  };
  expect(gapsOf([{ titie: 'A' }, { titie: 'B' }, { titie: 'C' }])).toBe(2);
  // A has no next item beside it, the absent one draws nothing, and C is last, so no gap remains.
  expect(gapsOf([{ titie: 'A' }, undefined, { titie: 'C' }])).toBe(0);
});

it('_renderBurnPoint reads $0.5 = 30 PTs at a rate of 60', () => {
  const view = render(
    _renderBurnPoint(0, 'Vave Club Points', 0.5, 60, false, undefined, undefined, 'Screen'),
  );
  // The whole line and the coloured amount nested in it share one test label, so a single-match
  // query would throw. The outer text comes first and includes the nested "$0.5 " before "= 30
  // PTs", from 0.5 × 60.
  const [line] = view.getAllByTestId('text-Screen-renderTwoRowTitleFormatter');
  expect(line).toHaveTextContent('$0.5 = 30 PTs');
});

it('the programme icon is the one configured when the module was first loaded', () => {
  const quenbitSource = (layout: boolean) => {
    let source: unknown;
    // Gives each call its own module registry, so the rows module runs its top-level icon choice
    // again.
    jest.isolateModules(() => {
      // Storage has to be required inside the isolated registry too, so that the setting is
      // written to the instance the fresh rows module reads through.
      const fresh = (require('@core/storage/storage') as typeof import('@core/storage/storage')).storage;
      fresh.setMap(StorageKeys.BU_CONFIG, { CHECKOUT: { ENABLE_NEW_EARN_BURN_POINT: layout } });
      // The order matters: the setting must be stored before this load, since the icon is fixed
      // here.
      const rows = require('./orderSummaryRows') as typeof import('./orderSummaryRows');
      // The setting changes after loading; the icon stays.
      fresh.setMap(StorageKeys.BU_CONFIG, { CHECKOUT: { ENABLE_NEW_EARN_BURN_POINT: !layout } });
      source = render(rows._renderImg('Quenbit')!).UNSAFE_getByType(Image).props.source;
    });
    return source;
  };
  const v1 = quenbitSource(false);
  const v2 = quenbitSource(true);
  // Shows first that the setting makes a difference at all; the next two checks tie each layout to
  // its image.
  expect(v1).not.toEqual(v2);
  expect(v1).toEqual(require('@assets/images/checkout/ic_checkout_quenbit.png'));
  expect(v2).toEqual(require('@assets/images/checkout/ic_checkout_quenbit_v2.png'));
});
