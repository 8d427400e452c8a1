/*
 * Lets tests inspect and alter the running commerce back end over HTTP. Most handlers find a live
 * object in state, through memberOf, findVariant or a map look-up, and change it in place, so the
 * shop's ordinary calls work with the new values from then on. A few settings live in other
 * modules instead, such as the listing size, the shop hour and the delivery-time switch. Updates
 * are partial: a field left out of the body generally keeps its present value.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { cartData } from './cart-model';
import { deliveryTimeService } from './delivery';
import { fixtures, type MemberTier } from './fixtures';
import { registerReset } from '../../core/state';
import { REST } from './http';
import { orderRecord } from './orders';
import { REBATE_CAMPAIGNS } from './rebateCampaigns';
import { listing } from './search';
import { resetShopHour, setShopHour } from './stores';
import {
  customerByCard,
  customerByToken,
  findVariant,
  pointBalance,
  state,
  type Customer,
  type EstampOutcome,
} from './state';
import { langOf } from './text';

/**
 * Test controls of the commerce back end, under /__control/commerce. Every call answers
 * {ok: true} or the data asked for; an unknown member, product or order answers 404.
 */

const BASE = '/__control/commerce';

/**
 * Accepts an e-mail, a card number or a member token, tried in that order.
 */
function memberOf(key: unknown): Customer | undefined {
  const text = String(key ?? '')
    .trim()
    .toLowerCase();
  // The first two are tried with the trimmed, lower-cased text. The token is looked up with the
  // key exactly as given, because changing its case would make it a different token.
  return state.customers.get(text) ?? customerByCard(text) ?? customerByToken(String(key ?? ''));
}

/**
 * Sends the 404 and returns the reply, so a handler can stop with a single return statement.
 */
function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ ok: false, message: `${what} not found` });
}

/** Rule paths may be given relative to the REST root ("hybris/cart/addToCart"). */
export function absolutePath(path: string): string {
  // A path with a leading slash is taken as complete, which lets a rule name routes outside the
  // REST root as well.
  if (path.startsWith('/')) return path;
  return `${REST}/${path}`;
}

