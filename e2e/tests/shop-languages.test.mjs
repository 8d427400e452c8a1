/*
 * Compares the texts on screen with the expected wording for each language, or with the server's
 * own answer in the search test. Every test enters through `openIn`, which sets the language and
 * reloads before anything else happens, so sign-in and navigation come after it. The two tables
 * drive loops that register one test per language, and their keys are the codes handed to the app
 * and used in the screenshot names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
  unexpected,
} from '../lib/harness.mjs';
import { goTo, waitForRoute } from '../lib/navigation.mjs';
import { putAwayStoreTooltip } from '../lib/productPage.mjs';

// The shop's texts as the stand-in answers them in the app's three languages: a refused
// promotion code, a search opened from a list, a product page and the offers.
const server = standInFor('root-shell');

/** The app opened in a language, as a person finds it after choosing it and coming back. */
async function openIn(t, language) {
  // The order matters: the state is flushed before the reload, because a reload discards whatever
  // the page holds only in memory. The tabs are awaited a second time because the reload starts
  // the app again.
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'setLanguage', language);
  await shell(opened.page, 'flushState');
  await opened.page.reload();
  await reachTabs(opened.page);
  return opened;
}

/**
 * A language added here gets its own test, and its key must be one that `setLanguage` takes.
 */
const REFUSED = {
  EN: 'This promotion code is not valid.',
  TC: '此優惠碼無效。',
  SC: '此优惠码无效。',
};

for (const [language, message] of Object.entries(REFUSED)) {
  test(`a promotion code the shop refuses shows its message in ${language}, not its code`, async (t) => {
    const { page, problems } = await openIn(t, language);
    await shell(page, 'signIn', 'chloe.chan@example.com', 'Velmor2024!');
    await shell(page, 'loadCart');
    await nav(page, 'navigate', 'CartPromotionScreen');
    const field = byTestId(page, 'input-CartPromotionScreen-PromotionCodeInput');
    await field.fill('NOSUCHCODE');
    await byTestId(page, 'button-CartPromotionScreen-PromotionCodeApplyBtn').click();
    const error = byTestId(page, 'text-CartPromotionScreen-PromotionCodeErrorText');
    await error.waitFor();
    assert.equal(await error.innerText(), message);
    // Waiting for `hidden` also passes when no loading indicator is in the page at all.
    await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
    await settled(page);
    await screenshot(page, `shop-languages-promotion-code-${language}`);
    // The refusal's 400 is the browser's own report of it.
    assert.deepEqual(unexpected(problems, 400), []);
  });
}

test('search opened from the Red Wine list suggests its wines', async (t) => {
  const { page, problems } = await openIn(t, 'EN');
  await goTo(page, '/en/wine/red-wine/c/red-wine');
  await waitForRoute(page, 'SearchResult');
  await byTestId(page, 'button-SearchResult-ProductAddWishListAction').first().waitFor();
  // The wait is set up before the tap, since a response that arrived earlier would be missed. The
  // term is matched in its encoded form, "Red%20Wine".
  const suggested = page.waitForResponse((response) =>
    response.url().includes('/search/autocompleteSecure?term=Red%20Wine'),
  );
  // Nothing is typed: the tap alone must ask for suggestions, with the list's name as the term.
  // The `undefined` is literally part of the field's test id.
  await byTestId(page, 'input-SearchResult-undefined').click();
  const answer = await (await suggested).json();
  // An empty answer stops the test here, before `answer[0]` is read below.
  assert.ok(answer.length > 0, 'the suggestions for "Red Wine"');
  await byTestId(page, 'button-SearchResult-SuggestedProductGoToPDPHandler').first().waitFor();
  await page.getByText(answer[0].nameProduct, { exact: true }).first().waitFor();
  assert.equal(await byTestId(page, 'text-SearchResult-SuggestedProductsNoResultText').count(), 0);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'shop-languages-search-from-list');
  assert.deepEqual(problems, []);
});

/**
 * `promotions` must equal the whole list on the page, in order; `taste` is only the first two
 * texts of its kind, and `note` only the beginning of the tasting note.
 */
const PRODUCT_PAGE = {
  EN: {
    promotions: ['Buy 6 Save 10%', 'Free Riedel Glass'],
    taste: ['Fruity, Red', 'Medium-Full'],
    note: 'Mouton Cadet Rouge shows plum, black cherry and cocoa',
    offer: 'Free tasting flight',
  },
  TC: {
    promotions: ['買6支享9折', '送Riedel酒杯'],
    taste: ['果香, 紅葡萄酒', '中等至飽滿'],
    note: 'Mouton Cadet Rouge 散發李子、黑車厘子及可可的香氣',
    offer: '免費品酒組合',
  },
  SC: {
    promotions: ['买6支享9折', '送Riedel酒杯'],
    taste: ['果香, 红葡萄酒', '中等至饱满'],
    note: 'Mouton Cadet Rouge 散发李子、黑车厘子及可可的香气',
    offer: '免费品酒组合',
  },
};

/**
 * Reads at once and gives an empty list when nothing matches, so callers wait for the page first.
 */
const texts = (page, id) => byTestId(page, id).allInnerTexts();

for (const [language, expected] of Object.entries(PRODUCT_PAGE)) {
  test(`a product page and the offers in ${language} show the shop's texts of that language`, async (t) => {
    const { page, problems } = await openIn(t, language);
    // The address keeps `/en/` for every language, so the expected texts must follow the language
    // set in the app, not the link.
    await goTo(page, '/en/red-wine/mouton-cadet-rouge-2021/p/BP_100137');
    await byTestId(page, 'view-PDP-AboutTheVaveModule').waitFor();
    await noLoading(page);
    await putAwayStoreTooltip(page);
    assert.deepEqual(await texts(page, 'text-PDP-PromotionCellText'), expected.promotions);
    // Further texts with this id may follow the first two and are not compared.
    assert.deepEqual((await texts(page, 'text-PDP-PercentLeftText')).slice(0, 2), expected.taste);
    const [note] = await texts(page, 'text-PDP-AboutTheVaveModuleTastingNote');
    assert.ok(note.startsWith(expected.note), note);
    await byTestId(page, 'view-PDP-AboutTheVaveModule').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `shop-languages-product-page-${language}`);

    await nav(page, 'navigate', 'PromotionList');
    const card = byTestId(page, 'button-PromotionList-InStoreOfferCard_ISO-2025-TASTING');
    await card.waitFor();
    // Looked up inside the card, so the same words elsewhere on the screen do not count.
    await card.getByText(expected.offer, { exact: true }).waitFor();
    await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
    await settled(page);
    await screenshot(page, `shop-languages-offers-${language}`);
    assert.deepEqual(problems, []);
  });
}
