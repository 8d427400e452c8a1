/*
 * Checks the rules that decide what the web view may show, and how server HTML becomes a document.
 * Most tests first store the app's own domains and an allow list, then pass addresses to admitUrl,
 * shortLinkDecision or navigationDecision and compare the decision. The same host rules run
 * through all three, and sourceBeforeUrl applies them to a ready address too. The lists are read
 * from storage at the time of the call, so they must be configured before an address is judged.
 */
import { settings } from '@core/config/settings';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import {
  admitUrl,
  navigationDecision,
  shortLinkDecision,
  sourceBeforeUrl,
  VIEWPORT_META,
  wrapHtml,
} from './webViewSource';

const SHORT = settings.linkShortenerHost;

/** The app's own domains (one entry written with a scheme and a path) and the allow list. */
function configure(config: Record<string, unknown>) {
  // The first entry holds two domains in one text, parted by a comma, and the first of them must
  // be reduced to its host before it can match. The loopback address is listed so that plain http
  // can be tested on a listed host.
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [
    { key: 'AVAILABLE_DOMAIN', value: 'https://www.velmor.com.hk/en, velmor.com.hk' },
    { key: 'AVAILABLE_DOMAIN', value: '127.0.0.1' },
  ]);
  storage.setMap(StorageKeys.BU_CONFIG, { config });
}

/**
 * The short-link host is on the allow list because a short link must pass the host test itself
 * before it is followed.
 */
const LISTS = { WEBVIEW_WHITELIST: `events.partner.example,${SHORT}` };

describe('which addresses the web view shows', () => {
  // Each case is a name, an address, the expected kind and, where it differs from the address
  // given, the URL that is to be loaded.
  const cases: Array<[string, string, string, string?]> = [
    ['a page of the web shop', 'https://www.velmor.com.hk/en/wine', 'page'],
    ['a host below an own domain', 'https://shop.velmor.com.hk/x', 'page'],
    ['another letter case', 'https://WWW.Velmor.COM.hk/en', 'page'],
    ['a host of the allow list', 'https://events.partner.example/e/1', 'page'],
    ['a look-alike host that ends in an own domain', 'https://evilvelmor.com.hk/', 'outside'],
    ['an own domain as a prefix of another host', 'https://velmor.com.hk.evil.example/', 'outside'],
    ['an own domain only in the credentials', 'https://www.velmor.com.hk@evil.example/', 'outside'],
    ['an own domain only in the path', 'https://evil.example/www.velmor.com.hk', 'outside'],
    ['plain http on a public host', 'http://www.velmor.com.hk/en', 'outside'],
    ['plain http on a listed loopback host', 'http://127.0.0.1:8787/en/vave-club', 'page'],
    ['plain http on an unlisted loopback host', 'http://localhost:8787/en/vave-club', 'outside'],
    ['no scheme', 'www.velmor.com.hk/en', 'none'],
    ['a script address', 'javascript:alert(document.cookie)', 'none'],
    ['a data address', 'data:text/html,<p>hi</p>', 'none'],
    [
      'an address handed over encoded',
      encodeURIComponent('https://www.velmor.com.hk/en?a=1&b=2'),
      'page',
      'https://www.velmor.com.hk/en?a=1&b=2',
    ],
    ['a broken escape', 'https://www.velmor.com.hk/%E0%A4%A', 'unreadable'],
  ];

  // A missing switch must act like one that is on, so a configuration without it still checks
  // hosts.
  it.each([
    ['absent', {}],
    ['on', { ENABLE_WEBVIEW_WHITELIST: true }],
  ])('with the check %s', (_name, switchValue) => {
    configure({ ...LISTS, ...switchValue });
    for (const [name, url, kind, loaded] of cases) {
      const decision = admitUrl(url);
      // The name is compared along with the kind so that a failure inside the loop tells which
      // case broke.
      expect({ name, kind: decision.kind }).toEqual({ name, kind });
      if (loaded) expect(decision).toEqual({ kind: 'page', url: loaded });
    }
  });

  // The switch may arrive as a boolean or as text. The text "false" is truthy in JavaScript, so a
  // plain truth test would leave the check on.
  it.each([
    ['false', false],
    ['the text "false"', 'false'],
  ])('with the check switched off as %s: any https page, still no other scheme', (_name, off) => {
    configure({ ...LISTS, ENABLE_WEBVIEW_WHITELIST: off });
    expect(admitUrl('https://evil.example/').kind).toBe('page');
    // Plain http stays limited to loopback hosts even with the check off: localhost loads here
    // although it is on no list, while the public host on the next line goes outside.
    expect(admitUrl('http://localhost:8787/').kind).toBe('page');
    expect(admitUrl('http://evil.example/').kind).toBe('outside');
    expect(admitUrl('javascript:alert(1)').kind).toBe('none');
    expect(admitUrl('www.velmor.com.hk').kind).toBe('none');
    // No host check, so nothing to follow a short link for: it loads as it is.
    expect(admitUrl(`https://${SHORT}/abc`)).toEqual({ kind: 'page', url: `https://${SHORT}/abc` });
  });
});

