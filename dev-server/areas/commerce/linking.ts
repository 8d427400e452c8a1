import type { FastifyInstance } from 'fastify';

import { checkOtp, checkPassword, sendOtp, signIn } from './account';
import { bankCardRefusal, enrolmentUrl } from './bankPages';
import { answerRefusal, CommerceError, ctxOf, formOf, HYBRIS, refuse, requireCustomer } from './http';
import { addPoints, createCustomer, randomToken, state } from './state';

/**
 * Linking outside accounts: a shop member card (to the logged-in account, or as a new online
 * account), the group's Quenbit loyalty programme, and an HSBC card for its offers.
 */

const TIER_ORDER = ['eshopper', 'burgundy', 'ruby', 'gold'];
/** Programme numbers are digits, as the app's field takes them (at most 11). */
const QUENBIT_ID = /^\d{1,11}$/;

/**
 * Programme numbers whose linkage the programme refuses, with its code and message; every other
 * number of digits gets its code sent. "88800000000" answers without the OTP's prefix.
 */
export const QUENBIT_REFUSALS: Readonly<Record<string, [code: string, message: string]>> = {
  '88800704011': ['E704011', 'The Quenbit account could not be verified.'],
  '88800700018': ['E700018', 'A Quenbit account is already linked to this member.'],
  '88800700019': ['E700019', 'This Quenbit account is linked to another member.'],
  '88800703003': ['E703003', 'This Quenbit member number was not found.'],
  '88800703004': ['E703004', 'Please ask for a new code first.'],
  '88800704010': ['E704010', 'No Quenbit account is linked.'],
  '88800799001': ['E799001', 'The phone number of this Quenbit account does not match.'],
};
export const QUENBIT_WITHOUT_PREFIX = '88800000000';

function otpRefusal(error: unknown, code: string) {
  if (error instanceof CommerceError)
    return answerRefusal(code, String(error.body.message ?? 'Invalid OTP Code'));
  throw error;
}

