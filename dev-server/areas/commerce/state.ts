import crypto from 'node:crypto';

import { fresh } from '../../core/state';
import { earning, earningBase } from './earnRule';
import {
  fixtures,
  type AddressFixture,
  type CouponFixture,
  type MemberFixture,
  type MemberTier,
  type OrderFixture,
  type ProductFixture,
  type StoreCardFixture,
  type StoreFixture,
  type VariantFixture,
} from './fixtures';
import { deliveryFee, roundMoney, unitPrice } from './pricing';
import { fixtureDayMonthYear, fixtureIso, parseHkDateTime } from './text';

/**
 * The commerce back end's live state: catalogue with stock, members with everything they
 * own, sessions with their carts, orders and OAuth tokens. Seeded from the fixtures by
 * `seed()`, which the reset of the control API runs again.
 */

export type EntryType =
  'NORMAL' | 'POINT_REDEMPTION' | 'FREEGIFT' | 'AUTO_FREEGIFT' | 'UPSELL' | 'ESTAMP_REDEMPTION';

export interface CartEntryState {
  entryNumber: number;
  /** The variant's code (the bare item number). */
  productCode: string;
  quantity: number;
  selected: boolean;
  type: EntryType;
  /** Fixed unit price of an offer entry (upsell, gift). */
  unitPrice?: number;
  promotionId?: string;
  conflictCode?: string;
  storeNumber?: string;
}

export interface CartState {
  code: string;
  guid: string;
  entries: CartEntryState[];
  nextEntryNumber: number;
  /** A delivery-mode code such as HOME_DELIVERY. */
  deliveryMode: string;
  addressId?: string;
  flashAddressId?: string;
  sfAddressId?: string;
  posStoreNumber?: string;
  cceStoreNumber?: string;
  sfPickupCode?: string;
  deliveryDate?: string;
  timeslot?: string;
  promoCodes: string[];
  couponCodes: string[];
  voucherCodes: string[];
  burn: { own: number; quenbit: number };
  earnType: string;
  bankCoupon?: string;
  paymentMode?: string;
  tokenPk?: string;
  saveToken?: boolean;
  giftCardMessage?: string;
  specialInstruction?: string;
  billingAddress?: Record<string, string>;
  receiver?: { firstName: string; lastName: string; mobile: string };
  pendingPayment?: PendingPayment;
}

/** A payment the server prepared: its order once placed, the mode, and whose cart it takes. */
export interface PendingPayment {
  payId: string;
  orderCode?: string;
  mode: string;
  customerUid?: string;
  /** The wallet session of a PayMe or WeChat Pay payment; empty for others. */
  sessionId: string;
  /** The web shop's origin as the app reached it, where the provider's pages lead back. */
  shopOrigin?: string;
}

export interface AddressState extends AddressFixture {
  email?: string;
}

export interface CouponState extends CouponFixture {
  used: number;
}

export interface WishListState {
  pk: string;
  name: string;
  entries: Array<{ variantCode: string; addedAt: number }>;
}

export interface PointMovement {
  messageType: 'EarnPoints' | 'BurnPoints' | 'PointTransfer';
  subMessageType?: string;
  receiver?: string;
  pointDate: string;
  maskedOrderNumber?: string;
  isOnlineOrder: boolean;
  pointTransaction: string;
}

