import fs from 'node:fs';
import path from 'node:path';

/**
 * The shapes of the JSON fixtures under dev-server/fixtures/commerce, read once at start-up.
 * They are seed data only: the live state (state.ts) copies them at every reset.
 */

export type PriceKind =
  'regularPrice' | 'offerPrice' | 'limitedTimeOfferPrice' | 'onlineExclusivePrice' | 'memberPrice';

export interface Localised {
  en: string;
  zt: string;
  zh: string;
}

export interface VariantFixture {
  code: string;
  bottleSize: string;
  price: number;
  offerPrice?: number;
  memberPrice?: number;
  stock: number;
  /** Units held by each express click-and-collect store. */
  cceStock: Record<string, number>;
}

export interface ProductFixture {
  code: string;
  name: string;
  brand: { code: string; name: string; nameZt?: string; nameZh?: string };
  typeCode: string;
  country?: string;
  region?: string;
  grapes: string[];
  vintage?: string;
  sakeStyle?: string;
  priceKind: PriceKind;
  variants: VariantFixture[];
  prohibitDiscount: boolean;
  promotionTag?: string;
  appOnlyTag?: string;
  bestValue: boolean;
  exclusiveBrand?: boolean;
  newProduct: boolean;
  caseDiscount: boolean;
  ratings: string[];
  tastingNote: string;
  /** The tasting note of the Traditional and the Simplified Chinese pages. */
  tastingNoteZt?: string;
  tastingNoteZh?: string;
  taste: { body: number; tannins: number; acidity: number; sweetness: number; intensity: number };
  servingTemperature: string;
  foodMatch: string[];
  categories: string[];
  reviews: { average: number; count: number };
  popularity: number;
  created: string;
  redemption?: { points: number; price: number };
  /** Sold as one pack of several items. */
  packItem?: boolean;
  /** List-record fields sent as given, merged over the computed ones; null removes one. */
  wire?: Record<string, unknown>;
}

export interface RatingSource {
  code: string;
  name: string;
  field: string;
  facet: string;
}

export interface CatalogueFixture {
  ratingSources: RatingSource[];
  types: Record<string, { en: string; zt: string; zh: string; category: string }>;
  countries: Record<string, Localised>;
  /** Region names in Chinese, with the wider region a smaller one lies in. */
  regions: Record<string, { zt: string; zh: string; parent?: string }>;
  products: ProductFixture[];
}

export interface StoreFixture {
  storeNumber: string;
  name: string;
  nameZt: string;
  group: string;
  regionCode: string;
  district: string;
  line1: string;
  phone: string;
  whatsApp?: string;
  latitude: number;
  longitude: number;
  hours: string;
  cce: boolean;
  features: string[];
  hidden?: boolean;
}

export interface PickupPointFixture {
  code: string;
  name: string;
  region: string;
  district: string;
  serviceType: string;
  line1: string;
  hours: string;
}

export interface StoresFixture {
  stores: StoreFixture[];
  sfPickupPoints: PickupPointFixture[];
  sfServiceTypes: Array<{ code: string; name: string }>;
}

export interface DistrictFixture {
  code: string;
  name: Localised;
  deliverable: boolean;
  flash: boolean;
}

export interface RegionFixture {
  code: string;
  name: Localised;
  districts: DistrictFixture[];
}

export type MemberTier = 'eshopper' | 'burgundy' | 'ruby' | 'gold';

export interface DiscountRule {
  kind: 'amount' | 'percent' | 'delivery';
  value: number;
  minSpend?: number;
  cap?: number;
}

export interface PromotionCodeFixture extends DiscountRule {
  code: string;
  description: string;
  expired?: boolean;
}

export interface BankOfferFixture extends DiscountRule {
  prmotionCode: string;
  redeemDigitalCoupon: string;
  description: string;
  isHsbc: boolean;
  correspondingPaymentMode: string;
  /** A member-day discount of the bank's card, with what is left of its allowance. */
  memberDayBalance?: number;
}

export interface DeliveryModeFixture {
  code: string;
  cartCode: string;
  name: string;
  fee: number;
  freeOver: number;
  macauFee?: number;
  macauFreeOver?: number;
  maxBottles?: number;
}

/** A telephone country prefix of the phone pickers; `phonePrefix` holds digits without the "+". */
export interface CountryPrefixFixture {
  countryNameEn: string;
  countryNameZt: string;
  countryNameZh: string;
  isocode: string;
  phonePrefix: string;
}

