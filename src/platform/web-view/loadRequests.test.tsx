import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { connectPorts } from '@composition/ports';
import * as deepLinks from '@core/navigation/linking/deepLinks';
import { openedUrls, resetRecordingUrlOpener } from '@platform/url-opener';

import { HtmlView, PageView } from './index.native';
import { connectAppLinks } from './loadRequests';
import { askAsLibrary, type LibraryRequest } from './testing/libraryRequests';

const ask = askAsLibrary;
type Request = LibraryRequest;

const followed: string[] = [];
const handedToSystem = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);
/** Lets the library's hand-over to the system, which waits for an answer, run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A router that takes the app's links and records them. */
const recordAppLinks = () =>
  connectAppLinks((address) => {
    if (!address.startsWith('velmor:')) return false;
    followed.push(address);
    return true;
  });

beforeEach(() => {
  resetRecordingUrlOpener();
  (Linking.openURL as jest.Mock).mockClear();
  followed.length = 0;
});

afterEach(() => connectAppLinks(() => false));

const DOCUMENT = 'view-test-document';
const PAGE = 'view-test-page';

describe('server HTML on a phone', () => {
  beforeEach(recordAppLinks);

  it.each<[string, Request, boolean, { opened?: string[]; followed?: string[] }]>([
    [
      'a web page opens in the browser',
      { url: 'https://elsewhere.example/' },
      false,
      { opened: ['https://elsewhere.example/'] },
    ],
    [
      'a phone number opens the dialler',
      { url: 'tel:+85225208800' },
      false,
      { opened: ['tel:+85225208800'] },
    ],
    [
      'a mail address opens the mail app',
      { url: 'mailto:service@velmor.com.hk' },
      false,
      { opened: ['mailto:service@velmor.com.hk'] },
    ],
    [
      'the app’s own link goes to its router',
      { url: 'velmor://product/100104' },
      false,
      { followed: ['velmor://product/100104'] },
    ],
    ['a text message link goes nowhere', { url: 'sms:+85291234567?body=hi' }, false, {}],
    ['another app’s link goes nowhere', { url: 'whatsapp://send?phone=85291234567' }, false, {}],
    ['an Android intent goes nowhere', { url: 'intent://scan/#Intent;scheme=zxing;end' }, false, {}],
    ['a script goes nowhere', { url: 'javascript:alert(1)' }, false, {}],
    [
      'a frame’s page loads in its frame and opens nothing',
      { url: 'https://ads.example/frame', isTopFrame: false },
      true,
      {},
    ],
    ['a frame’s app link is not followed', { url: 'velmor://product/100104', isTopFrame: false }, false, {}],
    ['a frame’s phone number is not dialled', { url: 'tel:+85225208800', isTopFrame: false }, false, {}],
  ])('%s', async (_case, request, loads, outcome) => {
    render(<HtmlView html="<p>Hi</p>" testID={DOCUMENT} />);
    expect(ask(DOCUMENT, request)).toBe(loads);
    await settle();
    expect(handedToSystem()).toEqual([]);
    expect(openedUrls()).toEqual(outcome.opened ?? []);
    expect(followed).toEqual(outcome.followed ?? []);
  });

  it('loads its own document once; a later document, as data or blank, does not replace it', async () => {
    const drawn = render(<HtmlView html="<p>Hi</p>" testID={DOCUMENT} />);
    expect(ask(DOCUMENT, { url: 'about:blank', navigationType: 'other' })).toBe(true);
    expect(ask(DOCUMENT, { url: 'about:blank#terms' })).toBe(true);
    expect(ask(DOCUMENT, { url: 'data:text/html,<h1>Sign in again</h1>' })).toBe(false);
    expect(ask(DOCUMENT, { url: 'about:blank' })).toBe(false);
    // A new text is a new document.
    drawn.rerender(<HtmlView html="<p>Bye</p>" testID={DOCUMENT} />);
    expect(ask(DOCUMENT, { url: 'about:blank', navigationType: 'other' })).toBe(true);
    await settle();
    expect(handedToSystem()).toEqual([]);
    expect(openedUrls()).toEqual([]);
  });

  it('on Android, where the document starts unasked, a document as data later does not load', () => {
    render(<HtmlView html="<p>Hi</p>" testID={DOCUMENT} />);
    screen.getByTestId(DOCUMENT).props.onLoadStart();
    expect(ask(DOCUMENT, { url: 'data:text/html,<h1>Sign in again</h1>', navigationType: 'other' })).toBe(
      false,
    );
  });

  it('hands each link the page’s own document presses to its handler, and none of its frames', async () => {
    const pressed = jest.fn();
    render(<HtmlView html="<p>Hi</p>" onLinkPress={pressed} testID={DOCUMENT} />);
    expect(ask(DOCUMENT, { url: 'sms:+85291234567' })).toBe(false);
    expect(ask(DOCUMENT, { url: 'velmor://inboxmessage/12' })).toBe(false);
    expect(ask(DOCUMENT, { url: 'velmor://product/100104', isTopFrame: false })).toBe(false);
    await settle();
    expect(pressed.mock.calls).toEqual([['sms:+85291234567'], ['velmor://inboxmessage/12']]);
    expect(handedToSystem()).toEqual([]);
    expect(followed).toEqual([]);
  });
});

