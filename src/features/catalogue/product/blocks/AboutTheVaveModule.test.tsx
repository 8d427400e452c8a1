/*
 * Tests the wine description block by rendering it, and the two taste helpers behind it by calling
 * them directly. A builder supplies a complete wine from which each test changes a few fields, and
 * the navigation push is replaced so that a tap can be checked as a recorded call. Before each
 * test those calls are dropped and the language is set to English again, because several tests
 * switch to a text table of their own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigationService from '@core/navigation/navigationService';
import { toggleDebugTranslationKey } from '@core/store/appSlice';
import { store } from '@composition/store/store';
import { ProductSourceType } from '@ui-kit/enums';

import type { ProductDetail } from '../productTypes';
import { AboutTheVaveModule } from './AboutTheVaveModule';
import { getStringTypeValueTranslate, tasteDotsOf } from './tasteProfile';
import { renderBlock, SCREEN, SCREEN_NAME, switchLanguage } from './testing/blockTesting';

/**
 * The given fields are spread last, so passing undefined takes a default away: body2: undefined
 * leaves the wine without its Body row. The default body2, level 4 of 5, is where the counts of
 * four filled dots and one empty dot further down come from.
 */
const wine = (fields: Partial<ProductDetail> = {}): ProductDetail => ({
  code: 'BP_1',
  name: 'Château Talbot 2016',
  tastingNote: 'Cassis and cedar.',
  region: 'Saint-Julien',
  country: 'France',
  igcIngredients: 'Cabernet Sauvignon, Merlot',
  typeName: 'Red Wine',
  typeCode: 'red-wine',
  servingTemperature: { value: '16-18°C' },
  body2: { value: 'Medium-Full', level: 4, maxLevel: 5 },
  ...fields,
});

/**
 * The empty implementation keeps a tap from really navigating, while the spy still records the
 * arguments.
 */
const pushed = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);

beforeEach(() => {
  // Clears the recorded calls only; the empty implementation set above stays in force.
  pushed.mockClear();
  switchLanguage('EN');
});

/**
 * Gives the contents of all texts with this id in drawing order, and [] when there are none, so
 * the same helper can assert that something is absent.
 */
const texts = (id: string) =>
  screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((node) => node.props.children);
/**
 * Each item's id ends in its position, such as _0 or _1, so the match is on the part before it and
 * counts the items.
 */
const items = () => screen.queryAllByTestId(new RegExp(`^view-${SCREEN}-AboutTheVaveModuleItem_`));

// The key is built from the word and the lower-cased value: 'vave_style' with 'Fruity Red' looks
// up pdp_about_vave_vave_style_fruity_red. A text that merely contains its own key counts as
// missing, so 'Firm' is shown as sent.
describe('value translation', () => {
  it.each([
    [
      'a server text under the built key',
      'body',
      'Medium-Full',
      { pdp_about_vave_body_medium_full: '中等偏重' },
      '中等偏重',
    ],
    [
      'spaces and hyphens become "_"',
      'vave_style',
      'Fruity Red',
      { pdp_about_vave_vave_style_fruity_red: '果香紅酒' },
      '果香紅酒',
    ],
    ['no server text: the value as sent', 'body', 'Medium-Full', {}, 'Medium-Full'],
    [
      'a text that only holds the key',
      'tannin',
      'Firm',
      { pdp_about_vave_tannin_firm: 'x pdp_about_vave_tannin_firm' },
      'Firm',
    ],
  ])('%s', (_case, word, value, table, shown) => {
    switchLanguage('TC', table);
    expect(getStringTypeValueTranslate(word, value)).toBe(shown);
  });

  it('shows the value as sent while the keys are shown for checking', () => {
    switchLanguage('EN', { pdp_about_vave_body_full: 'Full-bodied' });
    store.dispatch(toggleDebugTranslationKey());
    try {
      expect(getStringTypeValueTranslate('body', 'Full')).toBe('Full');
    } finally {
      // The flag lives in the shared store and this action flips it. Flipping it back in the
      // finally block keeps a failed expectation from leaving the keys switched on for the tests
      // that follow.
      store.dispatch(toggleDebugTranslationKey());
    }
  });
});

