/*
 * Renders the point-reward sheet inside a store and a safe area of known size, then checks its
 * price line and its bottom spacing. Helpers read both from the rendered tree, so each test draws
 * the sheet first and measures afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PointRewardBottomDialogSubject } from './PointRewardBottomDialogSubject';
import { recordedStore } from './testing/cardHarness';

// Jest hoists this call above the imports, so the sheet loads with the stubbed navigation service.
jest.mock('@core/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn() } }));

const SCREEN = 'PointRewadsPage';

/**
 * Fixed initial metrics let the safe-area provider draw its children at once, with no native
 * measurement to wait for.
 */
function drawSubject(product: Record<string, unknown>, bottomInset = 0) {
  const { store } = recordedStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <PointRewardBottomDialogSubject product={product} isOutOfStock={false} screenName={SCREEN} />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The text of the price line, its runs joined. */
function priceLine(): string {
  // Text may be split over nested elements, so strings are gathered depth first and joined in
  // order.
  const collect = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(collect).join('');
  return collect(screen.getByTestId(new RegExp(`${SCREEN}-PointRewardDialogPriceText`)));
}

/** The bottom padding of the column that holds the title. */
function bottomSpace(): unknown {
  // Climbs from the title to the nearest element with a bottom padding; comparing with undefined
  // lets a padding of 0 count.
  let node: ReactTestInstance | null = screen.getByTestId(new RegExp(`${SCREEN}-PointRewardDialogTitleText`));
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { paddingBottom?: unknown } | undefined;
    if (style?.paddingBottom !== undefined) return style.paddingBottom;
    node = node.parent;
  }
  return undefined;
}

const reward = {
  code: 'BP_200001',
  name: 'Reward bottle',
  redemptionPoint: 1000,
  defaultVariantCode: 'BP_200001',
};

describe('the point-reward sheet', () => {
  // The pattern leaves the translated unit word open, while the end anchor proves that no money
  // part follows it.
  it.each([
    ['no money part', {}, /^1,000 \S+$/],
    ['a money part of 0, still shown', { redemptionPrice: 0 }, /^1,000 \S+ \+ \$0$/],
    ['a money part of 0 as a text', { redemptionPrice: '0' }, /^1,000 \S+ \+ \$0$/],
    ['a money part', { redemptionPrice: 150 }, /^1,000 \S+ \+ \$150$/],
    ['an empty money text, written as nothing', { redemptionPrice: '' }, /^1,000 \S+$/],
  ])('price line with %s', (_name, extra, expected) => {
    drawSubject({ ...reward, ...extra });
    expect(priceLine()).toMatch(expected);
  });

  it.each([
    [0, 0],
    [34, 36],
  ])('leaves %p of bottom inset as %p of bottom space', (inset, expected) => {
    drawSubject(reward, inset);
    expect(bottomSpace()).toBe(expected);
  });
});
