/*
 * Draws the reward row and the rebate card against the real store and checks their texts, sizes
 * and navigation. Account data, language and app configuration live in state shared by the tests,
 * so a test sets them up before drawing and `beforeEach` puts them back. Reward entries go through
 * `buildRewardList`, which means the row is tested together with the rules that feed it. A few
 * checks call the helpers of `rewardCardRules` directly, for edge values that are awkward to reach
 * through the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { buildRewardList } from '@features/account/accountTab/accountTabRules';
import { loadLanguageTable } from '@core/i18n/languageTables';
import * as navigation from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';

import { GoldMemberRebateCard, type MemberRebateItem } from './GoldMemberRebateCard';
import { RewardList, type RewardCardEntry } from './RewardList';
import { activeDotIndex, campaignDay, rewardCardWidth } from './rewardCardRules';

const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
/**
 * Kept apart from `navigate` because the cards use both: the point card's buttons push, the
 * programme cards navigate.
 */
const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);

/**
 * Taken from the test environment, so the expected sizes and scroll offsets hold for whatever
 * window it reports.
 */
const WIDTH = Dimensions.get('window').width;
const titles = { pointBalance: 'My Point Balance', velmorRewards: 'My Velmor Rewards' };

/**
 * Dispatches the logout first so that an account does not build on the one before it; null stops
 * there and leaves no account loaded.
 */
function showAccount(account: Record<string, unknown> | null) {
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  if (account) store.dispatch({ type: fetchGetMyAccount.fulfilled.type, payload: account });
}

/**
 * The components read the store, so they need the provider around them.
 */
const draw = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const byId = (id: string) => screen.getByTestId(id);
/**
 * Returns the raw children, so it suits a text made of one string; `toBe` then also checks spaces
 * and line breaks exactly.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;
/**
 * For texts with nested elements: walks the children depth first and joins strings and numbers.
 * Null, booleans and other values add nothing, which matches what is drawn for them.
 */
const flatText = (id: string): string => {
  const collect = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(collect).join('')
        : node && typeof node === 'object' && 'props' in node
          ? collect((node as { props: { children?: unknown } }).props.children)
          : '';
  return collect(screen.getByTestId(id).props.children);
};

// The point history switch, the language and the account would otherwise carry over, for instance
// the Chinese of one test into the English texts of the next.
beforeEach(() => {
  navigate.mockClear();
  push.mockClear();
  storage.remove(StorageKeys.APP_CONFIG);
  store.dispatch(changeLanguage({ language: 'EN' }));
  showAccount(null);
});

