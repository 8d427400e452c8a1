/*
 * Checks the payment rules as tables of input and expected answer: what a web view navigation or a
 * result page's text means for the step, how a wallet's return link becomes a verification call
 * and how the answer is judged, and how request strings and hand-off addresses are written. The
 * web view channel turns the page rules' answers into the step's endings, so a changed expectation
 * here changes where the member ends up. Rules that depend on hosts are given them as arguments.
 */
import {
  alipayOrderString,
  handOffAddress,
  octopusHandOffAllowed,
  pageDecision,
  readQuery,
  resultMessage,
  unionPayBody,
  walletVerdict,
  walletOfPayment,
  walletVerifyCall,
  type PageDecision,
  type PaymentHosts,
} from './paymentRules';

/**
 * The cases hold the shop to its whole origin, scheme and port included, while a provider's host
 * name also covers its sub-hosts: `eu.ap-gateway.mastercard.com` counts through
 * `ap-gateway.mastercard.com`.
 */
const HOSTS: PaymentHosts = {
  webShopOrigin: 'https://www.velmor.hk',
  providerHosts: ['pay.localhost', 'ap-gateway.mastercard.com'],
};
/**
 * A shop on loopback, where a confirmation counts over plain http too. The port still has to
 * match: `localhost:9999` gets only `load`.
 */
const STAND_IN: PaymentHosts = { webShopOrigin: 'http://localhost:8787', providerHosts: ['pay.localhost'] };

describe('the payment page rules', () => {
  // The boolean is whether the web view can go back. `load` is also the answer to a confirmation
  // path on a host that does not count, so a bank's check page stays usable without ending the
  // payment. `/canceled` leaves the step only with history, the provider's cancel path without it
  // too. In `1/../x` the code is judged as written; resolving the dots first would leave the plain
  // identifier `x`. A return without `payId` is not routed, so the channel lets it load.
  it.each<[string, string, boolean, PaymentHosts, PageDecision]>([
    [
      'a confirmation on the web shop',
      'https://www.velmor.hk/checkout/orderConfirmation/00012345',
      false,
      HOSTS,
      { kind: 'confirmed', orderID: '00012345' },
    ],
    [
      'a confirmation at the second path',
      'https://www.velmor.hk/step3/orderConfirmation/00012345',
      false,
      HOSTS,
      { kind: 'confirmed', orderID: '00012345' },
    ],
    [
      'a stamp redemption on a provider sub-host',
      'https://eu.ap-gateway.mastercard.com/checkout/redemptionWithEstamp/A1',
      false,
      HOSTS,
      { kind: 'confirmed', orderID: 'A1' },
    ],
    [
      'a confirmation on plain http of the stand-in',
      'http://localhost:8787/checkout/orderConfirmation/00012345',
      false,
      STAND_IN,
      { kind: 'confirmed', orderID: '00012345' },
    ],
    [
      'a confirmation on another loopback host counts for nothing',
      'http://evil.localhost:8787/checkout/orderConfirmation/ROGUE1',
      false,
      STAND_IN,
      { kind: 'load' },
    ],
    [
      'a confirmation on the web shop’s host under another port',
      'http://localhost:9999/checkout/orderConfirmation/1',
      false,
      STAND_IN,
      { kind: 'load' },
    ],
    [
      'a confirmation on a look-alike host',
      'https://www.velmor.hk.evil.com/checkout/orderConfirmation/1',
      false,
      HOSTS,
      { kind: 'load' },
    ],
    [
      'a confirmation over plain http off loopback never loads',
      'http://www.velmor.hk/checkout/orderConfirmation/1',
      false,
      HOSTS,
      { kind: 'block' },
    ],
    [
      'an issuer’s 3-D Secure page loads and counts for nothing',
      'https://secure.issuer-bank.com/acs/checkout/orderConfirmation/1',
      false,
      HOSTS,
      { kind: 'load' },
    ],
    [
      'a plain http page elsewhere never loads',
      'http://tracker.example.com/',
      false,
      HOSTS,
      { kind: 'block' },
    ],
    [
      'an order code that is no identifier fails',
      'https://www.velmor.hk/checkout/orderConfirmation/1/../x',
      false,
      HOSTS,
      { kind: 'failed' },
    ],
    [
      '"/canceled" with history leaves',
      'https://pay.localhost/session/canceled',
      true,
      HOSTS,
      { kind: 'cancelled' },
    ],
    [
      '"/canceled" without history loads',
      'https://pay.localhost/session/canceled',
      false,
      HOSTS,
      { kind: 'load' },
    ],
    [
      'the provider’s cancel path leaves',
      'https://www.velmor.hk/psp/auth_response/cancel/',
      false,
      HOSTS,
      { kind: 'cancelled' },
    ],
    [
      'a cancel path elsewhere counts for nothing',
      'https://other.example.com/psp/auth_response/cancel/',
      false,
      HOSTS,
      { kind: 'load' },
    ],
    [
      'the PayMe app',
      'hsbcpaymepay://pay?token=1',
      false,
      HOSTS,
      { kind: 'openWallet', url: 'hsbcpaymepay://pay?token=1' },
    ],
    [
      'a WeChat return with its payment',
      'velmor://verifypayment/wechat?payId=P1&result=success',
      false,
      HOSTS,
      {
        kind: 'walletReturn',
        url: 'velmor://verifypayment/wechat?payId=P1&result=success',
        cancelled: false,
        routed: true,
      },
    ],
    [
      'a cancelled WeChat return',
      'velmoruat://verifypayment/wechat?payId=P1&result=cancel',
      false,
      HOSTS,
      {
        kind: 'walletReturn',
        url: 'velmoruat://verifypayment/wechat?payId=P1&result=cancel',
        cancelled: true,
        routed: true,
      },
    ],
    [
      'a PayMe return without its payment',
      'velmor://verifypayment/payme?result=success',
      false,
      HOSTS,
      {
        kind: 'walletReturn',
        url: 'velmor://verifypayment/payme?result=success',
        cancelled: false,
        routed: false,
      },
    ],
    ['a script address', 'javascript:alert(1)', false, HOSTS, { kind: 'block' }],
  ])('%s', (_, address, canGoBack, hosts, decision) => {
    expect(pageDecision(address, canGoBack, hosts)).toEqual(decision);
  });
});

