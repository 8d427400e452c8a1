import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedStore, renderInApp, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import { fulfilledType } from '@core/store/appSlice';
import { initialDeliveryState } from '@domain/delivery/deliverySlice';
import type { AnyStore } from '@domain/stores/storeRecords';
import { initialStoresState, setCCE } from '@domain/stores/storesSlice';
import { openedUrls, resetRecordingUrlOpener } from '@platform/url-opener';
import { standIn } from '@test-utils/standIn';

import { storeCardFlags, type StoreCardInputs } from './storeCardRules';
import { StoreLocatorItemType } from './storeCardText';
import { StoreLocatorItem, type StoreLocatorItemProps } from './StoreLocatorItem';

const id = (name: string) => `button-SearchResult-${name}`;
const text = (name: string) => `text-SearchResult-${name}`;

const CENTRAL: AnyStore = {
  id: 'VLM0012',
  name: 'Velmor Central',
  storeNumber: '0012',
  addressData: { line1: '15 Queen’s Road Central', phone: '+852 2520 1012' },
  openingScheduleData: { name: '^en^Mon-Sun^10:00-22:00' },
  additionalInfoTitle: 'Notice',
  additionalInfo: 'Closed^on 1 Jan<br/>Open 2 Jan',
  enableClickCollectExpress: true,
  availableForClickCollectExpress: true,
};

const MODES = '/rest/v1/hybris/my-cart/getAvailableDeliveryModes';

let store: AppTestStore;

beforeEach(async () => {
  await standIn.reset();
  resetRecordingUrlOpener();
  ({ store } = recordedStore());
  store.dispatch({
    type: fulfilledType('app/fetchAppMessages'),
    payload: {
      data: [
        { messageCode: 'CCE_NOT_AVAILABLE_TITLE', message: 'Express unavailable' },
        { messageCode: 'CCE_NOT_AVAILABLE_CONTENT', message: 'Choose another store' },
        { messageCode: 'CCE_NOTE_TEXT', message: 'Ready within 4 hours' },
      ],
    },
  });
});

function draw(props: Partial<StoreLocatorItemProps> & { item?: AnyStore } = {}) {
  const changeStore = jest.fn();
  const switchToMap = jest.fn();
  const view = renderInApp(
    <StoreLocatorItem item={CENTRAL} changeStore={changeStore} switchToMap={switchToMap} {...props} />,
    store,
  );
  return { ...view, changeStore, switchToMap };
}

const dialog = () => store.getState().app.dialog;

describe('express flags', () => {
  const flags = (store: AnyStore, inputs: StoreCardInputs, mode = 'HOME_DELIVERY') =>
    storeCardFlags(store, inputs, mode);
  const list = { type: StoreLocatorItemType.CCE_STORE_LIST, showCceBtn: true };

  it.each<[string, AnyStore, StoreCardInputs, string, Partial<ReturnType<typeof flags>>]>([
    [
      'an unavailable store',
      { availableForClickCollectExpress: false },
      list,
      'HOME_DELIVERY',
      { unselectable: true, showSelectRow: true },
    ],
    [
      'the same store in click and collect',
      { availableForClickCollectExpress: false, enableClickCollectExpress: false },
      list,
      'CLICK_COLLECT',
      { unselectable: false, showSelectRow: true },
    ],
    [
      'a store without express',
      { enableClickCollectExpress: false },
      { ...list, hideShopAtThisStoreButton: false },
      'HOME_DELIVERY',
      { showSelectRow: false },
    ],
    [
      'a store with express',
      { enableClickCollectExpress: true },
      { ...list, hideShopAtThisStoreButton: true },
      'HOME_DELIVERY',
      { showSelectRow: true },
    ],
    [
      'no word from the store',
      {},
      { ...list, hideShopAtThisStoreButton: true },
      'HOME_DELIVERY',
      { showSelectRow: false },
    ],
    [
      'a header card',
      { enableClickCollectExpress: true },
      { type: StoreLocatorItemType.CCE_SINGLE_ITEM, showCceBtn: true },
      'HOME_DELIVERY',
      { showSelectRow: false },
    ],
    [
      'a header card of a click-and-collect choice',
      { enableClickCollectExpress: false },
      { type: StoreLocatorItemType.CCE_SINGLE_ITEM, isCCCart: true },
      'HOME_DELIVERY',
      { showSelectRow: true },
    ],
    [
      'an in-stock row',
      {},
      { type: StoreLocatorItemType.STORE_LIST, showInStockTag: true },
      'HOME_DELIVERY',
      { tagAtTitle: true, tagAtButton: false },
    ],
    [
      'an in-stock express pick',
      { enableClickCollectExpress: true },
      { ...list, showInStockTag: true, isCceCart: true },
      'HOME_DELIVERY',
      { tagAtTitle: false, tagAtButton: true },
    ],
    [
      'an in-stock choice without the express button',
      {},
      { showInStockTag: true, isCceCart: true, isCCCart: true },
      'HOME_DELIVERY',
      { tagAtTitle: true, tagAtButton: true },
    ],
    [
      'an unavailable in-stock express pick',
      { availableForClickCollectExpress: false },
      { ...list, showInStockTag: true, isCceCart: true },
      'HOME_DELIVERY',
      { tagAtTitle: false, tagAtButton: false },
    ],
  ])('%s', (_, storeFields, inputs, mode, expected) => {
    expect(flags(storeFields, inputs, mode)).toMatchObject(expected);
  });
});

