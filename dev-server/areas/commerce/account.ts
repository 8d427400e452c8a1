/*
 * Serves the member side of the shop's dev API as Fastify routes that read and change the shared
 * in-memory state. A handler usually builds its context from the request, requires a customer
 * where one is needed, validates the form through refuse, and only then writes. Registration,
 * password reset and card connection span several requests: a code is sent under an id, the same
 * id must come back to verify it, and reset and card connection then get a token. Password and
 * biometric login meet in one sign-in step that answers with the account record. Address changes
 * share one reader and one rule for the default flag.
 */
import type { FastifyInstance } from 'fastify';

import { addressRecord } from './cart-model';
import referrals from '../../fixtures/commerce/referrals.json';
import { fixtures } from './fixtures';
import { applyPartnerRegistration } from './quenbitPartner';
import {
  answerRefusal,
  bindSession,
  ctxOf,
  endSession,
  formOf,
  HYBRIS,
  isTrue,
  queryOf,
  refuse,
  requireCustomer,
  type Ctx,
} from './http';
import {
  createCustomer,
  customerByLogin,
  customerByToken,
  districtOf,
  nextId,
  OTP_CODE,
  pointBalance,
  randomToken,
  state,
  type AddressState,
  type Customer,
} from './state';
import { fixtureDayMonthYear, hkDate, pick, type Lang } from './text';
import { fieldsInLanguage, inLanguage } from './shopTexts';

/**
 * Members: login (password and biometric), logout, the member query, the account record,
 * registration with its one-time passwords, passwords, profile, language, the address book
 * with its regions and phone prefixes, saved cards, referral details, sign-on tokens,
 * activity records and account deletion.
 */

const reference = fixtures.reference;

/**
 * Zero stands both for a member whose tier has no next one and for a next tier without an upgrade
 * amount. accountRecord relies on that zero to report that nothing is left to spend.
 */
function nextTierTarget(customer: Customer): number {
  const next = reference.tiers[customer.tier].next;
  return next ? (reference.upgradeAmounts[next] ?? 0) : 0;
}

/**
 * An unknown or empty code gives an empty title instead of an error: mrs becomes Mrs., while prof
 * becomes an empty string.
 */
function titleText(code: string): string {
  const titles: Record<string, string> = { mr: 'Mr.', mrs: 'Mrs.', ms: 'Ms.', miss: 'Miss', dr: 'Dr.' };
  return titles[code] ?? '';
}

/**
 * Collects the variant code of each entry and, where the variant is known, its product's code too,
 * so a lookup by either code finds the wish. The set drops repeats across lists. An entry whose
 * variant is not in state.variants still keeps its own code.
 */
export function wishlistCodes(customer: Customer): string[] {
  const codes = new Set<string>();
  for (const list of customer.wishlists) {
    for (const entry of list.entries) {
      codes.add(entry.variantCode);
      const product = state.variants.get(entry.variantCode)?.product;
      if (product) codes.add(product.code);
    }
  }
  return [...codes];
}