export interface Customer {
  uid: string;
  email: string;
  password: string;
  cardNumber: string;
  memberTokens: Set<string>;
  tier: MemberTier;
  titleCode: string;
  firstName: string;
  lastName: string;
  mobilePrefix: string;
  mobilePhone: string;
  /** Absent for an account that names no verification state. */
  smsVerificationFlag?: boolean;
  emailVerified: boolean;
  birthDay?: number;
  birthMonth?: number;
  preferredLanguage: string;
  marketingOptOut: boolean;
  /** The contact address of the profile (not one of the delivery addresses). */
  contact: {
    line1: string;
    line2: string;
    line3: string;
    district: string;
    phoneHome: string;
    phoneOffice: string;
  };
  purchasedAmount: number;
  quenbit?: { id: string; points: number };
  hsbcLinked: boolean;
  staff: boolean;
  /** What is left of a staff member's discount allowance, in dollars. */
  staffBalance: number;
  pointBatches: Array<{ year: number; points: number; expirationDate: string }>;
  /** Error codes the cart's redeem entries carry, by point type ("VP", "QB"); set by a control. */
  redeemErrorCodes?: Record<string, string>;
  estamp: NonNullable<MemberFixture['estamp']>;
  rebate?: Record<string, unknown>;
  addresses: AddressState[];
  cards: Array<Record<string, unknown> & { tokenPK: string }>;
  coupons: CouponState[];
  storeVouchers: MemberFixture['storeVouchers'];
  onlineVouchers: MemberFixture['onlineVouchers'];
  wishlists: WishListState[];
  storeOrders: StoreOrderState[];
  eventBookings: MemberFixture['eventBookings'];
  pointHistory: PointMovement[];
  /** Biometric sign-in: device id to device token. */
  devices: Map<string, string>;
  inviteCode: string;
  cart: CartState;
}

export interface StoreOrderState {
  /** The receipt code: date YYMMDD, store, till and transaction number, then the card's last digits. */
  orderNum: string;
  custOrderNum: string;
  date: string;
  storeNumber: string;
  entries: Array<{ productCode: string; quantity: number }>;
}

export interface OrderEntryState {
  entryNumber: number;
  productCode: string;
  quantity: number;
  type: EntryType;
  basePrice: number;
  unitPrice: number;
  total: number;
  points: number;
  /** The express store whose stock the line took. */
  storeNumber?: string;
}

export interface OrderState {
  code: string;
  customerUid: string;
  created: Date;
  status: string;
  statusHistory: Array<{ status: string; at: Date }>;
  deliveryMode: string;
  address?: AddressState;
  storeNumber?: string;
  sfPickupCode?: string;
  deliveryDate?: string;
  deliveryTime?: string;
  paymentMode: string;
  entries: OrderEntryState[];
  subTotal: number;
  deliveryCost: number;
  orderDiscounts: number;
  voucherAmount: number;
  pointsDollars: number;
  cashPaid: number;
  earnedPoints: number;
  /** The programme the points were earned in; the wine club's when absent. */
  earnPointType?: string;
  redeemedOwnPoints: number;
  redeemedQuenbitPoints: number;
  pointsForItems: number;
  returns: NonNullable<OrderFixture['returns']>;
  tag?: string;
  bankinSlip?: { filename: string; url: string; uploadDate: string };
  /** The delivery survey; when unset, a completed order offers it. */
  surveyOffered?: boolean;
  survey?: SurveyAnswerState;
  /** Tracking fields sent as they stand in place of the ones built from the status. */
  tracking?: OrderFixture['tracking'];
  receivedPromotions: Array<{ message: string; rewardPoints: number; rewardAmount: number }>;
  /** Reward stamps an order placed through checkout earns (one per bottle, for stamp members). */
  earnedStamps?: number;
  /** Reward stamps spent on gifts added to the order. */
  redeemedStamps?: number;
}

export interface SurveyAnswerState {
  submitted: Date;
  score: number;
  onTimeScore?: number;
  comment?: string;
}

export interface SessionState {
  id: string;
  customerUid?: string;
  cart: CartState;
  lastSeen: number;
  /** The language a guest of this session chose ("en", "zt", "zh"); a member keeps it on the account. */
  preferredLanguage?: string;
}

export interface TokenState {
  accessToken: string;
  refreshToken: string;
  clientId: string;
  customerUid?: string;
  issuedAt: number;
  expiresAt: number;
  scope: string;
}

export interface FailRule {
  path: string;
  method?: string;
  status: number;
  errorCode?: string;
  message: string;
  skip: number;
  times: number;
}

export interface Product extends ProductFixture {
  variants: VariantFixture[];
}

export const DEFAULT_TOKEN_LIFETIME = 3600;

