import * as OpenCC from 'opencc-js';

import chineseTexts from '../../fixtures/commerce/chineseTexts.json';
import { fixtures } from './fixtures';
import { encryptPayload } from '../../core/crypto';
import { control, SEEDED, send, Shopper } from './testing/client';

/** The shop's texts in the language the app asks for ("Accept-Language" EN, ZT or ZH). */

const toSimplified = OpenCC.Converter({ from: 'hk', to: 'cn' });
const HAN = /\p{Script=Han}/u;

beforeAll(() => control.reset());

async function shopTexts(lang: string) {
  const shopper = new Shopper(lang);
  await shopper.login(SEEDED.burgundy.email);
  const page = async (code: string) =>
    (await shopper.get(`hybris/revamp/products/dlProduct/${code}`)).body.oxaProductData;
  const [mouton, lafite] = [await page('BP_100137'), await page('BP_100101')];
  const offers = (await shopper.get('hybris/promotionPage/getSpecialOfferList')).body;
  const inStore = (await shopper.get('hybris/customers/getInstoreOffers')).body;
  const coupons = (await shopper.get('hybris/customers/current/coupon')).body;
  const tagged = (await shopper.get('hybris/products', 'query=::code:BP_100171&fields=FULL')).body
    .products[0];
  const bankOffers = (await shopper.get('hybris/my-cart/getBankOffer')).body;
  return {
    tastingNote: lafite.tastingNote,
    body: lafite.body2.value,
    sweetness: lafite.sweetness2.value,
    style: lafite.vaveStyle.map((entry: { value: string }) => entry.value).join(', '),
    pageBody: mouton.body2.value,
    promotion: mouton.oxaPromotionsData[0].promotionTagName,
    promotionText: mouton.oxaPromotionsData[0].longDescription,
    tag: `${tagged.promotionBadgeData.promotionsFirstShortTag} ${tagged.promotionBadgeData.promotionsAppOnlyShortTag}`,
    offer: offers[0].promotionName,
    inStoreOffer: `${inStore[0].headerName} ${inStore[0].terms}`,
    coupon: `${coupons[0].title} ${coupons[0].description} ${coupons[0].terms}`,
    bankOffers: [
      ...bankOffers.promotion.map((offer: { description: string }) => offer.description),
      bankOffers.hsbcVopBasicDiscountData.description,
    ].join(' | '),
  };
}

it('answers the English texts as the shop writes them', async () => {
  expect(await shopTexts('EN')).toEqual({
    tastingNote: expect.stringMatching(/^Château Lafite Rothschild shows blackcurrant, cedar and graphite/),
    body: 'Full',
    sweetness: 'Dry',
    style: 'Fruity, Red',
    pageBody: 'Medium-Full',
    promotion: 'Buy 6 Save 10%',
    promotionText: expect.stringMatching(/^Mix any 6 bottles of Mouton Cadet/),
    tag: 'Buy 6 Save 10% App Only Extra $50 Off',
    offer: 'Autumn Bordeaux Sale',
    inStoreOffer: 'Free tasting flight One flight per member per day, while stocks last.',
    coupon: expect.stringMatching(/^Welcome Drinks Voucher/),
    bankOffers:
      'HSBC Visa Signature: extra 10% off (up to $300) | HSBC Member Day: $15 off | ' +
      'Standard Chartered cards: $150 off orders of $1,500 or more | American Express: 8% off | ' +
      'I do not use a bank offer | HSBC card holders: 5% off every online order',
  });
});

it('answers the Traditional Chinese texts of a Hong Kong shop for ZT', async () => {
  expect(await shopTexts('ZT')).toEqual({
    tastingNote: expect.stringMatching(/^Château Lafite Rothschild 散發黑加侖子、雪松及石墨的香氣/),
    body: '飽滿',
    sweetness: '乾型',
    style: '果香, 紅葡萄酒',
    pageBody: '中等至飽滿',
    promotion: '買6支享9折',
    promotionText: expect.stringMatching(/^任選6支Mouton Cadet，每支享9折/),
    tag: '買6支享9折 App獨家額外減$50',
    offer: '秋季波爾多優惠',
    inStoreOffer: '免費品酒組合 每位會員每日限一組，送完即止。',
    coupon: '迎新飲品券 於任何門市酒吧享用精選餐酒一杯 只限使用一次。',
    bankOffers:
      '滙豐Visa Signature卡：額外9折（最高減$300） | 滙豐會員日：減$15 | 渣打信用卡：訂單滿$1,500減$150 | ' +
      '美國運通卡：92折 | 不使用銀行優惠 | 滙豐卡客戶：網上訂單95折',
  });
});