export function registerCommerceControls(app: FastifyInstance): void {
  // The listing size and the shop hour are kept in their own modules, outside state, so the
  // general reset needs this hook to restore them.
  registerReset(() => {
    listing.size = 0;
    resetShopHour();
  });
  // {hour}: the Hong Kong hour (0-23) the stores' express cut-off is judged at; null: back to the
  // hour the stand-in started with (STANDIN_SHOP_HOUR) or the real one.
  app.post(`${BASE}/shop-hour`, async (request) => {
    const { hour } = (request.body ?? {}) as { hour?: unknown };
    // An absent hour is treated like null. The answer also turns an undefined result into null, as
    // JSON would otherwise drop the key.
    return { ok: true, hour: setShopHour(hour ?? null) ?? null };
  });
  // {size}: the product search lists at least that many products (numbered copies); 0 or absent: the shop's own.
  app.post(`${BASE}/listing-size`, async (request) => {
    const { size } = (request.body ?? {}) as { size?: number };
    // Rounded down and held between 0 and 5000: 7.9 gives 7, -3 gives 0, 9000 gives 5000, and text
    // that is no number gives 0.
    listing.size = Math.max(0, Math.min(Math.floor(Number(size) || 0), 5000));
    return { ok: true, size: listing.size };
  });

  // Login details come from the fixtures, tier and points from the live customer where there is
  // one. A member not found in state shows the fixture tier and 0 points.
  app.get(`${BASE}/accounts`, async () =>
    fixtures.accounts.members.map((member) => {
      const live = state.customers.get(member.email);
      return {
        email: member.email,
        password: member.password,
        cardNumber: member.cardNumber,
        memberToken: member.memberToken,
        tier: live?.tier ?? member.tier,
        points: live ? pointBalance(live) : 0,
        mobile: `${member.mobilePrefix} ${member.mobilePhone}`,
      };
    }),
  );

  // {redeem?, confirmation?}: how the next stamp exchanges end (see EstampOutcome); reset restores
  // accepted exchanges with a "SUCCESS" confirmation.
  app.post(`${BASE}/estamp-outcome`, async (request, reply) => {
    const body = (request.body ?? {}) as Partial<EstampOutcome>;
    // A field left out keeps its present setting, so the two can be changed one at a time.
    const redeem = body.redeem ?? state.estampOutcome.redeem;
    const confirmation = body.confirmation ?? state.estampOutcome.confirmation;
    // Both values are checked before anything is stored; a bad one leaves the earlier outcome in
    // force.
    if (!['uid', 'error', 'empty'].includes(redeem))
      return reply.code(400).send({ ok: false, message: `unknown redeem outcome ${redeem}` });
    if (!['SUCCESS', 'INCREASE_ERROR', 'DEDUCT_ERROR', 'incomplete', 'failed'].includes(confirmation))
      return reply.code(400).send({ ok: false, message: `unknown confirmation ${confirmation}` });
    state.estampOutcome = { redeem, confirmation };
    return { ok: true, ...state.estampOutcome };
  });

  app.post(`${BASE}/token-lifetime`, async (request) => {
    const { seconds } = request.body as { seconds: number };
    // Never less than one second: 0, a negative number or text that is no number all end up as 1.
    state.tokenLifetime = Math.max(1, Number(seconds) || 1);
    return { ok: true, seconds: state.tokenLifetime };
  });

  app.post(`${BASE}/expire-tokens`, async (request) => {
    const { accessToken } = (request.body ?? {}) as { accessToken?: string };
    let expired = 0;
    for (const token of state.tokens.values()) {
      // Without an access token in the body every token is expired.
      if (!accessToken || token.accessToken === accessToken) {
        // One millisecond in the past is enough for the expiry test in the token list. The entry
        // stays in the map, so the token is known but expired rather than unknown.
        token.expiresAt = Date.now() - 1;
        // Counts the tokens matched, including those that had already run out.
        expired += 1;
      }
    }
    return { ok: true, expired };
  });

  // Lists expired tokens too. The customer is null for a token that belongs to no member.
  app.get(`${BASE}/tokens`, async () =>
    [...state.tokens.values()].map((token) => ({
      accessToken: token.accessToken,
      refreshToken: token.refreshToken,
      clientId: token.clientId,
      customer: token.customerUid ?? null,
      expiresAt: token.expiresAt,
      expired: token.expiresAt <= Date.now(),
    })),
  );

  app.post(`${BASE}/stock`, async (request, reply) => {
    const { code, stock, cceStock } = request.body as {
      code: string;
      stock?: number;
      cceStock?: Record<string, number>;
    };
    const found = findVariant(code);
    if (!found) return notFound(reply, `product ${code}`);
    // Negative stock is raised to 0.
    if (stock !== undefined) found.variant.stock = Math.max(0, Number(stock));
    // Merged key by key: entries not named in the body keep their figures, so one can be changed
    // without sending the rest.
    if (cceStock) Object.assign(found.variant.cceStock, cceStock);
    return {
      ok: true,
      code: found.variant.code,
      stock: found.variant.stock,
      cceStock: found.variant.cceStock,
    };
  });

  app.post(`${BASE}/price`, async (request, reply) => {
    const { code, price, offerPrice, memberPrice } = request.body as {
      code: string;
      price?: number;
      offerPrice?: number | null;
      memberPrice?: number | null;
    };
    const found = findVariant(code);
    if (!found) return notFound(reply, `product ${code}`);
    // The base price can be changed but not removed, unlike the two below.
    if (price !== undefined) found.variant.price = price;
    // Leaving the field out and sending null differ: the first keeps the present offer price, the
    // second removes it. The member price works the same way.
    if (offerPrice !== undefined) found.variant.offerPrice = offerPrice ?? undefined;
    if (memberPrice !== undefined) found.variant.memberPrice = memberPrice ?? undefined;
    return { ok: true, variant: found.variant };
  });

  // The cart of a session (?session=) or of a member (?member= e-mail, card number or token).
  app.get(`${BASE}/cart`, async (request, reply) => {
    const query = request.query as { session?: string; member?: string };
    const session = query.session ? state.sessions.get(query.session) : undefined;
    // A named member comes first. Otherwise a session that is logged in leads to its customer.
    const customer = query.member
      ? memberOf(query.member)
      : session?.customerUid
        ? state.customers.get(session.customerUid)
        : undefined;
    // The customer's cart wins over the session's own, which serves sessions that aren't logged
    // in. If the named member is unknown but a session was given too, the session's cart is shown.
    const cart = customer?.cart ?? session?.cart;
    if (!cart) return notFound(reply, 'cart');
    return {
      session: session?.id ?? null,
      member: customer?.uid ?? null,
      cart,
      cartData: cartData(cart, { lang: langOf(request.headers['accept-language']) }, customer),
    };
  });

  app.get(`${BASE}/sessions/:id`, async (request, reply) => {
    const session = state.sessions.get((request.params as { id: string }).id);
    if (!session) return notFound(reply, 'session');
    // The code is that of the session's own cart, even when a member is logged in; the cart call
    // above shows the member's instead.
    return { id: session.id, member: session.customerUid ?? null, cartCode: session.cart.code };
  });

  app.post(`${BASE}/fail`, async (request) => {
    const rule = request.body as {
      path: string;
      method?: string;
      status?: number;
      errorCode?: string;
      message?: string;
      times?: number;
      skip?: number;
    };
    // Rules are added to the list, never replaced, so several can stand side by side. By default a
    // rule answers 400, skips no request and applies once; times can't go below 1 nor skip below
    // 0. The method is upper-cased to match the way HTTP methods are written, and stays undefined
    // when not given.
    state.failRules.push({
      path: absolutePath(rule.path),
      method: rule.method?.toUpperCase(),
      status: rule.status ?? 400,
      errorCode: rule.errorCode,
      message: rule.message ?? 'The request failed.',
      skip: Math.max(0, rule.skip ?? 0),
      times: Math.max(1, rule.times ?? 1),
    });
    return { ok: true };
  });

  // {enabled}: the delivery-time service's switch; off, the dates answer holds only the older lists.
  app.post(`${BASE}/dtms`, async (request) => {
    const { enabled } = (request.body ?? {}) as { enabled?: boolean };
    // Only an explicit false switches the service off; an empty body switches it on.
    deliveryTimeService.enabled = enabled !== false;
    return { ok: true, enabled: deliveryTimeService.enabled };
  });

  app.post(`${BASE}/points`, async (request, reply) => {
    const { member, points, quenbitPoints } = request.body as {
      member: string;
      points?: number;
      quenbitPoints?: number;
    };
    const customer = memberOf(member);
    if (!customer) return notFound(reply, `member ${member}`);
    if (points !== undefined) {
      const year = new Date().getUTCFullYear();
      // Replaces every batch the member had with one: 500 points set in 2025 become a single 2025
      // batch that expires on 2026-12-31. Zero or less leaves no batches at all.
      customer.pointBatches = points > 0 ? [{ year, points, expirationDate: `${year + 1}-12-31` }] : [];
    }
    // Without a quenbit record on the member this value is ignored, since there is nothing to hold
    // it.
    if (quenbitPoints !== undefined && customer.quenbit) customer.quenbit.points = quenbitPoints;
    return { ok: true, points: pointBalance(customer) };
  });

  // {member, pointType ("VP" or "QB"), errorCode}: the cart's redeem entry of that type carries
  // the code (E700027, E700028 or E720004, say); an empty code takes it off.
  app.post(`${BASE}/redeem-error`, async (request, reply) => {
    const { member, pointType, errorCode } = (request.body ?? {}) as {
      member?: string;
      pointType?: string;
      errorCode?: string;
    };
    const customer = memberOf(member);
    if (!customer) return notFound(reply, `member ${member}`);
    // Upper-cased so that "vp" and "VP" reach the same entry.
    const type = String(pointType ?? '').toUpperCase();
    // Works on a copy, which also covers a member who has no codes yet, as spreading undefined
    // gives an empty object. Codes of other types are kept.
    const codes = { ...customer.redeemErrorCodes };
    if (errorCode) codes[type] = errorCode;
    else delete codes[type];
    customer.redeemErrorCodes = codes;
    return { ok: true, redeemErrorCodes: codes };
  });

  // {member, campaign}: the member's rebate campaign becomes one of REBATE_CAMPAIGNS ("none" removes it).
  app.post(`${BASE}/rebate`, async (request, reply) => {
    const { member, campaign } = (request.body ?? {}) as { member?: string; campaign?: string };
    const customer = memberOf(member);
    if (!customer) return notFound(reply, `member ${member}`);
    if (campaign === 'none') customer.rebate = undefined;
    else {
      const chosen = REBATE_CAMPAIGNS[campaign ?? ''];
      // An unknown name is refused before anything is assigned, so the member's present campaign
      // stays.
      if (!chosen) return notFound(reply, `campaign ${campaign}`);
      // Copied so that later changes to this member's campaign don't reach the shared table or
      // other members.
      customer.rebate = { ...chosen };
    }
    return { ok: true };
  });

  // {member, deviceId?}: the server forgets that device's biometric binding (every one when no
  // device is named), so the next transfer with it is refused with "E500076".
  app.post(`${BASE}/revoke-binding`, async (request, reply) => {
    const { member, deviceId } = (request.body ?? {}) as { member?: string; deviceId?: string };
    const customer = memberOf(member);
    if (!customer) return notFound(reply, `member ${member}`);
    if (deviceId) customer.devices.delete(deviceId);
    else customer.devices.clear();
    // The number of devices left: 0 after a call that named none.
    return { ok: true, devices: customer.devices.size };
  });

  app.post(`${BASE}/member`, async (request, reply) => {
    const body = request.body as {
      member: string;
      tier?: MemberTier;
      /** null drops the flag: the account names no verification state. */
      smsVerificationFlag?: boolean | null;
      /** null (or "") drops the member's mobile number. */
      mobile?: string | null;
      hsbcLinked?: boolean;
      staff?: boolean;
      /** A staff member's remaining discount allowance, in dollars. */
      staffBalance?: number;
      /** A card put into the member's wallet (an expired bank card, say); one of the same token is replaced. */
      addCard?: Record<string, unknown> & { tokenPK: string };
      password?: string;
    };
    const customer = memberOf(body.member);
    if (!customer) return notFound(reply, `member ${body.member}`);
    // A tier missing from the reference table is passed over without an error; the tier in the
    // answer shows what is in force.
    if (body.tier && fixtures.reference.tiers[body.tier]) customer.tier = body.tier;
    // Null is stored as undefined, which drops the flag, while a field left out changes nothing.
    if (body.smsVerificationFlag !== undefined)
      customer.smsVerificationFlag = body.smsVerificationFlag ?? undefined;
    if (body.mobile !== undefined) customer.mobilePhone = body.mobile ?? '';
    if (body.hsbcLinked !== undefined) customer.hsbcLinked = body.hsbcLinked;
    if (body.staff !== undefined) customer.staff = body.staff;
    // Zero is a valid allowance, hence the test on the type instead of on truth.
    if (typeof body.staffBalance === 'number') customer.staffBalance = body.staffBalance;
    if (body.addCard && typeof body.addCard.tokenPK === 'string') {
      const card = body.addCard;
      // Drops any card with the same token and puts the new one at the end, so a token appears
      // once at most and a replaced card moves to the last place.
      customer.cards = [...customer.cards.filter((held) => held.tokenPK !== card.tokenPK), card];
    }
    if (body.password !== undefined) customer.password = body.password;
    return { ok: true, member: customer.uid, tier: customer.tier };
  });

  app.get(`${BASE}/orders`, async (request, reply) => {
    const { member } = request.query as { member?: string };
    const customer = member ? memberOf(member) : undefined;
    // A member who was named but not found must end here; going on would leave the filter without
    // a customer and list everybody's orders.
    if (member && !customer) return notFound(reply, `member ${member}`);
    // Without a member every order is returned. The records are always built in English, whatever
    // language the request asks for.
    return [...state.orders.values()]
      .filter((order) => !customer || order.customerUid === customer.uid)
      .map((order) => orderRecord(order, { lang: 'en' }));
  });

  app.post(`${BASE}/order-status`, async (request, reply) => {
    const { code, status } = request.body as { code: string; status: string };
    const order = state.orders.get(code);
    if (!order) return notFound(reply, `order ${code}`);
    // Any text is taken as a status. The history is extended in the same step, so that it ends
    // with the status the order now has.
    order.status = status;
    order.statusHistory.push({ status, at: new Date() });
    return { ok: true, code, status };
  });

  app.get(`${BASE}/otp`, async (request, reply) => {
    const { id } = request.query as { id: string };
    // The id must match the key the code was stored under exactly; the stored entry is returned
    // whole and stays in place, so a test can read it again.
    const sent = state.otps.get(id);
    if (!sent) return notFound(reply, `OTP for ${id}`);
    return sent;
  });
}