describe('the reward row', () => {
  // The batch that expires first is placed second, so a card that simply took the first entry
  // would show 800 points instead of 1200.
  const batches = [
    { year: '2026', points: '800', expirationDate: '31/12/2027' },
    { year: '2025', points: '1200', expirationDate: '31/12/2026' },
  ];
  // The second programme has no `programName`, which makes its card fall back to the title in
  // `titles`. With the point card in front, the programmes take the indexes 1 and 2.
  const programmes = [
    {
      programName: 'Bordeaux Collector',
      tagCode: 'EST_B',
      estampIcon: '/media/b.png',
      numberOfEStamp: 1234,
      validUntilDate: '30/06/2027',
    },
    { tagCode: 'EST_X', numberOfEStamp: 2, validUntilDate: '01/01/2027' },
  ];
  // A function, so each drawing gets a newly built list of three entries.
  const entries = (): RewardCardEntry[] => buildRewardList(52300, batches, programmes, titles);

  it('draws the point card from the earliest batch and one card per programme, each leading on', () => {
    draw(<RewardList screenName="AccountScreen" rewardList={entries()} withDots />);
    expect(textOf('text-AccountScreen-RewardCardAmount0')).toBe('52,300');
    // The two spaces belong to the label, as `expiryLineText` joins label and date without adding
    // one.
    expect(textOf('text-AccountScreen-RewardCardExpiry0')).toBe('Expired on  31/12/2026');
    expect(textOf('text-AccountScreen-RewardCardExpiryPoints0')).toBe('1200 PTs');
    expect(textOf('text-AccountScreen-RewardCardTitle2')).toBe('My Velmor Rewards');
    expect(textOf('text-AccountScreen-RewardCardAmount1')).toBe('1,234');
    expect(textOf('text-AccountScreen-RewardCardExpiry1')).toBe('Valid til 30/06/2027');

    fireEvent.press(byId('button-AccountScreen-RewardCardPointRewards0'));
    fireEvent.press(byId('button-AccountScreen-RewardCardMyPoints0'));
    // Compares the whole call list, so it checks the order and that neither press pushed twice.
    expect(push.mock.calls).toEqual([['PointRewadsPage'], ['MyPointScreen']]);
    fireEvent.press(byId('button-AccountScreen-RewardCardRedeemRewards1'));
    // The count is passed on as plain text, "1234", although the card shows it grouped as "1,234".
    expect(navigate).toHaveBeenCalledWith('VelmorRewardsPage', {
      tagCode: 'EST_B',
      expiryDate: '30/06/2027',
      estampIcon: '/media/b.png',
      numberOfEStamp: '1234',
    });
    expect(screen.queryByTestId('button-AccountScreen-RewardCardMyPoints1')).toBeNull();
  });

  // Hiding takes the exact lower-case text. A differently cased value and a missing setting both
  // leave the button in place.
  it.each([
    ['false', false],
    ['FALSE', true],
    [undefined, true],
  ])('with SHOW_POINTS_HISTORY %p the point card offers "My Points": %p', (value, shown) => {
    // For undefined nothing is written, so the key stays removed as `beforeEach` left it.
    if (value !== undefined) storage.setMap(StorageKeys.APP_CONFIG, { SHOW_POINTS_HISTORY: value });
    draw(<RewardList screenName="AccountScreen" rewardList={entries()} />);
    expect(screen.queryByTestId('button-AccountScreen-RewardCardMyPoints0') !== null).toBe(shown);
  });

  it('a single card fills the window less 40 and its one dot is active; several take 0.8 of it', () => {
    const [pointCard] = entries();
    draw(<RewardList screenName="AccountScreen" rewardList={[pointCard]} withDots />);
    expect(StyleSheet.flatten(byId('view-AccountScreen-RewardCard0').props.style).width).toBe(WIDTH - 40);
    expect(byId('view-AccountScreen-RewardDot0-active')).toBeTruthy();
    screen.unmount();
    draw(<RewardList screenName="AccountScreen" rewardList={entries()} withDots />);
    // Compared approximately, since multiplying by 0.8 can leave a rounding error.
    expect(StyleSheet.flatten(byId('view-AccountScreen-RewardCard1').props.style).width).toBeCloseTo(
      WIDTH * 0.8,
    );
  });

  it('the dot follows the card a scroll comes to rest on, the last one beyond the end', () => {
    draw(<RewardList screenName="AccountScreen" rewardList={entries()} withDots />);
    expect(byId('view-AccountScreen-RewardDot0-active')).toBeTruthy();
    // Imitates a scroll that has come to rest at `x`; the dot is worked out from this event's
    // offset.
    const rest = (x: number) =>
      fireEvent(byId('view-AccountScreen-RewardList'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // 1.6 × 0.7 is 1.12, rounded down to 1, the second card.
    rest(WIDTH * 0.7);
    expect(byId('view-AccountScreen-RewardDot1-active')).toBeTruthy();
    // 1.6 × 9 is 14.4, far past the end, and is held at 2, the last of three cards.
    rest(WIDTH * 9);
    expect(byId('view-AccountScreen-RewardDot2-active')).toBeTruthy();
    // A bounce before the start gives a negative index, which is raised to 0.
    expect(activeDotIndex(-30, WIDTH, 3)).toBe(0);
    expect(rewardCardWidth(390, 3)).toBeCloseTo(312);
  });

  it('in Chinese the point card puts the reversed date into its label', async () => {
    // The table has to be loaded before the language changes, so that the texts are there when the
    // card is drawn.
    await loadLanguageTable('TC');
    store.dispatch(changeLanguage({ language: 'TC' }));
    draw(<RewardList screenName="AccountScreen" rewardList={entries()} />);
    // The date 31/12/2026 is split at the slashes, reversed and put in place of the label's
    // marker, which here stands in front of the words.
    expect(textOf('text-AccountScreen-RewardCardExpiry0')).toBe('2026/12/31 到期');
    expect(textOf('text-AccountScreen-RewardCardExpiryPoints0')).toBe('1200 積分');
    // Programme cards keep the date as it comes.
    expect(textOf('text-AccountScreen-RewardCardExpiry1')).toBe('有效期至 30/06/2027');
  });

  it('without entries, a programme list in the account gives the one fallback card', () => {
    // The programme and its stamp count come from different branches of the account: the tag and
    // date from `eStamp`, the 4500 from `estampPoints`.
    showAccount({
      oxaCustomerData: {
        eStamp: [{ tagCode: 'EST_R', validUntilDate: '01/02/2027', estampIcon: '/media/r.png' }],
      },
      dataLayer: { estampPoints: [{ numberOfEStamp: 4500 }] },
    });
    draw(<RewardList screenName="AccountScreen" rewardList={[]} withDots />);
    expect(textOf('text-AccountScreen-RewardCardFallbackAmount')).toBe('4,500');
    fireEvent.press(byId('button-AccountScreen-RewardCardFallbackRedeemRewards'));
    // The fallback card passes on just the tag and the date, even though this programme has an
    // icon and a count.
    expect(navigate).toHaveBeenCalledWith('VelmorRewardsPage', {
      tagCode: 'EST_R',
      expiryDate: '01/02/2027',
    });
  });

  it('the fallback card shows an empty count without stamp points, and nothing is drawn without programmes', () => {
    // An empty list is still a list, so the fallback card appears with blank parameters. Null,
    // further down, is what suppresses it.
    showAccount({ oxaCustomerData: { eStamp: [] }, dataLayer: {} });
    draw(<RewardList screenName="AccountScreen" rewardList={[]} />);
    expect(textOf('text-AccountScreen-RewardCardFallbackAmount')).toBe('');
    fireEvent.press(byId('button-AccountScreen-RewardCardFallbackRedeemRewards'));
    expect(navigate).toHaveBeenCalledWith('VelmorRewardsPage', { tagCode: '', expiryDate: '' });
    screen.unmount();
    showAccount({ oxaCustomerData: { eStamp: null }, dataLayer: {} });
    draw(<RewardList screenName="AccountScreen" rewardList={[]} />);
    expect(screen.queryByTestId('view-AccountScreen-RewardCardFallback')).toBeNull();
  });
});

describe('the rebate card', () => {
  // A campaign a quarter of the way to its target: 2,500 of 10,000 spent and 7,500 missing.
  // `change` is spread last, so a test names just the fields it is about and has to keep related
  // amounts consistent itself.
  const campaign = (change: Partial<MemberRebateItem>): MemberRebateItem => ({
    offerMessage: '5% back as points',
    url: 'https://www.velmor.com.hk/gold-rebate',
    spendingTarget: 10000,
    accumulativeSpending: 2500,
    outstandingRebateAmount: 7500,
    bannerUrlMobile: '/media/rebate.png',
    campaignStartDateStr: '01/03/2027',
    campaignEndDateStr: '30/04/2027',
    ...change,
  });
  const drawCard = (change: Partial<MemberRebateItem> = {}) =>
    draw(<GoldMemberRebateCard screenName="AccountScreen" {...campaign(change)} />);
  // Tells whether an element is present without throwing when it is not.
  const shown = (name: string) => screen.queryByTestId(name) !== null;

  it('below the target: the period box, the missing amount and a bar of the spent share', () => {
    drawCard();
    expect(flatText('text-AccountScreen-GoldMemberRebate_Amount')).toBe('$2,500 / $10,000');
    expect(textOf('text-AccountScreen-GoldMemberRebate_StartDate')).toBe('Total spending from 1 Mar 2027:');
    // The opening line gives the start date with its year, whereas the period below writes the
    // year once, after the end date.
    expect(textOf('text-AccountScreen-GoldMemberRebate_Period')).toBe(
      'Accumulate $10,000 from 1 Mar-30 Apr 2027 to enjoy:',
    );
    expect(textOf('text-AccountScreen-GoldMemberRebate_SpendingTarget')).toBe(
      '$7,500 away from your spending goal',
    );
    // Flattened because a style may be an array or a registered style. The width is 2500 / 10000 ×
    // 100 with two decimals, hence "25.00%".
    const bar = StyleSheet.flatten(byId('view-AccountScreen-GoldMemberRebate_ProgressBar').props.style);
    expect(bar.width).toBe('25.00%');
    expect(shown('text-AccountScreen-GoldMemberRebate_Congratulations')).toBe(false);
    fireEvent.press(byId('button-AccountScreen-GoldMemberRebate_MoreDetails'));
    expect(navigate).toHaveBeenCalledWith('WebView', { url: 'https://www.velmor.com.hk/gold-rebate' });
  });

  it('spent equal to the target: the target, the period box with the offer and the congratulation, no bar', () => {
    // The boundary case: with 10,000 against 10,000 `reached` is true but `exceeded` is not, so
    // the congratulation appears while the period box stays.
    drawCard({ accumulativeSpending: 10000, outstandingRebateAmount: 0 });
    expect(flatText('text-AccountScreen-GoldMemberRebate_Amount')).toBe('$10,000 / $10,000');
    expect(shown('view-AccountScreen-GoldMemberRebate_PeriodBox')).toBe(true);
    expect(textOf('text-AccountScreen-GoldMemberRebate_OfferMessage')).toBe('5% back as points');
    expect(textOf('text-AccountScreen-GoldMemberRebate_Congratulations')).toBe(
      'Congratulations!\nThe rebate and the gift box will be delivered end of April',
    );
    expect(shown('view-AccountScreen-GoldMemberRebate_ProgressBar')).toBe(false);
  });

  it('spent above the target: the amount stops at the target and the offer stands alone', () => {
    // 12,500.5 makes `exceeded` true as well, which removes the period box and caps the displayed
    // amount at the target.
    drawCard({ accumulativeSpending: 12500.5 });
    expect(flatText('text-AccountScreen-GoldMemberRebate_Amount')).toBe('$10,000 / $10,000');
    expect(shown('view-AccountScreen-GoldMemberRebate_PeriodBox')).toBe(false);
    expect(shown('text-AccountScreen-GoldMemberRebate_OfferMessage')).toBe(true);
    expect(shown('text-AccountScreen-GoldMemberRebate_Congratulations')).toBe(true);
  });

  it('a target of 1234.5 reads 1,234.5 in the amounts while the missing 1234.5 reads 1,234.50', () => {
    // Both figures start as 1,234.50. `rebateAmountText` drops the final zero for the target,
    // while `outstandingAmountText` keeps two decimals for the missing amount.
    drawCard({ spendingTarget: 1234.5, accumulativeSpending: 0, outstandingRebateAmount: 1234.5 });
    expect(flatText('text-AccountScreen-GoldMemberRebate_Amount')).toBe('$0 / $1,234.5');
    expect(textOf('text-AccountScreen-GoldMemberRebate_Period')).toContain('Accumulate $1,234.5 from');
    expect(textOf('text-AccountScreen-GoldMemberRebate_SpendingTarget')).toBe(
      '$1,234.50 away from your spending goal',
    );
  });

  it('the Chinese congratulation names the last day of the end month: 29 for February 2028', async () => {
    await loadLanguageTable('TC');
    store.dispatch(changeLanguage({ language: 'TC' }));
    // The campaign ends on the 15th, but the text names the month's end. Day 0 of March 2028 is 29
    // February, as 2028 is a leap year.
    drawCard({ accumulativeSpending: 10000, campaignEndDateStr: '15/02/2028' });
    expect(textOf('text-AccountScreen-GoldMemberRebate_Congratulations')).toContain('2月29日');
    // The same step for an ISO date: day 0 of May is 30 April.
    expect(campaignDay('2027-04-03').daysInMonth).toBe('30');
  });

  it('an unreadable campaign date leaves its parts empty', () => {
    // Neither text yields a date, so both ends fall back to empty parts. The spaces in the
    // expected strings are the separators that stood between day, month and year; nothing like
    // "NaN" or "undefined" may appear.
    drawCard({ campaignStartDateStr: 'soon', campaignEndDateStr: '' });
    expect(textOf('text-AccountScreen-GoldMemberRebate_StartDate')).toBe('Total spending from   :');
    expect(textOf('text-AccountScreen-GoldMemberRebate_Period')).toBe(
      'Accumulate $10,000 from  -   to enjoy:',
    );
  });

  it('the card is drawn again when the language changes', async () => {
    // Loaded ahead of the first drawing, yet the header is still English: loading a table does not
    // switch the language.
    await loadLanguageTable('SC');
    drawCard();
    expect(textOf('text-AccountScreen-GoldMemberRebate_Header')).toBe('Your Exclusive Rebate');
    // `act` lets the update caused by the dispatch finish before the text is read again. The card
    // is not drawn anew by the test, so the new header shows that the mounted card reacts to the
    // store.
    act(() => {
      store.dispatch(changeLanguage({ language: 'SC' }));
    });
    expect(textOf('text-AccountScreen-GoldMemberRebate_Header')).toBe('您的专属回赠');
  });
});
