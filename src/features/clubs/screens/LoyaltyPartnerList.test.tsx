/*
 * Runs the partner list screen against a test server with the app's real store, then checks the
 * link rule on its own. The screen fetches as it mounts, so a test that needs a certain answer
 * forces it before opening the screen and afterwards waits for rows or the dialog flag. The store
 * outlives each test, so the setup empties the partner list, the browser recording and the spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';

import { store } from '@composition/store/store';
import { settings } from '@core/config/settings';
import * as links from '@core/navigation/linking/deepLinks';
import { freshPointsState, open, showStack, until } from '@features/points/testing/pointsHarness';
import { openedInBrowser, resetRecordingBrowser } from '@platform/browser/recorder';
import { standIn } from '@test-utils/standIn';

import { partnerLinkTarget } from '../vaveClub/vaveClubRules';
import { fetchLoyaltyPartnersList } from '../vaveClubRequests';
import { LoyaltyPartnerList } from './LoyaltyPartnerList';

const SHOP_HOST = new URL(settings.webShopOrigin).hostname;
const PARTNERS = '/rest/v1/hybris/vaveClub/getLoyaltyPartners';

/**
 * The fields are spread last, so a test can replace any default. No remark2 is set here, which
 * leaves that block out unless a test adds it.
 */
const partner = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  image: `/media/content/partner-${id}.png`,
  title: `<b>Partner ${id}</b>`,
  desc: `<p>Offer ${id}</p>`,
  remark: `<p>Remark ${id}</p>`,
  ...fields,
});

/**
 * Resolves once the list is drawn, which happens even with no partners. Tests still have to wait
 * for the rows themselves.
 */
async function openList() {
  await showStack({ OurLoyaltyPartners: LoyaltyPartnerList as never });
  await open('OurLoyaltyPartners');
  await screen.findByTestId('view-OurLoyaltyPartners-list');
}

/**
 * Matches by prefix and gives an empty array when nothing is drawn, so it can be polled and
 * counted without throwing.
 */
const rows = () => screen.queryAllByTestId(/^view-OurLoyaltyPartners-partner-/);

beforeEach(async () => {
  await freshPointsState();
  // The screens share the app's store: the partners an earlier test fetched go, as at a launch.
  store.dispatch(fetchLoyaltyPartnersList.fulfilled([], 'fresh'));
  resetRecordingBrowser();
  jest.restoreAllMocks();
});

describe('the loyalty partner list', () => {
  it('after a fresh launch with a failing server shows the error dialog and no partners', async () => {
    await standIn.force({ path: PARTNERS, status: 400, body: { errorCode: 'E900001', message: 'Down' } });
    await openList();
    // The list is also empty before the answer comes, so the rows are counted only after the
    // dialog flag shows that the failure was handled.
    await until(() => store.getState().app.dialog.isShowDialog);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Our Loyalty Partners')).toBeTruthy();
    expect(screen.getByTestId('button-OurLoyaltyPartners-noneRightButton')).toBeTruthy();
  });

  it('shows the partners fetched before at once, then the fresh answer', async () => {
    // This answer serves the dispatch below and the next one serves the request the screen makes
    // on mounting. The 400 ms delay leaves time to see partners 7 and 8 before 9 replaces them,
    // which makes two requests in all.
    await standIn.force({ path: PARTNERS, body: [partner(7), partner(8)], times: 1 });
    await store.dispatch(fetchLoyaltyPartnersList());
    await standIn.force({ path: PARTNERS, body: [partner(9)] });
    await standIn.latency(400, PARTNERS);
    await openList();
    expect(rows().map((row) => row.props.testID)).toEqual([
      'view-OurLoyaltyPartners-partner-7',
      'view-OurLoyaltyPartners-partner-8',
    ]);
    await until(() => rows().length === 1);
    expect(screen.getByTestId('view-OurLoyaltyPartners-partner-9')).toBeTruthy();
    expect(await standIn.requests(PARTNERS)).toHaveLength(2);
  });

  it('draws the markup as text, and the second remark only when it has text', async () => {
    await standIn.force({
      path: PARTNERS,
      body: [
        partner(1, { desc: '<p>10% <b>off</b><br>cheese</p>', remark2: '' }),
        partner(2, { remark2: '<p>Not on holidays</p>' }),
      ],
    });
    await openList();
    await until(() => rows().length === 2);
    const first = within(screen.getByTestId('view-OurLoyaltyPartners-partner-1'));
    expect(first.queryByTestId('text-OurLoyaltyPartners-partnerRemark2-11')).toBeNull();
    // A tag left unparsed would show as text with a "<" in it.
    expect(first.queryByText(/</)).toBeNull();
    expect(first.getByText('off')).toBeTruthy();
    const second = within(screen.getByTestId('view-OurLoyaltyPartners-partner-2'));
    expect(second.getByText('Not on holidays')).toBeTruthy();
    expect(second.getByText('Partner 2')).toBeTruthy();
  });

  it('empties the list when the server answers none', async () => {
    // Fills the store first, so that the zero rows below come from the empty answer replacing
    // earlier partners.
    await store.dispatch(fetchLoyaltyPartnersList());
    await standIn.force({ path: PARTNERS, body: [] });
    await openList();
    await until(() => rows().length === 0);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it('opens another site’s link from a partner’s text in the system browser', async () => {
    // The mocked return keeps a deep link from really navigating, while the spy still records
    // whether one was tried.
    const route = jest.spyOn(links, 'handleDeepLink').mockReturnValue(true);
    await openList();
    await until(() => rows().length > 0);
    fireEvent.press(screen.getByText('See the menu'));
    await act(() => sleep(20));
    expect(openedInBrowser()).toEqual(['https://www.lafromagerie.example/menu']);
    expect(route).not.toHaveBeenCalled();
  });
});

describe('where a partner link leads', () => {
  // A shop page keeps its whole address as the path, other web hosts go to the browser, and every
  // remaining form gives null, on which followPartnerLink does nothing.
  it.each([
    [
      `${settings.webShopOrigin}/en/promotions`,
      { kind: 'app', path: `${settings.webShopOrigin}/en/promotions` },
    ],
    ['https://partner.example/offer?a=1', { kind: 'browser', url: 'https://partner.example/offer?a=1' }],
    // A look-alike host is another site, not the shop.
    [`http://${SHOP_HOST}.evil.example/x`, { kind: 'browser', url: `http://${SHOP_HOST}.evil.example/x` }],
    ['javascript:alert(1)', null],
    ['vave://velmorhk/p/BP_1', null],
    ['mailto:club@example.com', null],
    ['/relative/page', null],
    ['not a link', null],
  ])('%s', (href, target) => {
    expect(partnerLinkTarget(href)).toEqual(target);
  });
});
