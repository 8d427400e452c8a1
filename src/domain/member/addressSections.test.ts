/*
 * Checks how the phone pickers' prefix sections and the region tabs are built from the two
 * reference lists, and how a stored number or saved district is traced back to its place in them.
 * The functions take their data as arguments, so two constant fixtures, `LIST` and `MAP`, serve
 * all cases; variants are made by spreading, which leaves the shared objects unchanged.
 */
import { splitPhoneNumberWithSection } from '@core/utils/validators';

import {
  buildPrefixSections,
  builtInPrefixSection,
  districtsOfTab,
  hasMacauDistricts,
  regionTabsOf,
  restoreDistrict,
  type RegionMap,
} from './addressSections';

/**
 * Irregular on purpose of the cases below: "hk" and "france" are in lower case, Macau has an empty
 * `isocode`, and France stands before Finland, so sorting by name inside a letter would show.
 */
const LIST = {
  highlightedRegions: [
    {
      countryNameEn: 'Hong Kong',
      countryNameZt: '香港',
      countryNameZh: '香港',
      isocode: 'hk',
      phonePrefix: '852',
    },
    { countryNameEn: 'Macau', countryNameZt: '澳門', countryNameZh: '澳门', isocode: '', phonePrefix: '853' },
  ],
  otherCountries: [
    {
      countryNameEn: 'france',
      countryNameZt: '法國',
      countryNameZh: '法国',
      isocode: 'FR',
      phonePrefix: '33',
    },
    {
      countryNameEn: 'Australia',
      countryNameZt: '澳洲',
      countryNameZh: '澳洲',
      isocode: 'AU',
      phonePrefix: '61',
    },
    {
      countryNameEn: 'Finland',
      countryNameZt: '芬蘭',
      countryNameZh: '芬兰',
      isocode: 'FI',
      phonePrefix: '358',
    },
  ],
};

describe('prefix sections', () => {
  it('before the list loads: the four built-in prefixes in one popular section', () => {
    expect(builtInPrefixSection('EN')).toEqual({
      name: 'Popular',
      values: ['+86', '+852', '+853', '+44'],
      option2: ['CN +86', 'HK +852', 'MO +853', 'UK +44'],
      option: ['China (CN) +86', 'Hong Kong (HK) +852', 'Macau (MO) +853', 'United Kingdom (UK) +44'],
    });
    // Only the country name follows the language; the code and prefix stay the same.
    expect(builtInPrefixSection('TC').option[1]).toBe('香港 (HK) +852');
  });

  it('the popular countries first, then one section per first letter, letters sorted, server order within', () => {
    const sections = buildPrefixSections(LIST, 'EN')!;
    expect(sections.map((section) => section.name)).toEqual(['Popular', 'A', 'F']);
    // Macau's empty `isocode` falls back to the first two letters of its English name, giving MA,
    // whereas the built-in section has MO.
    expect(sections[0].option2).toEqual(['HK +852', 'MA +853']);
    expect(sections[0].option).toEqual(['Hong Kong (HK) +852', 'Macau (MA) +853']);
    expect(sections[2].values).toEqual(['+33', '+358']);
    // The section is still number 2: grouping goes by the English name even when the rows show
    // Chinese ones.
    expect(buildPrefixSections(LIST, 'SC')![2].option[0]).toBe('法国 (FR) +33');
  });

  it.each([
    ['both lists empty', { highlightedRegions: [], otherCountries: [] }],
    ['no lists', {}],
    ['no answer', undefined],
  ])('%s: no sections', (_name, list) => {
    expect(buildPrefixSections(list as never, 'EN')).toBeUndefined();
  });

  it('a stored number whose prefix is only in a letter section keeps that section', () => {
    const sections = buildPrefixSections(LIST, 'EN')!;
    // The result is section, position in it, and the remaining digits: +33 is the first entry of
    // F, the third section.
    expect(splitPhoneNumberWithSection('+33612345678', sections)).toEqual([2, 0, '612345678']);
    expect(splitPhoneNumberWithSection('+85291234567', sections)).toEqual([0, 0, '91234567']);
  });
});

/**
 * MOANDOTHER starts with the MO districts in the same order, so a position found in MO is also
 * right in the fourth tab.
 */
const MAP: RegionMap = {
  HK: [{ code: 'CW', name: 'Central and Western' }],
  KLN: [{ code: 'YTM', name: 'Yau Tsim Mong' }],
  NT: [
    { code: 'ST', name: 'Sha Tin' },
    { code: 'TP', name: 'Tai Po' },
  ],
  MO: [
    { code: 'MAC', name: 'Macau Peninsula' },
    { code: 'TAI', name: 'Taipa' },
  ],
  OTHERS: [{ code: 'LAN', name: 'Lantau Outlying' }],
  MOANDOTHER: [
    { code: 'MAC', name: 'Macau Peninsula' },
    { code: 'TAI', name: 'Taipa' },
    { code: 'LAN', name: 'Lantau Outlying' },
  ],
};

describe('regions and a saved district', () => {
  it('four tabs with Macau and other districts, three without', () => {
    expect(regionTabsOf(MAP)).toEqual(['Hong Kong', 'Kowloon', 'New Territories', 'Macau']);
    // MO is still filled here; the fourth tab depends on MOANDOTHER alone.
    expect(regionTabsOf({ ...MAP, MOANDOTHER: [] })).toEqual(['Hong Kong', 'Kowloon', 'New Territories']);
    expect(districtsOfTab(MAP, 3).map((option) => option.code)).toEqual(['MAC', 'TAI', 'LAN']);
    expect(hasMacauDistricts(MAP)).toBe(true);
    expect(hasMacauDistricts({ ...MAP, MO: [] })).toBe(false);
  });

  it.each([
    ['a Hong Kong code', 'CW', { tab: 0, index: 0 }],
    ['a New Territories code', 'TP', { tab: 2, index: 1 }],
    ['a Macau code: the fourth tab at its own position', 'TAI', { tab: 3, index: 1 }],
    ['a district name', 'Yau Tsim Mong', { tab: 1, index: 0 }],
    ['a district only among the others: nothing chosen', 'LAN', undefined],
    ['an unknown district', 'XX', undefined],
    ['no district', '', undefined],
  ])('%s', (_name, district, choice) => {
    // TAI is found at position 1 of MO, which gives tab 3, index 1. LAN is listed in that tab but
    // not searched for, so it restores nothing.
    expect(restoreDistrict(MAP, district)).toEqual(choice);
  });

  it('a numeric district code matches its text', () => {
    // The code 12 is turned into text before comparing. The map has only HK, as absent regions
    // count as empty lists.
    expect(restoreDistrict({ HK: [{ code: 12, name: 'Twelve' }] }, '12')).toEqual({ tab: 0, index: 0 });
  });
});