interface CommerceState {
  products: Map<string, Product>;
  variants: Map<string, { product: Product; variant: VariantFixture }>;
  customers: Map<string, Customer>;
  sessions: Map<string, SessionState>;
  /** Ids of the sessions a logout ended; a request that still carries one gets a new session. */
  endedSessions: Set<string>;
  orders: Map<string, OrderState>;
  tokens: Map<string, TokenState>;
  refreshTokens: Map<string, { clientId: string; customerUid?: string }>;
  tokenLifetime: number;
  failRules: FailRule[];
  /** One-time passwords sent, by the id they were sent for. */
  otps: Map<string, { otpId: string; code: string; purpose: string; mobile?: string }>;
  /** Wrong codes typed for an id since its last OTP. */
  otpFailures: Map<string, number>;
  /** Password tokens handed out by OTP checks, to the customer (or card) they reset. */
  passwordTokens: Map<string, { uid?: string; cardNumber?: string; purpose: string }>;
  ssoTokens: Map<string, { uid: string; requestPath: string }>;
  /** Shop member cards without an online account, by card number. */
  storeCards: Map<string, StoreCardFixture & { linkedTo?: string }>;
  /** Registrations waiting for their OTP, by the id the OTP was sent for. */
  registrations: Map<string, Record<string, string>>;
  estampRedemptions: Map<
    string,
    { uid: string; confirmation: Record<string, unknown>; eStampBefore: Record<string, unknown>[] }
  >;
  /** How the next stamp exchanges end, as the test control set it. */
  estampOutcome: EstampOutcome;
  counters: {
    order: number;
    pk: number;
    address: number;
    cart: number;
    otp: number;
    card: number;
    member: number;
  };
}

/**
 * How a stamp exchange ends. `redeem`: accepted with a uid, refused with an error body, or
 * answered with nothing. `confirmation`: one of the three outcome records, only the member's
 * data ("incomplete"), or an error body ("failed").
 */
export interface EstampOutcome {
  redeem: 'uid' | 'error' | 'empty';
  confirmation: 'SUCCESS' | 'INCREASE_ERROR' | 'DEDUCT_ERROR' | 'incomplete' | 'failed';
}

export const OTP_CODE = '123456';

export const state: CommerceState = {
  products: new Map(),
  variants: new Map(),
  customers: new Map(),
  sessions: new Map(),
  endedSessions: new Set(),
  orders: new Map(),
  tokens: new Map(),
  refreshTokens: new Map(),
  tokenLifetime: DEFAULT_TOKEN_LIFETIME,
  failRules: [],
  otps: new Map(),
  otpFailures: new Map(),
  passwordTokens: new Map(),
  ssoTokens: new Map(),
  storeCards: new Map(),
  registrations: new Map(),
  estampRedemptions: new Map(),
  estampOutcome: { redeem: 'uid', confirmation: 'SUCCESS' },
  counters: {
    order: 30017000,
    pk: 8796093089800,
    address: 8796158400000,
    cart: 52000100,
    otp: 7700,
    card: 8800012346000,
    member: 8851000000100,
  },
};

export function randomToken(bytes = 24): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

export function nextId(kind: keyof CommerceState['counters']): string {
  state.counters[kind] += 1;
  return String(state.counters[kind]);
}

export function newCart(): CartState {
  return {
    code: nextId('cart').padStart(10, '0'),
    guid: crypto.randomUUID(),
    entries: [],
    nextEntryNumber: 0,
    deliveryMode: 'HOME_DELIVERY',
    promoCodes: [],
    couponCodes: [],
    voucherCodes: [],
    burn: { own: 0, quenbit: 0 },
    earnType: fixtures.reference.points.ownCode,
  };
}

// ---- lookups -----------------------------------------------------------------------------

/** A variant by its own code, or the default variant of a "BP_" product code. */
export function findVariant(code: string): { product: Product; variant: VariantFixture } | undefined {
  const direct = state.variants.get(code);
  if (direct) return direct;
  const product = state.products.get(code) ?? state.products.get(`BP_${code}`);
  return product ? { product, variant: product.variants[0] } : undefined;
}