describe('a result page’s body text', () => {
  // The path holds the marker that makes a page's text count; on `/cart`, which has none, even a
  // body with an order gives `ignore`.
  const MARKER = 'https://www.velmor.hk/mpgsCheckout_ws/psp/auth_response?payId=P1';
  // On a marked page, text that is not JSON means `failed`, but a blank body means `ignore`, which
  // leaves the step open, as the channel acts only on the other two kinds.
  it.each<[string, string, unknown, ReturnType<typeof resultMessage>]>([
    ['a record with the order', MARKER, '{"order":"00012345"}', { kind: 'confirmed', orderID: '00012345' }],
    ['a record without it', MARKER, '{"status":"DECLINED"}', { kind: 'failed' }],
    ['text that is not JSON', MARKER, 'Payment declined', { kind: 'failed' }],
    ['an order that is no identifier', MARKER, '{"order":"../admin"}', { kind: 'failed' }],
    ['an empty body', MARKER, '  ', { kind: 'ignore' }],
    ['a page without a marker', 'https://www.velmor.hk/cart', '{"order":"1"}', { kind: 'ignore' }],
    [
      'a marker on a foreign host',
      'https://evil.example.com/mpgsCheckout_ws/psp/auth_response',
      '{"order":"1"}',
      { kind: 'ignore' },
    ],
    [
      'UnionPay’s marker on a provider',
      'https://pay.localhost/checkout_ws/psp/verifyUnionPayPayment',
      '{"order":"7"}',
      { kind: 'confirmed', orderID: '7' },
    ],
  ])('%s', (_, url, text, message) => {
    expect(resultMessage(url, text, HOSTS)).toEqual(message);
  });
});