describe('a page in the web view on a phone', () => {
  beforeEach(recordAppLinks);

  it.each<[string, Request, { opened?: string[]; followed?: string[] }]>([
    ['a phone number opens the dialler', { url: 'tel:+85225208800' }, { opened: ['tel:+85225208800'] }],
    [
      'the app’s own link goes to its router',
      { url: 'velmor://product/100104' },
      { followed: ['velmor://product/100104'] },
    ],
    ['a text message link goes nowhere', { url: 'sms:+85291234567' }, {}],
    ['a document as data does not load', { url: 'data:text/html,<h1>Sign in again</h1>' }, {}],
    ['a frame’s app link is not followed', { url: 'velmor://product/100104', isTopFrame: false }, {}],
    [
      'a frame’s other app’s link goes nowhere',
      { url: 'itms-apps://apps.apple.com/app/id1', isTopFrame: false },
      {},
    ],
  ])('%s, and nothing loads in the page', async (_case, request, outcome) => {
    render(<PageView uri="https://www.velmor.com.hk/en" testID={PAGE} />);
    expect(ask(PAGE, request)).toBe(false);
    await settle();
    expect(handedToSystem()).toEqual([]);
    expect(openedUrls()).toEqual(outcome.opened ?? []);
    expect(followed).toEqual(outcome.followed ?? []);
  });

  it('asks its screen about every address of the page itself, a wallet’s and the app’s included', async () => {
    const shouldLoad = jest.fn(
      (address: string) => address.startsWith('https:') || address.startsWith('velmor:'),
    );
    render(<PageView uri="https://pay.example/card" shouldLoad={shouldLoad} testID={PAGE} />);
    expect(ask(PAGE, { url: 'https://pay.example/3ds' })).toBe(true);
    expect(ask(PAGE, { url: 'hsbcpaymepay://pay?token=1' })).toBe(false);
    // A return link the screen takes is still no page to load.
    expect(ask(PAGE, { url: 'velmor://verifypayment/payme?payId=PAY1&result=success' })).toBe(false);
    expect(ask(PAGE, { url: 'weixin://wap/pay?prepayid=1', isTopFrame: false })).toBe(false);
    await settle();
    expect(shouldLoad.mock.calls).toEqual([
      ['https://pay.example/3ds'],
      ['hsbcpaymepay://pay?token=1'],
      ['velmor://verifypayment/payme?payId=PAY1&result=success'],
    ]);
    expect(handedToSystem()).toEqual([]);
    expect(openedUrls()).toEqual([]);
    expect(followed).toEqual([]);
  });
});

describe('with the app’s ports connected', () => {
  it('an app link of server HTML goes to the app’s link router as a link the app built', async () => {
    const routed = jest.spyOn(deepLinks, 'handleDeepLink').mockImplementation(() => undefined);
    try {
      connectPorts();
      render(<HtmlView html="<p>Hi</p>" testID={DOCUMENT} />);
      expect(ask(DOCUMENT, { url: 'velmor://product/100104' })).toBe(false);
      expect(ask(DOCUMENT, { url: 'vave://inboxmessage/12' })).toBe(false);
      // The router loads on first use; both links reach it in the order they came.
      await waitFor(() => expect(routed).toHaveBeenCalledTimes(2));
      expect(routed.mock.calls).toEqual([
        [{ path: 'velmor://product/100104', origin: 'app' }],
        [{ path: 'vave://inboxmessage/12', origin: 'app' }],
      ]);
    } finally {
      routed.mockRestore();
    }
  });
});
