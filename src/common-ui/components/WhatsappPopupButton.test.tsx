import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import {
  receiveMessages,
  renderBlock,
  SCREEN,
  SCREEN_NAME,
  setBuConfig,
  switchLanguage,
} from '@features/catalogue/product/blocks/testing/blockTesting';
import { canOpenQueries, openedUrls, resetRecordingUrlOpener, setCanOpen } from '@platform/url-opener';

import { resetChatIcon, WhatsappPopupButton } from './WhatsappPopupButton';

const CHAT = 'https://wa.me/85230001234';

beforeEach(() => {
  switchLanguage('EN');
  receiveMessages({});
});

describe('chat button', () => {
  const chatAt = (address: unknown) => setBuConfig('config', { homepage: { WHATSAPP_CHAT_URL: address } });
  const button = () => screen.queryByTestId(`button-${SCREEN}-WhatsappPopuoModuleButton`);
  const icon = () => screen.UNSAFE_getByType(Image).props.source;

  beforeEach(() => {
    resetRecordingUrlOpener();
    resetChatIcon();
  });

  it.each([
    ['no address', undefined],
    ['a null address', null],
    ['an empty address', ''],
  ])('is not drawn with %s', (_case, address) => {
    chatAt(address);
    renderBlock(<WhatsappPopupButton screenName={SCREEN_NAME} />);
    expect(button()).toBeNull();
  });

  it.each([
    ['an app takes the address: opened outside', true, [CHAT]],
    ['no app takes it: nothing', false, []],
    ['the platform cannot tell: nothing', 'fail' as const, []],
  ])('%s', async (_case, answer, opened) => {
    chatAt(CHAT);
    setCanOpen(answer);
    renderBlock(<WhatsappPopupButton screenName={SCREEN_NAME} />);
    fireEvent.press(button()!);
    await waitFor(() => expect(canOpenQueries()).toEqual([CHAT]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openedUrls()).toEqual(opened);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it('shows the configured picture, read once a run, or the built-in one', () => {
    chatAt(CHAT);
    receiveMessages({ HOME_WHATSAPP_ICON: '' });
    const first = renderBlock(<WhatsappPopupButton screenName={SCREEN_NAME} />);
    expect(icon()).toBe(require('@assets/images/home/whatsapp_popup2.png'));
    first.unmount();

    resetChatIcon();
    receiveMessages({ HOME_WHATSAPP_ICON: '/media/content/chat.png' });
    const second = renderBlock(<WhatsappPopupButton screenName={SCREEN_NAME} />);
    expect(icon()).toEqual({
      uri: '/media/content/chat.png',
    });
    second.unmount();

    // A later message changes nothing until the next run.
    receiveMessages({ HOME_WHATSAPP_ICON: '/media/content/other.png' });
    renderBlock(<WhatsappPopupButton screenName={SCREEN_NAME} />);
    expect(icon()).toEqual({
      uri: '/media/content/chat.png',
    });
  });
});

afterAll(() => storage.remove(StorageKeys.BU_CONFIG));
