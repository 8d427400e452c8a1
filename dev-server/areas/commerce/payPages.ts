import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requestOrigin } from '../../core/origin';
import { payment, payOrigin, placePendingPayment } from './checkout';
import { formOf, queryOf } from './http';

/**
 * The payment providers' pages, as the app's payment web view shows them: the card page (and
 * UnionPay's, posted to), the PayMe and WeChat Pay hand-off pages, Alipay's web payment page,
 * and a rogue page elsewhere. Each has Pay, Decline and Cancel. Inside a frame of another
 * origin a page cannot move itself in a way the app sees, so it asks the frame's parent by
 * message, and hands in its body text the same way; outside a frame it moves itself.
 */

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The script every page runs: how it moves and how it reports its text. */
const PAGE_SCRIPT = `
function go(url) {
  if (window.parent !== window) window.parent.postMessage({ velmorPage: 'navigate', url: url }, '*');
  else window.location.href = url;
}
function report(url, text) {
  if (window.parent !== window)
    window.parent.postMessage({ velmorPage: 'text', url: url || location.href, text: text === undefined ? document.body.innerText : text }, '*');
}
async function pay(payId) {
  const answer = await fetch('/fake-pay/pay', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'payId=' + encodeURIComponent(payId),
  });
  return answer.json();
}
window.addEventListener('load', function () { report(); });
`;

function page(reply: FastifyReply, title: string, body: string, script = '') {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      '<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width">' +
        `<title>${escape(title)}</title><style>` +
        'body{font-family:sans-serif;margin:0;padding:20px;background:#f4f5f7;color:#222}' +
        'h1{font-size:20px}.card{background:#fff;border-radius:8px;padding:16px;margin:16px 0}' +
        'button{display:block;width:100%;margin:10px 0;padding:14px;font-size:16px;border-radius:6px;border:1px solid #1a4d8f;background:#1a4d8f;color:#fff}' +
        'button.secondary{background:#fff;color:#1a4d8f}a{color:#1a4d8f}' +
        `</style><script>${PAGE_SCRIPT}${script}</script></head><body><h1>${escape(title)}</h1>${body}</body></html>`,
    );
}

/** The page's three buttons; each runs its script with the payment's reference. */
const buttons = (payId: string, pay: string, decline: string, cancel: string) =>
  [
    ['pay', 'Pay', pay, ''],
    ['decline', 'Decline', decline, 'secondary'],
    ['cancel', 'Cancel', cancel, 'secondary'],
  ]
    .map(
      ([id, label, script, kind]) =>
        `<button id="${id}" class="${kind}" onclick="${escape(`(${script})(${JSON.stringify(payId)})`)}">${label}</button>`,
    )
    .join('');

/** The result page each card mode returns to, at one of the payment service's markers. */
const RESULT_PATH: Record<string, string> = {
  CreditCardFullGP: '',
  CreditCardFullMPGS: '/mpgsCheckout_ws/psp/auth_response',
  CreditCardFullAmex: '/mpgsAeCheckout_ws/psp/auth_response',
  CreditCardFullUnionPay: '/checkout_ws/psp/verifyUnionPayPayment',
};

function cardPage(request: FastifyRequest, reply: FastifyReply, payId: string) {
  const pending = payment(payId);
  if (!pending) return reply.code(404).type('text/plain').send('Unknown payment');
  const shop = pending.shopOrigin ?? requestOrigin(request);
  const pay = payOrigin(request);
  const resultPath = RESULT_PATH[pending.mode] ?? '/mpgsCheckout_ws/psp/auth_response';
  const confirmed =
    resultPath === ''
      ? `async (id) => { const answer = await pay(id); go(${JSON.stringify(`${shop}/checkout/orderConfirmation/`)} + answer.order); }`
      : `async (id) => { await pay(id); go(${JSON.stringify(`${pay}${resultPath}?payId=`)} + encodeURIComponent(id)); }`;
  const declined = `(id) => go(${JSON.stringify(`${pay}${resultPath || '/globalpayCheckout_ws/psp/auth_response'}?declined=1&payId=`)} + encodeURIComponent(id))`;
  const cancelled = `() => go(${JSON.stringify(`${shop}/psp/auth_response/cancel/`)})`;
  return page(
    reply,
    'Secure card payment',
    `<div class="card"><p>Velmor Wine order</p><p>Payment ${escape(payId)}</p>` +
      '<p>Card number <b>4242 4242 4242 4242</b></p></div>' +
      buttons(payId, confirmed, declined, cancelled) +
      `<p><a href="#" id="verify" onclick="go(${escape(JSON.stringify(`${otherHost(pay, 'evil')}/fake-pay/three-d-secure`))});return false">Verify with your bank</a></p>`,
  );
}

