/*
 * Covers the way of a store list from raw rows to region groups: cleaning and dropping rows,
 * turning express stores into rows, and grouping rows by region. Each step is called on its own
 * with small hand-made rows, so a failure points at one step.
 */
import type { PosStore, StoreListEntry } from './storeRecords';

import { groupStoreList } from './storeGroups';
import { castCceStoreListToNormalStoreListResponse, storeLocatiorResponseMassage } from './storeList';

const row = (name: string, store: Record<string, unknown> = {}): StoreListEntry => ({
  regionCode: 'HK',
  store: { name, ...store },
});

describe('storeLocatiorResponseMassage', () => {
  // The leading language marker goes and the remaining carets become spaces. In the second case
  // the later "en" stays as text, giving "A en B".
  it.each([
    ['^zt^Mon-Fri 10:00-20:00^^en^x', 'Mon-Fri 10:00-20:00 x'],
    ['^en^A^en^B', 'A en B'],
    ['^en^Mon-Sun^10:00-21:00', 'Mon-Sun 10:00-21:00'],
    ['Daily 10:00-22:00', 'Daily 10:00-22:00'],
  ])('opening hours %p read %p', (hours, shown) => {
    const { stores } = storeLocatiorResponseMassage({
      stores: [row('Central', { openingScheduleData: { name: hours } })],
    });
    expect(stores[0].store?.openingScheduleData?.name).toBe(shown);
  });

  it('drops hidden stores and rows without a store record, keeping the rest in order', () => {
    const stores = [
      row('A'),
      row('B', { hiddenStore: true }),
      { regionCode: 'KLN' } as StoreListEntry,
      row('C', { hiddenStore: false }),
      null as unknown as StoreListEntry,
      row('D', { hiddenStore: true }),
      row('E'),
    ];
    const cleaned = storeLocatiorResponseMassage({ stores });
    // C stays because just a hiddenStore of true hides a row. The null row must be dropped before
    // its store is read, or it would throw and cost the whole list.
    expect(cleaned.stores.map((entry) => entry.store?.name)).toEqual(['A', 'C', 'E']);
  });

  it('leaves the rows it was given as they were', () => {
    const given = row('Central', { openingScheduleData: { name: '^en^Mon^10:00' } });
    storeLocatiorResponseMassage({ stores: [given] });
    // Cleaning copies the row, its store and its hours record; writing the name in place would
    // change the caller's row and fail here.
    expect(given.store?.openingScheduleData?.name).toBe('^en^Mon^10:00');
  });
});

describe('castCceStoreListToNormalStoreListResponse', () => {
  it('turns each express store into a row, and a store without an address into one without region texts', () => {
    const stores: PosStore[] = [
      {
        name: 'Velmor Central',
        storeNumber: '0012',
        description: 'Velmor Central - Queen’s Road',
        address: {
          id: 'addr-0012',
          line1: '15 Queen’s Road',
          regionCode: 'HK',
          regionText: 'Hong Kong Island',
        },
        openingHours: { name: '^en^Mon-Sun^10:00-21:00' },
        enableClickCollectExpress: true,
        availableForClickCollectExpress: false,
        group: 'HK',
      },
      { name: 'Pop-up', storeNumber: '0090', group: 'KLN' },
    ];
    const { stores: rows, isos } = castCceStoreListToNormalStoreListResponse(stores);
    expect(isos).toEqual({});
    // Compares just the fields named here. The id comes from the address, and the hours keep their
    // markers, since cleaning belongs to storeLocatiorResponseMassage.
    expect(rows[0]).toMatchObject({
      regionCode: 'HK',
      regionText: 'Hong Kong Island',
      districtCode: '',
      velmorStoreFeatureDataList: [],
      group: 'HK',
      store: {
        id: 'addr-0012',
        storeNumber: '0012',
        addressData: { line1: '15 Queen’s Road' },
        openingScheduleData: { name: '^en^Mon-Sun^10:00-21:00' },
        availableForClickCollectExpress: false,
        features: [],
      },
    });
    // Missing region texts become empty strings, while the group is still taken from the store
    // itself.
    expect(rows[1]).toMatchObject({ regionCode: '', regionText: '', group: 'KLN', store: { id: undefined } });
  });
});

describe('groupStoreList', () => {
  // The order HK, KLN, MO decides, not which field holds the code: in the first case both HK and
  // KLN match and HK is tried first. NT and CN match none of the three and fall to NTAndOther.
  it.each([
    ['group KLN with region code HK', { group: 'KLN', regionCode: 'HK' }, 'HK'],
    ['group KLN alone', { group: 'KLN', regionCode: '' }, 'KLN'],
    ['region MO without group', { regionCode: 'MO' }, 'MO'],
    ['region NT', { regionCode: 'NT' }, 'NTAndOther'],
    ['region CN', { regionCode: 'CN', group: 'CN' }, 'NTAndOther'],
  ])('puts a row of %s into %p and ALL', (_, keys, group) => {
    const groups = groupStoreList([{ ...keys, store: { name: 'S' } }]);
    // Checking all four groups also catches a row that lands in two of them.
    for (const key of ['HK', 'KLN', 'NTAndOther', 'MO'] as const) {
      expect(groups[key]).toHaveLength(key === group ? 1 : 0);
    }
    expect(groups.ALL).toHaveLength(1);
  });
});