export function registerLinking(app: FastifyInstance): void {
  // A shop card joins the logged-in online account: its number, tier and points move over.
  app.post(`${HYBRIS}/customers/connectEshopper`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const memberNo = (formOf(request).memberNo ?? '').replace(/\s/g, '');
    const card = state.storeCards.get(memberNo);
    if (!card) refuse('E500031', 'This member card number was not found.');
    if (card.linkedTo) refuse('E500032', 'This member card is already connected to an online account.');
    card.linkedTo = customer.uid;
    customer.cardNumber = card.cardNumber;
    if (TIER_ORDER.indexOf(card.tier) > TIER_ORDER.indexOf(customer.tier)) customer.tier = card.tier;
    addPoints(customer, card.points);
    return { returnString: 'SUCCESS', cardNumber: customer.cardNumber, memberType: customer.tier };
  });

  // A shop card becomes a new online account, with the password token of its OTP check.
  app.post(`${HYBRIS}/customers/connectCard`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const grant = state.passwordTokens.get(form.token ?? '');
    const card = grant?.cardNumber ? state.storeCards.get(grant.cardNumber) : undefined;
    if (!grant || grant.purpose !== 'connectCard' || !card)
      refuse('E500051', 'This link has expired. Please start again.');
    if (card.linkedTo) refuse('E500032', 'This member card is already connected to an online account.');
    const email = (form.email || card.email).trim().toLowerCase();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) refuse('E500021', 'Please enter a valid e-mail address.');
    if (state.customers.has(email)) refuse('E500021', 'This e-mail address is already registered.');
    checkPassword(form.password ?? '');
    const customer = createCustomer({
      email,
      password: form.password ?? '',
      titleCode: card.titleCode,
      firstName: card.firstName,
      lastName: card.lastName,
      mobilePrefix: card.mobilePrefix,
      mobilePhone: card.mobilePhone,
      tier: card.tier,
      cardNumber: card.cardNumber,
      points: card.points,
      smsVerified: form.otpType === 'mobile',
    });
    card.linkedTo = customer.uid;
    // The app loads the new account with the token it kept from the OTP step.
    customer.memberTokens.add(form.token ?? '');
    state.passwordTokens.delete(form.token ?? '');
    signIn(ctx, customer);
    return { returnString: 'SUCCESS', cardNumber: customer.cardNumber };
  });

  app.post(`${HYBRIS}/quenbit/linkage`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const id = formOf(request).quenbitid ?? '';
    if (customer.quenbit)
      return answerRefusal('E700018', 'A Quenbit account is already linked to this member.');
    if (!QUENBIT_ID.test(id)) return answerRefusal('E703003', 'This Quenbit member number was not found.');
    const refusal = QUENBIT_REFUSALS[id];
    if (refusal) return answerRefusal(refusal[0], refusal[1]);
    if ([...state.customers.values()].some((other) => other.quenbit?.id === id))
      return answerRefusal('E700019', 'This Quenbit account is linked to another member.');
    state.registrations.set(`quenbit:${customer.uid}`, { id });
    const sent = sendOtp(
      `quenbit:${customer.uid}`,
      'linkQuenbit',
      `${customer.mobilePrefix} ****${customer.mobilePhone.slice(-4)}`,
    );
    if (id === QUENBIT_WITHOUT_PREFIX) {
      const { otpPrefix: _prefix, ...withoutPrefix } = sent;
      return withoutPrefix;
    }
    return sent;
  });

  app.post(`${HYBRIS}/quenbit/linkageActivation`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const key = `quenbit:${customer.uid}`;
    const pending = state.registrations.get(key);
    if (!pending) return answerRefusal('E703004', 'Please ask for a new code first.');
    try {
      checkOtp(key, formOf(request).otp ?? '');
    } catch (error) {
      return otpRefusal(error, 'E704011');
    }
    customer.quenbit = { id: pending.id, points: 1500 };
    state.registrations.delete(key);
    return { result: 'success', quenbitID: pending.id };
  });

  app.post(`${HYBRIS}/quenbit/linkageDeactivation`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    if (!customer.quenbit)
      return { result: 'fail', errorCode: 'E704010', message: 'No Quenbit account is linked.' };
    customer.quenbit = undefined;
    customer.cart.burn.quenbit = 0;
    return { result: 'success' };
  });

  app.get(`${HYBRIS}/hsbc/enroll/url`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    return {
      url: enrolmentUrl(request, customer.cardNumber, randomToken(8)),
    };
  });

  app.get(`${HYBRIS}/hsbc/hsbcEnroll`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    return {
      isEnrolled: customer.hsbcLinked,
      enrollStatus: customer.hsbcLinked ? 'ENROLLED' : 'NOT_ENROLLED',
    };
  });

  app.post(`${HYBRIS}/hsbc/otp/request`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const customer = ctx.customer;
    if (!form.userkey || !form.cardId || !form.userId) refuse('E710010', 'The card details are incomplete.');
    const refusal = bankCardRefusal(form.cardId);
    if (refusal) return refusal;
    const otpToken = randomToken(12);
    const sent = sendOtp(
      `hsbc:${otpToken}`,
      'linkHSBCVOP',
      customer ? `${customer.mobilePrefix} ****${customer.mobilePhone.slice(-4)}` : '',
    );
    state.registrations.set(`hsbc:${otpToken}`, { userId: form.userId, uid: customer?.uid ?? '' });
    return { ...sent, otpToken };
  });

  app.post(`${HYBRIS}/hsbc/otp/verify`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const key = `hsbc:${form.otpToken ?? ''}`;
    const pending = state.registrations.get(key);
    if (!pending || pending.userId !== form.userId)
      return { result: 'fail', errorCode: 'E710015', message: 'Please ask for a new code.' };
    try {
      checkOtp(key, form.otp ?? '');
    } catch (error) {
      return { result: 'fail', ...otpRefusal(error, 'E710011') };
    }
    const customer = ctx.customer ?? state.customers.get(pending.uid);
    if (customer) customer.hsbcLinked = true;
    state.registrations.delete(key);
    return { result: 'success' };
  });
}