export interface ReferenceFixture {
  regions: RegionFixture[];
  connectAddressRegions: RegionFixture[];
  countryPrefixes: { highlightedRegions: CountryPrefixFixture[]; otherCountries: CountryPrefixFixture[] };
  tiers: Record<
    MemberTier,
    { label: string; customerType: string; memberDiscount: number; earnRate: number; next: string }
  >;
  upgradeAmounts: Record<string, number>;
  points: {
    ownCode: string;
    quenbitCode: string;
    conversionRate: number;
    minimumBurn: number;
    quenbitConversionRate: number;
    quenbitMinimumBurn: number;
    /** Partner-programme points earned per dollar. */
    quenbitEarnRate: number;
  };
  deliveryModes: DeliveryModeFixture[];
  timeslots: string[];
  paymentModes: Array<{ paymentModeCode: string; name: string; saveTokenAllowed: boolean }>;
  promotionCodes: PromotionCodeFixture[];
  bankOffers: BankOfferFixture[];
  hsbcBasicDiscount: DiscountRule & { redeemDigitalCoupon: string; description: string };
  giftOffers: Array<{
    code: string;
    message: string;
    minSpend: number;
    promotionId: string;
    segment: string;
    options: string[];
  }>;
  upsellOffers: Array<{
    promotionId: string;
    segment: string;
    productCode: string;
    redemptionPrice: number;
    minSpend: number;
  }>;
  cartConfig: {
    onlinePaymentLimit: number;
    flashDeliveryEnableGiftCardMessageSpecialInstruction: boolean;
    maxQuantityPerEntry: number;
  };
  configParameters: Record<string, unknown>;
  hotSearches: string[];
}

export interface AddressFixture {
  id: string;
  titleCode: string;
  firstName: string;
  lastName: string;
  mobile: string;
  mobilePrefix?: string;
  landLine?: string;
  phone2?: string;
  line1: string;
  line2: string;
  line3: string;
  district: string;
  defaultAddress: boolean;
  incomplete?: boolean;
  /** False for an address-book entry that is not a delivery address. */
  shipping?: boolean;
}

export interface CouponFixture extends DiscountRule {
  offerId: string;
  title: string;
  description: string;
  terms: string;
  /** Empty for a coupon that cannot be chosen in the cart. */
  voucherCode: string;
  /** Absent, null or empty as well, as the shop sends some coupons. */
  activationCode?: string | null;
  /** A number, or the text the shop sends for some coupons ("0", "abc"); absent too. */
  offerCount?: number | string;
  expiryDate: string;
  /** Absent, or empty or null as the shop sends some coupons. */
  OfferValidUntil?: string | null;
  /** Chosen already, as if on the member's cart on another device. */
  selected?: boolean;
}

export interface MemberFixture {
  email: string;
  password: string;
  cardNumber: string;
  memberToken: string;
  tier: MemberTier;
  titleCode: string;
  firstName: string;
  lastName: string;
  mobilePrefix: string;
  mobilePhone: string;
  smsVerificationFlag: boolean;
  birthDay?: number;
  birthMonth?: number;
  preferredLanguage: string;
  purchasedAmount: number;
  quenbit?: { id: string; points: number };
  hsbcLinked?: boolean;
  staff?: boolean;
  /** Point movements beside those of the member's orders; dates may be written relative to today. */
  pointMovements?: Array<{
    messageType: 'EarnPoints' | 'BurnPoints' | 'PointTransfer';
    subMessageType?: string;
    receiver?: string;
    pointDate: string;
    maskedOrderNumber?: string;
    isOnlineOrder: boolean;
    pointTransaction: string;
  }>;
  /** Point batches by the year they were earned, counted from this year (0) backwards. */
  pointBatches: Array<{ yearOffset: number; points: number }>;
  estamp?: Array<{
    programName: string;
    tagCode: string;
    numberOfEStamp: number;
    validUntilDate: string;
    accountId: string;
  }>;
  rebate?: Record<string, unknown>;
  addresses: AddressFixture[];
  cards: Array<Record<string, unknown> & { tokenPK: string }>;
  coupons: CouponFixture[];
  storeVouchers: Array<{
    itemCode: string;
    referenceNo: string;
    name: string;
    amount: number;
    effectiveDate: string;
    expiryDate: string;
    barcode: string;
  }>;
  onlineVouchers: Array<{
    code: string;
    type: string;
    description: string;
    igcValue: number;
    endDate: string;
    /** Applied to a cart already, on another device. */
    applied?: boolean;
  }>;
  wishlists: Array<{ name: string; entries: string[] }>;
  /** Purchases in the shops; the receipt code is made of date, store, till and transaction. */
  storeOrders: Array<{
    date: string;
    storeNumber: string;
    pos: string;
    trans: string;
    entries: Array<{ productCode: string; quantity: number }>;
  }>;
  eventBookings: Array<{ code: string; eventCode: string; seats: number }>;
}

/** A member card from the shops that has no online account yet. */
export interface StoreCardFixture {
  cardNumber: string;
  tier: MemberTier;
  titleCode: string;
  firstName: string;
  lastName: string;
  mobilePrefix: string;
  mobilePhone: string;
  email: string;
  points: number;
}

export interface SurveyAnswerFixture {
  submitted: string;
  score: number;
  onTimeScore?: number;
  comment?: string;
}

