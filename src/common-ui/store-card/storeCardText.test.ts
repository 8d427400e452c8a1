/*
 * Pins the exact strings the card's text helpers return, calling them as plain functions with no
 * rendering and no Redux store. The first group covers the chat link, once as a literal string and
 * once parsed back. The second feeds partial store records through the title, address, hours,
 * number and note helpers. Missing data is expected to come out as an empty string, not as
 * undefined.
 */
import {
  openWhatsAppUrl,
  storeAddressLine,
  storeNote,
  storeOpeningHours,
  storeTitle,
  storeWhatsAppNumber,
  StoreLocatorItemType,
} from './storeCardText';

/**
 * Origin and path that the expected links start with. The code takes the origin from
 * settings.whatsAppChatOrigin, so these rows depend on that setting too.
 */
const CHAT = 'https://api.whatsapp.com/send/';

describe('openWhatsAppUrl', () => {
  it.each([
    ['no number', undefined, 'Velmor Central', ''],
    ['an empty number', '', 'Velmor Central', ''],
    ['no store name', '852 9800 1012', undefined, `${CHAT}?phone=85298001012`],
    ['an empty store name', '85298001012', '', `${CHAT}?phone=85298001012`],
    [
      'blanks in number and name',
      '+852 9800  1012',
      'Velmor  Central',
      `${CHAT}?phone=%2B85298001012&text=I+would+like+to+chat+with+the+Vave+Advisor+of+Velmor++Central`,
    ],
    [
      'an "&" and a "#" in the name',
      '85298001032',
      'Wine & Dine #2',
      `${CHAT}?phone=85298001032&text=I+would+like+to+chat+with+the+Vave+Advisor+of+Wine+%26+Dine+%232`,
    ],
  ])('with %s', (_, number, name, link) => {
    expect(openWhatsAppUrl(number, name)).toBe(link);
  });

  it('keeps the whole store name in the message', () => {
    // Parsing the link undoes the encoding: each "+" reads as a blank again and %26 as "&".
    const link = new URL(openWhatsAppUrl('85298001032', 'Velmor Wine & Dine Tsuen Wan'));
    expect(link.searchParams.get('text')).toBe(
      'I would like to chat with the Vave Advisor of Velmor Wine & Dine Tsuen Wan',
    );
    // A bare "&" in the name would end the text early and add a third key here.
    expect([...link.searchParams.keys()]).toEqual(['phone', 'text']);
  });
});

describe('card texts', () => {
  // Only undefined and null fall back to the name, so an empty description gives an empty title.
  it.each([
    [
      'an express row with an empty description',
      StoreLocatorItemType.CCE_STORE_LIST,
      { description: '', name: 'N' },
      '',
    ],
    ['an express row without description', StoreLocatorItemType.CCE_STORE_LIST, { name: 'N' }, 'N'],
    [
      'an express header with a null description',
      StoreLocatorItemType.CCE_SINGLE_ITEM,
      { description: null, name: 'N' },
      'N',
    ],
    ['an express header', StoreLocatorItemType.CCE_SINGLE_ITEM, { description: 'D', name: 'N' }, 'D'],
    ['an ordinary row', StoreLocatorItemType.STORE_LIST, { description: 'D', name: 'N' }, 'N'],
  ])('title of %s', (_, type, store, title) => {
    expect(storeTitle(store, type)).toBe(title);
  });

  it('reads either store shape', () => {
    const listed = {
      addressData: { line1: 'Listed', phone: '1' },
      openingScheduleData: { name: '^en^Mon-Sun^10:00-22:00' },
    };
    const posted = { address: { line1: 'Posted', phone: '2' }, openingHours: { name: '^zt^Daily' } };
    expect([storeAddressLine(listed), storeOpeningHours(listed), storeWhatsAppNumber(listed)]).toEqual([
      'Listed',
      'Mon-Sun 10:00-22:00',
      '1',
    ]);
    expect([storeAddressLine(posted), storeOpeningHours(posted), storeWhatsAppNumber(posted)]).toEqual([
      'Posted',
      'Daily',
      '2',
    ]);
    // With both numbers present the chat number wins; the phone serves only as its fallback.
    expect(storeWhatsAppNumber({ whatsAppNumber: '852', addressData: { phone: '1' } })).toBe('852');
    expect([storeAddressLine({}), storeOpeningHours({}), storeWhatsAppNumber({})]).toEqual(['', '', '']);
  });

  it.each([
    [
      'title and text',
      { additionalInfoTitle: 'Notice', additionalInfo: 'Closed^on 1 Jan<br/>Open 2 Jan' },
      'Notice\nClosed\non 1 Jan\nOpen 2 Jan',
    ],
    ['no title', { additionalInfoTitle: '', additionalInfo: 'Closed' }, ''],
    ['no text', { additionalInfoTitle: 'Notice' }, ''],
  ])('note with %s', (_, store, note) => {
    // A note needs both parts, so a title without text, or text under an empty title, gives no
    // note at all.
    expect(storeNote(store)).toBe(note);
  });
});
