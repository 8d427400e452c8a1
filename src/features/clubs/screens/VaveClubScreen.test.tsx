import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import { Image, StyleSheet } from 'react-native';

import { analyticsService } from '@analytics/analyticsService';
import { insiderService } from '@analytics/insider/insiderService';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { store } from '@composition/store/store';
import { GLOBAL_TOAST } from '@common-ui/toast';
import { eventBus } from '@core/events/appEvents';
import * as links from '@core/navigation/linking/deepLinks';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchAppMessages } from '@core/store/appRequests';
import { fetchGetMyAccount } from '@core/store/authSlice';
import {
  freshPointsState,
  logIn,
  open,
  routeNames,
  showStack,
  until,
} from '@features/points/testing/pointsHarness';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { VaveClubScreen } from './VaveClubScreen';

/**
 * Request paths, used both to force an answer and to count or read what the screen sent.
 */
const REDEMPTION = '/rest/v1/hybris/vaveClub/getRedemptionItems';
const EXCLUSIVE = '/rest/v1/hybris/vaveClub/getMemberExclusiveItems';
const BIRTHDAY = '/rest/v1/hybris/vaveClub/getBirthDayOfferItems';
const PRODUCTS = '/rest/v1/hybris/products';
const BANNERS = '/velmors/velmorhk/api/v1.0.0/advertisement/list';
const ADD = '/rest/v1/hybris/cart/addToCart';

/**
 * Targets the screen can navigate to. Arrival is checked through a `screen-<route>` test id, so a
 * new link in a test needs its route in this list.
 */
const OTHER_ROUTES = [
  'Registration',
  'Login',
  'AboutVaveClub',
  'ReferAndShare',
  'OurLoyaltyPartners',
  'VaveClubList',
  'PointRewadsPage',
  'PointRewardsQrCodePage',
  'Cart',
];

/**
 * Builds one redemption product. The variant code is the code without its prefix, so BP_100315
 * gives 100315. `extra` is spread last and can therefore replace any default, such as the stock
 * status.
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

/** The signed-in member's record, changed. */
function accountWith(change: { tier?: string | null; pointBalance?: unknown; customerPoints?: unknown }) {
  // Needs a signed-in account: call logIn first, since reading dataLayer from a missing record
  // would throw. The change goes in through the fulfilled action of the account request, so the
  // reducers run but no request is sent.
  const account = store.getState().auth.my_account_data as Record<string, any>;
  // A copy, because objects held in the store must not be written to.
  const dataLayer = { ...account.dataLayer };
  // The `in` checks tell a key left out (keep the old value) from a key given as undefined (clear
  // it). A null tier becomes undefined here, while an empty string stays as it is, so the two are
  // separate cases.
  if ('tier' in change) dataLayer.customerMemberType = change.tier ?? undefined;
  if ('customerPoints' in change) dataLayer.customerPoints = change.customerPoints;
  store.dispatch(
    fetchGetMyAccount.fulfilled(
      {
        ...account,
        ...('pointBalance' in change ? { pointBalance: change.pointBalance } : {}),
        dataLayer,
      },
      'request',
      undefined,
    ),
  );
}

function setAppConfig(entries: Record<string, string>) {
  // Spreads the stored entries first, so several calls add up and a repeated key takes the newest
  // value.
  storage.setMap(StorageKeys.APP_CONFIG, { ...(storage.getMap(StorageKeys.APP_CONFIG) ?? {}), ...entries });
}

/**
 * The header is there before any answer, so finding it only proves that the screen has mounted.
 * The pause runs inside act so that state set by arriving answers is applied. It is no guarantee
 * for slow answers, which is why tests that need a certain section still poll with until.
 */
async function openClub() {
  await showStack({ VaveClub: VaveClubScreen as never }, OTHER_ROUTES);
  await open('VaveClub');
  await screen.findByTestId('view-VaveClub-tierHeader');
  // Let the first answers arrive.
  await act(() => sleep(150));
}

/**
 * The style prop may be a nested array, so it is flattened before the height is read.
 */
const headerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('view-VaveClub-tierHeader').props.style).height as number;

// Restoring the mocks puts the spied services back, so a spy set in one test can't swallow the
// events of the next.
beforeEach(async () => {
  await freshPointsState();
  jest.restoreAllMocks();
});