describe('a wallet’s return link', () => {
  // The payload holds the link's segments, the query still attached to its own. From
  // `payme?payId=P1&result=success&sign=a%20b` the call drops `result` and carries `sign` decoded
  // as `a b`. `undefined` means that no verification call comes of the link.
  it.each<[string, string, string[], ReturnType<typeof walletVerifyCall>]>([
    [
      'Octopus: the reference up to the next "&" and the second segment',
      'Octopus',
      ['octopuspaysuccess?ref=R1&x=2', 'S2'],
      { kind: 'Octopus', segments: ['R1', 'S2'] },
    ],
    [
      'Octopus: a reference holding "/" is refused',
      'Octopus',
      ['octopuspaysuccess?ref=R/1', 'S2'],
      undefined,
    ],
    [
      'Octopus: a second segment that is no identifier is refused',
      'Octopus',
      ['octopuspaysuccess?ref=R1', '..%2F'],
      undefined,
    ],
    [
      'PayMe: the query without `result`',
      'PAYME',
      ['verifypayment', 'payme?payId=P1&result=success&sign=a%20b'],
      { kind: 'PAYME', query: { payId: 'P1', sign: 'a b' } },
    ],
    [
      'WeChat Pay',
      'WECHAT',
      ['verifypayment', 'wechat?payId=P2&result=cancel'],
      { kind: 'WECHAT', query: { payId: 'P2' } },
    ],
    [
      'PayMe: a payment reference that is no identifier',
      'PAYME',
      ['verifypayment', 'payme?payId=P1%2F..'],
      undefined,
    ],
    ['another wallet', 'ALIPAY', ['x?payId=1'], undefined],
  ])('%s', (_, code, payload, call) => {
    expect(walletVerifyCall(code, payload)).toEqual(call);
  });

  it('reads a query as the payment service writes it', () => {
    // The pair is cut at `=` before decoding: `x%26y=z` gives `x%26y`, then `x&y`. Decoding the
    // whole query first would split it at that `&`.
    expect(readQuery('?a=1&b=x%26y=z&c')).toEqual({ a: '1', b: 'x&y', c: '' });
    // The text before the first `?` is dropped and a second `?` ends the query, so `b=2` is lost
    // rather than joined to the value of `a`.
    expect(readQuery('x?a=1?b=2')).toEqual({ a: '1' });
    expect(readQuery(undefined)).toEqual({});
  });

  // An answer may come as a record or as its JSON text, with the same verdict. Text that is not
  // JSON is `unreadable` here, though `failed` on a result page: the step has a separate ending
  // for it, which leads to the order history instead of the failure page.
  it.each<[string, unknown, ReturnType<typeof walletVerdict>]>([
    ['a record with the order', { order: '00012345' }, { kind: 'confirmed', orderID: '00012345' }],
    ['its JSON text', '{"order":"00012345"}', { kind: 'confirmed', orderID: '00012345' }],
    ['a record without it', { paymentStatus: 'failed' }, { kind: 'failed' }],
    ['text that is not JSON', '<html>', { kind: 'unreadable' }],
    ['nothing', undefined, { kind: 'unreadable' }],
  ])('verified: %s', (_, answer, verdict) => {
    expect(walletVerdict(answer as never)).toEqual(verdict);
  });
});

test('the Alipay order string: sorted, only the merchant name and notify address encoded', () => {
  // Keys sort by character code, so `Zone` with its capital comes before `notify_url`, where an
  // alphabetical sort would put it last. The `&` in `subject` stays raw, while the one in the
  // merchant name becomes `%26`. `reference` is the value of `out_trade_no`.
  expect(
    alipayOrderString([
      { key: 'total_fee', value: '88.00' },
      { key: 'secondary_merchant_name', value: 'Velmor Wine & Spirits' },
      { key: 'out_trade_no', value: 'PAY1' },
      { key: 'notify_url', value: 'https://www.velmor.hk/notify?ref=PAY1' },
      { key: 'subject', value: 'Wine & more' },
      { key: 'Zone', value: 1 },
    ]),
  ).toEqual({
    orderString:
      'Zone=1&notify_url=https%3A%2F%2Fwww.velmor.hk%2Fnotify%3Fref%3DPAY1&out_trade_no=PAY1' +
      '&secondary_merchant_name=Velmor%20Wine%20%26%20Spirits&subject=Wine & more&total_fee=88.00',
    reference: 'PAY1',
  });
});