export function findProduct(code: string): Product | undefined {
  return state.products.get(code) ?? state.variants.get(code)?.product ?? state.products.get(`BP_${code}`);
}

export function findStore(storeNumber: string | undefined): StoreFixture | undefined {
  return fixtures.stores.stores.find((store) => store.storeNumber === storeNumber);
}

export function districtOf(code: string | undefined) {
  for (const region of [...fixtures.reference.regions, ...fixtures.reference.connectAddressRegions]) {
    const district = region.districts.find((entry) => entry.code === code);
    if (district) return { region, district };
  }
  return undefined;
}

export function customerByToken(token: string): Customer | undefined {
  for (const customer of state.customers.values()) if (customer.memberTokens.has(token)) return customer;
  return undefined;
}

export function customerByCard(cardNumber: string): Customer | undefined {
  for (const customer of state.customers.values()) if (customer.cardNumber === cardNumber) return customer;
  return undefined;
}

/** Login names: the e-mail, the mobile number with or without its prefix, or the card number. */
export function customerByLogin(userName: string): Customer | undefined {
  const name = userName.trim().toLowerCase();
  const digits = name.replace(/[\s+-]/g, '');
  for (const customer of state.customers.values()) {
    const prefix = customer.mobilePrefix.replace('+', '');
    if (
      customer.email === name ||
      customer.cardNumber === digits ||
      (digits.length >= 8 &&
        (digits === customer.mobilePhone || digits === `${prefix}${customer.mobilePhone}`))
    )
      return customer;
  }
  return undefined;
}

export function pointBalance(customer: Customer): number {
  return customer.pointBatches.reduce((sum, batch) => sum + batch.points, 0);
}

/** Takes points from the oldest batches first. */
export function spendPoints(customer: Customer, points: number): void {
  let left = points;
  for (const batch of [...customer.pointBatches].sort((a, b) => a.year - b.year)) {
    const take = Math.min(batch.points, left);
    batch.points -= take;
    left -= take;
  }
  customer.pointBatches = customer.pointBatches.filter((batch) => batch.points > 0);
}

export function addPoints(customer: Customer, points: number, at = new Date()): void {
  if (points <= 0) return;
  const year = at.getUTCFullYear();
  const batch = customer.pointBatches.find((entry) => entry.year === year);
  if (batch) batch.points += points;
  else customer.pointBatches.push({ year, points, expirationDate: `${year + 1}-12-31` });
}

export interface NewCustomer {
  email: string;
  password: string;
  titleCode: string;
  firstName: string;
  lastName: string;
  mobilePrefix: string;
  mobilePhone: string;
  marketingOptOut?: boolean;
  tier?: MemberTier;
  cardNumber?: string;
  points?: number;
  smsVerified?: boolean;
}

/** A new online account (a registration, or a shop card connected to the web shop). */
export function createCustomer(input: NewCustomer): Customer {
  const cardNumber = input.cardNumber ?? nextId('member');
  const customer = seedCustomer({
    email: input.email,
    password: input.password,
    cardNumber,
    memberToken: `mt-${cardNumber}-${randomToken(6)}`,
    tier: input.tier ?? 'eshopper',
    titleCode: input.titleCode,
    firstName: input.firstName,
    lastName: input.lastName,
    mobilePrefix: input.mobilePrefix,
    mobilePhone: input.mobilePhone,
    smsVerificationFlag: input.smsVerified ?? false,
    preferredLanguage: 'en',
    purchasedAmount: 0,
    pointBatches: input.points ? [{ yearOffset: 0, points: input.points }] : [],
    addresses: [],
    cards: [],
    coupons: [],
    storeVouchers: [],
    onlineVouchers: [],
    wishlists: [],
    storeOrders: [],
    eventBookings: [],
  });
  customer.marketingOptOut = input.marketingOptOut ?? false;
  state.customers.set(customer.uid, customer);
  return customer;
}

// ---- seeding -----------------------------------------------------------------------------