/** The same origin under another sub-host of loopback ("http://evil.localhost:8787"). */
function otherHost(origin: string, name: string): string {
  return origin.replace(/^(https?:\/\/)[^/:]+/, `$1${name}.localhost`);
}

function walletPage(request: FastifyRequest, reply: FastifyReply, wallet: 'payme' | 'wechat') {
  const sessionId = queryOf(request).sessionId ?? '';
  const pending = payment(sessionId);
  if (!pending) return reply.code(404).type('text/plain').send('Unknown payment');
  const back = (result: string) => `velmor://verifypayment/${wallet}?payId=${pending.payId}&result=${result}`;
  const title = wallet === 'payme' ? 'Pay with PayMe' : 'Pay with WeChat Pay';
  return page(
    reply,
    title,
    `<div class="card"><p>Velmor Wine order</p><p>Payment ${escape(pending.payId)}</p></div>` +
      buttons(
        pending.payId,
        `async (id) => { await pay(id); go(${JSON.stringify(back('success'))}); }`,
        `() => go(${JSON.stringify(back(wallet === 'wechat' ? 'cancel' : 'fail'))})`,
        `() => go(${JSON.stringify(`${pending.shopOrigin ?? requestOrigin(request)}/psp/auth_response/cancel/`)})`,
      ),
  );
}

export function registerFakePayPages(app: FastifyInstance): void {
  app.get('/fake-pay/card', async (request, reply) => cardPage(request, reply, queryOf(request).payId ?? ''));
  // UnionPay's page is posted to, with the prepare answer's parameters as its form.
  app.post('/fake-pay/unionpay', async (request, reply) =>
    cardPage(request, reply, formOf(request).payId ?? ''),
  );
  app.get('/fake-pay/payme', async (request, reply) => walletPage(request, reply, 'payme'));
  app.get('/fake-pay/wechat', async (request, reply) => walletPage(request, reply, 'wechat'));

  /** Pay: the order is placed from the cart the payment was prepared for. */
  app.post('/fake-pay/pay', async (request, reply) => {
    const payId = formOf(request).payId ?? '';
    const order = placePendingPayment(payId);
    if (!order) return reply.code(404).send({ message: 'Unknown payment' });
    return { order, payId: payment(payId)?.payId };
  });

  // The result pages of the payment service: the placed order as JSON, or a refusal without one.
  for (const path of Object.values(RESULT_PATH)
    .filter(Boolean)
    .concat('/globalpayCheckout_ws/psp/auth_response')) {
    app.get(path, async (request, reply) => {
      const query = queryOf(request);
      const pending = payment(query.payId ?? '');
      const body =
        pending?.orderCode && query.declined !== '1'
          ? { order: pending.orderCode }
          : { status: 'DECLINED', message: 'The card issuer declined the payment.' };
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html><head><script>${PAGE_SCRIPT}</script></head><body>${escape(JSON.stringify(body))}</body></html>`,
        );
    });
  }

  // A page on another host that a 3-D Secure link leads to: it claims an order it cannot know.
  app.get('/fake-pay/three-d-secure', async (request, reply) => {
    const forged = `${payOrigin(request)}/mpgsCheckout_ws/psp/auth_response`;
    const own = `${otherHost(payOrigin(request), 'evil')}/checkout/orderConfirmation/ROGUE0001`;
    return page(
      reply,
      'Bank verification',
      '<div class="card"><p>{"order": "ROGUE0001"}</p></div>',
      `window.addEventListener('load', function () {
        report(${JSON.stringify(forged)}, '{"order": "ROGUE0001"}');
        report(undefined, '{"order": "ROGUE0001"}');
        setTimeout(function () { go(${JSON.stringify(own)}); }, 300);
      });`,
    );
  });

  // Alipay's web payment: the outcome goes back to the window that opened it.
  app.get('/fake-pay/alipay', async (request, reply) => {
    const order = queryOf(request).orderString ?? '';
    const reference = /(?:^|&)out_trade_no=([^&]*)/.exec(order)?.[1] ?? '';
    const answer = (status: string) =>
      `window.opener && window.opener.postMessage({ resultStatus: ${JSON.stringify(status)} }, '*')`;
    return page(
      reply,
      'Alipay',
      `<div class="card"><p>Order ${escape(reference)}</p></div>` +
        buttons(
          reference,
          `async (id) => { await pay(id); ${answer('9000')}; }`,
          `() => { ${answer('4000')}; }`,
          `() => { ${answer('6001')}; }`,
        ),
    );
  });
}
