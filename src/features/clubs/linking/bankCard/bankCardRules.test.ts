/*
 * Checks the enrolment rules by passing in addresses, messages and page data and comparing the
 * decision, record or text that comes back. One made-up shop origin and bank host serve the
 * address tests, so the redirect, navigation and origin checks agree on which pages belong to the
 * enrolment. Two rules read more than their arguments: the allow list comes from storage and the
 * refusal text from the app messages in the store. Stored keys are therefore cleared before each
 * test, and the message tests dispatch their own entry first.
 */
import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import {
  cardLinkFailureMessage,
  cardLinkOf,
  enrolmentNavigation,
  isEnrolmentRedirect,
  redirectMarker,
  reportedHeight,
  termsRuns,
  trustsPageOrigin,
  type EnrolmentHosts,
} from './bankCardRules';

const SHOP = 'https://www.velmor.example';
/**
 * The path is written out here instead of imported, so a change to the default path in the rules
 * makes these tests fail.
 */
const DEFAULT_MARKER = `${SHOP}/vop/enrollment/processing`;
const hosts: EnrolmentHosts = {
  marker: DEFAULT_MARKER,
  webShopOrigin: SHOP,
  enrolmentHost: 'enrol.bank.example',
};

// Without this, the allow list stored by one test would still let partner.example load in the
// tests after it.
beforeEach(() => {
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});

describe('the redirect marker', () => {
  it.each([
    [undefined, DEFAULT_MARKER],
    ['', DEFAULT_MARKER],
    ['  ', DEFAULT_MARKER],
    [42, DEFAULT_MARKER],
    ['https://shop.example/vop/done', 'https://shop.example/vop/done'],
  ])('configured as %p is %s', (configured, marker) => {
    // Two spaces trim to nothing and 42 is not a string, so both take the same fallback as a
    // missing value.
    expect(redirectMarker(configured, SHOP)).toBe(marker);
  });
});

describe('recognising the enrolment redirect', () => {
  it.each([
    ['the exact address with its query', `${DEFAULT_MARKER}?UID=u&CID=c&EUID=e`, DEFAULT_MARKER, true],
    [
      'the marker inside a foreign address query',
      `https://evil.example/x?next=${DEFAULT_MARKER}`,
      DEFAULT_MARKER,
      false,
    ],
    [
      'the marker as a foreign host prefix',
      'https://www.velmor.example.evil.example/vop/enrollment/processing',
      DEFAULT_MARKER,
      false,
    ],
    ['another path on the shop', `${SHOP}/vop/enrollment/processing/more`, DEFAULT_MARKER, false],
    ['another scheme', 'http://www.velmor.example/vop/enrollment/processing', DEFAULT_MARKER, false],
    ['a configured path on the shop', `${SHOP}/hsbc/return?UID=1`, '/hsbc/return', true],
    ['a configured path on another host', 'https://bank.example/hsbc/return', '/hsbc/return', false],
    ['an unreadable configured value: the default', `${DEFAULT_MARKER}?UID=1`, 'not a marker', true],
    ['an unparseable address', 'https://', DEFAULT_MARKER, false],
  ])('%s', (_, address, marker, expected) => {
    // The path-only marker is joined to the shop origin, so the same path on bank.example differs
    // in host. 'not a marker' neither parses nor starts with a slash, which brings back the
    // default marker.
    expect(isEnrolmentRedirect(address, marker, SHOP)).toBe(expected);
  });
});

describe('the card identifiers of the redirect', () => {
  it('reads UID, CID and EUID with a real parser, decoded', () => {
    // The parameters are found by name, so their order is free. Note the crossing of names: UID
    // becomes userkey, while EUID becomes userId.
    expect(cardLinkOf(`${DEFAULT_MARKER}?EUID=e%2B1&CID=card-9&UID=u%20k`)).toEqual({
      userkey: 'u k',
      cardId: 'card-9',
      userId: 'e+1',
    });
  });
  it.each([
    ['an empty EUID', `${DEFAULT_MARKER}?UID=u&CID=c&EUID=`],
    ['a missing CID', `${DEFAULT_MARKER}?UID=u&EUID=e`],
    ['none at all', DEFAULT_MARKER],
  ])('gives nothing with %s', (_, address) => {
    // A missing parameter is read as an empty one, so a link request can't be built from a partial
    // set.
    expect(cardLinkOf(address)).toBeNull();
  });
});