function seedCatalogue(): void {
  state.products.clear();
  state.variants.clear();
  for (const fixture of fresh(fixtures.catalogue.products)) {
    const product = fixture as Product;
    state.products.set(product.code, product);
    for (const variant of product.variants) state.variants.set(variant.code, { product, variant });
  }
}

function contactOf(address: AddressFixture | undefined): Customer['contact'] {
  return {
    line1: address?.line1 ?? '',
    line2: address?.line2 ?? '',
    line3: address?.line3 ?? '',
    district: address?.district ?? '',
    phoneHome: address?.landLine ?? '',
    phoneOffice: '',
  };
}

function seedCustomer(member: MemberFixture): Customer {
  const data = fresh(member);
  return {
    uid: data.email.toLowerCase(),
    email: data.email.toLowerCase(),
    password: data.password,
    cardNumber: data.cardNumber,
    memberTokens: new Set([data.memberToken]),
    tier: data.tier,
    titleCode: data.titleCode,
    firstName: data.firstName,
    lastName: data.lastName,
    mobilePrefix: data.mobilePrefix,
    mobilePhone: data.mobilePhone,
    smsVerificationFlag: data.smsVerificationFlag,
    emailVerified: true,
    birthDay: data.birthDay,
    birthMonth: data.birthMonth,
    preferredLanguage: data.preferredLanguage,
    marketingOptOut: false,
    contact: contactOf(data.addresses.find((address) => address.defaultAddress)),
    purchasedAmount: data.purchasedAmount,
    quenbit: data.quenbit,
    hsbcLinked: data.hsbcLinked ?? false,
    staff: data.staff ?? false,
    staffBalance: 12.5,
    pointBatches: data.pointBatches.map((batch) => {
      const year = new Date().getUTCFullYear() + batch.yearOffset;
      return { year, points: batch.points, expirationDate: `${year + 1}-12-31` };
    }),
    estamp: (data.estamp ?? []).map((program) => ({
      ...program,
      validUntilDate: fixtureDayMonthYear(program.validUntilDate),
    })),
    rebate: data.rebate && {
      ...data.rebate,
      campaignStartDateStr: fixtureDayMonthYear(String(data.rebate.campaignStartDateStr ?? '')),
      campaignEndDateStr: fixtureDayMonthYear(String(data.rebate.campaignEndDateStr ?? '')),
    },
    addresses: data.addresses.map((address) => ({ ...address, email: data.email.toLowerCase() })),
    cards: data.cards.map(withCardExpiry),
    coupons: data.coupons.map((coupon) => ({
      ...coupon,
      expiryDate: fixtureIso(coupon.expiryDate),
      ...(typeof coupon.OfferValidUntil === 'string' && coupon.OfferValidUntil !== ''
        ? { OfferValidUntil: fixtureIso(coupon.OfferValidUntil) }
        : {}),
      used: 0,
    })),
    storeVouchers: data.storeVouchers.map((voucher) => ({
      ...voucher,
      effectiveDate: fixtureDayMonthYear(voucher.effectiveDate),
      expiryDate: fixtureIso(voucher.expiryDate),
    })),
    onlineVouchers: data.onlineVouchers.map((voucher) => ({
      ...voucher,
      endDate: fixtureIso(voucher.endDate),
    })),
    wishlists: data.wishlists.map((list, index) => ({
      pk: nextId('pk'),
      name: list.name,
      entries: list.entries.map((variantCode, position) => ({
        variantCode,
        addedAt: Date.UTC(2025, 0, 1 + index, 0, position),
      })),
    })),
    storeOrders: data.storeOrders.map((order) => {
      const date = fixtureIso(order.date);
      const day = date.slice(2, 10).replace(/-/g, '');
      return {
        orderNum: `${day}${order.storeNumber}${order.pos}${order.trans}${data.cardNumber.slice(-4)}`,
        custOrderNum: `S${order.storeNumber}${day}${order.trans.slice(-4)}`,
        date,
        storeNumber: order.storeNumber,
        entries: order.entries,
      };
    }),
    eventBookings: data.eventBookings,
    // Movements the orders do not give (transfers, in-store redemptions), seeded as written.
    pointHistory: (data.pointMovements ?? []).map((movement) => ({
      ...movement,
      pointDate: fixtureIso(movement.pointDate).slice(0, 10),
    })),
    devices: new Map(),
    inviteCode: `VLM${data.cardNumber.slice(-5)}`,
    cart: newCart(),
  };
}