describe('short links', () => {
  beforeEach(() => configure({ ...LISTS, ENABLE_WEBVIEW_WHITELIST: true }));

  it('are followed only when their own address passes', () => {
    expect(admitUrl(`https://${SHORT}/abc`)).toEqual({ kind: 'shortLink', url: `https://${SHORT}/abc` });
    expect(admitUrl(`https://go.${SHORT}/abc`).kind).toBe('shortLink');
    // The short-link domain as text elsewhere in the address does not make a short link.
    expect(admitUrl(`https://www.velmor.com.hk/?next=https://${SHORT}/x`).kind).toBe('page');
    // Here the short-link host is only the beginning of another host name, so neither the
    // short-link rule nor the allow list matches.
    expect(admitUrl(`https://${SHORT}.evil.example/abc`).kind).toBe('outside');

    // With the short-link host off the list the same link is no longer followed, but goes outside
    // like any unlisted page.
    configure({ WEBVIEW_WHITELIST: 'events.partner.example', ENABLE_WEBVIEW_WHITELIST: true });
    expect(admitUrl(`https://${SHORT}/abc`).kind).toBe('outside');
  });

  it('load their final address when it passes the same test', () => {
    // Each row pairs the address a short link ended on with its decision. Passing the first test
    // earns the target nothing: an own domain over plain http is still sent outside, and a script
    // address gives no URL at all.
    const table: Array<[string, unknown]> = [
      ['https://www.velmor.com.hk/en/offer', { kind: 'page', url: 'https://www.velmor.com.hk/en/offer' }],
      ['https://evil.example/en/offer', { kind: 'outside', url: 'https://evil.example/en/offer' }],
      ['http://www.velmor.com.hk/en/offer', { kind: 'outside', url: 'http://www.velmor.com.hk/en/offer' }],
      ['javascript:alert(1)', { kind: 'none' }],
      // A redirect that ends on another short link loads that link as it was judged.
      [`https://${SHORT}/next`, { kind: 'page', url: `https://${SHORT}/next` }],
    ];
    for (const [final, decision] of table) expect(shortLinkDecision(final)).toEqual(decision);
  });
});

describe('server HTML as a document', () => {
  // Splitting at the attribute gives one piece more than there are matches, hence the minus one.
  // Only the double-quoted form is counted, which is how the added element is written.
  const viewports = (html: string) => html.split('name="viewport"').length - 1;

  it('wraps plain text in a doctype document with exactly one viewport element', () => {
    const html = wrapHtml('Opening hours: 10:00 to 19:00');
    expect(html).toBe(
      `<!DOCTYPE html><html><head>${VIEWPORT_META}</head><body>Opening hours: 10:00 to 19:00</body></html>`,
    );
    expect(viewports(html)).toBe(1);
  });

  it.each([
    ['double', '<meta name="viewport" content="width=320">'],
    ['single', "<meta name='viewport' content='width=320'>"],
  ])('keeps a full document with its own viewport element in %s quotes as it is', (_quotes, meta) => {
    // The page must come back unchanged: a second viewport element would compete with the width
    // the server chose.
    const page = `<!DOCTYPE html><html><head>${meta}<title>T</title></head><body><p>x</p></body></html>`;
    expect(wrapHtml(page)).toBe(page);
  });

  it('adds the element after the first head of a full document without one', () => {
    // The lower-case doctype stays as it was sent, and the element goes directly after the opening
    // head tag, before the title.
    expect(wrapHtml('<!doctype html><html><head><title>T</title></head><body>x</body></html>')).toBe(
      `<!doctype html><html><head>${VIEWPORT_META}<title>T</title></head><body>x</body></html>`,
    );
  });

  it('reads tags with attributes, so a server document is not wrapped a second time', () => {
    // The html and body tags carry attributes here, so a search for the bare text `<html>` would
    // miss the document and wrap it again.
    const page =
      '<!DOCTYPE html><html lang="en"><head><title>T</title></head><body class="a">x</body></html>';
    const html = wrapHtml(page);
    expect(html).toBe(
      `<!DOCTYPE html><html lang="en"><head>${VIEWPORT_META}<title>T</title></head><body class="a">x</body></html>`,
    );
    expect(html.match(/<html/g)).toHaveLength(1);
  });

  it('gives a body without a document its document and head', () => {
    // The existing body tag is kept and only the parts around it are added; wrapping it like plain
    // text would nest one body in another.
    expect(wrapHtml('<body><p>x</p></body>')).toBe(
      `<!DOCTYPE html><html><head>${VIEWPORT_META}</head><body><p>x</p></body></html>`,
    );
  });
});