describe('the tier header', () => {
  it('welcomes a guest with both buttons and the join block, and no points box', async () => {
    await openClub();
    expect(headerHeight()).toBe(300);
    expect(screen.getByTestId('view-VaveClub-badge-guest')).toBeTruthy();
    expect(screen.getByText('Welcome to Our Vave Community!')).toBeTruthy();
    expect(screen.queryByTestId('view-VaveClub-pointsBox')).toBeNull();
    expect(screen.getByTestId('view-VaveClub-joinBlock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-VaveClub-registerButton'));
    await screen.findByTestId('screen-Registration');
    await untilFramesRun();
  });

  // A signed-in member without a known tier is not treated as a guest: the badge is the guest one,
  // but the height is 340 rather than 300 and the points box shows with the burgundy icon. The 230
  // rows are those without a points box, and only eshopper among members gets the join block.
  it.each([
    // tier, height, badge, points box icon (null: none), join block
    ['gold', 340, 'gold', 'gold', false],
    ['burgundy', 340, 'burgundy', 'burgundy', false],
    ['ruby', 230, 'ruby', null, false],
    ['eshopper', 230, 'eshopper', null, true],
    ['', 340, 'guest', 'burgundy', false],
    [null, 340, 'guest', 'burgundy', false],
  ])(
    'a %p member: %p high, badge %p, points icon %p, join block %p',
    async (tier, height, badge, icon, join) => {
      // Sign in first, then set the tier, then open, so the first render already has the tier
      // under test.
      await logIn('henry.lau@example.com');
      accountWith({ tier });
      await openClub();
      expect(headerHeight()).toBe(height);
      expect(screen.getByTestId(`view-VaveClub-badge-${badge}`)).toBeTruthy();
      expect(screen.queryByTestId('button-VaveClub-registerButton')).toBeNull();
      expect(screen.queryByTestId('button-VaveClub-loginButton')).toBeNull();
      // A null icon stands for no points box at all. Otherwise the icon also fixes the colour of
      // the figure: one colour for gold, the other for every remaining row.
      if (icon === null) expect(screen.queryByTestId('view-VaveClub-pointsBox')).toBeNull();
      else {
        expect(screen.getByTestId(`view-VaveClub-pointIcon-${icon}`)).toBeTruthy();
        const figure = StyleSheet.flatten(screen.getByTestId('text-VaveClub-memberPointText').props.style);
        expect(figure.color).toBe(icon === 'gold' ? '#BCA662' : '#9D0229');
      }
      expect(screen.queryByTestId('view-VaveClub-joinBlock') !== null).toBe(join);
    },
  );

  it('names a gold member with a trailing comma and groups the points', async () => {
    await logIn('henry.lau@example.com');
    // Club points are set here while the point balance keeps its value, so the figure must come
    // from customerPoints: 1234567 is shown as 1,234,567.
    accountWith({ tier: 'gold', customerPoints: 1234567 });
    await openClub();
    expect(screen.getByText('Welcome Henry Lau,')).toBeTruthy();
    expect(screen.getByTestId('text-VaveClub-memberPointText').props.children).toBe('1,234,567');
  });

  // Passing undefined clears a value instead of leaving it out. The figure falls back from
  // customerPoints to pointBalance (4321 becomes 4,321) and then to 0.
  it.each([
    ['the point balance without club points', { customerPoints: undefined, pointBalance: 4321 }, '4,321'],
    ['0 without either', { customerPoints: undefined, pointBalance: undefined }, '0'],
  ])('shows %s', async (_case, change, shown) => {
    await logIn('henry.lau@example.com');
    accountWith({ tier: 'burgundy', ...change });
    await openClub();
    expect(screen.getByTestId('text-VaveClub-memberPointText').props.children).toBe(shown);
  });

  it('follows the account while open, without asking again; the close button goes back', async () => {
    await logIn('henry.lau@example.com');
    await openClub();
    // Counted after opening, so the comparison below catches a request repeated because of the
    // account change, not those of the first show.
    const asked = (await standIn.requests(EXCLUSIVE)).length;
    act(() => accountWith({ tier: 'ruby' }));
    expect(headerHeight()).toBe(230);
    expect(await standIn.requests(EXCLUSIVE)).toHaveLength(asked);
    fireEvent.press(screen.getByTestId('button-VaveClub-closeButton'));
    // The joined route names equal Home only when nothing else is left in the stack.
    await until(() => routeNames()?.join() === 'Home');
  });
});