describe('the select button', () => {
  it('of an unavailable store is grey and explains, and never takes the store', () => {
    const { changeStore } = draw({
      ...{ type: StoreLocatorItemType.CCE_STORE_LIST, showCceBtn: true },
      item: { ...CENTRAL, availableForClickCollectExpress: false },
    });
    fireEvent.press(screen.getByTestId(id('selectStoreBtn')));
    expect(dialog().isShowDialog).toBe(true);
    expect(dialog().alertModel).toMatchObject({
      iconTitle: 'Express unavailable',
      message: 'Choose another store',
    });
    expect(changeStore).not.toHaveBeenCalled();
    expect(screen.getByTestId(id('selectStoreBtn'))).toHaveStyle({ backgroundColor: '#E1E1E1' });
  });

  it('in ordinary click and collect is gold and takes any store', () => {
    ({ store } = recordedStore({ delivery: { ...initialDeliveryState, deliveryMode: 'CLICK_COLLECT' } }));
    const item = { ...CENTRAL, availableForClickCollectExpress: false, enableClickCollectExpress: false };
    const { changeStore } = draw({ type: StoreLocatorItemType.CCE_STORE_LIST, showCceBtn: true, item });
    expect(screen.getByTestId(id('selectStoreBtn'))).toHaveStyle({ backgroundColor: '#BCA662' });
    fireEvent.press(screen.getByTestId(id('selectStoreBtn')));
    expect(changeStore).toHaveBeenCalledWith(item);
  });

  it('of an express cart takes the store once the cart still offers express pick-up', async () => {
    const { changeStore } = draw({
      type: StoreLocatorItemType.CCE_STORE_LIST,
      showCceBtn: true,
      isCceCart: true,
    });
    fireEvent.press(screen.getByTestId(id('selectStoreBtn')));
    await waitFor(() => expect(changeStore).toHaveBeenCalledWith(CENTRAL));
    expect(await standIn.requests(MODES)).toHaveLength(1);
    expect(dialog().isShowDialog).toBe(false);
  });

  it('of an express cart explains when the cart no longer offers express pick-up', async () => {
    await standIn.force({
      path: MODES,
      body: { currentDeliveryMode: 'HOME_DELIVERY', enableClickCollectExpress: false },
      headers: { 'content-type': 'application/json' },
    });
    const { changeStore } = draw({
      type: StoreLocatorItemType.CCE_STORE_LIST,
      showCceBtn: true,
      isCceCart: true,
    });
    fireEvent.press(screen.getByTestId(id('selectStoreBtn')));
    await waitFor(() => expect(dialog().alertModel?.iconTitle).toBe('Express unavailable'));
    expect(changeStore).not.toHaveBeenCalled();
  });

  it('of an express cart shows only the read’s error when it fails', async () => {
    await standIn.force({ path: MODES, status: 400, body: { errorCode: 'E1', message: 'Refused' } });
    const { changeStore } = draw({
      type: StoreLocatorItemType.CCE_STORE_LIST,
      showCceBtn: true,
      isCceCart: true,
    });
    fireEvent.press(screen.getByTestId(id('selectStoreBtn')));
    await waitFor(() => expect(dialog().isShowDialog).toBe(true));
    expect(dialog().alertModel?.iconTitle).toBeUndefined();
    expect(changeStore).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  it('shows the hours without markers and the note on four lines', () => {
    draw();
    expect(screen.getByTestId(text('StoreLocatorItemTitleContainer'))).toHaveTextContent('Velmor Central');
    const [hours, note] = screen.getAllByTestId(text('StoreLocatorItemOpeningHour'));
    expect(hours).toHaveTextContent('Mon-Sun 10:00-22:00');
    expect(note.props.children).toBe('Notice\nClosed\non 1 Jan\nOpen 2 Jan');
    expect(screen.getByTestId(text('StoreLocatorItemAddress'))).toHaveTextContent('15 Queen’s Road Central');
    expect(screen.queryByTestId(id('selectStoreBtn'))).toBeNull();
  });

  it('a press shows the store on the map, the press-disabling input notwithstanding', () => {
    const { switchToMap } = draw({ disablePress: true });
    fireEvent.press(screen.getByTestId(id('StoreLocatorItemTitleToastContainerBtn')));
    expect(switchToMap).toHaveBeenCalledWith({ selectedLocation: CENTRAL, isList: false });
  });

  it('a press runs the caller’s onPress in place of its own', () => {
    const onPress = jest.fn();
    const { switchToMap } = draw({ onPress });
    fireEvent.press(screen.getByTestId(id('StoreLocatorItemTitleToastContainerBtn')));
    expect(onPress).toHaveBeenCalledWith(CENTRAL);
    expect(switchToMap).not.toHaveBeenCalled();
  });

  it('calls the phone, and chats on WhatsApp with the phone when the store has no chat number', () => {
    draw();
    fireEvent.press(screen.getByTestId(id('StoreLocatorItemOpenURL')));
    fireEvent.press(screen.getByTestId(id('StoreLocatorItemOpenWhatsAppUrl')));
    expect(openedUrls()).toEqual([
      'tel:+852 2520 1012',
      'https://api.whatsapp.com/send/?phone=%2B85225201012&text=I+would+like+to+chat+with+the+Vave+Advisor+of+Velmor+Central',
    ]);
  });

  it('shows active store features as icons beside the title', () => {
    draw({
      featureList: [
        { name: 'VaveBar', active: true },
        { name: 'VaveTasting', active: false },
      ],
    });
    expect(screen.getByLabelText('VaveBar')).toBeTruthy();
    expect(screen.queryByLabelText('VaveTasting')).toBeNull();
  });

  it('as the express header starts folded, opens on a press and folds when another store is chosen', () => {
    const changeOtherStore = jest.fn();
    const { rerenderInApp } = draw({
      type: StoreLocatorItemType.CCE_SINGLE_ITEM,
      changeOtherStore,
      item: { ...CENTRAL, description: 'Central (IFC)' },
    });
    expect(screen.getByTestId(text('StoreLocatorItemTitleContainer'))).toHaveTextContent('Central (IFC)');
    expect(screen.getByTestId(text('StoreLocatorItemTitleToastContainer'))).toHaveTextContent(
      'Ready within 4 hours',
    );
    expect(screen.queryByTestId(text('StoreLocatorItemAddress'))).toBeNull();

    fireEvent.press(screen.getByTestId(id('StoreLocatorItemTitleToastContainerBtn')));
    expect(screen.getByTestId(text('StoreLocatorItemAddress'))).toBeTruthy();
    fireEvent.press(screen.getByText('Change Store'));
    expect(changeOtherStore).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setCCE({ selectedCCEStore: { storeNumber: '0015' } }));
    });
    rerenderInApp(<StoreLocatorItem item={CENTRAL} type={StoreLocatorItemType.CCE_SINGLE_ITEM} />);
    expect(screen.queryByTestId(text('StoreLocatorItemAddress'))).toBeNull();
  });

  it('as the express header drops its note box with full-day express pick-up', () => {
    ({ store } = recordedStore({ stores: initialStoresState }));
    store.dispatch({ type: fulfilledType('hybris/configParameters'), payload: { enableFullDayCCE: true } });
    draw({ type: StoreLocatorItemType.CCE_SINGLE_ITEM });
    expect(screen.queryByTestId(text('StoreLocatorItemTitleToastContainer'))).toBeNull();
  });
});