// True stands for a filled dot. A level above the scale fills every dot and no more (7 of 5 gives
// five), an unreadable level fills none, and an unreadable or missing scale draws no dots.
it.each([
  ['3 of 5', { level: 3, maxLevel: 5 }, [true, true, true, false, false]],
  ['3 of 5 as texts', { level: '3', maxLevel: '5' }, [true, true, true, false, false]],
  ['a scale of 8 draws six', { level: 2, maxLevel: 8 }, [true, true, false, false, false, false]],
  ['a level above the scale', { level: 7, maxLevel: 5 }, [true, true, true, true, true]],
  ['a level that is no number', { level: 'high', maxLevel: 4 }, [false, false, false, false]],
  ['a scale that is no number', { level: 3, maxLevel: 'five' }, []],
  ['no scale', { level: 3 }, []],
])('dots: %s', (_case, info, dots) => {
  expect(tasteDotsOf(info)).toEqual(dots);
});

describe('layouts', () => {
  const penfolds = (name: string) =>
    wine({ name, tastingNote: `${name} note.`, primaryImageSet: [{ url: `/media/${name}.png` }] });

  // Title and layout follow different rules, which the pack of one shows: its title comes from the
  // pack list not being empty, its layout from the list having exactly one item. It is therefore
  // called "About The Pack" but has no picture or name.
  it.each([
    ['a single wine', wine(), 'About The Vave', 1, false],
    [
      'a pack of one, drawn as a single wine',
      wine({ packItemProductDataList: [penfolds('Grange')] }),
      'About The Pack',
      1,
      false,
    ],
    [
      'a pack of three, each item with its picture and name',
      wine({ packItemProductDataList: [penfolds('Grange'), penfolds('Bin 389'), penfolds('Bin 28')] }),
      'About The Pack',
      3,
      true,
    ],
  ])('%s', (_case, product, title, parts, withNames) => {
    renderBlock(<AboutTheVaveModule productData={product} screenName={SCREEN_NAME} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(items()).toHaveLength(parts);
    expect(screen.queryAllByTestId(`text-${SCREEN}-AboutTheVaveModulePackName`)).toHaveLength(
      withNames ? parts : 0,
    );
    // This id uses SCREEN_NAME where the others use SCREEN, because the block builds the picture's
    // id itself as a finished string instead of passing an id and a screen name.
    expect(screen.queryAllByTestId(`image-${SCREEN_NAME}-AboutTheVaveModulePackImage`)).toHaveLength(
      withNames ? parts : 0,
    );
    // One panel is expected per item, since each built wine keeps its body2 and so has a taste
    // row. The bottom margin tells the layouts apart: 5 in a pack, 20 for a single wine.
    const panels = screen.getAllByTestId(`view-${SCREEN}-AboutTheVaveModuleTastePanel`);
    expect(panels.map((panel) => StyleSheet.flatten(panel.props.style).marginBottom)).toEqual(
      Array(parts).fill(withNames ? 5 : 20),
    );
  });

  it('draws nothing without a product', () => {
    // The cast gets undefined past the type checker; the block has to answer it with null, not an
    // empty frame.
    renderBlock(<AboutTheVaveModule productData={undefined as never} screenName={SCREEN_NAME} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The wine still carries region, grapes, type, temperature and body, so their absence here comes
  // from isType2 alone.
  it('shows only the tasting note of a spirit', () => {
    renderBlock(<AboutTheVaveModule productData={wine({ isType2: true })} screenName={SCREEN_NAME} />);
    expect(texts('AboutTheVaveModuleTastingNote')).toEqual(['Cassis and cedar.']);
    expect(texts('AboutTheVaveModuleInfoText')).toEqual([]);
    expect(screen.queryByTestId(`view-${SCREEN}-AboutTheVaveModuleTastePanel`)).toBeNull();
  });

  it.each([
    ['region and country', { region: 'Bordeaux', country: 'France' }, 'Bordeaux, France'],
    ['the region alone', { region: 'Bordeaux', country: undefined }, 'Bordeaux'],
    ['the country alone', { region: undefined, country: 'France' }, 'France'],
  ])('origin: %s', (_case, fields, line) => {
    // Index 0 is the origin because the region line is drawn before grapes, type and temperature,
    // which share its test id.
    renderBlock(<AboutTheVaveModule productData={wine(fields)} screenName={SCREEN_NAME} />);
    expect(texts('AboutTheVaveModuleInfoText')[0]).toBe(line);
  });
});

describe('taste rows', () => {
  // Each style is translated by itself before joining: 'Fruity' has a server text and 'Red' has
  // none, giving 'Fruit-forward, Red'. Without body2 this is the only taste row.
  it('joins the wine styles, each translated where a server text exists', () => {
    switchLanguage('EN', { pdp_about_vave_vave_style_fruity: 'Fruit-forward' });
    renderBlock(
      <AboutTheVaveModule
        productData={wine({ vaveStyle: [{ value: 'Fruity' }, { value: 'Red' }], body2: undefined })}
        screenName={SCREEN_NAME}
      />,
    );
    expect(screen.getByText('Style')).toBeTruthy();
    expect(texts('PercentLeftText')).toEqual(['Fruit-forward, Red']);
  });

  it('keeps the style title over an empty line when the list is empty, then the other rows', () => {
    renderBlock(<AboutTheVaveModule productData={wine({ vaveStyle: [] })} screenName={SCREEN_NAME} />);
    const panel = screen.getByTestId(`view-${SCREEN}-AboutTheVaveModuleTastePanel`);
    expect(
      within(panel)
        .getAllByText(/^(Style|Body)$/)
        .map((node) => node.props.children),
    ).toEqual(['Style', 'Body']);
    // An empty style list still makes a row, with '' as its text. That row adds no dots, so the
    // five counted below all belong to Body.
    expect(texts('PercentLeftText')).toEqual(['', 'Medium-Full']);
    expect(screen.getAllByTestId('taste-dot-filled')).toHaveLength(4);
    expect(screen.getAllByTestId('taste-dot-empty')).toHaveLength(1);
  });

  // The 120 belongs to the default body2 with its scale of 5. The intensity scale of 8 is drawn as
  // six dots, hence 146, and its row comes after Body.
  it('spreads six dots over 146 and five over 120', () => {
    renderBlock(
      <AboutTheVaveModule
        productData={wine({ intensity: { value: 'Aromatic', level: 5, maxLevel: 8 } })}
        screenName={SCREEN_NAME}
      />,
    );
    const widths = screen
      .getAllByTestId(`view-${SCREEN}-TasteDots`)
      .map((dots) => StyleSheet.flatten(dots.props.style).width);
    expect(widths).toEqual([120, 146]);
  });
});

it('searches the type of the item that was tapped', () => {
  const items = [
    wine({ typeCode: 'white-wine', typeName: 'White Wine' }),
    wine({ typeCode: 'champagne', typeName: 'Champagne' }),
  ];
  renderBlock(
    <AboutTheVaveModule productData={wine({ packItemProductDataList: items })} screenName={SCREEN_NAME} />,
  );
  // Index 1 is the champagne. Its typeCode must go into the query and its typeName into the search
  // text, with nothing taken from the first item or from the pack's own 'red-wine'.
  fireEvent.press(screen.getAllByTestId(`button-${SCREEN}-pdpAboutTheVaveModuleTypePressAction`)[1]);
  expect(pushed).toHaveBeenCalledWith('SearchResult', {
    productSourceType: ProductSourceType.rawQuery,
    query: '::typeName:champagne',
    searchText: 'Champagne',
  });
});

// Closing removes the items from the tree instead of hiding them, so their count drops to 0. The
// title row stays mounted, which is why the same node can be pressed twice.
it('closes and opens again with the same parts', () => {
  renderBlock(<AboutTheVaveModule productData={wine()} screenName={SCREEN_NAME} />);
  const title = screen.getByTestId(`button-${SCREEN}-AboutTheVaveModuleButton`);
  fireEvent.press(title);
  expect(items()).toHaveLength(0);
  expect(screen.getByTestId('section-arrow-right')).toBeTruthy();
  fireEvent.press(title);
  expect(items()).toHaveLength(1);
  expect(texts('AboutTheVaveModuleTastingNote')).toEqual(['Cassis and cedar.']);
  expect(screen.getByTestId('section-arrow-down')).toBeTruthy();
});
