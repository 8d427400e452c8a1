import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postLogin } from '@core/api/hybris/account';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { standIn } from '@test-utils/standIn';

import { BurnPointModuleV2, EarnPointModuleV2 } from './pointModules';
import { byId, earnEntry, renderPoints, type PointMember } from './testing/pointHarness';

// Jest lifts this call above the imports, so the mock is built inside the factory. Both ways to
// navigate, the service's method and the separate export, share one jest.fn, so a call through
// either is counted.
jest.mock('@core/navigation/navigationService', () => {
  const actual = jest.requireActual('@core/navigation/navigationService');
  const navigationService = { ...actual.navigationService, navigate: jest.fn() };
  return { ...actual, navigationService, navigate: navigationService.navigate };
});

const navigate = navigationService.navigate as jest.Mock;
const SET_ALL = '/rest/v1/hybris/cart/setAllPoints';

/**
 * Sets the stored flag that tells the blocks whether the programme server can be used. It has to
 * be called before the block is drawn.
 */
const setServerValid = (valid: boolean) =>
  storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { quenbitServerValid: valid });

// The navigate mock is shared by the whole module and some tests switch the server flag off, so
// both are put back before each test.
beforeEach(() => {
  navigate.mockClear();
  setServerValid(true);
});
afterAll(() => storage.remove(StorageKeys.HYBRIS_CONFIG_PARAMETERS));

describe('the earn block', () => {
  // Points are typed unknown because the cases pass them both as numbers and as text.
  const own = (points: unknown, fields = {}) => earnEntry('VP', { points, ...fields });
  const programme = (points: unknown, fields = {}) => earnEntry('QB', { points, ...fields });

  // Takes its record once, right after the first render. The two lines are read from the children
  // prop, so they match only if the block draws each as a single string.
  function drawEarn(member: PointMember, earnPointType: unknown[]) {
    renderPoints(<EarnPointModuleV2 screenName="CheckoutScreen" />, member, { earnPointType });
    const shown = (id: string) => screen.queryByTestId(byId.text(id));
    return {
      header: screen.queryByTestId(byId.button('_renderHeaderBtn')) !== null,
      description: shown('VoucherDescriptionText') !== null,
      ownLine: shown('EarnVavePointText')?.props.children as string | undefined,
      programmeLine: shown('EarnQuenbitPointText')?.props.children as string | undefined,
      upgrade: screen.queryByTestId(byId.text('MemberUpgradeText')) !== null,
      banner: screen.queryByTestId(byId.button('HsbcLinkCardHandler')) !== null,
    };
  }

  interface EarnSeen {
    header: boolean;
    description: boolean;
    ownLine: string | undefined;
    programmeLine: string | undefined;
    upgrade: boolean;
    banner: boolean;
  }
  // The starting record, in which no part is drawn; each case spreads it and names only what
  // should appear.
  const nothing: EarnSeen = {
    header: false,
    description: false,
    ownLine: undefined,
    programmeLine: undefined,
    upgrade: false,
    banner: false,
  };
  const headed = { ...nothing, header: true, description: true };

  // Own points are shown without their bonus: 200 with a bonus of 100 stays 200. The programme
  // line adds it, and adds it as a number although the points are text: '120' and 60 give 180.
  // Zero counts as no points whether it comes as 0 or '0', so two such entries draw nothing at
  // all, not even the header.
  test.each<[string, PointMember, unknown[], EarnSeen]>([
    ['no entries', { tier: 'gold', linked: true }, [], nothing],
    ['both at 0 points', { tier: 'gold', linked: true }, [own(0), programme('0')], nothing],
    [
      'club member, linked: own points as they come, programme with its bonus',
      { tier: 'gold', linked: true },
      [own(200, { bonusPoints: 100 }), programme('120', { bonusPoints: 60 })],
      { ...headed, ownLine: '+ 200 Vave Club Points', programmeLine: '+ 180 Quen Bit Points' },
    ],
    [
      'club member, not linked, programme points only: an empty box and the banner',
      { tier: 'burgundy' },
      [own(0), programme(120)],
      { ...headed, banner: true },
    ],
    ['ruby, not linked, own points only', { tier: 'ruby' }, [own(200), programme(0)], headed],
    [
      'eshopper, not linked, both: upgrade note and banner',
      { tier: 'eshopper' },
      [own(200), programme(120)],
      { ...headed, upgrade: true, banner: true },
    ],
    [
      'eshopper, linked, both: the programme line and the upgrade note',
      { tier: 'eshopper', linked: true },
      [own(200), programme(120)],
      { ...headed, programmeLine: '+ 120 Quen Bit Points', upgrade: true },
    ],
    [
      'no tier counts as burgundy',
      {},
      [own(50), programme(0)],
      { ...headed, ownLine: '+ 50 Vave Club Points' },
    ],
  ])('%s', (_name, member, entries, expected) => {
    expect(drawEarn(member, entries)).toEqual(expected);
  });

  test('the banner waits for the programme server for a club member, not for an eshopper', () => {
    setServerValid(false);
    expect(drawEarn({ tier: 'gold' }, [own(0), programme(120)]).banner).toBe(false);
    // Removes the first drawing before the second one. The server flag is still off for the
    // eshopper below.
    screen.unmount();
    expect(drawEarn({ tier: 'eshopper' }, [own(200), programme(120)]).banner).toBe(true);
  });

  test('the banner opens the programme linking', () => {
    drawEarn({ tier: 'gold' }, [own(0), programme(120)]);
    // The banner, the burn invitation and Clear share this test id, and getByTestId throws when
    // several match, so a test that presses it needs a state with just one of them drawn.
    fireEvent.press(screen.getByTestId(byId.button('HsbcLinkCardHandler')));
    expect(navigate).toHaveBeenCalledWith('LinkQuenbitAccount');
  });
});

