/*
 * Checks that titles follow the language, that analytics names lose their blanks and fall back to
 * English, and that products are counted.
 */
import { giftPackageCount, giftPackageListName, giftPackageTitle } from './giftPackages';

const BORDEAUX = { title: 'For the Bordeaux lover', titleZt: '波爾多 愛好者', titleZh: '波尔多爱好者' };
/**
 * Without `titleZt` the shown title is empty, which is what triggers the fallback in the reported
 * name.
 */
const ENGLISH_ONLY = { title: 'Sparkling start' };

describe('gift package titles and analytics names', () => {
  it.each([
    ['EN', BORDEAUX, 'For the Bordeaux lover', 'giftideas_FortheBordeauxlover'],
    ['TC', BORDEAUX, '波爾多 愛好者', 'giftideas_波爾多愛好者'],
    ['SC', BORDEAUX, '波尔多爱好者', 'giftideas_波尔多爱好者'],
    // No title in the language: an empty title, reported under the English one.
    ['TC', ENGLISH_ONLY, '', 'giftideas_Sparklingstart'],
  ])('%s: %o is shown %s and reported %s', (language, giftPackage, shown, reported) => {
    expect(giftPackageTitle(giftPackage, language)).toBe(shown);
    expect(giftPackageListName(giftPackage, language)).toBe(reported);
  });

  // Empty records are enough here, since only the length of the list counts.
  it('counts the products of a package, 0 without a list', () => {
    expect(giftPackageCount({ products: [{}, {}, {}] })).toBe(3);
    expect(giftPackageCount({})).toBe(0);
  });
});
