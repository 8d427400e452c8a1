import {
  clientQuery,
  encodedPairs,
  rawText,
  sortedEncodedForm,
  sortedRawForm,
  strictEncode,
} from './encodings';

describe('body and query encodings', () => {
  it.each([
    [
      'sorted raw form: name order, the select-all form',
      sortedRawForm({ selectedItem: 'Y', selectAll: 'Y', populatePromotionData: 'false' }),
      'populatePromotionData=false&selectAll=Y&selectedItem=Y',
    ],
    [
      'sorted raw form: code-unit order puts upper case first',
      sortedRawForm({ qty: 1, Zone: 'a', productCode: '100123' }),
      'Zone=a&productCode=100123&qty=1',
    ],
    [
      'sorted raw form: unset left out, null as the name alone, a list once per element',
      sortedRawForm({ b: undefined, a: null, c: ['1', '2'] }),
      'a&c=1&c=2',
    ],
    [
      'sorted raw form: values encoded, so no value adds a field',
      sortedRawForm({ voucherCode: 'X&storeNumber=0012', note: 'a=b c' }),
      'note=a%3Db%20c&voucherCode=X%26storeNumber%3D0012',
    ],
    [
      'sorted encoded form: names and values strictly encoded',
      sortedEncodedForm({ "it's": "(don't)*!", userName: 'ann@velmor.hk' }),
      'it%27s=%28don%27t%29%2A%21&userName=ann%40velmor.hk',
    ],
    [
      'encoded pairs: the given order, unset as the empty value',
      encodedPairs([
        ['voucherCode', 'SUMMER 10'],
        ['promoInputType', 'promoCodeInput'],
        ['removeCouponCode', undefined],
      ]),
      'voucherCode=SUMMER%2010&promoInputType=promoCodeInput&removeCouponCode=',
    ],
    ['encoded pairs of a record, in its own order', encodedPairs({ z: 1, a: 'é' }), 'z=1&a=%C3%A9'],
    [
      'raw text: names as given, values encoded',
      rawText([
        ['name', 'Dinner & friends'],
        ['pk', '8796093055021'],
      ]),
      'name=Dinner%20%26%20friends&pk=8796093055021',
    ],
    [
      'client query: record order, unset fields left out',
      clientQuery({ platform: 'IOS', page: undefined, size: 10, q: 'a b' }),
      'platform=IOS&size=10&q=a%20b',
    ],
  ])('%s', (_name, encoded, expected) => {
    expect(encoded).toBe(expected);
  });

  it('escapes the characters the component encoding leaves', () => {
    expect(strictEncode("!'()*")).toBe('%21%27%28%29%2A');
    expect(encodeURIComponent("!'()*")).toBe("!'()*");
  });
});
