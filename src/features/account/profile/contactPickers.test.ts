/*
 * Checks both directions between a stored district and the four tabs: restoreDistrict finds its
 * tab and position, and selectedDistrict reads the entry back from a position. Both work on a map
 * from the real buildRegionMap, since the fourth tab depends on how it joins the lists.
 */
import { buildRegionMap } from '@domain/member/addressRequests';

import { NO_DISTRICT, restoreDistrict, selectDistrictIn, selectedDistrict } from './contactPickers';

describe('the district tabs', () => {
  const map = buildRegionMap([
    { code: 'HK', districts: [{ code: 'CW', name: 'Central and Western', deliverable: true }] },
    {
      code: 'KLN',
      districts: [
        { code: 'YTM', name: 'Yau Tsim Mong', deliverable: true },
        { code: 'KC', name: 'Kowloon City', deliverable: true },
      ],
    },
    { code: 'NT', districts: [{ code: 'TW', name: 'Tsuen Wan', deliverable: true }] },
    {
      code: 'MO',
      districts: [
        { code: 'MAC', name: 'Macau Peninsula', deliverable: true },
        { code: 'TAI', name: 'Taipa', deliverable: true },
      ],
    },
    { code: 'OTHERS', districts: [{ code: 'SZ', name: 'Shenzhen', deliverable: true }] },
  ] as never);

  // TAI is found at position 1 under MO, and that number is reused in MOANDOTHER. This holds only
  // while Macau's districts come first in the joined list.
  it.each([
    ['a code in Kowloon', 'KC', { tab: 1, selection: { ...NO_DISTRICT, KLN: 1 } }],
    ['a name in Hong Kong', 'Central and Western', { tab: 0, selection: { ...NO_DISTRICT, HK: 0 } }],
    ['a Macau district, in the fourth tab', 'TAI', { tab: 3, selection: { ...NO_DISTRICT, MOANDOTHER: 1 } }],
    ['a district found only under "OTHERS"', 'SZ', null],
    ['an unknown code', 'XX', null],
    ['the empty code', '', null],
  ])('%s', (_case, district, restored) => {
    expect(restoreDistrict(map, district)).toEqual(restored);
  });

  it('the chosen district is the entry one list points at; none is null; no map is code 0', () => {
    expect(selectedDistrict(map, selectDistrictIn('MOANDOTHER', 0))).toEqual({
      code: 'MAC',
      name: 'Macau Peninsula',
    });
    expect(selectDistrictIn('NT', 0)).toEqual({ HK: -1, KLN: -1, NT: 0, MOANDOTHER: -1 });
    // With a map, no selection gives null; without one, the result is an object with code 0, so
    // callers must tell the two apart.
    expect(selectedDistrict(map, NO_DISTRICT)).toBeNull();
    expect(selectedDistrict(null, NO_DISTRICT)).toEqual({ code: 0, name: '' });
  });
});