const DELIVERY_BY_CART_CODE = new Map(fixtures.reference.deliveryModes.map((mode) => [mode.cartCode, mode]));

function seedOrder(order: OrderFixture): OrderState | undefined {
  const customer = customerByCard(order.member);
  if (!customer) return undefined;
  const entries: OrderEntryState[] = [];
  for (const [index, line] of order.entries.entries()) {
    const found = findVariant(line.productCode);
    if (!found) continue;
    const price = unitPrice(found.product, found.variant, customer.tier);
    entries.push({
      entryNumber: index,
      productCode: found.variant.code,
      quantity: line.quantity,
      type: 'NORMAL',
      basePrice: found.variant.price,
      unitPrice: price,
      total: roundMoney(price * line.quantity),
      points: 0,
    });
  }
  const subTotal = roundMoney(entries.reduce((sum, entry) => sum + entry.total, 0));
  const address = customer.addresses.find((entry) => entry.id === order.addressId);
  const macau = address ? districtOf(address.district)?.region.code === 'MO' : false;
  const mode = DELIVERY_BY_CART_CODE.get(order.deliveryMode);
  const deliveryCost = mode ? deliveryFee(mode, subTotal, macau) : 0;
  const redeemed = order.pointsRedeemed ?? 0;
  const pointsDollars = roundMoney(redeemed / fixtures.reference.points.conversionRate);
  const cashPaid = roundMoney(subTotal + deliveryCost - pointsDollars);
  const earned = earning(customer, earningBase(cashPaid, deliveryCost));
  const created = parseHkDateTime(fixtureIso(order.created)) ?? new Date();
  const history = [{ status: 'CREATED', at: created }];
  if (order.status !== 'CREATED')
    history.push({ status: order.status, at: new Date(created.getTime() + 86400000) });
  return {
    code: order.code,
    customerUid: customer.uid,
    created,
    status: order.status,
    statusHistory: history,
    deliveryMode: order.deliveryMode,
    address,
    storeNumber: order.storeNumber,
    sfPickupCode: order.sfPickupCode,
    deliveryDate: order.deliveryDate && fixtureIso(order.deliveryDate),
    deliveryTime: order.deliveryTime,
    paymentMode: order.paymentMode,
    entries,
    subTotal,
    deliveryCost,
    orderDiscounts: 0,
    voucherAmount: 0,
    pointsDollars,
    cashPaid,
    earnedPoints: order.status === 'CANCELLED' ? 0 : (earned?.earnedPoints ?? 0),
    earnPointType: earned?.earningType,
    earnedStamps: order.status === 'CANCELLED' ? undefined : earned?.stamps,
    redeemedOwnPoints: redeemed,
    redeemedQuenbitPoints: 0,
    pointsForItems: 0,
    returns: (order.returns ?? []).map((entry) => ({ ...entry, returnDate: fixtureIso(entry.returnDate) })),
    tag: order.tag,
    receivedPromotions: [],
    ...(order.tracking ? { tracking: fixtureDates(order.tracking) } : {}),
    ...surveyOf(order.survey),
  };
}

/**
 * A saved card whose expiry is written relative to this month ("today+0m", "today-1m") gets the
 * month (one or two digits) and two-digit year of that month.
 */
function withCardExpiry<T extends Record<string, unknown>>(card: T): T {
  const relative = typeof card.expires === 'string' ? /^today([+-]\d+)m$/.exec(card.expires) : null;
  if (!relative) return card;
  const { expires: _expires, ...rest } = card;
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + Number(relative[1]), 1);
  return {
    ...rest,
    expiryMonth: String(month.getMonth() + 1),
    expiryYear: String(month.getFullYear() % 100).padStart(2, '0'),
  } as unknown as T;
}

