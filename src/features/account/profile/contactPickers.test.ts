import { buildRegionMap } from '../addressRequests';
import {
  buildPrefixSections,
  builtInPrefixSections,
  NO_DISTRICT,
  restoreDistrict,
  selectDistrictIn,
  selectedDistrict,
} from './contactPickers';

describe('the phone-prefix sections', () => {
  it('start with the four popular prefixes, labelled in the language', () => {
    const [popular] = builtInPrefixSections('TC', '熱門');
    expect(popular).toEqual({
      name: '熱門',
      option: ['中國 (CN) +86', '香港 (HK) +852', '澳門 (MO) +853', '英國 (UK) +44'],
      option2: ['CN +86', 'HK +852', 'MO +853', 'UK +44'],
      values: ['+86', '+852', '+853', '+44'],
    });
  });

  it('from the server: the highlighted regions, then one section per letter, sorted, server order within', () => {
    const sections = buildPrefixSections(
      {
        highlightedRegions: [
          {
            countryNameEn: 'Hong Kong',
            countryNameZt: '香港',
            countryNameZh: '香港',
            isocode: 'hk',
            phonePrefix: '852',
          },
        ],
        otherCountries: [
          {
            countryNameEn: 'japan',
            countryNameZt: '日本',
            countryNameZh: '日本',
            isocode: 'JP',
            phonePrefix: '81',
          },
          {
            countryNameEn: 'Australia',
            countryNameZt: '澳洲',
            countryNameZh: '澳洲',
            isocode: 'AU',
            phonePrefix: '61',
          },
          {
            countryNameEn: 'Jersey',
            countryNameZt: '澤西',
            countryNameZh: '泽西',
            isocode: '',
            phonePrefix: '44',
          },
        ],
      },
      'SC',
      '热门',
    );
    expect(sections).toEqual([
      { name: '热门', option: ['香港 (HK) +852'], option2: ['HK +852'], values: ['+852'] },
      { name: 'A', option: ['澳洲 (AU) +61'], option2: ['AU +61'], values: ['+61'] },
      {
        name: 'J',
        option: ['日本 (JP) +81', '泽西 (JE) +44'],
        option2: ['JP +81', 'JE +44'],
        values: ['+81', '+44'],
      },
    ]);
  });

  it('two empty lists give nothing to replace the built-in section with', () => {
    expect(buildPrefixSections({ highlightedRegions: [], otherCountries: [] }, 'EN', 'Popular')).toBeNull();
    expect(buildPrefixSections(undefined, 'EN', 'Popular')).toBeNull();
  });
});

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
    expect(selectedDistrict(map, NO_DISTRICT)).toBeNull();
    expect(selectedDistrict(null, NO_DISTRICT)).toEqual({ code: 0, name: '' });
  });
});
