/*
 * Checks how icon lists travel from the home page configuration to the screen: config items become
 * icon records, the page builder wraps them in a module element, and the card or vertical list
 * draws them with taps going to the deep link handler. That handler is replaced by a spy, so
 * routes are recorded and not followed. The builders are given no language, so a draw that
 * dispatches English comes before they are called. The vertical switch lives in storage and
 * decides which of the two modules is built.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconsCard, iconBoxStyle, type IconRecord } from '@common-ui/components/IconsCard';
import { recordedStore, renderInApp } from '@common-ui/product/testing/cardHarness';
import * as links from '@core/navigation/linking/deepLinks';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { MCMSHomeComponentID, type MCMSHomePage } from '@domain/content/homeDecoration';
import { homeIconRecords, verticalIconRecords } from '@domain/content/linkRecords';

import { buildHomeModules } from '../homeModules';
import { VerticalIconModule } from './VerticalIconModule';

const ROUTE = 'SearchResult';

/**
 * Dispatches English before rendering, so texts given per language resolve to their English entry.
 * The store is handed back so that a test can render a second element under the same language.
 */
function draw(element: Parameters<typeof renderInApp>[0]) {
  const { store } = recordedStore();
  store.dispatch(changeLanguage({ language: 'EN' }));
  return { ...renderInApp(element, store), store };
}

/**
 * Three shapes of item: complete, text without a picture, and picture without text. The first two
 * share the text Red, which gives them the same id.
 */
const iconModule = {
  id: MCMSHomeComponentID.IconModule,
  config: {
    itemList: [
      {
        uri: 'https://cdn/red.png',
        text: { en: 'Red', zt: '紅酒' },
        targetConfigV2: { params: { contentType: 'category', value: 'RED_WINE' } },
      },
      { text: { en: 'Red' } },
      { uri: 'https://cdn/blank.png' },
    ],
  },
};
const verticalModule = {
  id: MCMSHomeComponentID.VerticalIconModule,
  config: {
    title: { en: 'Why Velmor' },
    subtitle: { zt: '用心' },
    itemList: [
      {
        uri: 'https://cdn/cellar.png',
        title: { en: 'Cellared right' },
        text: { en: '<p>Kept at <b>14°C</b></p><ul><li>Dark</li><li>Still</li></ul>' },
        targetConfigV2: { params: { contentType: 'category', value: 'CELLAR' } },
      },
    ],
  },
};
const page = (...config: unknown[]) => ({ config }) as unknown as MCMSHomePage;
const context = { isFocused: true, ads: {}, now: Date.now() };

let routed: jest.SpyInstance;
beforeEach(() => {
  // The switch is kept in storage and would carry over from one case to the next, so it is removed
  // here; a case that needs it sets it itself.
  storage.remove(StorageKeys.BU_CONFIG);
  routed = jest.spyOn(links, 'handleDeepLink').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

describe('the icon modules of the home page', () => {
  it.each([
    ['off', false, ['iconModule']],
    ['on', true, ['verticalIconModule']],
  ])('with the vertical switch %s show one of the two', (_name, on, drawn) => {
    storage.setMap(StorageKeys.BU_CONFIG, { HOMEPAGE: { ENABLE_HOMEPAGE_VERTICAL_ICON_MODULE: on } });
    // Nothing visible is drawn; the call is for its language dispatch, which must precede the
    // builder below.
    draw(<></>);
    // Both modules are on the page in either case, so the single id that remains is the switch's
    // choice and not a matter of missing config.
    const build = buildHomeModules(page(iconModule, verticalModule), context);
    expect(build.modules.map((module) => module.id)).toEqual(drawn);
    if (on) {
      // The subtitle is given only in another language: an empty line.
      expect(build.modules[0]?.element.props).toMatchObject({ title: 'Why Velmor', subtitle: '' });
    }
  });

  it('makes icons of the items: label and id from the text, the same id twice, "default" without text', () => {
    draw(<></>);
    const icons = homeIconRecords(iconModule.config);
    // The id is taken from the text, so it is not unique: both Red items yield Red. Code that
    // looks up icons by id alone would mix them up. An absent picture gives an empty source
    // object, not undefined.
    expect(icons.map(({ id, title, imageUrl }) => [id, title, imageUrl])).toEqual([
      ['Red', 'Red', { uri: 'https://cdn/red.png' }],
      ['Red', 'Red', {}],
      ['default', '', { uri: 'https://cdn/blank.png' }],
    ]);
    icons[0]?.onPress?.();
    expect(routed).toHaveBeenCalledWith({ path: expect.stringContaining('RED_WINE'), origin: 'app' });
  });

  it('draws every icon, a label alone where there is no picture, and routes a tap', () => {
    const { store } = draw(<></>);
    storage.setMap(StorageKeys.BU_CONFIG, { HOMEPAGE: { ENABLE_HOMEPAGE_VERTICAL_ICON_MODULE: false } });
    const built = buildHomeModules(page(iconModule), context).modules[0];
    // Renders with the store of the empty draw above, so the element appears in the language it
    // was built in.
    renderInApp(built!.element, store);
    expect(screen.getAllByText('Red')).toHaveLength(2);
    const pictures = (id: string) =>
      screen.getByTestId(`button-${ROUTE}-${id}`).findAll((node) => node.props.source !== undefined);
    // Several nested nodes may carry the same source, so the check is for at least one and not for
    // a fixed number.
    expect(pictures('iconsCardIcon1').length).toBeGreaterThan(0);
    // An item without a picture shows its label alone.
    expect(pictures('iconsCardIcon2')).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-iconsCardIcon1`));
    expect(routed).toHaveBeenCalledTimes(1);
  });

  it('lays out the vertical list with its rich text, and an empty subtitle without one in the language', () => {
    draw(<></>);
    const rows = verticalIconRecords(verticalModule.config);
    // The rich text also serves as the id of a row, while the title stays a separate field.
    expect(rows.map(({ id, title, text }) => [id, title, text])).toEqual([
      [
        '<p>Kept at <b>14°C</b></p><ul><li>Dark</li><li>Still</li></ul>',
        'Cellared right',
        '<p>Kept at <b>14°C</b></p><ul><li>Dark</li><li>Still</li></ul>',
      ],
    ]);
    draw(<VerticalIconModule title="Why Velmor" subtitle="" iconList={rows} />);
    expect(screen.getByText('Why Velmor')).toBeTruthy();
    expect(screen.getByText('Cellared right')).toBeTruthy();
    // An exact match on the temperature alone holds only if the bold part becomes a text of its
    // own, apart from the words before it.
    expect(screen.getByText('14°C')).toBeTruthy();
    expect(screen.getByText(/Dark/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-verticalIcon1`));
    expect(routed).toHaveBeenCalledWith({ path: expect.stringContaining('CELLAR'), origin: 'app' });
  });
});