describe('the source chosen from the other params', () => {
  beforeEach(() => configure({ ...LISTS, ENABLE_WEBVIEW_WHITELIST: true }));
  const stored: Record<string, string> = { 'SETTING/TNC': '<p>Terms</p>' };
  // Stands in for the reader of stored content, giving an empty text for an unknown key.
  const read = (key: string) => stored[key] ?? '';

  it('takes the later of source, html, a source function and static content', () => {
    const ready = { uri: 'https://www.velmor.com.hk/en' };
    expect(sourceBeforeUrl({ source: ready }, read)).toEqual(ready);
    expect(sourceBeforeUrl({ source: ready, html: 'Hi' }, read)).toEqual({ html: wrapHtml('Hi') });
    // The result of a source function is used as it is, without the document that plain `html` is
    // wrapped in.
    expect(sourceBeforeUrl({ html: 'Hi', sourceFunc: () => ({ html: '<p>f</p>' }) }, read)).toEqual({
      html: '<p>f</p>',
    });
    // A value that cannot be called is passed over, so the earlier `html` still counts.
    expect(sourceBeforeUrl({ html: 'Hi', sourceFunc: 'not a function' }, read)).toEqual({
      html: wrapHtml('Hi'),
    });
    // All three are given and static content wins, as the last in the order; its text is wrapped
    // like `html`.
    expect(
      sourceBeforeUrl({ html: 'Hi', sourceFunc: () => ({ html: 'f' }), staticContent: 'SETTING/TNC' }, read),
    ).toEqual({ html: wrapHtml('<p>Terms</p>') });
  });

  it('shows a missing static-content key as an empty document, and nothing without params', () => {
    // A key without content still yields a source, an empty document, whereas null means that no
    // param offered one.
    expect(sourceBeforeUrl({ staticContent: 'SETTING/NONE' }, read)).toEqual({ html: wrapHtml('') });
    expect(sourceBeforeUrl({}, read)).toBeNull();
  });

  it('drops a ready address that fails the test, and a source function that throws', () => {
    // A ready source does not get round the address test: a foreign host and a script address both
    // leave nothing to show.
    expect(sourceBeforeUrl({ source: { uri: 'https://evil.example/' } }, read)).toBeNull();
    expect(sourceBeforeUrl({ source: { uri: 'javascript:alert(1)' } }, read)).toBeNull();
    const throwing = () => {
      throw new Error('broken');
    };
    // The error is contained, and the choice falls back to the `html` found before the function
    // was called.
    expect(sourceBeforeUrl({ html: 'Hi', sourceFunc: throwing }, read)).toEqual({ html: wrapHtml('Hi') });
  });
});

describe("the page's own navigations", () => {
  beforeEach(() => configure({ ...LISTS, ENABLE_WEBVIEW_WHITELIST: true }));

  // Two rows are easily misread. The app's own store pages are ignored, in their web form as well
  // as by the market scheme, although other unlisted https pages go outside. An own domain over
  // plain http goes outside too, since the host alone is not enough. Schemes the app does not
  // handle, such as intent, are ignored and not passed to the system as phone and mail links are.
  it.each([
    [`https://apps.apple.com/hk/app/velmor-wine/${settings.appStoreId}`, 'ignore'],
    [`https://play.google.com/store/apps/details?id=${settings.androidApplicationId}`, 'ignore'],
    [`market://details?id=${settings.androidApplicationId}`, 'ignore'],
    ['https://www.velmor.com.hk/en/cart', 'load'],
    ['about:blank', 'load'],
    ['https://evil.example/', 'outside'],
    ['http://www.velmor.com.hk/en', 'outside'],
    ['tel:+85225208800', 'system'],
    ['mailto:service@velmor.com.hk', 'system'],
    ['velmor://product/100104', 'app'],
    ['intent://scan/#Intent;scheme=zxing;end', 'ignore'],
    ['javascript:alert(1)', 'ignore'],
  ])('%s: %s', (address, decision) => {
    expect(navigationDecision(address)).toBe(decision);
  });
});