it('answers the same texts in Simplified characters for ZH', async () => {
  const [traditional, simplified] = [await shopTexts('ZT'), await shopTexts('ZH')];
  for (const [field, text] of Object.entries(simplified)) {
    const zt = traditional[field as keyof typeof traditional];
    expect([field, text]).toEqual([field, toSimplified(zt)]);
  }
  expect(simplified.offer).toBe('秋季波尔多优惠');
});

it('writes every Simplified text of the tables and the catalogue in Simplified characters', () => {
  const written = [
    ...Object.values(chineseTexts as Record<string, { zt: string; zh: string }>).map(({ zt, zh }) => [
      zt,
      zh,
    ]),
    ...fixtures.catalogue.products.map((product) => [
      product.tastingNoteZt ?? '',
      product.tastingNoteZh ?? '',
    ]),
  ];
  expect(written.filter(([zt, zh]) => !HAN.test(zt) || zh !== toSimplified(zt))).toEqual([]);
});

/** A gold member's own texts: programmes, rebate, gift cards, vouchers and the reward groups. */
async function memberTexts(lang: string) {
  const shopper = new Shopper(lang);
  await shopper.login(SEEDED.gold.email);
  const account = (await shopper.get('hybris/customers/home/myAccount')).body;
  const giftCards = (await shopper.get('hybris/egiftcard/getVoucherList')).body;
  const vouchers = (await shopper.get('hybris/cart/getVoucherList')).body;
  const rewards = (await shopper.get('hybris/vaveClub/getRedemptionItems')).body;
  return {
    programmes: account.oxaCustomerData.eStamp.map((entry: any) => entry.programName).join(', '),
    rebate: account.oxaMemberRebateItemData.offerMessage,
    giftCards: giftCards.map((entry: any) => entry.name).join(', '),
    vouchers: vouchers.map((entry: any) => entry.voucher.description).join(', '),
    rewardGroups: rewards.map((group: any) => group.sectionTitle).join(', '),
  };
}

it('answers a member’s programmes, rebate, gift cards and vouchers in the language asked', async () => {
  expect(await memberTexts('EN')).toEqual({
    programmes: 'Bordeaux Collector, Champagne Passport',
    rebate: 'Spend $50,000 this year to get 5% back as Velmor points',
    giftCards: 'Velmor e-Gift Card $1,000, Velmor e-Gift Card $300, Gold anniversary voucher $300',
    vouchers: 'Velmor e-Gift Card $1,000, Velmor e-Gift Card $300, Gold anniversary voucher $300',
    rewardGroups: 'Under 5,000 points, Premium rewards, Under 5,000 points',
  });
  const [traditional, simplified] = [await memberTexts('ZT'), await memberTexts('ZH')];
  expect(traditional).toEqual({
    programmes: '波爾多珍藏家, 香檳護照',
    rebate: '今年購物滿$50,000，即可獲5%回贈Velmor積分',
    giftCards: 'Velmor電子禮品卡$1,000, Velmor電子禮品卡$300, Gold週年禮券$300',
    vouchers: 'Velmor電子禮品卡$1,000, Velmor電子禮品卡$300, Gold週年禮券$300',
    rewardGroups: '5,000積分以下, 尊尚獎賞, 5,000積分以下',
  });
  for (const [field, text] of Object.entries(simplified))
    expect([field, text]).toEqual([field, toSimplified(traditional[field as keyof typeof traditional])]);
});

it('answers the events’ names, venues and notes in the language asked', async () => {
  const { iv } = encryptPayload('{}', '0123456789abcdef');
  const answer = await send('GET', '/rest/v1/hybris/vaveEvent/getVaveEvents', {
    headers: { 'accept-language': 'ZT', 'x-content-iv': iv },
  });
  const texts = (answer.body as Array<Record<string, string>>).flatMap((event) => [
    event.name,
    event.eventMapInfoLocation,
    event.tastingNote,
  ]);
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((text) => !HAN.test(text))).toEqual([]);
});