test('the UnionPay body keeps the order and encodes each value', () => {
  // Nothing is sorted here: `payId` stays ahead of `merchantName`. Without the encoding, the `&`
  // in `A&B` would start another pair.
  expect(
    unionPayBody([
      { key: 'payId', value: 'P 1' },
      { key: 'merchantName', value: 'A&B' },
    ]),
  ).toBe('payId=P%201&merchantName=A%26B');
});

describe('the hand-off to a wallet', () => {
  const OCTOPUS_HOSTS = ['pay.localhost', 'online.octopus.com.hk'];

  // Both spellings of the first type must give `Octopus`, the exact code that its channel looks up
  // in `walletFacts`.
  it.each<[string, unknown, ReturnType<typeof walletOfPayment>]>([
    ['the Octopus type, whatever the address', 'OCTOPUS', 'Octopus'],
    ['the payment mode’s spelling of it', 'Octopus', 'Octopus'],
    ['PayMe', 'EFT_PAYME', 'PAYME'],
    ['WeChat Pay', 'EFT_WECHAT', 'WECHAT'],
    ['a card type', 'MPGS', undefined],
    ['no type', undefined, undefined],
  ])('is chosen by the answer’s type: %s', (_case, type, wallet) => {
    expect(walletOfPayment(type)).toBe(wallet);
  });

  // Scheme and host decide, not the wallet's name somewhere in the text. A sub-host must be set
  // off by a dot, so `evilonline.octopus.com.hk` is refused while `web.online.octopus.com.hk` is
  // allowed. What stands before `@` is user information, which makes `evil.example` the real host
  // there. URL parsers drop tabs and ignore the case of a scheme, so `JAVA\tSCRIPT:` is still a
  // script address.
  it.each<[string, string, boolean]>([
    ['the Octopus app’s link', 'octopus://payment?token=zjsdhd3', true],
    ['Octopus’s payment page', 'https://web.online.octopus.com.hk/oos/payment/?token=zjsdhd3', true],
    ['the stand-in’s page on loopback', 'http://pay.localhost:8787/fake-pay/octopus?payId=PAY1', true],
    ['a script address that names Octopus', 'javascript:alert(localStorage)//octopus', false],
    ['a script address in capitals behind a tab', 'JAVA\tSCRIPT:alert(1)//octopus', false],
    ['a page as data', 'data:text/html,<script>alert(1)</script>octopus', false],
    ['another app’s link', 'sms:+85291234567?body=octopus', false],
    ['a foreign host named after Octopus', 'https://octopus.evil.example/pay', false],
    ['a host that only ends in the same letters', 'https://evilonline.octopus.com.hk/pay', false],
    ['a host that only begins with it', 'https://online.octopus.com.hk.evil.example/pay', false],
    ['Octopus’s host in the query of another', 'https://evil.example/?next=online.octopus.com.hk', false],
    ['Octopus’s page over plain http', 'http://web.online.octopus.com.hk/oos/payment/', false],
    ['credentials that hide the real host', 'https://online.octopus.com.hk@evil.example/', false],
    ['text that is no address', 'octopus', false],
  ])('%s (%s): allowed %s', (_case, address, allowed) => {
    expect(octopusHandOffAllowed(address, OCTOPUS_HOSTS)).toBe(allowed);
  });

  it('puts the session into the hand-off address as one query value', () => {
    // `${sessionId}` stands in single quotes, so it is literal template text for the rule to
    // replace. Left unencoded, the session's `&` would add a `payId` parameter and its `#` would
    // push `lang=en` into the fragment.
    expect(handOffAddress('/fake-pay/payme?sessionId=${sessionId}&lang=en', 'SES1&payId=PAY9#x')).toBe(
      '/fake-pay/payme?sessionId=SES1%26payId%3DPAY9%23x&lang=en',
    );
    // A missing session leaves the value empty instead of writing the word `undefined` into the
    // address.
    expect(handOffAddress('/fake-pay/wechat?sessionId=${sessionId}', undefined)).toBe(
      '/fake-pay/wechat?sessionId=',
    );
  });
});
