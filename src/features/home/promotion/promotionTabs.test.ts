/*
 * Checks how the promotions screen picks its tab, its own record and its related offers. The first
 * suite runs a fixed tab list through the index lookup. The second derives its tabs from one
 * shared record list, so the tab keys and groups fed to the other functions come from the same
 * data.
 */
import type { PromotionRecord } from '../promotionSlice';
import {
  promotionTabsOf,
  relatedRecordsOf,
  relatedSectionSettings,
  selectedRecordOf,
  selectTabIndex,
} from './promotionTabs';

/**
 * The name defaults to the code and `fields` is spread last, so a case can override either and
 * states only what it depends on.
 */
const offer = (promotionCode: string, fields: Partial<PromotionRecord> = {}): PromotionRecord => ({
  promotionCode,
  promotionName: promotionCode,
  ...fields,
});

describe('choosing the tab of a code', () => {
  const tabs = [
    { key: 'A1', title: 'Autumn Bordeaux Sale' },
    { key: 'bubbles-week', title: 'Champagne Week' },
    { key: '1002', title: 'Sake Season' },
    { key: 'sake-season', title: 'Last Call' },
  ];

  // Each row is name, code, title text and expected index. "Sake-Season" becomes "Sake Season",
  // which the lower-cased title "sake season" does not contain, so it falls back to 0.
  // "sake-season" matches that title at 2 before the key at 3 is reached.
  it.each([
    ['a key', '1002', '1002', 2],
    ['a lower-case title with dashes', 'champagne-week', 'champagne-week', 1],
    ['a code with capitals matches by key only', 'Sake-Season', 'Sake-Season', 0],
    ['an earlier title match beats a later key match', 'sake-season', 'sake-season', 2],
    ['a key matches without a title text', 'sake-season', undefined, 3],
    ['no match opens the first tab', 'nothing', 'nothing', 0],
    ['no code opens the first tab', '', undefined, 0],
    ['a title is only read when one is given', 'champagne-week', undefined, 0],
  ])('%s', (_case, code, title, index) => {
    expect(selectTabIndex(tabs, code, title)).toBe(index);
  });
});

describe('the records of a tab', () => {
  // GIFTS has no group and bank_offer an empty one. Both read as '', which makes them related to
  // each other.
  const records = [
    offer('AUTUMN', {
      group: 'SEASONAL',
      showOtherSaleSection: true,
      otherSaleTitle: 'More',
      icon: '/i.svg',
    }),
    offer('BUBBLES', { group: 'SEASONAL', showOtherSaleSection: true }),
    offer('WINTER', { group: 'SEASONAL', showOtherSaleSection: false }),
    offer('VALUE', { group: 'VALUE', showOtherSaleSection: true }),
    offer('GIFTS', { showOtherSaleSection: true }),
    offer('bank_offer', { group: '', showOtherSaleSection: false }),
  ];
  const tabs = promotionTabsOf(records);
  const tab = (key: string) => tabs.find((entry) => entry.key === key)!;
  const codes = (list: PromotionRecord[]) => list.map((record) => record.promotionCode);

  it.each([
    ['each of two related offers lists the other, never an offer that is not offered', 'AUTUMN', ['BUBBLES']],
    ['an offer not offered itself still lists the related ones', 'WINTER', ['AUTUMN', 'BUBBLES']],
    ['an offer alone in its group lists none', 'VALUE', []],
    ['offers without a group relate to other records without one', 'bank_offer', ['GIFTS']],
  ])('%s', (_case, key, related) => {
    expect(codes(relatedRecordsOf(records, tab(key)))).toEqual(related);
  });

  it('takes its own record only within its group, and its section look from it', () => {
    expect(selectedRecordOf(records, tab('AUTUMN'))?.promotionCode).toBe('AUTUMN');
    // The key still matches AUTUMN, but that record's group is SEASONAL, so a tab claiming VALUE
    // finds nothing.
    expect(selectedRecordOf(records, { ...tab('AUTUMN'), group: 'VALUE' })).toBeUndefined();
    const settings = relatedSectionSettings(tab('AUTUMN'), selectedRecordOf(records, tab('AUTUMN')));
    // The record sets no colours, and absent fields come out as empty strings rather than
    // undefined.
    expect(settings).toMatchObject({ title: 'More', group: 'SEASONAL', bgColor: '', tagColor: '' });
    expect(settings.titleIcon).toMatch(/\/i\.svg\?isApp=true$/);
    // Outside a group the section has no look of its own.
    expect(relatedSectionSettings(tab('GIFTS'), records[4]).title).toBe('');
  });
});