/** The account record (`my_account_data`), with the member token the caller uses. */
export function accountRecord(customer: Customer, lang: Lang, token: string) {
  const tier = reference.tiers[customer.tier];
  // May be undefined when the contact address has no known district; the district and region texts
  // are then empty strings, while the stored code is still sent.
  const contactDistrict = districtOf(customer.contact.district);
  // The flagged address wins, then the first in the book. With an empty book this is undefined,
  // and JSON leaves the field out of the answer.
  const defaultAddress =
    customer.addresses.find((address) => address.defaultAddress) ?? customer.addresses[0];
  // Used for the amount still to spend, floored at zero. With a target of 5000 and purchases of
  // 3200 the record says 1800; with purchases of 6000 it says 0, not -1000.
  const target = nextTierTarget(customer);
  // Birth day, birth month and mobile number are left out altogether when unset, so a client has
  // to test for the key. Batch years and points go out as strings, whereas pointBalance is passed
  // on as it comes. Stamp programme names are resolved to the request's language, and a programme
  // without a matching content entry gets an empty icon.
  return {
    oxaCustomerData: {
      uid: customer.uid,
      customerId: customer.cardNumber,
      token,
      cardNumber: customer.cardNumber,
      name: `${customer.firstName} ${customer.lastName}`,
      firstName: customer.firstName,
      lastName: customer.lastName,
      titleCode: customer.titleCode,
      title: titleText(customer.titleCode),
      ...(customer.birthDay ? { birthDay: customer.birthDay } : {}),
      ...(customer.birthMonth ? { birthMonth: customer.birthMonth } : {}),
      marketingOptOutFlag: customer.marketingOptOut,
      smsVerificationFlag: customer.smsVerificationFlag,
      emailVerificationFlag: customer.emailVerified,
      hasContactPhoneNumber: Boolean(customer.mobilePhone),
      isQuenbitAccount: Boolean(customer.quenbit),
      quenbitID: customer.quenbit?.id ?? '',
      quenbitPointBalance: customer.quenbit?.points ?? 0,
      isHsbcCardLinked: customer.hsbcLinked,
      memberType: customer.tier,
      preferredLanguage: customer.preferredLanguage,
      contactAddress: {
        title: titleText(customer.titleCode),
        titleCode: customer.titleCode,
        firstName: customer.firstName,
        lastName: customer.lastName,
        email: customer.email,
        mobilePrefix: customer.mobilePrefix,
        ...(customer.mobilePhone ? { mobilePhone: customer.mobilePhone } : {}),
        line1: customer.contact.line1,
        line2: customer.contact.line2,
        line3: customer.contact.line3,
        districtCode: customer.contact.district,
        districtText: contactDistrict ? pick(contactDistrict.district.name, lang) : '',
        regionText: contactDistrict ? pick(contactDistrict.region.name, lang) : '',
        phoneHome: customer.contact.phoneHome,
        phoneOffice: customer.contact.phoneOffice,
      },
      defaultAddress: defaultAddress
        ? {
            titleCode: defaultAddress.titleCode,
            firstName: defaultAddress.firstName,
            lastName: defaultAddress.lastName,
            mobilePrefix: defaultAddress.mobilePrefix ?? customer.mobilePrefix,
            mobilePhone: defaultAddress.mobile,
            line1: defaultAddress.line1,
            line2: defaultAddress.line2,
            line3: defaultAddress.line3,
          }
        : undefined,
      eStamp: customer.estamp.map((program) => ({
        ...program,
        programName: inLanguage(program.programName, lang),
        estampIcon:
          fixtures.content.estampPrograms.find((entry) => entry.tagCode === program.tagCode)?.estampIcon ??
          '',
      })),
    },
    dataLayer: {
      customerMemberType: customer.tier,
      customerPoints: pointBalance(customer),
      customerPurchasedAmount: customer.purchasedAmount,
      language: customer.preferredLanguage,
      memberSegmentMap: customer.staff
        ? [
            ['54', 'Y'],
            ['101', 'Y'],
          ]
        : [],
      customerId: customer.cardNumber,
      estampPoints: customer.estamp.map((program) => ({
        tagCode: program.tagCode,
        programName: inLanguage(program.programName, lang),
        numberOfEStamp: program.numberOfEStamp,
      })),
    },
    customerType: tier.customerType,
    pointBalance: pointBalance(customer),
    oxaPointBalance: customer.pointBatches.map((batch) => ({
      ...batch,
      year: String(batch.year),
      points: String(batch.points),
    })),
    purchaseAmount: customer.purchasedAmount,
    goldUpgradeAmount: reference.upgradeAmounts.gold,
    burgundyUpgradeAmount: reference.upgradeAmounts.burgundy,
    expendForUpgrade: target ? Math.max(0, target - customer.purchasedAmount) : 0,
    qualPeriodEndDate: `31/12/${new Date().getUTCFullYear()}`,
    oxaMemberRebateItemData: customer.rebate
      ? fieldsInLanguage(customer.rebate, ['offerMessage'], lang)
      : customer.rebate,
    wishlistProductCodes: wishlistCodes(customer),
    eStampAccountDataList: customer.estamp.map((program) => ({
      estampAccountId: program.accountId,
      tagCode: program.tagCode,
      programName: inLanguage(program.programName, lang),
      balance: program.numberOfEStamp,
    })),
  };
}

/** Issues a fresh member token; the seeded one stays valid too. */
function issueMemberToken(customer: Customer): string {
  const token = `mt-${customer.cardNumber}-${randomToken(9)}`;
  // The token joins the member's set and replaces none, so a new sign-in leaves the tokens of
  // earlier ones in force. Logout removes them one at a time.
  customer.memberTokens.add(token);
  return token;
}

/**
 * The common end of password and biometric login; the caller must have proved who the customer is.
 * The session is bound for later requests, while customer and cart are set on the context for the
 * rest of this one. The context's cart is replaced by the member's own, with no merging done here.
 * Each call issues another token.
 */
export function signIn(ctx: Ctx, customer: Customer) {
  bindSession(ctx.session, customer);
  ctx.customer = customer;
  ctx.cart = customer.cart;
  return accountRecord(customer, ctx.lang, issueMemberToken(customer));
}

/**
 * The three lookaheads each demand one kind of character, and the last part sets the length.
 * Abcdefg1 passes with exactly 8 characters; abcdefg1 fails for want of a capital. Other symbols
 * are allowed and count towards the length.
 */
const PASSWORD_RULE = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,20}$/;

/**
 * Returns nothing when the password passes and leaves through refuse when it doesn't, so call it
 * before storing anything. Callers hand in an empty string for a missing field, which fails on
 * length.
 */
export function checkPassword(password: string): void {
  if (!PASSWORD_RULE.test(password))
    refuse('E500023', 'The password needs 8 to 20 characters with a digit, a capital and a small letter.');
}

/**
 * Keeps the first digit and the last four: +852 with 98765432 becomes +852 9***5432.
 */
function maskMobile(prefix: string, mobile: string): string {
  return `${prefix} ${mobile.slice(0, 1)}***${mobile.slice(-4)}`;
}