describe('the sections and links', () => {
  // Opens the screen three times. Each unmount matters: configuration and forced answers are
  // compared on a fresh mount, which asks for its banners again.
  it('shows the referral row and the mid banner only for "true"; without a mid banner the area stays empty', async () => {
    // The comparison is case-sensitive, so TRUE must not switch the row on.
    setAppConfig({ IS_SHOW_REFER_AND_SHARE: 'TRUE' });
    await openClub();
    expect(screen.queryByTestId('button-VaveClub-referAndShareButton')).toBeNull();
    screen.unmount();

    setAppConfig({ IS_SHOW_REFER_AND_SHARE: 'true' });
    await openClub();
    await until(() => screen.queryByTestId('view-VaveClub-midBanner') !== null);
    expect(screen.getByTestId('view-VaveClub-midBanner').props.source.uri).toMatch(
      /\/media\/ads\/club-tasting-night\.jpg$/,
    );
    screen.unmount();

    // An answer with no banners. The referral area must still be drawn, so it is looked up first
    // and the picture is then searched for inside it only.
    await standIn.force({ path: BANNERS, envelopeCode: 1000, body: [] });
    await openClub();
    const referral = screen.getByTestId('view-VaveClub-referral');
    expect(within(referral).queryByTestId('view-VaveClub-midBanner')).toBeNull();
    fireEvent.press(screen.getByTestId('button-VaveClub-referAndShareButton'));
    await screen.findByTestId('screen-ReferAndShare');
    await untilFramesRun();
  });

  it('asks for birthday offers only for a member, and shows them only outside the eshopper tier', async () => {
    // First as a guest. Whether birthday offers are asked for is settled at the first show, so the
    // screen has to be unmounted and opened again after signing in.
    await openClub();
    expect(await standIn.requests(BIRTHDAY)).toHaveLength(0);
    screen.unmount();

    await logIn('henry.lau@example.com');
    accountWith({ tier: 'ruby' });
    await openClub();
    await until(() => screen.queryByTestId('view-VaveClub-birthdayOffers') !== null);
    // The offers have already arrived, so this shows that the tier alone hides them.
    act(() => accountWith({ tier: 'eshopper' }));
    expect(screen.queryByTestId('view-VaveClub-birthdayOffers')).toBeNull();
  });

  it('hides a section whose request failed, and shows the partner pictures of the app messages in order', async () => {
    // Two ways to end up without a list: a failing status, and an answer whose body holds no
    // items. Both must leave the section out without an error dialog.
    await standIn.force({ path: EXCLUSIVE, status: 500 });
    await standIn.force({ path: REDEMPTION, body: '' });
    // Loaded before opening, because the screen looks up the partner picture addresses in these
    // messages while it renders.
    await store.dispatch(fetchAppMessages());
    await openClub();
    for (const [n, name] of [
      [1, 'hotel'],
      [2, 'cheese'],
      [3, 'cigar'],
    ]) {
      // The test id sits on the frame, not on the picture, so the image is found by its type
      // inside the frame.
      const picture = screen.getByTestId(`view-VaveClub-LOYALTY_PARTNERS_${n}`);
      expect(within(picture).UNSAFE_getByType(Image).props.source.uri).toMatch(
        new RegExp(`/media/content/loyalty-partner-${name}\\.png\\?isApp=true$`),
      );
    }
    expect(screen.queryByTestId('view-VaveClub-memberExclusive')).toBeNull();
    expect(screen.queryByTestId('view-VaveClub-featuredPointRewards')).toBeNull();
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    fireEvent.press(screen.getByTestId('button-VaveClub-ourLoyaltyPartnersButton'));
    await screen.findByTestId('screen-OurLoyaltyPartners');
    await untilFramesRun();
  });

  it('sends the special-offer codes to the product search with the prefix, and the list its codes as received', async () => {
    setAppConfig({ SPECIAL_OFFER_FOR_YOU_RECOMMENDER: '12' });
    // The callback is answered at once, during the screen's first effect. The three codes cover a
    // lower-case prefix, a bare number and bare letters.
    const recommend = jest
      .spyOn(insiderService, 'getSmartRecommendation')
      .mockImplementation((_id, _currency, callback) =>
        callback({ success: true, data: ['bp_1', '2', 'ab'] } as never),
      );
    // The special offers are drawn for members only, so without signing in there would be no
    // section to send the product search or to press.
    await logIn('henry.lau@example.com');
    await openClub();
    expect(recommend).toHaveBeenCalledWith('12', 'HKD', expect.any(Function));
    await until(async () => (await standIn.requests(PRODUCTS)).length > 0);
    const [search] = await standIn.requests(PRODUCTS);
    // For the search, bp_1 becomes BP_1, 2 becomes BP_2 and ab becomes BP_ab: an existing prefix
    // is not doubled, and the rest of the code keeps its case.
    expect(decodeURIComponent(search.url)).toContain('query=::code:BP_1:code:BP_2:code:BP_ab');
    expect(search.url).toContain('fields=FULL');
    fireEvent.press(screen.getByTestId('button-VaveClub-specialOffersTitle'));
    const list = await screen.findByTestId('screen-VaveClubList');
    await untilFramesRun();
    // The target route prints its parameters as JSON, which lets the test see that the list gets
    // the codes untouched, unlike the search above.
    expect(JSON.parse(list.props.children)).toEqual({
      type: 'specialOffers',
      specialOffers: ['bp_1', '2', 'ab'],
    });
  });

  it('opens the member-exclusive list from its title', async () => {
    // Opened without signing in: the member-exclusive section is not limited to members.
    await openClub();
    await until(() => screen.queryByTestId('view-VaveClub-memberExclusive') !== null);
    fireEvent.press(screen.getByTestId('button-VaveClub-memberExclusiveTitle'));
    const list = await screen.findByTestId('screen-VaveClubList');
    await untilFramesRun();
    expect(JSON.parse(list.props.children)).toEqual({ type: 'memberExclusive' });
  });
});