describe('what the enrolment page loads', () => {
  it.each([
    ['a bank page', 'https://enrol.bank.example/step/2', 'load'],
    ['a page below the bank host', 'https://cdn.enrol.bank.example/a.js', 'load'],
    ['a web-shop page', `${SHOP}/terms`, 'load'],
    ['the redirect', `${DEFAULT_MARKER}?UID=u&CID=c&EUID=e`, 'redirect'],
    ['a foreign https page', 'https://evil.example/', 'outside'],
    ['a look-alike of the bank host', 'https://enrol.bank.example.evil.example/', 'outside'],
    ['plain http on the bank host', 'http://enrol.bank.example/', 'outside'],
    ['a script address', 'javascript:alert(1)', 'block'],
    ['the blank page', 'about:blank', 'load'],
  ])('%s: %s', (_, address, decision) => {
    // The redirect lies on the shop's own host, so it would come out as 'load' if the redirect
    // were not tested before the hosts.
    expect(enrolmentNavigation(address, hosts)).toBe(decision);
  });

  it('takes the web-view allow list too', () => {
    storage.setMap(StorageKeys.BU_CONFIG, { config: { WEBVIEW_WHITELIST: 'partner.example' } });
    // The entry names the bare domain and the page is on its www host; with no entry the answer
    // would be 'outside'.
    expect(enrolmentNavigation('https://www.partner.example/help', hosts)).toBe('load');
  });

  it('trusts requests only from the pages it loads', () => {
    expect(trustsPageOrigin('https://enrol.bank.example', hosts)).toBe(true);
    expect(trustsPageOrigin('https://evil.example', hosts)).toBe(false);
    // Browsers give the text 'null' as the origin of a page that has none to show; it does not
    // parse as an address, so it is refused.
    expect(trustsPageOrigin('null', hosts)).toBe(false);
  });
});

describe('the terms line', () => {
  it('cuts the six runs and drops what follows </P>', () => {
    expect(termsRuns('Agree <A>YES</A> to <T>terms</T> & <P>privacy</P> tail')).toEqual([
      'Agree ',
      'YES',
      ' to ',
      'terms',
      ' & ',
      'privacy',
    ]);
  });
  it('without the <P> part shows four runs and two empty ones', () => {
    // The search for <P> fails after </T>, so ' & more' is lost and the last two runs are pushed
    // empty, which keeps the count at six.
    expect(termsRuns('Agree <A>YES</A> to <T>terms</T> & more')).toEqual([
      'Agree ',
      'YES',
      ' to ',
      'terms',
      '',
      '',
    ]);
  });
});

describe('the refused link message', () => {
  beforeEach(() => {
    // The fulfilled action is dispatched by hand, which fills the messages without a request. Its
    // entry carries the "RC_" prefix, while the test asks for the bare code.
    store.dispatch({
      type: 'app/fetchAppMessages/fulfilled',
      payload: { data: [{ messageCode: 'RC_E710020', message: 'Your card is not eligible.' }] },
    });
  });
  it.each([
    ['a code with an app message', 'E710020', 'Server text', 'Your card is not eligible.'],
    ['a code without one', 'E710099', 'Card rejected', 'Card rejected (E710099)'],
    ['a code without a message', 'E710099', '', 'E710099'],
    ['a failure whose code is its text', 'Offline (#0)', 'Offline (#0)', 'Offline (#0)'],
  ])('%s', (_, code, message, shown) => {
    // When code and message are equal the text is shown once, not as 'Offline (#0) (Offline
    // (#0))'.
    expect(cardLinkFailureMessage(code, message)).toBe(shown);
  });
});

describe('the reported page height', () => {
  it.each([
    ['812', 812],
    ['203.5', 203.5],
    [0, 0],
    ['tall', null],
    ['', null],
    [{ height: 3 }, null],
  ])('%p gives %p', (data, height) => {
    // Number('') would be 0, so blank text has to be ruled out before the conversion. A real 0 is
    // kept, which is why null marks "no height".
    expect(reportedHeight(data)).toBe(height);
  });
});