describe('the burn block', () => {
  // An entry that can be burned but is not: available, unselected, 0 points and no error. The
  // given fields are spread last, so a case overrides only what it is about.
  const redeem = (pointType: 'VP' | 'QB', fields: Record<string, unknown> = {}) => ({
    pointType,
    points: '0',
    available: true,
    selected: false,
    errorCode: '',
    ...fields,
  });
  // A burn of 750 points worth $12.50, which is 60 points a dollar. The summary card draws a chip
  // only when the dollar value reads as more than 0.
  const burned = redeem('VP', {
    points: '750',
    selected: true,
    pointsToDollars: { value: '12.5', formattedValue: '$12.50' },
  });

  // Unlike drawEarn it returns seen as a function, so the screen is read when the test asks. The
  // callback is returned as well, a new mock unless the test passes its own.
  function drawBurn(
    member: PointMember,
    redeemPointType: unknown[],
    { isHsbcPromotionSelected = false, callback = jest.fn() } = {},
  ) {
    const view = renderPoints(
      <BurnPointModuleV2
        screenName="CheckoutScreen"
        isHsbcPromotionSelected={isHsbcPromotionSelected}
        burnPointTabCallBack={callback}
      />,
      member,
      { redeemPointType },
    );
    const seen = () => ({
      description: screen.queryByTestId(byId.text('BurnPointDescriptionText')) !== null,
      caution: screen.queryByTestId(byId.text('CautionText')) !== null,
      upgrade: screen.queryByTestId(byId.text('MemberUpgradeText')) !== null,
      link: screen.queryByTestId(byId.text('QuenbitLinkTitle')) !== null,
      invite: screen.queryByTestId(byId.text('BurnPointInviteTitle')) !== null,
      applied: screen.queryByTestId(byId.text('PointRedemptionTitle')) !== null,
      clear: screen.queryByTestId(byId.text('BurnPointClearText')) !== null,
    });
    return { ...view, callback, seen };
  }

  const none = {
    description: false,
    caution: false,
    upgrade: false,
    link: false,
    invite: false,
    applied: false,
    clear: false,
  };

  // The fourth column is whether the bank-card offer is selected. The caution takes the place of
  // the invitation and of the applied card with its Clear, while a member who cannot burn keeps
  // the description beside it. The last case hides E720004 behind another code in one
  // comma-separated text, so the block has to find it inside the list rather than compare the
  // whole text.
  test.each<[string, PointMember, unknown[], boolean, typeof none]>([
    [
      'ruby, not linked: description, upgrade card and link card',
      { tier: 'ruby' },
      [redeem('VP'), redeem('QB')],
      false,
      { ...none, description: true, upgrade: true, link: true },
    ],
    [
      'ruby, linked: the invitation',
      { tier: 'ruby', linked: true },
      [redeem('VP')],
      false,
      { ...none, invite: true },
    ],
    [
      'gold: the invitation',
      { tier: 'gold' },
      [redeem('VP'), redeem('QB')],
      false,
      { ...none, invite: true },
    ],
    [
      'points on an entry that is not available do not count as applied',
      { tier: 'gold' },
      [redeem('VP', { points: '1200', available: false })],
      false,
      { ...none, invite: true },
    ],
    [
      'a burn applied: its card and Clear',
      { tier: 'gold' },
      [burned],
      false,
      { ...none, applied: true, clear: true },
    ],
    [
      'the bank-card offer blocks it, even with a burn applied',
      { tier: 'gold' },
      [burned],
      true,
      { ...none, caution: true },
    ],
    [
      'the bank-card offer, for a member who cannot burn: with the description',
      { tier: 'eshopper' },
      [redeem('VP')],
      true,
      { ...none, caution: true, description: true },
    ],
    [
      'an entry refused with E720004 blocks it without an offer',
      { tier: 'gold' },
      [redeem('VP'), redeem('QB', { errorCode: 'E700028,E720004' })],
      false,
      { ...none, caution: true },
    ],
  ])('%s', (_name, member, entries, offer, expected) => {
    expect(drawBurn(member, entries, { isHsbcPromotionSelected: offer }).seen()).toEqual(expected);
  });

  test('a member who cannot burn gets no link card while the programme server is away', () => {
    setServerValid(false);
    // The description and the upgrade card stay; only the link card depends on the server flag.
    expect(drawBurn({ tier: 'ruby' }, [redeem('VP')]).seen()).toEqual({
      ...none,
      description: true,
      upgrade: true,
    });
  });

  test("the invitation opens the burn-point screen with the page's callback", () => {
    const { callback } = drawBurn({ tier: 'gold' }, [redeem('VP')]);
    fireEvent.press(screen.getByTestId(byId.button('HsbcLinkCardHandler')));
    // The callback travels as a route parameter, and it must be the very function the page passed
    // in.
    expect(navigate).toHaveBeenCalledWith('BurnPointScreen', { burnPointTabCallBack: callback });
  });

  describe('Clear', () => {
    // The server is reset first, so that the login is made on its fresh state.
    beforeEach(async () => {
      await standIn.reset();
      await postLogin({ userName: 'henry.lau@example.com', password: 'Velmor2024!' });
    });

    const signedIn = { tier: 'gold', linked: true } as const;
    /** Henry's account in the block's store, so that its requests carry his member token. */
    const asHenry = (store: { dispatch: (action: unknown) => unknown }) =>
      store.dispatch(
        fetchGetMyAccount.fulfilled(
          {
            oxaCustomerData: {
              cardNumber: '8851000000042',
              token: 'mt-8851000000042',
              isQuenbitAccount: true,
            },
            dataLayer: { customerMemberType: 'gold' },
          } as never,
          'test',
          undefined,
        ),
      );

    test('two quick presses send one request of zeros; the callback follows the cart', async () => {
      // Holds the answer back for 300 ms, so the second press falls while the first request is
      // still open.
      await standIn.latency(300, SET_ALL);
      const { callback, store } = drawBurn(signedIn, [burned]);
      // Dispatches the account thunk's result directly, so the store knows the member without an
      // account request being sent.
      asHenry(store);
      const clear = screen.getByTestId(byId.button('HsbcLinkCardHandler'));
      await act(async () => {
        fireEvent.press(clear);
        fireEvent.press(clear);
      });
      await waitFor(() => expect(callback).toHaveBeenCalledWith(1), { timeout: 8000 });
      const sent = await standIn.requests(SET_ALL);
      // Comparing the whole list proves both that one request went out and that it sets both kinds
      // of points to zero.
      expect(sent.map((request) => request.rawBody)).toEqual(['quenbitAmounts=0&velmorAmounts=0']);
      const calls = await standIn.requests('/rest/v1/hybris/my-cart/getCartData*');
      // The number of cart reads is left open; only the last one is checked for leaving the
      // promotion data out.
      expect(calls.length).toBeGreaterThan(0);
      expect(calls[calls.length - 1]?.url).toContain('populatePromotionData=false');
      expect(store.getState().app.dialog?.isShowDialog).toBeFalsy();
    });

    // The last column is whether a dialog is expected: the 400 opens one, the empty answer fails
    // silently.
    test.each([
      ['a refusal', { path: SET_ALL, status: 400, body: { errorCode: 'E720004', message: 'No' } }, true],
      ['an empty answer', { path: SET_ALL, body: '' }, false],
    ])('%s: no cart read and no callback, and Clear works again', async (_name, rule, dialog) => {
      // Applies to the first press only, so the second press at the end meets the normal answer.
      await standIn.force({ ...rule, times: 1 });
      const { callback, store } = drawBurn(signedIn, [burned]);
      asHenry(store);
      const clear = screen.getByTestId(byId.button('HsbcLinkCardHandler'));
      await act(async () => {
        fireEvent.press(clear);
      });
      await waitFor(async () => expect(await standIn.requests(SET_ALL)).toHaveLength(1));
      // The loading count back at 0 marks the end of the failed attempt; before that, a missing
      // callback or cart read would prove nothing.
      await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
      expect(callback).not.toHaveBeenCalled();
      expect(await standIn.requests('/rest/v1/hybris/my-cart/getCartData*')).toHaveLength(0);
      // The comparison with true turns a missing dialog into false, so that it can be matched with
      // the column.
      expect(store.getState().app.dialog?.isShowDialog === true).toBe(dialog);
      // Not left busy: the next press is sent.
      await act(async () => {
        fireEvent.press(clear);
      });
      // The count is two because the failed request is still in the record.
      await waitFor(async () => expect(await standIn.requests(SET_ALL)).toHaveLength(2));
    });
  });
});