describe('the promotion analytics', () => {
  /** The view events and session events, in the order they were sent. */
  function recordSends() {
    // One shared array for all three sources, so their relative order can be checked. Views are
    // objects and session events are plain strings, which is how the tests tell them apart.
    // Install this before openClub, since the first events leave while the screen mounts.
    const sent: Array<string | Record<string, unknown>> = [];
    jest.spyOn(analyticsService, 'sendEvent').mockImplementation(async (name, params) => {
      if (name === 'view_promotion' || name === 'select_promotion') sent.push({ name, ...params });
    });
    jest.spyOn(uxcamEvents, 'homeVaveClubEvent').mockImplementation(() => void sent.push('home_wineclub'));
    jest.spyOn(uxcamEvents, 'viewVaveClubEvent').mockImplementation(() => void sent.push('view_vave_club'));
    return sent;
  }

  it('sends one view per stored module and held partner, with their own labels, each with both session events', async () => {
    // Leaves the name key out entirely when none is given, to cover a module without a label.
    const module = (id: string, name?: string) => ({ id, ...(name ? { name } : {}), config: {} });
    storage.setMap(StorageKeys.HOMEPAGE, {
      config: [
        module('imageModule', 'Hero'),
        module('eventModule', 'Events A'),
        module('mostPopularModule'),
        module('eventModule', 'Events B'),
        module('vaveBlogsModule'),
      ],
    });
    // The views sent at the first show cover only partners already in the store. Fetching them
    // beforehand is what makes them count; the screen's own fetch answers too late for that.
    const { fetchLoyaltyPartnersList } = await import('../vaveClubRequests');
    await store.dispatch(fetchLoyaltyPartnersList());
    const partners = (store.getState() as unknown as Record<string, any>).vaveClub.partnerList;
    // Recording starts after the preparation and before opening, so index 0 is the first event of
    // the screen itself.
    const sent = recordSends();
    await openClub();

    const views = sent.filter((entry) => typeof entry !== 'string') as Array<Record<string, unknown>>;
    // One view for each of the five stored modules, whatever its kind, followed by the partners.
    expect(views).toHaveLength(5 + partners.length);
    expect(views[1]).toMatchObject({
      creative_name: 'Events A',
      creative_slot: 'vaveClub_exclusiveVaveTasting_2',
      location_id: 'eventModule',
      promotion_id: 'eventModule',
      promotion_name: 'exclusiveVaveTasting',
      items: [expect.objectContaining({ creative_slot: 'vaveClub_exclusiveVaveTasting_2' })],
    });
    // Position 3 in the module list, with an empty label in place of the missing name.
    expect(views[2]).toMatchObject({ creative_name: '', creative_slot: 'vaveClub_exclusiveVaveTasting_3' });
    // The slot number starts again at 1 for partners: index 5 overall is the first partner after
    // the five modules.
    expect(views[5]).toMatchObject({
      creative_name: partners[0].title,
      creative_slot: 'vaveClub_loyaltyPartner_1',
      promotion_id: String(partners[0].id),
      promotion_name: 'loyaltyPartner',
    });
    for (let index = 0; index < views.length; index += 1) {
      // Sends come in threes: the view at index * 3, then the two session events. For index 2 the
      // view is entry 6 and the slice covers entries 7 and 8.
      expect(sent.slice(index * 3 + 1, index * 3 + 3)).toEqual(['home_wineclub', 'view_vave_club']);
    }
    // Two of the five modules are event modules, so exactly two tasting blocks appear.
    expect(screen.getByTestId('view-VaveClub-tasting1')).toBeTruthy();
    expect(screen.getByTestId('view-VaveClub-tasting2')).toBeTruthy();
    expect(screen.queryByTestId('view-VaveClub-tasting3')).toBeNull();
  });

  it('reports the banner a swipe settles on; a banner without a link does nothing when tapped', async () => {
    // The link key is left out when no target is given, which makes banner 2 the one that can't be
    // opened.
    const banner = (id: number, ladingTarget?: string) => ({
      id,
      type: 'VAVE_CLUB_BTM_BANNER',
      title: `Offer ${id}`,
      image: `https://cdn.example/b${id}.png`,
      ...(ladingTarget ? { ladingTarget } : {}),
    });
    await standIn.force({
      path: BANNERS,
      envelopeCode: 1000,
      body: [banner(1, '/wineclub'), banner(2), banner(3, '/promotions')],
    });
    // Replaces the real link handling, so a tap is recorded without leaving the screen.
    const route = jest.spyOn(links, 'handleDeepLink').mockReturnValue(true);
    const sent = recordSends();
    await openClub();
    await until(() => screen.queryByTestId('button-VaveClub-bottomBanner3') !== null);
    // Nothing is reported for banner 1 on arrival: the view effect ran for index 0 before the
    // banners came, and it runs again only when the index moves.
    expect(
      sent.filter((entry) => typeof entry !== 'string' && entry.promotion_name === 'offerBanner'),
    ).toEqual([]);

    // Two page steps of 343 give an offset of 686, which is index 2 and so the third banner. Slots
    // and dots count from 1.
    fireEvent.scroll(screen.getByTestId('view-VaveClub-bannerPager'), {
      nativeEvent: { contentOffset: { x: 343 * 2, y: 0 } },
    });
    // A function rather than a value, since `sent` keeps growing and each expectation needs a
    // fresh filter.
    const banners = () =>
      sent.filter((entry) => typeof entry !== 'string' && entry.promotion_name === 'offerBanner') as Array<
        Record<string, unknown>
      >;
    expect(banners()).toEqual([
      expect.objectContaining({
        name: 'view_promotion',
        creative_name: 'Offer 3',
        creative_slot: 'vaveClub_offerBanner_3',
        location_id: '3',
      }),
    ]);
    expect(screen.getByTestId('view-VaveClub-bannerDot3').props['aria-selected']).toBe(true);

    // Banner 2 has no target: the number of banner events stays at 1 and no link is handled.
    fireEvent.press(screen.getByTestId('button-VaveClub-bottomBanner2'));
    expect(banners()).toHaveLength(1);
    expect(route).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('button-VaveClub-bottomBanner3'));
    // A tap reports the link as its location, while the view above reported the banner's id there.
    expect(banners()[1]).toMatchObject({
      name: 'select_promotion',
      eventAction: 'ClickBannerEvent',
      location_id: '/promotions',
      promotion_id: '3',
    });
    expect(route).toHaveBeenCalledWith(expect.objectContaining({ path: '/promotions' }));
  });
});