function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 2)}***@${domain ?? ''}`;
}

/** Sends a one-time password (always the stand-in's fixed code) and answers as the shop does. */
export function sendOtp(id: string, purpose: string, channel: string, mobile?: string, shownMobile = mobile) {
  const otpId = `OTP${nextId('otp')}`;
  // One code is held per id, so asking again replaces the earlier entry and its otpId. The checker
  // must be given exactly this id. The stored mobile and the one shown in the answer can differ,
  // as registration shows the number with its prefix.
  state.otps.set(id, { otpId, code: OTP_CODE, purpose, mobile });
  // A new code starts with a clean count; without this, an id that had reached the limit would
  // stay locked even after asking again.
  state.otpFailures.delete(id);
  return {
    otpId,
    otpPrefix: 'VLM',
    otpChannel: channel,
    mobile: shownMobile ?? '',
    mobilePhone: shownMobile ?? '',
    expiryTime: 300,
  };
}

/** Checks a code for an id; three kinds of refusal, as the OTP screen tells them apart. */
export function checkOtp(id: string, otp: string, otpId?: string): void {
  // The order decides which refusal is given: no code for the id comes first, then too many
  // failures, then a mismatch.
  const sent = state.otps.get(id);
  if (!sent) refuse('E500141', 'The code has expired. Please ask for a new one.');
  // Five wrong tries are counted before the lock. The fifth still answers E500140 and raises the
  // count to 5; the sixth gets E500142 even with the right code, until sendOtp clears the count.
  if ((state.otpFailures.get(id) ?? 0) >= 5)
    refuse('E500142', 'Too many wrong codes. Please ask for a new one.');
  // The otpId is compared only when the caller sent one, so a form without it is judged by the
  // code alone.
  if (sent.code !== otp || (otpId && otpId !== sent.otpId)) {
    state.otpFailures.set(id, (state.otpFailures.get(id) ?? 0) + 1);
    refuse('E500140', 'Invalid OTP Code, please try again');
  }
  // A code works once. Both entries go on success, so repeating the same verification is refused
  // as expired.
  state.otpFailures.delete(id);
  state.otps.delete(id);
}

/**
 * Brings typed numbers into the form in which they are stored and compared. An empty prefix
 * becomes +852, 852 gains its plus sign, and 9876 5432 loses its space.
 */
function normaliseMobile(prefix: string, mobile: string): { prefix: string; mobile: string } {
  const clean = (prefix || '+852').trim();
  return { prefix: clean.startsWith('+') ? clean : `+${clean}`, mobile: mobile.replace(/\D/g, '') };
}

/**
 * Compares prefix and number as exact text, so both must have been through normaliseMobile first.
 * It walks through all customers, verified or not.
 */
function mobileTaken(prefix: string, mobile: string, except?: Customer): boolean {
  return [...state.customers.values()].some(
    (customer) => customer !== except && customer.mobilePrefix === prefix && customer.mobilePhone === mobile,
  );
}

/**
 * Checks the digit count only: 8 for +852 and +853, 11 for +86, and 4 to 15 for anything else, an
 * empty prefix included. The prefix needs its plus sign, since a bare 852 would fall to the
 * general rule.
 */
function validMobile(prefix: string, mobile: string): boolean {
  if (prefix === '+852' || prefix === '+853') return /^\d{8}$/.test(mobile);
  if (prefix === '+86') return /^\d{11}$/.test(mobile);
  return /^\d{4,15}$/.test(mobile);
}

// ---- address book --------------------------------------------------------------------------

const KNOWN_PREFIXES = [
  ...reference.countryPrefixes.highlightedRegions,
  ...reference.countryPrefixes.otherCountries,
]
  .map((entry) => entry.phonePrefix)
  .sort((a, b) => b.length - a.length);

/**
 * The address forms send the mobile as prefix and number in one text ("+85298765432"); older
 * forms send the digits alone, whose prefix follows from the address's region.
 */
function splitMobile(typed: string, regionPrefix: string): { prefix: string; mobile: string } {
  const text = typed.trim();
  const digits = text.replace(/\D/g, '');
  // Without a plus sign no prefix is looked for: 98765432 typed for a region with +853 stays whole
  // and takes that prefix.
  if (!text.startsWith('+')) return { prefix: regionPrefix, mobile: digits };
  // The candidates are sorted longest first, so where one prefix begins another the longer one
  // wins. For +85298765432 the digits start with 852, which gives +852 and 98765432.
  const known = KNOWN_PREFIXES.find((candidate) => digits.startsWith(candidate));
  // When no prefix is known, the digits stay together with an empty prefix, and the general length
  // rule of validMobile applies.
  return known ? { prefix: `+${known}`, mobile: digits.slice(known.length) } : { prefix: '', mobile: digits };
}

/**
 * Builds a complete new address and stores nothing; the caller puts it in the book. Each field
 * comes from the form, then from the existing address, then from a default. The fallback is for
 * missing fields only, so an empty first name in the form overrides the stored one and is refused.
 * E-mail differs: an empty one falls back to the stored address or the member's own.
 */
function readAddress(
  form: Record<string, string>,
  customer: Customer,
  existing?: AddressState,
): AddressState {
  const district = form.district ?? existing?.district ?? '';
  const located = districtOf(district);
  if (!(form.firstName ?? existing?.firstName)) refuse('E510001', 'Please enter the first name.');
  if (!(form.lastName ?? existing?.lastName)) refuse('E510002', 'Please enter the last name.');
  if (!(form.line1 ?? existing?.line1)) refuse('E510003', 'Please enter the address.');
  // Has to come before the region is read below, because an unknown district has no region to take
  // a phone prefix from.
  if (!located) refuse('E510004', 'Please choose a district.');
  if (!located.district.deliverable) refuse('E510005', 'We do not deliver to this district.');
  // An edit without a mobile joins the stored parts so that they pass through the same split: +852
  // and 98765432 become +85298765432 and come apart again. A new address without one gives empty
  // text and is refused by the length check.
  const typed = form.mobile ?? (existing ? `${existing.mobilePrefix ?? ''}${existing.mobile}` : '');
  const { prefix, mobile } = splitMobile(typed, located.region.code === 'MO' ? '+853' : '+852');
  if (!validMobile(prefix, mobile)) refuse('E510006', 'Please enter a valid mobile number.');
  // Reached only after all checks, so a refused form uses up no address id. An edit keeps its id,
  // which carts may refer to.
  return {
    id: existing?.id ?? nextId('address'),
    titleCode: form.titleCode ?? existing?.titleCode ?? '',
    firstName: form.firstName ?? existing?.firstName ?? '',
    lastName: form.lastName ?? existing?.lastName ?? '',
    mobile,
    mobilePrefix: prefix,
    landLine: form.landLine ?? existing?.landLine ?? '',
    phone2: form.phone2 ?? existing?.phone2 ?? '',
    line1: form.line1 ?? existing?.line1 ?? '',
    line2: form.line2 ?? existing?.line2 ?? '',
    line3: form.line3 ?? existing?.line3 ?? '',
    district,
    defaultAddress:
      form.defaultAddress !== undefined ? isTrue(form.defaultAddress) : (existing?.defaultAddress ?? false),
    email: form.email || existing?.email || customer.email,
  };
}

/**
 * Keeps one address flagged as default. A chosen default takes the flag from all others; otherwise
 * the chosen one gets it if nobody has it. So the first address becomes the default unasked, and
 * unticking the current default restores it. The chosen object must already be in the book, as the
 * comparison is by identity.
 */
function keepOneDefault(customer: Customer, chosen: AddressState): void {
  if (chosen.defaultAddress)
    for (const address of customer.addresses) address.defaultAddress = address === chosen;
  else if (!customer.addresses.some((address) => address.defaultAddress)) chosen.defaultAddress = true;
}

function regionsAnswer(lang: Lang, connect: boolean) {
  // The extra regions are joined into a new array, which leaves the shared reference list
  // unchanged. Districts without delivery are listed too, with their flag, though readAddress
  // refuses them.
  const regions = connect ? [...reference.regions, ...reference.connectAddressRegions] : reference.regions;
  return {
    regions: regions.map((region) => ({
      code: region.code,
      name: pick(region.name, lang),
      districts: region.districts.map((district) => ({
        code: district.code,
        name: pick(district.name, lang),
        deliverable: district.deliverable,
      })),
    })),
  };
}

// ---- routes --------------------------------------------------------------------------------

export function registerAccount(app: FastifyInstance): void {
  // An unknown login and a wrong password get the same refusal, so the answer doesn't tell which
  // of the two failed.
  app.post(`${HYBRIS}/customers/current/login`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const customer = customerByLogin(form.userName ?? '');
    if (!customer || customer.password !== (form.password ?? ''))
      refuse('E500001', 'The login name or password is incorrect.', 400, 'BadCredentialsError');
    return signIn(ctx, customer);
  });

  // The session ends with the member token: whoever carries either afterwards is a guest.
  app.get('/customers/current/logout', async (request, reply) => {
    const ctx = ctxOf(request);
    const token = String(request.headers['x-token'] ?? '');
    // The token is the fallback for a request whose context has no customer. If neither finds one,
    // the session still ends and the answer is a success, so logging out twice does no harm.
    const customer = ctx.customer ?? customerByToken(token);
    // Removes the token sent with this request alone; the member's other tokens remain.
    if (customer) customer.memberTokens.delete(token);
    endSession(ctx.session, reply);
    return { result: 'success' };
  });

  // The member query refreshes the member from the loyalty back end: a registration the
  // programme's partner page completed links the programme.
  app.post(`${HYBRIS}/customers/current/callMemberQuery`, async (request) => {
    // No member is required here. A guest also gets SUCCESS, with memberUpdated false and an empty
    // card number.
    const ctx = ctxOf(request);
    applyPartnerRegistration(ctx.customer);
    return {
      resultCode: 'SUCCESS',
      memberUpdated: Boolean(ctx.customer),
      cardNumber: ctx.customer?.cardNumber ?? '',
    };
  });

  app.get(`${HYBRIS}/customers/home/myAccount`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    // Echoes the caller's own token. When the header is missing or empty, the first token in the
    // set stands in, which is the oldest still held, since a set keeps insertion order.
    const token = String(request.headers['x-token'] ?? '') || [...customer.memberTokens][0];
    return accountRecord(customer, ctx.lang, token);
  });

  app.post(`${HYBRIS}/customers/current/register-touchId`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const deviceId = (formOf(request).deviceId ?? '').trim();
    if (!deviceId) refuse('E500075', 'The device could not be identified.');
    const deviceToken = randomToken(24);
    // Each member holds one token per device, so registering the same device again makes the
    // earlier token useless.
    customer.devices.set(deviceId, deviceToken);
    return { deviceToken, deviceId, returnString: 'success' };
  });

  app.post(`${HYBRIS}/customers/current/login-touchId`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const deviceId = form.deviceId ?? '';
    const deviceToken = form.deviceToken ?? '';
    // Several members may have registered one device, so the device id alone names nobody; the
    // token picks the member. An empty value on either side matches no one.
    const customer = [...state.customers.values()].find(
      (candidate) => deviceId && deviceToken && candidate.devices.get(deviceId) === deviceToken,
    );
    if (!customer)
      refuse('E500076', 'Biometric sign-in is not set up on this device. Please log in with your password.');
    return signIn(ctx, customer);
  });

  // Creates no customer yet. The checked form is parked and a code sent; the account is made by
  // verifyOtp under the registration purpose.
  app.post(`${HYBRIS}/customers/register`, async (request) => {
    const form = formOf(request);
    const { prefix, mobile } = normaliseMobile(form.mobilePrefix ?? '', form.mobile ?? '');
    const email = (form.email ?? '').trim().toLowerCase();
    if (!form.firstname || !form.lastname) refuse('E500020', 'Please enter your name.');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) refuse('E500021', 'Please enter a valid e-mail address.');
    if (state.customers.has(email)) refuse('E500021', 'This e-mail address is already registered.');
    if (!validMobile(prefix, mobile)) refuse('E500022', 'Please enter a valid mobile number.');
    if (mobileTaken(prefix, mobile)) refuse('E500022', 'This mobile number is already registered.');
    checkPassword(form.password ?? '');
    // Prefix and number together, such as +85298765432, form the key for both the parked form and
    // the code, so the client must verify with that same text.
    const id = `${prefix}${mobile}`;
    // The cleaned values come after the spread and so override the typed ones. Registering again
    // with the same number replaces the parked form.
    state.registrations.set(id, { ...form, email, mobilePrefix: prefix, mobile });
    return sendOtp(id, 'registration', maskMobile(prefix, mobile), mobile, id);
  });

  app.post(`${HYBRIS}/customers/checkInviteCode`, async (request) => {
    // Typed codes are trimmed and capitalised before an exact comparison, so ab12 finds a stored
    // AB12. Only the referrer's first name is given back.
    const code = (formOf(request).inviteCode ?? '').trim().toUpperCase();
    const referrer = [...state.customers.values()].find((customer) => customer.inviteCode === code);
    if (!referrer) refuse('E500060', 'This invitation code is not valid.');
    return { returnString: 'success', referrerName: referrer.firstName };
  });

  // Picks the recipient by purpose and stores the code under an id that verifyOtp must see again.
  // Refusals are returned as the answer through answerRefusal, where most other routes leave
  // through refuse.
  app.post(`${HYBRIS}/customers/otp/generate`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const id = (form.id ?? '').trim();
    switch (form.purpose) {
      case 'forgotPassword': {
        const customer = customerByLogin(id);
        if (!customer)
          return answerRefusal('E500030', 'We could not find an account for this e-mail or mobile number.');
        // The code is stored under the login as typed, so verification has to repeat it in the
        // same form. The channel shows the masked e-mail if an e-mail was typed, else the masked
        // mobile. No number is passed on, which leaves the answer's mobile fields empty.
        return sendOtp(
          id,
          'forgotPassword',
          id.includes('@')
            ? maskEmail(customer.email)
            : maskMobile(customer.mobilePrefix, customer.mobilePhone),
        );
      }
      case 'connectCard': {
        // Cards are keyed without spaces, so 1234 5678 is looked up as 12345678. Verification
        // strips the spaces again to reach the same code.
        const card = state.storeCards.get(id.replace(/\s/g, ''));
        if (!card) return answerRefusal('E500031', 'This member card number was not found.');
        if (card.linkedTo)
          return answerRefusal('E500032', 'This member card is already connected to an online account.');
        return sendOtp(
          card.cardNumber,
          'connectCard',
          maskMobile(card.mobilePrefix, card.mobilePhone),
          card.mobilePhone,
        );
      }
      case 'mobileVerification':
      case 'registration': {
        // Both purposes accept the prefix under either of two field names. If the form brings no
        // id, prefix and number together become the key for the code.
        const { prefix, mobile } = normaliseMobile(form.mobilePrefix ?? form.prefix ?? '', form.mobile ?? '');
        if (!validMobile(prefix, mobile))
          return answerRefusal('E500045', 'Please enter a valid mobile number.');
        // A number another member has verified is theirs; an unverified one may still be confirmed.
        const owner = [...state.customers.values()].find(
          (customer) => customer.mobilePrefix === prefix && customer.mobilePhone === mobile,
        );
        // Registration is refused as soon as another customer holds the number, verified or not.
        // Verification is refused only if that holder has verified it. Members may always confirm
        // their own number; for a guest, any holder counts as someone else.
        if (owner && owner !== ctx.customer && (owner.smsVerificationFlag || form.purpose === 'registration'))
          return answerRefusal('E500139', 'This mobile number is used by another account.');
        // The mobile purposes answer with the number and its prefix.
        return sendOtp(
          id || `${prefix}${mobile}`,
          form.purpose,
          maskMobile(prefix, mobile),
          mobile,
          `${prefix}${mobile}`,
        );
      }
      case 'emailVerification':
        return sendOtp(id, 'emailVerification', maskEmail(id));
      default:
        return answerRefusal('E500029', `Unknown OTP purpose ${form.purpose ?? ''}.`);
    }
  });

  // Completes what otp/generate or register began. Checking the code uses it up, so a refusal
  // raised after that point means asking for a new one.
  app.post(`${HYBRIS}/customers/otp/verifyOtp`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const id = (form.id ?? '').trim();
    // Only the registration branch reads this. The account is then created with its mobile marked
    // as unverified.
    const skip = form.skipOtp === 'Y';
    switch (form.purpose) {
      case 'registration': {
        // The parked form takes precedence over the one just sent, which serves only when the code
        // is skipped and nothing was parked.
        const pending = state.registrations.get(id) ?? (skip ? form : undefined);
        if (!pending) refuse('E500141', 'The registration has expired. Please register again.');
        if (!skip) checkOtp(id, form.otp ?? '', form.otpId);
        // A form taken straight from the request has not been normalised yet. For a parked one
        // this changes nothing: +852 and 98765432 come out as they went in.
        const { prefix, mobile } = normaliseMobile(pending.mobilePrefix ?? '', pending.mobile ?? '');
        const email = (pending.email ?? '').toLowerCase();
        // Checked again because another registration may have taken the e-mail while this one
        // waited for its code.
        if (state.customers.has(email)) refuse('E500021', 'This e-mail address is already registered.');
        // A parked form passed this rule in register; a form sent directly has not, so the skipped
        // path checks it here.
        if (skip) checkPassword(pending.password ?? '');
        const customer = createCustomer({
          email,
          password: pending.password ?? '',
          titleCode: pending.title ?? '',
          firstName: pending.firstname ?? '',
          lastName: pending.lastname ?? '',
          mobilePrefix: prefix,
          mobilePhone: mobile,
          marketingOptOut: isTrue(pending.marketingOptOut),
          smsVerified: !skip,
        });
        // Dropped only once the customer exists, so a mistyped code leaves the parked form ready
        // for another try.
        state.registrations.delete(id);
        return {
          resultCode: 'SUCCESS',
          smsVerificationFlag: !skip,
          cardNumber: customer.cardNumber,
          uid: customer.uid,
        };
      }
      case 'mobileVerification': {
        checkOtp(id, form.otp ?? '', form.otpId);
        // The verification carries no member token: the session's member, else the number's owner.
        const customer = ctx.customer ?? customerByLogin(id);
        if (customer) {
          // Fields missing from the form keep the member's stored values, so a bare code confirms
          // the number already on the account, while a form with a new number changes it.
          const { prefix, mobile } = normaliseMobile(
            form.mobilePrefix ?? form.prefix ?? customer.mobilePrefix,
            form.mobile ?? customer.mobilePhone,
          );
          customer.mobilePrefix = prefix;
          customer.mobilePhone = mobile;
          customer.smsVerificationFlag = true;
        }
        // The code alone decides the answer: if no customer was found, nothing is changed and it
        // still reports success.
        return { resultCode: 'success', smsVerificationFlag: true };
      }
      case 'emailVerification': {
        checkOtp(id, form.otp ?? '', form.otpId);
        const customer = customerByLogin(id);
        if (customer) customer.emailVerified = true;
        return { resultCode: 'success', smsVerificationFlag: customer?.smsVerificationFlag ?? false };
      }
      case 'forgotPassword': {
        checkOtp(id, form.otp ?? '', form.otpId);
        const customer = customerByLogin(id);
        if (!customer) refuse('E500030', 'We could not find an account for this e-mail or mobile number.');
        const token = randomToken(16);
        // The grant ties the token to the member's uid. setPassword needs that uid and removes the
        // grant after use.
        state.passwordTokens.set(token, { uid: customer.uid, purpose: 'forgotPassword' });
        return { resultCode: 'SUCCESS', token };
      }
      case 'connectCard':
      // The card branch doubles as the default, so a missing or unknown purpose is treated as a
      // card connection and is refused unless the id is a known card with a code waiting.
      default: {
        const cardNumber = id.replace(/\s/g, '');
        const card = state.storeCards.get(cardNumber);
        if (!card) refuse('E500031', 'This member card number was not found.');
        checkOtp(cardNumber, form.otp ?? '', form.otpId);
        const token = randomToken(16);
        // This grant names a card and no uid, so setPassword does not accept it.
        state.passwordTokens.set(token, { cardNumber, purpose: 'connectCard' });
        return { token, resultCode: 'SUCCESS', isEmailBlank: !card.email, existingEmail: card.email };
      }
    }
  });

  app.post(`${HYBRIS}/customers/current/password`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const form = formOf(request);
    // A form without the old password yields undefined, which equals no stored string and is
    // refused.
    if (customer.password !== form.old) refuse('E500050', 'The current password is incorrect.');
    checkPassword(form.new ?? '');
    customer.password = form.new ?? '';
    return { returnString: 'success' };
  });

  app.post(`${HYBRIS}/customers/setPassword`, async (request) => {
    const form = formOf(request);
    const grant = state.passwordTokens.get(form.passwordToken ?? '');
    if (!grant?.uid) refuse('E500051', 'This password link has expired. Please start again.');
    // Runs before the grant is removed, so a password that breaks the rule can be corrected and
    // sent again with the same token.
    checkPassword(form.newPassword ?? '');
    const customer = state.customers.get(grant.uid);
    // The account may have been deleted between the grant and this call, so the uid is looked up
    // afresh.
    if (!customer) refuse('E500051', 'This password link has expired. Please start again.');
    customer.password = form.newPassword ?? '';
    state.passwordTokens.delete(form.passwordToken ?? '');
    return { returnString: 'SUCCESS' };
  });

  app.post(`${HYBRIS}/customers/current/profile`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const form = formOf(request);
    // An empty or missing field means no change, not zero.
    const month = form.monthOfBirth ? Number(form.monthOfBirth) : undefined;
    const day = form.dayOfBirth ? Number(form.dayOfBirth) : undefined;
    // The ranges are written as negations on purpose: text that is no number becomes NaN, fails
    // both comparisons, and is therefore refused instead of slipping through.
    if (
      (month !== undefined && !(month >= 1 && month <= 12)) ||
      (day !== undefined && !(day >= 1 && day <= 31))
    )
      refuse('E500070', 'Please choose a valid birthday.');
    // Month and day are locked separately once set. A member with month 5 and no day can still add
    // day 12, and sending month 5 again passes, but month 6 is refused.
    if (
      (customer.birthMonth && month && month !== customer.birthMonth) ||
      (customer.birthDay && day && day !== customer.birthDay)
    )
      refuse('E500071', 'Your birthday cannot be changed once it is set.');
    // Writing starts only here, after the birthday checks, so a refused form leaves the profile
    // untouched.
    if (form.titleCode !== undefined) customer.titleCode = form.titleCode;
    if (month) customer.birthMonth = month;
    if (day) customer.birthDay = day;
    if (form.marketingOptOut !== undefined) customer.marketingOptOut = isTrue(form.marketingOptOut);
    // The value 0 counts as no choice, like an empty one, and keeps the stored district. The
    // address lines below behave differently: an empty string clears them.
    const district = form.district && form.district !== '0' ? form.district : customer.contact.district;
    customer.contact = {
      line1: form.address1 ?? customer.contact.line1,
      line2: form.address2 ?? customer.contact.line2,
      line3: form.address3 ?? customer.contact.line3,
      district,
      phoneHome: form.phoneHome ?? customer.contact.phoneHome,
      phoneOffice: form.phoneOffice ?? customer.contact.phoneOffice,
    };
    return { returnString: 'success' };
  });

  // A guest (sent with an empty member token) sets the language of the session, a member that of the account.
  app.post(`${HYBRIS}/customers/setPreferenceLanguage`, async (request) => {
    const ctx = ctxOf(request);
    const language = (formOf(request).language ?? '').toLowerCase();
    if (!['en', 'zt', 'zh'].includes(language)) refuse('E500080', 'Unknown language.');
    if (ctx.customer) ctx.customer.preferredLanguage = language;
    else ctx.session.preferredLanguage = language;
    return { responseMessage: 'SUCCESS', language };
  });

  app.get(`${HYBRIS}/customers/current/getAddressBook`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    return { addresses: customer.addresses.map((address) => addressRecord(address, ctx, customer)) };
  });

  app.post(`${HYBRIS}/customers/current/createDeliveryAddress`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    // The limit is tested before the form is read, so a full book gets this answer whatever the
    // address looks like. With nine stored, a tenth still fits.
    if (customer.addresses.length >= 10) refuse('E510010', 'You can keep up to 10 addresses.');
    const address = readAddress(formOf(request), customer);
    // The address must be in the list before the default is settled, because keepOneDefault flags
    // the member of the list that is this very object.
    customer.addresses.push(address);
    keepOneDefault(customer, address);
    return { id: address.id, returnString: 'success', address: addressRecord(address, ctx, customer) };
  });

  app.post(`${HYBRIS}/customers/current/editDeliveryAddress/:addressId`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const { addressId } = request.params as { addressId: string };
    const index = customer.addresses.findIndex((address) => address.id === addressId);
    if (index === -1) refuse('E510011', 'This address was not found.', 400, 'UnknownIdentifierError');
    const address = readAddress(formOf(request), customer, customer.addresses[index]);
    // The new object takes the old one's place, which keeps the order of the book. It has to
    // happen before keepOneDefault, or the flag would be settled against the replaced address.
    customer.addresses[index] = address;
    keepOneDefault(customer, address);
    return { id: address.id, returnString: 'success', address: addressRecord(address, ctx, customer) };
  });

  app.delete(`${HYBRIS}/customers/current/deleteDeliveryAddress/:addressId`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const { addressId } = request.params as { addressId: string };
    const address = customer.addresses.find((entry) => entry.id === addressId);
    if (!address) refuse('E510011', 'This address was not found.', 400, 'UnknownIdentifierError');
    customer.addresses = customer.addresses.filter((entry) => entry !== address);
    // Deleting the default hands the flag to the first address left; an empty book has none.
    if (address.defaultAddress && customer.addresses[0]) customer.addresses[0].defaultAddress = true;
    // The cart refers to addresses by id in three places. Each reference to the deleted one is
    // cleared so that none points to an address that no longer exists.
    for (const cart of [customer.cart]) {
      if (cart.addressId === addressId) cart.addressId = undefined;
      if (cart.flashAddressId === addressId) cart.flashAddressId = undefined;
      if (cart.sfAddressId === addressId) cart.sfAddressId = undefined;
    }
    return { returnString: 'success' };
  });

  app.get(`${HYBRIS}/regionsdistrictslist`, async (request) =>
    regionsAnswer(ctxOf(request).lang, queryOf(request).isConnectAddress === 'true'),
  );

  app.get(`${HYBRIS}/country/getCountryPrefix`, async () => reference.countryPrefixes);

  app.get(`${HYBRIS}/customers/my-wallet/getCards`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    // The stored card is spread last, so its own fields override the defaults above it. The icon
    // path uses the lower-case type code: ABC gives card-abc.png, and a card without one gives
    // card-card.png.
    return {
      cardInfo: customer.cards.map((card) => ({
        showType: 'card',
        isSaveMethod: true,
        isHsbcVopCard: false,
        icon: `/media/content/card-${String(card.cardTypeCode ?? 'card').toLowerCase()}.png`,
        ...card,
      })),
    };
  });

  app.post(`${HYBRIS}/customers/my-wallet/removeCard`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const tokenPK = formOf(request).tokenPK ?? '';
    // Only the member's own cards are searched, so a token belonging to someone else's card is
    // answered as not found.
    if (!customer.cards.some((card) => card.tokenPK === tokenPK))
      refuse('E520001', 'This card was not found.');
    customer.cards = customer.cards.filter((card) => card.tokenPK !== tokenPK);
    return { returnString: 'success' };
  });

  app.post(`${HYBRIS}/customers/current/accountDeletion`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    // The member number in the query serves as a confirmation and must equal the card number of
    // the logged-in member exactly.
    if (queryOf(request).memberNumber !== customer.cardNumber)
      refuse('E530001', 'The member number does not match the logged-in member.', 403, 'ForbiddenError');
    state.customers.delete(customer.uid);
    // The member may be signed in through several sessions, so all are searched and released;
    // otherwise they would go on naming a uid that is gone.
    for (const session of state.sessions.values())
      if (session.customerUid === customer.uid) session.customerUid = undefined;
    return { returnString: 'success' };
  });

  // Referral results are looked up by the member's tier, so members of one tier share the same
  // figures. A tier without an entry reports zero points, zero referrals and an empty list. The
  // invitation code is the member's own.
  app.get(`${HYBRIS}/customers/current/mgmDetails`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    // The results of members who have referred friends; everyone else starts at none.
    const results: { pointsEarned?: number | string; referredCount?: number; referredList?: unknown[] } =
      (referrals as Record<string, object>)[String(customer.tier)] ?? {};
    return {
      inviteCode: customer.inviteCode,
      defaultShareMessage: `Join me at Velmor Wine and get $100 off your first order with my invitation code ${customer.inviteCode}.`,
      pointsEarned: results.pointsEarned ?? 0,
      pointsPerReferral: fixtures.content.mgm.pointsPerReferral,
      referredCount: results.referredCount ?? 0,
      campaignEndDate: fixtureDayMonthYear(fixtures.content.mgm.campaignEndDate),
      referredList: results.referredList ?? [],
    };
  });

  app.post(`${HYBRIS}/customers/current/generateOneTimeSSOToken`, async (request) => {
    const customer = requireCustomer(ctxOf(request));
    const requestPath = formOf(request).requestPath ?? '/';
    const ssoToken = randomToken(18);
    // The token is stored with the member and the path it was asked for; a form without a path
    // gets the root path.
    state.ssoTokens.set(ssoToken, { uid: customer.uid, requestPath });
    return { data: { ssoToken, requestPath }, returnString: 'success' };
  });

  // Needs no member and stores nothing: the ids are echoed from the query string, not from the
  // body, with the current time added.
  app.post(`${HYBRIS}/customers/recordActivities`, async (request) => {
    const query = queryOf(request);
    return {
      returnString: 'success',
      deviceId: query.deviceId ?? '',
      userId: query.userId ?? '',
      recordedAt: hkDate(),
    };
  });
}
