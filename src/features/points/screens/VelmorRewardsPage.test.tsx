/*
 * Drives the rewards page through a navigation stack and checks what it shows, what it hands to
 * the details page and how many requests it sends. `standIn` answers the requests, with its usual
 * data or with a body or status forced by a test, and it also records them for counting. Each test
 * starts from fresh state with a signed-in member, opens the page and waits with `until` for the
 * tab's own content before it asserts. A forced answer has to be in place before the tab that asks
 * for it is built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';

import { store } from '@composition/store/store';
import { navigationService } from '@core/navigation/navigationService';
import { fetchAppMessages } from '@core/store/appRequests';
import { standIn } from '@test-utils/standIn';

import { freshPointsState, logIn, open, routeNames, showStack, until } from '../testing/pointsHarness';
import { VelmorRewardsPage } from './VelmorRewardsPage';

const REST = '/rest/v1/hybris';
const POINTS = `${REST}/estamp/point`;
const GIFTS = `${REST}/estamp/getEStampProductLandingPage`;
const SCREEN = 'VelmorRewardsPage';
/**
 * Throws when the element is absent, so it suits text that must already be there; `queryText`
 * gives null instead, which polling and absence checks need.
 */
const text = (id: string) => screen.getByTestId(`text-${SCREEN}-${id}`);
const queryText = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`);
const button = (id: string) => screen.getByTestId(`button-${SCREEN}-${id}`);
/**
 * The details route renders its params as JSON in a text element, so the test can read back
 * exactly what was passed. A param that is undefined does not survive JSON.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`screen-${route}`).props.children);

/**
 * The count is text here, while other tests pass numbers such as 4, so both forms go through the
 * page.
 */
const BORDEAUX = {
  tagCode: 'EST_BORDEAUX',
  expiryDate: '20/12/2027',
  estampIcon: '/media/content/stamp-bordeaux.png',
  numberOfEStamp: '9',
};

/**
 * Waits only for the stamp header, which is drawn without the offers. Callers still have to wait
 * for the offers or the empty view themselves.
 */
async function openRewards(params?: object) {
  await showStack({ VelmorRewardsPage: VelmorRewardsPage as never }, ['RedeemItemDetailsPage']);
  await open('VelmorRewardsPage', params);
  await screen.findByTestId(`text-${SCREEN}-StampBalanceTitle`);
}

/**
 * The defaults 12345 and 123.5 are what the page shows as "12,345 PTs (=$123.50)". Await this
 * before `openRewards`, because the points tab asks as soon as it is built.
 */
const pointOffers = (programmes: unknown[], balance = 12345, money = 123.5) =>
  standIn.force({
    path: POINTS,
    body: {
      originalVelmorPointValue: balance,
      originalVelmorPointMoneyValue: money,
      eStampProgramDetail: programmes,
    },
  });

// The default member is a gold one; a test that needs another tier or other gifts signs in again
// over this login before it opens the page.
beforeEach(async () => {
  await freshPointsState();
  await logIn('henry.lau@example.com');
});

describe('the points tab', () => {
  it('shows a gold member the balance with its money value, the programme’s offers and the step guide', async () => {
    await store.dispatch(fetchAppMessages());
    // The foreign entry comes first and has a single offer, so a page that took the first entry
    // instead of matching `tagCode` would never show `PointOfferCost1`. The second matching offer
    // has no point value, which must read as 0 PTs.
    await pointOffers([
      {
        tagCode: 'OTHER',
        estampIcon: '/other.png',
        redeemPointItems: [{ estampItemId: 'X', estampValue: 1 }],
      },
      {
        tagCode: 'EST_BORDEAUX',
        estampIcon: '/media/content/stamp-bordeaux.png',
        redeemPointItems: [
          {
            estampItemId: 'A1',
            estampAccountId: 'B2',
            estampValue: 3,
            velmorPointValue: 900,
            velmorPointMoneyValue: 9,
          },
          { estampItemId: 'A2', estampAccountId: 'B2', estampValue: 8 },
        ],
      },
    ]);
    await openRewards(BORDEAUX);
    expect(text('StampBalance')).toHaveTextContent('9');
    // Indexes count from 0, so this waits for the second offer, after which the whole list can be
    // read.
    await until(() => queryText('PointOfferCost1') !== null);
    expect(text('MemberPoints')).toHaveTextContent('Gold Member 12,345 PTs (=$123.50)');
    expect(text('PointOfferPoints0')).toHaveTextContent('Vave Club Points 900 PTs');
    expect(text('PointOfferPoints1')).toHaveTextContent('Vave Club Points 0 PTs');
    expect(text('PointOfferCost0')).toHaveTextContent('3 x');
    // Index 1 carries the title "Step 2", and index 2 must be missing: the guide has exactly two
    // steps.
    expect(text('GuideStepTitle1')).toHaveTextContent('Step 2');
    expect(queryText('GuideStepTitle2')).toBeNull();

    fireEvent.press(button('PointOffer0'));
    await until(() => routeNames()?.at(-1) === 'RedeemItemDetailsPage');
    // The params come from three places: ids and values from the pressed offer, the count "9"
    // unchanged from the route, and the tier from the account. The page gives the points tab no
    // icon, so the icon does not come from the route.
    expect(paramsOf('RedeemItemDetailsPage')).toEqual({
      redeemPointsOrGift: 'points',
      estampItemId: 'A1',
      estampAccountId: 'B2',
      estampQty: 3,
      estampToVelmorPoint: 900,
      estampToVelmorPointMoneyValue: 9,
      estampIcon: '/media/content/stamp-bordeaux.png',
      numberOfEStamp: '9',
      customerMemberType: 'gold',
    });
  });

  it('tells a ruby member that only gold and burgundy members redeem, and lists the offers all the same', async () => {
    await logIn('priya.sharma@example.com');
    await openRewards({ tagCode: 'EST_CHAMPAGNE', numberOfEStamp: 4 });
    // Waiting for the offers first gives the later null check meaning: `MemberPoints` is then
    // missing on a loaded tab, not on one still waiting.
    await until(() => queryText('PointOfferCost1') !== null);
    expect(text('NonEligibleMember')).toHaveTextContent(
      'Point redemption is available to Burgundy and Gold members.',
    );
    expect(queryText('MemberPoints')).toBeNull();
  });

  it('shows the empty view and no guide when the answer has no entry for the programme', async () => {
    // Messages are fetched here as in the test that does see the guide, so the two cases differ in
    // the programme and its offers, not in this step.
    await store.dispatch(fetchAppMessages());
    await openRewards({ tagCode: 'EST_NONE' });
    await until(() => queryText('NoPointOffer') !== null);
    expect(queryText('HowToRedeem')).toBeNull();
    expect(queryText('GuideStepTitle0')).toBeNull();
  });

  it('opened without a programme, as a link opens it, shows no balance and the empty view', async () => {
    // With no params the page falls back to an empty object, so `tagCode` is undefined and matches
    // no programme.
    await openRewards();
    await until(() => queryText('NoPointOffer') !== null);
    expect(text('StampBalance')).toHaveTextContent('');
    expect(queryText('PointOfferCost0')).toBeNull();
  });
});

describe('the gift tab', () => {
  it('lists the programme’s gifts, opens one in gift mode, and each switch loads its tab again', async () => {
    await openRewards(BORDEAUX);
    await until(() => queryText('PointOfferCost0') !== null);
    fireEvent.press(button('Tab-redeem_gift'));
    await until(() => queryText('GiftOfferName1') !== null);
    expect(text('GiftOfferName0')).toHaveTextContent('Mouton Cadet Rouge 2020');
    expect(text('GiftOfferCost0')).toHaveTextContent('3 x');
    expect(text('GiftOfferExpiry0')).toHaveTextContent('Valid til 20/12/2027');

    // Presses the second gift, so the expected 8 stamps also prove that the row's own gift is
    // passed and not the first one.
    fireEvent.press(button('GiftOffer1'));
    await until(() => routeNames()?.at(-1) === 'RedeemItemDetailsPage');
    const params = paramsOf('RedeemItemDetailsPage');
    expect(params).toMatchObject({
      redeemPointsOrGift: 'gift',
      productCode: 'BP_100131',
      estampQty: 8,
      validUntil: '20/12/2027',
      numberOfEStamp: '9',
      estampIcon: '/media/content/stamp-bordeaux.png',
    });
    // The gift's record travels along whole, because the code page later reads `productCode`,
    // `redeemPointValue` and `vCode` from it.
    expect(params.redeemProductItems).toMatchObject({
      productCode: 'BP_100131',
      redeemPointValue: 8,
      vCode: 'VC-BX-PHELAN',
    });

    // The page stays mounted beneath the details page, and both tabs have loaded once by now.
    // Clearing here makes the counts below cover the two switches alone.
    await standIn.clearRequests();
    act(() => navigationService.goBack());
    fireEvent.press(button('Tab-redeem_points'));
    fireEvent.press(button('Tab-redeem_gift'));
    // A fixed pause instead of `until`, which would stop at the first match; a surplus request
    // gets time to arrive and break the exact count of one each.
    await act(() => sleep(300));
    expect(await standIn.requests(POINTS)).toHaveLength(1);
    expect(await standIn.requests(GIFTS)).toHaveLength(1);
  });

  it('shows the empty state when the programme has no gifts, and after a failed load', async () => {
    await logIn('ivy.tse@example.com');
    await openRewards({ tagCode: 'EST_ROSE', numberOfEStamp: 5 });
    fireEvent.press(button('Tab-redeem_gift'));
    // The first load must have been asked for before the failure is forced below, or the forced
    // answer could hit the wrong request.
    await until(async () => (await standIn.requests(GIFTS)).length === 1);
    await until(() => queryText('NoGiftOffer') !== null);

    await standIn.force({ path: GIFTS, status: 400, body: { errors: [{ message: 'No' }] } });
    // Leaving the gift tab and coming back builds it anew, which is what sends the second request,
    // the one that fails.
    fireEvent.press(button('Tab-redeem_points'));
    fireEvent.press(button('Tab-redeem_gift'));
    // The dialog flag shows that the failure has been handled; only then does the empty view below
    // say anything about a failed load.
    await until(() => store.getState().app.dialog.isShowDialog === true);
    expect(queryText('NoGiftOffer')).not.toBeNull();
    expect(text('ClickableParagraph')).toHaveTextContent(
      /^Terms & Conditions: Gift redemption is subject to/,
    );
  });
});