describe('the featured point rewards', () => {
  it('rings a reward at 50 % of a 1,500 balance and offers quick add at 100 %; no ring for a ruby member', async () => {
    // With a balance of 1500, the 3000-point reward stands at 1500 / 3000 = 50 % and gets the
    // ring; the 1500-point one stands at 100 % and gets the quick add button instead.
    await standIn.force({
      path: REDEMPTION,
      body: [
        {
          sectionTitle: 'A',
          redemptionItemsList: [
            { oxaProductData: reward('BP_1', 3000) },
            { oxaProductData: reward('BP_2', 1500) },
          ],
        },
      ],
    });
    await logIn('henry.lau@example.com');
    accountWith({ tier: 'burgundy', pointBalance: 1500 });
    await openClub();
    await until(() => screen.queryAllByText('50%').length > 0);
    expect(screen.getAllByTestId(/PointRewardQuickAddButton/)).toHaveLength(1);
    // The products stay loaded; only the balance handed to the cards changes with the tier, and
    // that removes both ring and button.
    act(() => accountWith({ tier: 'ruby' }));
    await act(() => sleep(50));
    expect(screen.queryAllByText('50%')).toHaveLength(0);
    expect(screen.queryAllByTestId(/PointRewardQuickAddButton/)).toHaveLength(0);
  });

  it('adds from the dialog and then shows the cart toast; an item out of stock gets the grey button', async () => {
    // Both rewards cost 100 points against a balance of 5000, so both offer quick add. Being out
    // of stock shows only inside the dialog.
    await standIn.force({
      path: REDEMPTION,
      body: [
        {
          sectionTitle: 'A',
          redemptionItemsList: [
            { oxaProductData: reward('BP_100315', 100) },
            { oxaProductData: reward('BP_2', 100, { stockLevelStatus: { code: 'outOfStock' } }) },
          ],
        },
      ],
    });
    await logIn('henry.lau@example.com');
    accountWith({ tier: 'gold', pointBalance: 5000 });
    await openClub();
    await until(() => screen.queryAllByTestId(/PointRewardQuickAddButton/).length === 2);
    const toasts: Array<{ message?: string; rightMessage?: string; onRightMessagePress?: () => void }> = [];
    // Listens on the event bus instead of looking for a drawn toast, so the options can be checked
    // directly.
    const listening = eventBus.addListener(GLOBAL_TOAST, (options) => toasts.push(options ?? {}));

    fireEvent.press(screen.getAllByTestId(/PointRewardQuickAddButton/)[0]);
    fireEvent.press(await screen.findByTestId('button-VaveClub-PointRewardDialogAddToCartButton'));
    await until(async () => (await standIn.requests(ADD)).length === 1);
    await until(() => toasts.length === 1);
    expect(toasts[0]).toMatchObject({ message: 'Added (1) items to Cart', rightMessage: 'View Cart' });
    // Gives the dialog time to close. It has to be gone before the second reward is opened, or the
    // lookup below could find the first dialog's button.
    await act(() => sleep(500));
    expect(screen.queryByTestId('button-VaveClub-PointRewardDialogAddToCartButton')).toBeNull();

    fireEvent.press(screen.getAllByTestId(/PointRewardQuickAddButton/)[1]);
    await screen.findByTestId('button-VaveClub-PointRewardDialogAddToCartButton');
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    // Calls the handler carried by the recorded toast, as a press on View Cart would, and expects
    // it to lead to the cart.
    act(() => toasts[0].onRightMessagePress?.());
    await screen.findByTestId('screen-Cart');
    await untilFramesRun();
    listening.remove();
  });

  it('shows no toast when the add fails', async () => {
    await standIn.force({
      path: REDEMPTION,
      body: [{ sectionTitle: 'A', redemptionItemsList: [{ oxaProductData: reward('BP_100315', 100) }] }],
    });
    // Limited to one use, so only the first add is refused.
    await standIn.force({
      path: ADD,
      status: 400,
      body: { errorCode: 'E300', message: 'Cannot add' },
      times: 1,
    });
    await logIn('henry.lau@example.com');
    accountWith({ tier: 'gold', pointBalance: 5000 });
    await openClub();
    await until(() => screen.queryAllByTestId(/PointRewardQuickAddButton/).length === 1);
    const toasts: unknown[] = [];
    const listening = eventBus.addListener(GLOBAL_TOAST, (options) => toasts.push(options));

    fireEvent.press(screen.getByTestId('button-VaveClub-PointRewardQuickAddButton'));
    fireEvent.press(await screen.findByTestId('button-VaveClub-PointRewardDialogAddToCartButton'));
    // The refusal shows up as the app dialog. Waiting for it proves that the answer was handled,
    // and the pause after it leaves room for a late toast before the list is checked.
    await until(() => store.getState().app.dialog.isShowDialog);
    await act(() => sleep(800));
    expect(toasts).toEqual([]);

    listening.remove();
  });
});
