/*
 * Checks the small home components through what they draw and what a press does. Remote settings
 * are not mocked: the cases write the stored config maps, and the code under test reads them back
 * when called, so each case must write before it renders or asks. The storage, the redux store and
 * the recording browser are shared by the cases, which is why some of them set up or put back
 * state around their checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import * as navigationService from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { openedInBrowser, resetRecordingBrowser } from '@platform/browser';

import { BrandWordMark, wordMarkMetrics } from './BrandWordMark';
import { goToTopOffset, GoToTopButton } from './GoToTopButton';
import { popupRuns, QuenbitLinkPopup, showsQuenbitInvitation } from './QuenbitLinkPopup';
import { SocialMediaModule } from './SocialMediaModule';

// The go-to-top and popup cases leave these maps behind; each case overwrites the ones it depends
// on, so one removal at the end is enough.
afterAll(() => {
  storage.remove(StorageKeys.BU_CONFIG);
  storage.remove(StorageKeys.APP_CONFIG);
  storage.remove(StorageKeys.HYBRIS_CONFIG_PARAMETERS);
});

describe('the word mark', () => {
  // At size 30 the width is 30 × 1.4 = 42. The pattern finds the two pieces of text after the
  // initials, which must both carry the given size and colour.
  it('draws each initial 1.4 times as wide as the font size and as high', () => {
    expect(wordMarkMetrics(30)).toMatchObject({ glyphWidth: 42, glyphHeight: 30 });
    render(<BrandWordMark style={{ fontSize: 30, color: '#BCA662' }} />);
    const texts = screen.getAllByText(/elmor’s|ine/).map((node) => StyleSheet.flatten(node.props.style));
    expect(texts.map((style) => [style.fontSize, style.color])).toEqual([
      [30, '#BCA662'],
      [30, '#BCA662'],
    ]);
  });

  // The size is only checked to be positive, so a change of the theme's heading size does not
  // break this case.
  it('uses the heading size in black without a style', () => {
    render(<BrandWordMark />);
    const style = StyleSheet.flatten(screen.getByText('ine').props.style);
    expect(style.color).toBe('#000');
    expect(style.fontSize).toBeGreaterThan(0);
  });
});

describe('the go-to-top button', () => {
  // Without an address the homepage group is written empty, so the key is absent and not merely
  // undefined.
  const chatAt = (address?: string) =>
    storage.setMap(StorageKeys.BU_CONFIG, {
      config: { homepage: address ? { WHATSAPP_CHAT_URL: address } : {} },
    });

  it.each([
    ['without a chat link it sits 10 above the bottom', undefined, 10],
    ['above the chat button when there is one', 'https://wa.me/85225208800', 100],
  ])('%s', (_case, address, offset) => {
    // Must come before the offset is asked for and the button rendered, since both read the stored
    // config at that moment.
    chatAt(address);
    expect(goToTopOffset()).toBe(offset);
    const press = jest.fn();
    render(<GoToTopButton onPressCallback={press} />);
    const button = screen.getByTestId('button--goToTopButton');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ bottom: offset, right: 10 });
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('the programme-link popup', () => {
  // The linking switch is stored as text, while the server's answer is stored exactly as given, so
  // a case can pass a value of the wrong type.
  const configure = (linkage: boolean, serverValid: unknown) => {
    storage.setMap(StorageKeys.APP_CONFIG, { ENABLE_QUENBIT_LINKAGE: linkage ? 'true' : 'false' });
    storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { quenbitServerValid: serverValid });
  };

  // The columns are the linking switch, the server's answer, the account and the expected result.
  // The last row passes the text 'true' for the server's answer, which fails because that setting
  // is compared strictly with `true`.
  it.each([
    ['a guest, with linking on and the server taking links', true, true, null, true],
    ['a member not linked', true, true, { oxaCustomerData: { isQuenbitAccount: false } }, true],
    ['a member whose link is active', true, true, { oxaCustomerData: { isQuenbitAccount: true } }, false],
    ['linking switched off', false, true, null, false],
    ['a server that does not take links', true, false, null, false],
    ['a server answer that is only text', true, 'true', null, false],
  ])('%s', (_case, linkage, serverValid, account, shown) => {
    configure(linkage, serverValid);
    expect(showsQuenbitInvitation(account)).toBe(shown);
  });

  // Each list gives the emphasis of the first and second run. The code only asks whether the
  // language is 'EN', so both Chinese variants give the same result.
  it.each([
    ['EN', [true, false]],
    ['TC', [false, true]],
    ['SC', [false, true]],
  ])('emphasises in %s', (language, emphasis) => {
    expect(popupRuns(language).map((run) => run.emphasised)).toEqual(emphasis);
  });

  it('follows a change of language while it shows, and hides for good on a tap', () => {
    // Sets the starting language explicitly, because the store is shared and the first check needs
    // the English text.
    act(() => void store.dispatch(changeLanguage({ language: 'EN' })));
    render(
      <Provider store={store}>
        <QuenbitLinkPopup />
      </Provider>,
    );
    const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
    expect(weight('Link your Quenbit account')).toBe('600');
    // Nothing is rendered again by hand: the popup selects the language from the store, so the
    // dispatch alone must redraw it.
    act(() => void store.dispatch(changeLanguage({ language: 'TC' })));
    // The emphasis has moved to the second run, so the call to link is bold and the first run,
    // whose style sets no weight, gives undefined.
    expect(weight('立即連結 Quenbit 帳戶')).toBe('600');
    expect(weight('每次消費賺取額外積分，')).toBeUndefined();
    fireEvent.press(screen.getByTestId('button--quenbitLinkPopup'));
    expect(screen.queryByText('立即連結 Quenbit 帳戶')).toBeNull();
    // Puts the shared store back to English for whatever runs next.
    act(() => void store.dispatch(changeLanguage({ language: 'EN' })));
  });
});

describe('the social-media block', () => {
  // The opened addresses pile up in a shared record, and the case below expects exactly one.
  beforeEach(() => resetRecordingBrowser());

  it('opens the profile in the system browser and the VelmorHour series by route', async () => {
    // Replaced with a function that does nothing, as no navigator is mounted here; only the route
    // name asked for matters.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    render(<SocialMediaModule listTitle="Follow us" secondTitle="#VelmorHour" />);
    expect(screen.getByText('Follow us')).toBeTruthy();
    // The async `act` lets the promise of the opening settle before the record is read.
    await act(async () => fireEvent.press(screen.getByTestId('button--followUsInstagram')));
    expect(openedInBrowser()).toEqual([expect.stringMatching(/^https:\/\/www\.instagram\.com\//)]);
    fireEvent.press(screen.getByTestId('button--viewOurVelmorHour'));
    expect(navigate).toHaveBeenCalledWith('VelmorHourList');
    navigate.mockRestore();
  });
});