export interface OrderFixture {
  code: string;
  member: string;
  created: string;
  status: string;
  deliveryMode: string;
  addressId?: string;
  storeNumber?: string;
  sfPickupCode?: string;
  deliveryDate?: string;
  deliveryTime?: string;
  paymentMode: string;
  entries: Array<{ productCode: string; quantity: number }>;
  pointsRedeemed?: number;
  tag?: string;
  /**
   * The tracking fields of the order record exactly as given (a field set to null is sent as
   * null, a field left out is left out); stage dates may be written relative to today. Without
   * it the tracking record is built from the status.
   */
  tracking?: {
    orderTrackingInfoData?: Record<string, unknown> | null;
    orderTrackingInfoDataForCC?: Record<string, unknown> | null;
  };
  /**
   * The delivery survey: not offered, or already answered (the score 1 to 5, the punctuality 1
   * to 3 and the comment as the member typed it). Without it, a completed order offers one.
   */
  survey?: { offered: false } | { answered: SurveyAnswerFixture };
  returns?: Array<{
    returnRequestNumber: string;
    returnDate: string;
    returnStatus: string;
    returnReason: string;
    refundBy: string;
    entries: Array<{ productCode: string; quantity: number }>;
  }>;
}

export interface EventFixture {
  code: string;
  name: string;
  /** A fixture date, "month+N/DD hh:mm:ss" (a day of the month N months from now), or any text. */
  start: string;
  end: string;
  venue: string;
  address: string;
  latitude: number;
  longitude?: number;
  time: string;
  price: number;
  note: string;
  seats: number;
  /** The event's page on the shop, query and all; "/events/<code>" without one. */
  path?: string;
  /** Listed with the shop's full address rather than a path. */
  absoluteUrl?: boolean;
}

/** What a booking's detail adds to its event: status, remarks and the charged items. */
export interface EventBookingDetailFixture {
  status: string;
  remarks?: string;
  /** The charged items; one ticket per seat at the event's price without them. */
  entries?: Array<{ name: string; quantity: number; price: number; path: string }>;
}

export interface ContentFixture {
  blogs: Array<{
    id: string;
    title: string;
    category: string;
    categoryLabel: string;
    date: string;
    url: string;
    media: string;
    /** Sent in place of the one category of `category` and `categoryLabel`. */
    categories?: Array<{ categoryName: string; name: string }>;
  }>;
  events: EventFixture[];
  eventBookingDetails: Record<string, EventBookingDetailFixture>;
  promotions: Array<Record<string, unknown> & { promotionCode: string; query?: string }>;
  promotionBankOffers: unknown[];
  /**
   * `storesField` "absent" leaves `velmorStoreWithLgnLatData` out of the answer, "null" sends it
   * as null; otherwise it lists `stores`.
   */
  instoreOffers: Array<
    Record<string, unknown> & { offerId: string; stores: string[]; storesField?: 'absent' | 'null' }
  >;
  loyaltyPartners: unknown[];
  giftSuggestions: { title: string; productCodes: string[] };
  memberExclusiveQuery: string;
  birthdayQuery: string;
  estampPrograms: Array<{
    tagCode: string;
    programName: string;
    estampIcon: string;
    redeemPointItems: Array<{
      estampItemId: string;
      estampValue: number;
      velmorPointValue: number;
      productImage: string;
    }>;
    redeemProductItems: Array<{
      productCode: string;
      estampValue: number;
      redeemMoneyValue: number;
      vCode: string;
    }>;
  }>;
  /**
   * Gifts the order confirmation lists beyond the programmes' own: under a second programme
   * (with its stamp cost), or without any offer of the programme it is listed under.
   */
  checkoutGiftListings: Array<{ tagCode: string; productCode: string; estampValue?: number }>;
  mgm: { pointsPerReferral: number; campaignEndDate: string };
  giftPackages: Array<{
    title: string;
    titleZt: string;
    titleZh: string;
    products: Array<{ code: string; text: string }>;
  }>;
  velmorHour: Array<{
    group: string;
    title: string;
    contentList: Array<{
      label: string;
      title: string;
      imageUrl: string;
      dateTime: string;
      products: string[];
    }>;
  }>;
  charities: string[];
}

export const FIXTURE_DIR = path.join(__dirname, '..', '..', 'fixtures', 'commerce');

function load<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, name), 'utf8')) as T;
}

/** What a product's page record holds beyond what the catalogue line gives it. */
export interface ProductPageFixture {
  /** The case tiers, in place of the drawn ones. */
  caseDiscountOffer?: Array<{ quantity: number; price: number; salesPrice: number }>;
  promotions?: Array<{ promotionTagName: string; longDescription: string }>;
  /** Taste values laid over the drawn ones. */
  taste?: Record<string, unknown>;
  /** Codes of the pack's items, in order. */
  packItems?: string[];
  /** Page fields sent as given; null removes one. */
  fields?: Record<string, unknown>;
}

export const fixtures = {
  catalogue: load<CatalogueFixture>('catalogue.json'),
  productPages: load<Record<string, ProductPageFixture>>('productPages.json'),
  stores: load<StoresFixture>('stores.json'),
  reference: load<ReferenceFixture>('reference.json'),
  accounts: load<{ members: MemberFixture[]; storeCards: StoreCardFixture[] }>('accounts.json'),
  orders: load<{ orders: OrderFixture[] }>('orders.json'),
  content: load<ContentFixture>('content.json'),
};
