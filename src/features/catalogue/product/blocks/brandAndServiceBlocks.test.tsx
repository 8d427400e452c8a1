/*
 * Renders the brand, delivery hint and food match blocks and checks the texts they draw and the
 * navigation their presses start. Navigation is replaced by spies, so a press is judged by the
 * recorded call and no screen opens. The tests share the store, the stored configuration and the
 * messages, so language, messages and spy records are set again before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@composition/store/store';
import * as navigationService from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { ProductSourceType } from '@ui-kit/enums';

import type { ProductDetail } from '../productTypes';
import { BrandModule } from './BrandModule';
import { DeliveryHintsModule } from './DeliveryHintsModule';
import { FoodMatchModule } from './FoodMatchModule';
import {
  receiveMessages,
  renderBlock,
  SCREEN,
  SCREEN_NAME,
  setBuConfig,
  switchLanguage,
} from './testing/blockTesting';

/**
 * The empty implementation keeps the real navigation from running; the spy records the screen name
 * and parameters.
 */
const pushed = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
const navigated = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);

// `mockClear` drops the recorded calls but keeps the empty implementations, so the spies go on
// blocking navigation for the whole run.
beforeEach(() => {
  pushed.mockClear();
  navigated.mockClear();
  switchLanguage('EN');
  receiveMessages({});
});

/**
 * Collects the text of each node with the given test id, in screen order. Children given in pieces
 * are joined, and an id that is not on screen gives an empty array, which is how the tests check
 * that something is absent.
 */
const textsOf = (id: string) =>
  screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((node) => [node.props.children].flat().join(''));

