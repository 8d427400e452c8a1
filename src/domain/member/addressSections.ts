import { translate } from '@core/i18n/translate';

import type { CountryPrefixEntry, CountryPrefixList, DistrictOption } from './addressRequests';

/**
 * What the address and profile forms build from the two reference lists: the country-prefix
 * sections of their phone pickers, the region tabs over the region map, and the region and
 * district of a saved address.
 */

/** One group of country prefixes of a phone picker. */
export interface PrefixSection {
  /** "Popular" (translated) or a capital letter. */
  name: string;
  /** "Hong Kong (HK) +852", in the app's language: the picker's rows. */
  option: string[];
  /** "HK +852": what the field shows once a row is chosen. */
  option2: string[];
  /** The prefixes with their "+", as numbers are stored. */
  values: string[];
}

const BUILT_IN_PREFIXES = [
  { value: '+86', iso: 'CN', names: { EN: 'China', TC: '中國', SC: '中国' } },
  { value: '+852', iso: 'HK', names: { EN: 'Hong Kong', TC: '香港', SC: '香港' } },
  { value: '+853', iso: 'MO', names: { EN: 'Macau', TC: '澳門', SC: '澳门' } },
  { value: '+44', iso: 'UK', names: { EN: 'United Kingdom', TC: '英國', SC: '英国' } },
] as const;

type LanguageCode = 'EN' | 'TC' | 'SC';
const languageOf = (language: string): LanguageCode =>
  language === 'TC' || language === 'SC' ? language : 'EN';

const popularName = () => translate('select_mobile_prefix_popular_title');

/** The one section the pickers offer until the server's list has loaded. */
export function builtInPrefixSection(language: string): PrefixSection {
  const lang = languageOf(language);
  return {
    name: popularName(),
    option: BUILT_IN_PREFIXES.map(({ value, iso, names }) => `${names[lang]} (${iso}) ${value}`),
    option2: BUILT_IN_PREFIXES.map(({ value, iso }) => `${iso} ${value}`),
    values: BUILT_IN_PREFIXES.map(({ value }) => value),
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function countryName(entry: CountryPrefixEntry, language: string): string {
  if (language === 'EN') return text(entry.countryNameEn);
  if (language === 'TC') return text(entry.countryNameZt);
  return text(entry.countryNameZh);
}

function sectionOf(name: string, entries: readonly CountryPrefixEntry[], language: string): PrefixSection {
  const section: PrefixSection = { name, option: [], option2: [], values: [] };
  for (const entry of entries) {
    const iso = (text(entry.isocode) || text(entry.countryNameEn).slice(0, 2)).toUpperCase();
    const prefix = text(entry.phonePrefix);
    section.option.push(`${countryName(entry, language)} (${iso}) +${prefix}`);
    section.option2.push(`${iso} +${prefix}`);
    section.values.push(`+${prefix}`);
  }
  return section;
}

const entriesOf = (list: unknown): CountryPrefixEntry[] =>
  Array.isArray(list) ? list.filter((entry) => entry !== null && typeof entry === 'object') : [];

/**
 * The sections of the server's prefix list: "Popular" with the highlighted countries (when
 * there are any), then one section per first letter of the English country name, in server
 * order within a letter, the letters sorted. Undefined when both lists are empty or absent.
 */
export function buildPrefixSections(
  list: CountryPrefixList | undefined | null,
  language: string,
): PrefixSection[] | undefined {
  const highlighted = entriesOf(list?.highlightedRegions);
  const others = entriesOf(list?.otherCountries);
  if (highlighted.length === 0 && others.length === 0) return undefined;
  const sections: PrefixSection[] = [];
  if (highlighted.length > 0) sections.push(sectionOf(popularName(), highlighted, language));
  const byLetter = new Map<string, CountryPrefixEntry[]>();
  for (const entry of others) {
    const letter = text(entry.countryNameEn).charAt(0).toUpperCase();
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), entry]);
  }
  const letters = [...byLetter.keys()].sort();
  for (const letter of letters) sections.push(sectionOf(letter, byLetter.get(letter) ?? [], language));
  return sections;
}

/** A stored number split over the sections: its section, its prefix there and the rest. */
export interface SplitNumber {
  section: number;
  index: number;
  number: string;
}

/** The prefix a split number stands for ("+852" when the sections do not have it). */
export function prefixOf(split: SplitNumber, sections: readonly PrefixSection[]): string {
  return sections[split.section]?.values[split.index] ?? '+852';
}

// Regions and districts

/** The region codes of the four tabs, in tab order. */
export const REGION_TAB_CODES = ['HK', 'KLN', 'NT', 'MOANDOTHER'] as const;
/** Where a saved district is looked for, by tab: Macau districts lead the fourth tab's list. */
const RESTORE_CODES = ['HK', 'KLN', 'NT', 'MO'] as const;

const TAB_KEYS = [
  'addressBook_add_new_address_district_tab_1_v2',
  'addressBook_add_new_address_district_tab_2_v2',
  'addressBook_add_new_address_district_tab_3_v2',
  'addressBook_add_new_address_district_tab_4_v2',
] as const;

export type RegionMap = Record<string, DistrictOption[]>;

const listOf = (map: RegionMap | undefined, code: string): DistrictOption[] =>
  Array.isArray(map?.[code]) ? (map?.[code] ?? []) : [];

/** The names of the region tabs: three, and Macau as a fourth when the map has Macau or other districts. */
export function regionTabsOf(map: RegionMap | undefined): string[] {
  const count = listOf(map, 'MOANDOTHER').length > 0 ? 4 : 3;
  return TAB_KEYS.slice(0, count).map((key) => translate(key));
}

/** The districts of a region tab. */
export function districtsOfTab(map: RegionMap | undefined, tab: number | undefined): DistrictOption[] {
  return tab === undefined ? [] : listOf(map, REGION_TAB_CODES[tab] ?? '');
}

/** Whether the map holds Macau districts: the form then says what cannot go to Macau. */
export function hasMacauDistricts(map: RegionMap | undefined): boolean {
  return listOf(map, 'MO').length > 0;
}

/** The tab and position of a saved district. */
export interface DistrictChoice {
  tab: number;
  index: number;
}

/**
 * The tab and position of a saved district (its code, or its name), looked for in Hong Kong,
 * Kowloon, the New Territories and Macau; undefined when it is in none of them, as for a
 * district found only among the other districts.
 */
export function restoreDistrict(
  map: RegionMap | undefined,
  district: string | undefined,
): DistrictChoice | undefined {
  if (typeof district !== 'string' || district === '') return undefined;
  for (const [tab, code] of RESTORE_CODES.entries()) {
    const index = listOf(map, code).findIndex(
      (option) => String(option.code) === district || option.name === district,
    );
    if (index >= 0) return { tab, index };
  }
  return undefined;
}
