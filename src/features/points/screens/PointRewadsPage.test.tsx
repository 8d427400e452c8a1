import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';

import { store } from '@composition/store/store';
import { GLOBAL_TOAST } from '@common-ui/toast';
import { eventBus } from '@core/events/appEvents';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { rewardSectionsOf } from '../pointRewardsSlice';
import { freshPointsState, logIn, open, routeNames, showStack, until } from '../testing/pointsHarness';
import { PointRewadsPage } from './PointRewadsPage';

const ITEMS = '/rest/v1/hybris/vaveClub/getRedemptionItems';
const ADD = '/rest/v1/hybris/cart/addToCart';

/**
 * Builds the smallest product these tests need. The variant code is the code without its BP_
 * prefix, so BP_100315 gives 100315, the form in which the cart request carries it. Fields in
 * extra come last and override the defaults.
 */
const reward = (code: string, points: number, extra: Record<string, unknown> = {}) => ({
  code,
  name: `Reward ${code}`,
  redemptionItem: true,
  redemptionPoint: points,
  defaultVariantCode: code.replace('BP_', ''),
  price: { value: 100 },
  images: [],
  ...extra,
});

/** The signed-in member's record, with another tier or balance. */
function accountWith(change: { tier?: string | null; pointBalance?: unknown }) {
  // Needs a signed-in member, since it spreads the account already in the store. The fulfilled
  // action is dispatched directly, so no request is made. The balance changes only if the key is
  // present, and passing undefined on purpose clears it; the tier is always replaced, so leaving
  // it out clears it too.
  const account = store.getState().auth.my_account_data as Record<string, any>;
  store.dispatch(
    fetchGetMyAccount.fulfilled(
      {
        ...account,
        ...('pointBalance' in change ? { pointBalance: change.pointBalance } : {}),
        dataLayer: { ...account.dataLayer, customerMemberType: change.tier ?? undefined },
      },
      'request',
      undefined,
    ),
  );
}

async function openRewards(groups?: unknown[]) {
  if (groups) await standIn.force({ path: ITEMS, body: groups });
  await showStack({ PointRewadsPage: PointRewadsPage as never }, [
    'PointRewardsQrCodePage',
    'PDP',
    'AboutVaveClub',
    'JoinNow',
    'Cart',
  ]);
  await open('PointRewadsPage');
  await screen.findByTestId('view-PointRewadsPage');
}

beforeEach(freshPointsState);

describe('the sections of the point rewards', () => {
  it('keeps the server’s order; a title sent again takes its later list at its first place', () => {
    const group = (title: string, ...codes: string[]) => ({
      sectionTitle: title,
      redemptionItemsList: codes.map((code) => ({ oxaProductData: { code } })),
    });
    // Title A comes first and third: it keeps its first place, but its products are 3 and 4, and
    // the earlier product 1 is gone. The lists are replaced, not merged.
    expect(rewardSectionsOf([group('A', '1'), group('B', '2'), group('A', '3', '4')])).toEqual([
      { title: 'A', products: [{ code: '3' }, { code: '4' }] },
      { title: 'B', products: [{ code: '2' }] },
    ]);
  });
});