describe('brand', () => {
  const abc: ProductDetail = {
    code: 'BP_9',
    name: 'Abc Cuvée 2019',
    brandData: { code: 'ABC', name: 'Abc Estate' },
  };

  it.each([
    ['a new product', true, ['New']],
    ['another product', false, []],
  ])('tags %s', (_case, igcNewProduct, tags) => {
    renderBlock(<BrandModule productData={{ ...abc, igcNewProduct }} screenName={SCREEN_NAME} />);
    expect(textsOf('pdpBrandModuleBrandName')).toEqual(['Abc Estate']);
    expect(textsOf('pdpBrandModuleProductName')).toEqual(['Abc Cuvée 2019']);
    expect(textsOf('pdpBrandModuleNewTag')).toEqual(tags);
  });

  // The second row shows that missing brand data does not block the press: the search goes out
  // with an empty brand code, and the list name is the bare prefix.
  it.each([
    ['its brand', abc, '::productBrandCode:ABC', 'Abc Estate', 'Brand_Abc Estate'],
    ['no brand data', { code: 'BP_9', name: 'Plain' }, '::productBrandCode:', '', 'Brand_'],
  ])('searches %s and names the list after it', (_case, product, query, searchText, listName) => {
    renderBlock(<BrandModule productData={product} screenName={SCREEN_NAME} />);
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-pdpdBrandModuleBrandNamePressAction`));
    expect(pushed).toHaveBeenCalledWith('SearchResult', {
      productSourceType: ProductSourceType.rawQuery,
      query,
      searchText,
    });
    // The list name goes into the store and not into the navigation parameters, so it is checked
    // separately.
    expect(store.getState().app.item_list_name).toBe(listName);
  });

  it('draws nothing without a product', () => {
    renderBlock(<BrandModule productData={undefined as never} screenName={SCREEN_NAME} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('delivery hints', () => {
  // The delivery hint comes first and needs a threshold: 0, '0', an empty text and undefined each
  // leave only the pick-up hint. A text such as '1,000' is shown with its comma as it stands. `%p`
  // prints the text '0' and the number 0 differently in the test names.
  it.each([
    ['EN', 500, ['Free delivery on orders over $500', 'Free Click & Collect at our stores']],
    ['EN', '1,000', ['Free delivery on orders over $1,000', 'Free Click & Collect at our stores']],
    ['TC', 500, ['訂單滿 $500 即享免費送貨', '門市自取免費']],
    ['EN', 0, ['Free Click & Collect at our stores']],
    ['EN', '0', ['Free Click & Collect at our stores']],
    ['EN', '', ['Free Click & Collect at our stores']],
    ['EN', undefined, ['Free Click & Collect at our stores']],
  ] as const)('%s with a threshold of %p', (language, amount, hints) => {
    switchLanguage(language);
    renderBlock(
      <DeliveryHintsModule configParameters={{ freeDeliveryAmount: amount }} screenName={SCREEN_NAME} />,
    );
    expect(textsOf('DeliveryHintsText')).toEqual(hints);
  });

  it('shows the pick-up hint alone without configuration parameters', () => {
    renderBlock(<DeliveryHintsModule configParameters={undefined} screenName={SCREEN_NAME} />);
    expect(textsOf('DeliveryHintsText')).toEqual(['Free Click & Collect at our stores']);
  });
});

describe('food match', () => {
  const withFood = (foodMatchKeyList?: string[]): ProductDetail => ({ code: 'BP_1', foodMatchKeyList });

  // In the first row `cheese` has no picture message, so only `beef` is drawn. In the second,
  // `dimSum` finds the message with DIMSUM in its key, yet its caption keeps the inner capital:
  // DimSum.
  it.each([
    ['only the keys with a picture message, captioned', ['beef', 'cheese'], ['Beef']],
    ['keys in list order, looked up in upper case', ['dimSum', 'beef'], ['DimSum', 'Beef']],
    ['no keys: description and button only', undefined, []],
  ])('shows %s', (_case, keys, captions) => {
    receiveMessages({
      PDP_FOOD_MATCH_KEY_BEEF_IMAGE: '/media/content/food-beef.png',
      PDP_FOOD_MATCH_KEY_DIMSUM_IMAGE: '/media/content/food-dimsum.png',
    });
    renderBlock(<FoodMatchModule productData={withFood(keys)} screenName={SCREEN_NAME} />);
    expect(textsOf('FoodMatchModuleFoodText')).toEqual(captions);
    // Checked in each row, so a product without keys still has to show its description and button.
    expect(textsOf('FoodMatchModuleDescription')).toHaveLength(1);
    expect(screen.getByTestId(`button-${SCREEN}-FoodMatchSubmitButton`)).toBeTruthy();
  });

  it('hides description, pictures and button when closed', () => {
    receiveMessages({ PDP_FOOD_MATCH_KEY_BEEF_IMAGE: '/media/content/food-beef.png' });
    renderBlock(<FoodMatchModule productData={withFood(['beef'])} screenName={SCREEN_NAME} />);
    // The section starts open, so a single press closes it.
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-FoodMatchModuleButton`));
    expect(textsOf('FoodMatchModuleDescription')).toEqual([]);
    expect(textsOf('FoodMatchModuleFoodText')).toEqual([]);
    expect(screen.queryByTestId(`button-${SCREEN}-FoodMatchSubmitButton`)).toBeNull();
  });

  it('opens the configured pairing page in the app’s web view', async () => {
    // The listed host is the host of the landing address set next, the case in which the page is
    // expected in the app's own web view.
    setBuConfig('config', { ENABLE_WEBVIEW_WHITELIST: true, WEBVIEW_WHITELIST: 'www.velmor.com.hk' });
    receiveMessages({ FOOD_MATCH_LANDING_URL: 'https://www.velmor.com.hk/en/food-and-vave-pairing' });
    renderBlock(<FoodMatchModule productData={withFood([])} screenName={SCREEN_NAME} />);
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-FoodMatchSubmitButton`));
    // The navigation call may come only after the press has returned, so the expectation is
    // repeated until it holds or times out.
    await waitFor(() =>
      expect(navigated).toHaveBeenCalledWith('WebView', {
        url: 'https://www.velmor.com.hk/en/food-and-vave-pairing',
        title: 'Food Match',
      }),
    );
  });
});

// Removes the stored configuration that the pairing test set up, once all tests have run.
afterAll(() => storage.remove(StorageKeys.BU_CONFIG));