describe('IconsCard', () => {
  const icons: IconRecord[] = [
    {
      id: 'a',
      title: 'Orders',
      imageUrl: { uri: 'https://cdn/o.png' },
      onPress: jest.fn(),
      isNeedShowDotAlert: true,
    },
    { id: 'b', title: 'Wide', imageUrl: { uri: 'https://cdn/w.png' }, imageWidth: 60 },
  ];

  // Height and width have defaults of 92 and 78, each replaced on its own: a height of 60 gives a
  // minimum of 60 and leaves the width limit at 78. In these cases direction and wrap take effect
  // together with a height and spacing, but a row direction alone changes nothing.
  it.each([
    ['no box input', {}, { minHeight: 92, maxWidth: 78 }],
    ['only a width limit', { iconMaxWidth: 77.5 }, { minHeight: 92, maxWidth: 77.5 }],
    [
      'box inputs with the arrangement',
      { iconHeight: 60, iconHorizontalSpacing: 10, iconFlexDirection: 'row' as const, isflexWrap: true },
      { minHeight: 60, maxWidth: 78, marginHorizontal: 10, flexDirection: 'row', flexWrap: 'wrap' },
    ],
    [
      'the arrangement alone, which takes no effect',
      { iconFlexDirection: 'row' as const },
      { minHeight: 92, maxWidth: 78 },
    ],
  ])('draws each icon box with %s', (_name, inputs, box) => {
    // The exact comparison pins the whole style, so a stray direction key would fail. The drawn
    // box is compared loosely below because it may carry further styles.
    expect(iconBoxStyle({ iconList: [], ...inputs })).toEqual({ ...box, alignItems: 'center' });
    draw(<IconsCard iconList={icons} {...inputs} />);
    expect(
      StyleSheet.flatten(screen.getByTestId(`button-${ROUTE}-iconsCardIcon1`).props.style),
    ).toMatchObject(box);
  });

  it('calls an icon’s action and sizes a picture by its own width', () => {
    const { UNSAFE_root } = draw(<IconsCard iconList={icons} listTitle="My orders" showCase="account" />);
    expect(screen.getByText('My orders')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-iconsCardIcon1`));
    expect(icons[0]?.onPress).toHaveBeenCalledTimes(1);
    // An icon without an action does nothing.
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-iconsCardIcon2`));
    // Requires a style as well as the source, since the size is read from the first node found.
    const pictures = UNSAFE_root.findAll(
      (node) => node.props.source?.uri === 'https://cdn/w.png' && node.props.style,
    );
    expect(StyleSheet.flatten(pictures[0]?.props.style)).toMatchObject({ width: 60, height: 38 });
  });

  it('draws a picture without a title alone, named by what it shows, and labels the titled ones', () => {
    draw(
      <IconsCard
        cardId="FollowUs"
        iconList={[
          { id: '1', title: '', imageLabel: 'Instagram', imageUrl: { uri: 'https://cdn/ig.png' } },
          { id: '2', title: 'Blog', imageUrl: { uri: 'https://cdn/blog.png' } },
          { id: '3', title: '', isNeedShowDotAlert: true },
        ]}
      />,
    );
    expect(screen.getByTestId(`view-${ROUTE}-FollowUs`)).toBeTruthy();
    expect(screen.getByLabelText('Instagram')).toBeTruthy();
    // With neither a title nor a dot no title line is drawn, so the image label is what names this
    // picture.
    expect(screen.queryByTestId(`text-${ROUTE}-iconsCardTitle1`)).toBeNull();
    expect(screen.getByTestId(`text-${ROUTE}-iconsCardTitle2`)).toHaveTextContent('Blog');
    // A dot keeps its line even without a title.
    expect(screen.getByTestId(`text-${ROUTE}-iconsCardTitle3`)).toBeTruthy();
  });

  it('draws no icons for a list that is not one', () => {
    // A string has a length and could pass for a list in a loose check. The title must still
    // appear, so bad icon data does not take the rest of the card with it.
    draw(<IconsCard iconList={'nope' as never} listTitle="Follow us" />);
    expect(screen.getByText('Follow us')).toBeTruthy();
    expect(screen.queryByTestId(`button-${ROUTE}-iconsCardIcon1`)).toBeNull();
  });
});