describe('the point rewards page', () => {
  it('shows a gold member a ring at 25 % for 250 of 1,000 points, and the quick add from 100 %', async () => {
    await logIn('henry.lau@example.com');
    // A balance of 250 is a quarter of the first reward's 1,000 points, hence 25%, and more than
    // the 200 of the second, which alone gets the quick add button.
    accountWith({ tier: 'gold', pointBalance: 250 });
    await openRewards([
      {
        sectionTitle: 'Glassware',
        redemptionItemsList: [
          { oxaProductData: reward('BP_1', 1000) },
          { oxaProductData: reward('BP_2', 200) },
        ],
      },
    ]);
    await until(() => screen.queryByText('- Glassware -') !== null);
    await until(() => screen.queryAllByText('25%').length > 0);
    expect(screen.getAllByTestId(/PointRewardQuickAddButton/)).toHaveLength(1);
    expect(screen.queryByText('Point Rewards are for Vave Club members only')).toBeNull();
  });

  // The third row has no tier at all, which stands for a guest and leads to joining, while the
  // other two lead to the page about the club.
  it.each([
    ['eshopper', 'AboutVaveClub'],
    ['ruby', 'AboutVaveClub'],
    [null, 'JoinNow'],
  ])('invites a %s member to the club, with neither ring nor quick add', async (tier, route) => {
    await logIn('henry.lau@example.com');
    // A guest has no balance either.
    accountWith(tier === null ? { tier, pointBalance: undefined } : { tier });
    await openRewards([
      { sectionTitle: 'Glassware', redemptionItemsList: [{ oxaProductData: reward('BP_2', 200) }] },
    ]);
    await until(() => screen.queryByText('- Glassware -') !== null);
    // Gives a ring or quick add button time to appear, so that finding none is a real result.
    await act(() => sleep(300));
    expect(screen.getByText('Point Rewards are for Vave Club members only')).toBeTruthy();
    expect(screen.queryAllByTestId(/PointRewardQuickAddButton/)).toHaveLength(0);
    expect(screen.queryAllByText(/%$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('button-PointRewadsPage-PointRewardsJoinButton'));
    await screen.findByTestId(`screen-${route}`);
    await untilFramesRun();
  });

  it('adds a reward from the sheet, and the toast follows 500 ms after the add succeeded', async () => {
    await logIn('henry.lau@example.com');
    await openRewards([
      {
        sectionTitle: 'Glassware',
        redemptionItemsList: [{ oxaProductData: reward('BP_100315', 3600, { redemptionPrice: 50 }) }],
      },
    ]);
    await until(() => screen.queryAllByTestId(/PointRewardQuickAddButton/).length === 1);
    const toasts: Array<{ message?: string; customerBottom?: number; at: number }> = [];
    // Listening starts before the press, so no toast can slip by, and each one is stamped with its
    // arrival time.
    const listening = eventBus.addListener(GLOBAL_TOAST, (options) =>
      toasts.push({ ...options, at: Date.now() }),
    );
    fireEvent.press(screen.getAllByTestId(/PointRewardQuickAddButton/)[0]);
    await screen.findByTestId('button-PointRewadsPage-PointRewardDialogAddToCartButton');
    fireEvent.press(screen.getByTestId('button-PointRewadsPage-PointRewardDialogAddToCartButton'));
    await until(() => toasts.length === 1);
    listening.remove();
    const [add] = await standIn.requests(ADD);
    // The add's answer left the stand-in after it took the request, so the toast can come no
    // sooner than 500 ms after that, however slow the machine.
    expect(toasts[0].at - add.at).toBeGreaterThanOrEqual(490);
    expect(toasts[0]).toMatchObject({ message: 'Added (1) items to Cart', customerBottom: 140 });
    expect(String(add.rawBody)).toContain('productCode=100315');
  });

  it('shows no toast when the add fails; an item out of stock cannot be added but opens its in-store code', async () => {
    await logIn('henry.lau@example.com');
    await openRewards([
      {
        sectionTitle: 'Glassware',
        redemptionItemsList: [
          { oxaProductData: reward('BP_1', 200, { stockLevelStatus: { code: 'outOfStock' } }) },
          { oxaProductData: reward('BP_2', 300) },
        ],
      },
    ]);
    await until(() => screen.queryAllByTestId(/PointRewardQuickAddButton/).length === 2);
    const toasts: unknown[] = [];
    const listening = eventBus.addListener(GLOBAL_TOAST, (options) => toasts.push(options));

    // Forced for one request only, so the failure meets the first add and nothing later.
    await standIn.force({
      path: ADD,
      status: 400,
      body: { errorCode: 'E300', message: 'Cannot add' },
      times: 1,
    });
    fireEvent.press(screen.getAllByTestId(/PointRewardQuickAddButton/)[1]);
    fireEvent.press(await screen.findByTestId('button-PointRewadsPage-PointRewardDialogAddToCartButton'));
    await until(() => store.getState().app.dialog?.isShowDialog === true);
    // Longer than the 500 ms after which a successful add shows its toast, so a toast scheduled by
    // mistake would have been caught.
    await act(() => sleep(800));
    expect(toasts).toEqual([]);

    await act(() => sleep(500));
    fireEvent.press(screen.getAllByTestId(/PointRewardQuickAddButton/)[0]);
    const upper = await screen.findByTestId('button-PointRewadsPage-PointRewardDialogAddToCartButton');
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    fireEvent.press(upper);
    await act(() => sleep(300));
    // The single request is the failed add from before; pressing the button for the item out of
    // stock sent none.
    expect(await standIn.requests(ADD)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('button-PointRewadsPage-PointRewardDialogRedeemInStoreButton'));
    await screen.findByTestId('screen-PointRewardsQrCodePage');
    await untilFramesRun();
    listening.remove();
    // The code page lies on top of the rewards page, so going back returns to the rewards.
    expect(routeNames()).toEqual(['Home', 'PointRewadsPage', 'PointRewardsQrCodePage']);
  });
});