/** Every text of a fixture record written relative to today ("today-2d 10:15") as a date. */
function fixtureDates<T>(value: T): T {
  if (typeof value === 'string') return (/^today[+-]\d+d/.test(value) ? fixtureIso(value) : value) as T;
  if (Array.isArray(value)) return value.map(fixtureDates) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, fixtureDates(entry)])) as T;
  return value;
}

function surveyOf(survey: OrderFixture['survey']): Pick<OrderState, 'surveyOffered' | 'survey'> {
  if (!survey) return {};
  if ('offered' in survey) return { surveyOffered: false };
  const { submitted, score, onTimeScore, comment } = survey.answered;
  return {
    surveyOffered: true,
    survey: {
      submitted: parseHkDateTime(fixtureIso(submitted)) ?? new Date(),
      score,
      ...(onTimeScore === undefined ? {} : { onTimeScore }),
      ...(comment === undefined ? {} : { comment }),
    },
  };
}

function seedPointHistory(customer: Customer): void {
  const orders = [...state.orders.values()].filter((order) => order.customerUid === customer.uid);
  for (const order of orders) {
    const date = order.created.toISOString().slice(0, 10);
    if (order.earnedPoints > 0)
      customer.pointHistory.push({
        messageType: 'EarnPoints',
        pointDate: date,
        maskedOrderNumber: `****${order.code.slice(-4)}`,
        isOnlineOrder: true,
        pointTransaction: `+${order.earnedPoints}`,
      });
    if (order.redeemedOwnPoints > 0)
      customer.pointHistory.push({
        messageType: 'BurnPoints',
        subMessageType: 'Online order',
        pointDate: date,
        maskedOrderNumber: `****${order.code.slice(-4)}`,
        isOnlineOrder: true,
        pointTransaction: `-${order.redeemedOwnPoints}`,
      });
  }
  for (const storeOrder of customer.storeOrders) {
    const amount = storeOrder.entries.reduce((sum, line) => {
      const found = findVariant(line.productCode);
      return sum + (found ? unitPrice(found.product, found.variant, customer.tier) * line.quantity : 0);
    }, 0);
    customer.pointHistory.push({
      messageType: 'EarnPoints',
      pointDate: storeOrder.date.slice(0, 10),
      maskedOrderNumber: `****${storeOrder.custOrderNum.slice(-4)}`,
      isOnlineOrder: false,
      pointTransaction: `+${Math.floor(amount * fixtures.reference.tiers[customer.tier].earnRate)}`,
    });
  }
  customer.pointHistory.sort((a, b) => b.pointDate.localeCompare(a.pointDate));
}

export function seed(): void {
  state.counters = {
    order: 30017000,
    pk: 8796093089800,
    address: 8796158400000,
    cart: 52000100,
    otp: 7700,
    card: 8800012346000,
    member: 8851000000100,
  };
  seedCatalogue();
  state.customers.clear();
  for (const member of fixtures.accounts.members) {
    const customer = seedCustomer(member);
    state.customers.set(customer.uid, customer);
  }
  state.orders.clear();
  for (const fixture of fixtures.orders.orders) {
    const order = seedOrder(fixture);
    if (order) state.orders.set(order.code, order);
  }
  for (const customer of state.customers.values()) seedPointHistory(customer);
  state.sessions.clear();
  state.endedSessions.clear();
  state.tokens.clear();
  state.refreshTokens.clear();
  state.tokenLifetime = DEFAULT_TOKEN_LIFETIME;
  state.failRules = [];
  state.otps.clear();
  state.otpFailures.clear();
  state.passwordTokens.clear();
  state.ssoTokens.clear();
  state.storeCards = new Map(fresh(fixtures.accounts.storeCards).map((card) => [card.cardNumber, card]));
  state.registrations.clear();
  state.estampRedemptions.clear();
  state.estampOutcome = { redeem: 'uid', confirmation: 'SUCCESS' };
}
