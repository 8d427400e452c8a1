/*
 * Pins how raw product data of uncertain form becomes a product model, and how product codes and
 * money values are normalised. The reader tests pass numbers as text, fields of the wrong shape
 * and values that are no record at all, and expect conversion, removal or an empty product instead
 * of an exception. The helpers for codes and money are checked by tables of input and result.
 */
import {
  bareItemNumber,
  catalogueProductCode,
  isProductPriceType,
  moneyNumber,
  ProductPriceType,
  readProductModel,
} from './productModel';

describe('readProductModel', () => {
  it('reads counts and percentages sent as text as numbers, and keeps money values as sent', () => {
    const product = readProductModel({
      code: 'BP_100101',
      price: { value: '388.00', formattedValue: '$388.00', currencyIso: 'HKD' },
      igcOldPrice: { value: 428 },
      redemptionPrice: '50.00',
      redemptionPoint: '3600',
      variantsNumber: '2',
      promotionBadgeData: { discountPercent: '15', isBestValue: 'true' },
      frontEndDisplayPriceData: { oxaPriceType: 'offerPrice', value: '388', oldPriceValue: '428.00' },
    });
    // Money keeps its type as well as its digits: '388.00' stays text with its decimals, while 428
    // stays a number.
    expect(product.price?.value).toBe('388.00');
    expect(product.igcOldPrice?.value).toBe(428);
    expect(product.redemptionPrice).toBe('50.00');
    expect(product.redemptionPoint).toBe(3600);
    expect(product.variantsNumber).toBe(2);
    expect(product.promotionBadgeData).toEqual({ discountPercent: 15, isBestValue: true });
    // Amounts in this record are converted, unlike price.value above: '428.00' becomes the number
    // 428.
    expect(product.frontEndDisplayPriceData).toEqual({
      oxaPriceType: 'offerPrice',
      value: 388,
      oldPriceValue: 428,
    });
  });

  it('drops known fields of the wrong form and keeps the fields it does not know', () => {
    const product = readProductModel({
      code: 100101,
      name: { en: 'Talbot' },
      images: [null, 'x', { url: '/media/a.png', format: 'product' }, { url: { path: 'x' } }],
      cceStockLevelStatusList: { storeNumber: '0012' },
      stockLevelStatus: 'outOfStock',
      available: 'no',
      vaveRating2: 93,
      promotionBadgeData: null,
      tastingNote: 'Blackcurrant and cedar.',
    });
    // A number is an accepted form for a text field, so the code is converted, not dropped; the
    // rating 93 below is treated alike.
    expect(product.code).toBe('100101');
    // The in check proves that the key itself is gone, which a comparison with undefined could not
    // show.
    expect('name' in product).toBe(false);
    // Items that are not records leave the list, so positions shift: the third raw item comes
    // first. A record stays even when its only field is unusable, hence the {}.
    expect(product.images).toEqual([{ url: '/media/a.png', format: 'product' }, {}]);
    expect(product.cceStockLevelStatusList).toBeUndefined();
    expect(product.stockLevelStatus).toBeUndefined();
    // The text 'no' is not read as false; the flag ends up undefined, so a caller cannot tell it
    // from one that was not sent.
    expect(product.available).toBeUndefined();
    expect(product.vaveRating2).toBe('93');
    expect(product.promotionBadgeData).toBeUndefined();
    expect(product.tastingNote).toBe('Blackcurrant and cedar.');
  });

  it('keeps an exclusive-brand entry that says false, and drops a null one', () => {
    expect(readProductModel({ promotionBadgeData: { isExclusiveBrand: false } }).promotionBadgeData).toEqual({
      isExclusiveBrand: false,
    });
    // toEqual ignores keys whose value is undefined, so this holds whether the null flag's key is
    // removed or left undefined.
    expect(readProductModel({ promotionBadgeData: { isExclusiveBrand: null } }).promotionBadgeData).toEqual(
      {},
    );
  });

  it.each([undefined, null, 'BP_1', 42, [], true])('gives an empty product for %p', (raw) => {
    expect(readProductModel(raw)).toEqual({});
  });

  it('reads each record once', () => {
    const raw = { code: 'BP_1' };
    // toBe compares identity: both reads must return the same object, so changing a returned model
    // would also change it for other readers of that raw record.
    expect(readProductModel(raw)).toBe(readProductModel(raw));
  });
});

describe('product codes', () => {
  // Only one leading prefix comes off, so 'BP_BP_1' still carries the second.
  it.each([
    ['BP_100101', '100101'],
    ['100101', '100101'],
    ['BP_BP_1', 'BP_1'],
    ['', ''],
  ])('the item number of %p is %p', (code, itemNumber) => {
    expect(bareItemNumber(code)).toBe(itemNumber);
  });

  // Adding the prefix is repeatable: a code that already has it comes back unchanged.
  it.each([
    ['100101', 'BP_100101'],
    ['BP_100101', 'BP_100101'],
  ])('the catalogue code of %p is %p', (itemNumber, code) => {
    expect(catalogueProductCode(itemNumber)).toBe(code);
  });
});

describe('money and price kinds', () => {
  // Surrounding spaces are tolerated, but a currency sign makes the whole text count as 0, as does
  // infinity, so each of these inputs yields a finite number.
  it.each<[unknown, number]>([
    [388, 388],
    ['388.50', 388.5],
    [' 12 ', 12],
    ['', 0],
    ['$388', 0],
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('the money value %p counts as %p', (value, amount) => {
    expect(moneyNumber(value)).toBe(amount);
  });

  it('the same amount as text and as number give the same number', () => {
    expect(moneyNumber('1234.50')).toBe(moneyNumber(1234.5));
  });

  it('knows the five price kinds by their texts and nothing else', () => {
    // The comparison includes order, so adding, removing or reordering a price kind fails here.
    expect(Object.values(ProductPriceType)).toEqual([
      'regularPrice',
      'offerPrice',
      'limitedTimeOfferPrice',
      'onlineExclusivePrice',
      'memberPrice',
    ]);
    expect(isProductPriceType('memberPrice')).toBe(true);
    expect(isProductPriceType('regularPriceType')).toBe(false);
    expect(isProductPriceType('BUY')).toBe(false);
  });
});
