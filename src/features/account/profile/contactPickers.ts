import type { CountryPrefixEntry, CountryPrefixList, DistrictOption } from '../addressRequests';

/**
 * The phone-prefix sections and the district lists of the contact form: the sections built from
 * the server's country list, and where a stored district sits in the four district tabs.
 */

/** A section of the prefix picker: long labels, the short labels shown in the field, the prefixes. */
export interface PrefixSection {
  name: string;
  option: string[];
  option2: string[];
  values: string[];
}

type Language = 'EN' | 'TC' | 'SC' | string;

const POPULAR: ReadonlyArray<{ code: string; prefix: string; names: Record<'EN' | 'TC' | 'SC', string> }> = [
  { code: 'CN', prefix: '86', names: { EN: 'China', TC: '中國', SC: '中国' } },
  { code: 'HK', prefix: '852', names: { EN: 'Hong Kong', TC: '香港', SC: '香港' } },
  { code: 'MO', prefix: '853', names: { EN: 'Macau', TC: '澳門', SC: '澳门' } },
  { code: 'UK', prefix: '44', names: { EN: 'United Kingdom', TC: '英國', SC: '英国' } },
];

const nameIn = (names: Record<'EN' | 'TC' | 'SC', string>, language: Language) =>
  language === 'TC' ? names.TC : language === 'SC' ? names.SC : names.EN;

/** The built-in section the phone fields start with, before the server's list is in. */
export function builtInPrefixSections(language: Language, popularTitle: string): PrefixSection[] {
  return [
    {
      name: popularTitle,
      option: POPULAR.map(({ code, prefix, names }) => `${nameIn(names, language)} (${code}) +${prefix}`),
      option2: POPULAR.map(({ code, prefix }) => `${code} +${prefix}`),
      values: POPULAR.map(({ prefix }) => `+${prefix}`),
    },
  ];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function entryOf(country: CountryPrefixEntry, language: Language) {
  const english = text(country.countryNameEn);
  const code =
    text(country.isocode) !== '' ? text(country.isocode).toUpperCase() : english.slice(0, 2).toUpperCase();
  const name =
    language === 'EN'
      ? english
      : language === 'TC'
        ? text(country.countryNameZt)
        : text(country.countryNameZh);
  const prefix = text(country.phonePrefix);
  return { long: `${name} (${code}) +${prefix}`, short: `${code} +${prefix}`, value: `+${prefix}` };
}

function sectionOf(name: string, countries: CountryPrefixEntry[], language: Language): PrefixSection {
  const entries = countries.map((country) => entryOf(country, language));
  return {
    name,
    option: entries.map((entry) => entry.long),
    option2: entries.map((entry) => entry.short),
    values: entries.map((entry) => entry.value),
  };
}

const listOf = (value: unknown): CountryPrefixEntry[] =>
  Array.isArray(value) ? value.filter((entry) => entry !== null && typeof entry === 'object') : [];

/**
 * The picker's sections from the server's list: the highlighted regions first, under the popular
 * title, then one section per first letter of the English country name, sorted by letter; each
 * keeps the server's order. Null when the server sent no country at all.
 */
export function buildPrefixSections(
  list: CountryPrefixList | null | undefined,
  language: Language,
  popularTitle: string,
): PrefixSection[] | null {
  const highlighted = listOf(list?.highlightedRegions);
  const others = listOf(list?.otherCountries);
  if (highlighted.length === 0 && others.length === 0) return null;
  const sections: PrefixSection[] = [];
  if (highlighted.length > 0) sections.push(sectionOf(popularTitle, highlighted, language));
  const byLetter = new Map<string, CountryPrefixEntry[]>();
  for (const country of others) {
    const letter = text(country.countryNameEn).slice(0, 1).toUpperCase();
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), country]);
  }
  const letters = [...byLetter.keys()].sort((a, b) => a.localeCompare(b));
  for (const letter of letters) sections.push(sectionOf(letter, byLetter.get(letter) ?? [], language));
  return sections;
}

/** The four district tabs and the region list each shows. */
export const DISTRICT_TAB_LISTS = ['HK', 'KLN', 'NT', 'MOANDOTHER'] as const;
export type DistrictTabList = (typeof DISTRICT_TAB_LISTS)[number];

/** One selected position per tab list; -1 for none, at most one set. */
export type DistrictSelection = Record<DistrictTabList, number>;

export const NO_DISTRICT: DistrictSelection = { HK: -1, KLN: -1, NT: -1, MOANDOTHER: -1 };

/** The tab and list a region's districts are chosen from; Macau's are the first of its list. */
const TAB_OF_REGION: Record<string, { tab: number; list: DistrictTabList }> = {
  HK: { tab: 0, list: 'HK' },
  KLN: { tab: 1, list: 'KLN' },
  NT: { tab: 2, list: 'NT' },
  MO: { tab: 3, list: 'MOANDOTHER' },
};

export interface DistrictRestore {
  tab: number;
  selection: DistrictSelection;
}

/**
 * Where a stored district (its code or its name) sits: the first entry, regions in map order,
 * that matches in one of the four regions. A district found only under another key (a region
 * without a tab, or the joined lists) is not restored.
 */
export function restoreDistrict(
  map: Record<string, DistrictOption[]> | null | undefined,
  district: string,
): DistrictRestore | null {
  if (!map || district === '') return null;
  for (const [region, districts] of Object.entries(map)) {
    const target = TAB_OF_REGION[region];
    if (!target || !Array.isArray(districts)) continue;
    const index = districts.findIndex(
      (entry) => String(entry?.code) === district || entry?.name === district,
    );
    if (index >= 0) return { tab: target.tab, selection: { ...NO_DISTRICT, [target.list]: index } };
  }
  return null;
}

/**
 * The chosen district: the entry of the first list whose selection points at one, else none
 * (code -1). Without a map, code 0 and no name.
 */
export function selectedDistrict(
  map: Record<string, DistrictOption[]> | null | undefined,
  selection: DistrictSelection,
): { code: string | number; name: string } | null {
  if (!map) return { code: 0, name: '' };
  for (const list of DISTRICT_TAB_LISTS) {
    const entry = map[list]?.[selection[list]];
    if (entry) return { code: entry.code, name: entry.name };
  }
  return null;
}

/** Selecting a row in one list clears the other three. */
export const selectDistrictIn = (list: DistrictTabList, index: number): DistrictSelection => ({
  ...NO_DISTRICT,
  [list]: index,
});
