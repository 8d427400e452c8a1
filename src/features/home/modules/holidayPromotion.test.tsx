import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedStore, renderInApp } from '@common-ui/product/testing/cardHarness';
import { getPromotionDetail } from '@core/api/hybris/content';
import * as navigationService from '@core/navigation/navigationService';
import { standIn } from '@test-utils/standIn';

import type { PromotionRecord } from '../promotionSlice';
import { holidayTabsOf } from './holidayTabs';
import { HolidayPromotionHomeTab, HolidayPromotionModule } from './HolidayPromotionModule';

configure({ asyncUtilTimeout: 8000 });

const DETAIL = '/rest/v1/hybris/promotionPage/getSpecialOfferDetail';
const CARD = 'button-SearchResult-ProductButtonAction';

beforeEach(async () => {
  await standIn.reset();
});

describe('the tabs of a group', () => {
  const offer = (promotionCode: string, fields: Partial<PromotionRecord>): PromotionRecord => ({
    promotionCode,
    promotionName: promotionCode,
    ...fields,
  });

  it('are the offers of that group in list order, never an offer without a group', () => {
    const records = [
      offer('A', { group: 'XMAS', image: '/a.png', mobileBannerImage: '/a-app.png' }),
      offer('B', { group: '' }),
      offer('C', { group: 'OTHER' }),
      offer('D', { group: 'XMAS', image: '/d.png', mobileBannerImage: '' }),
      offer('E', {}),
      offer('F', { group: 'XMAS' }),
    ];
    // B and E fall out for an empty or absent group and C for another one, which leaves A, D and F
    // in list order. D's empty app banner counts as none, so its own picture is used unchanged,
    // and F has neither and ends with an empty string.
    const tabs = holidayTabsOf(records, 'XMAS');
    expect(tabs.map((tab) => tab.key)).toEqual(['A', 'D', 'F']);
    // The app banner comes first, as a full address; without it the offer's own picture.
    expect(tabs[0].image).toMatch(/^https?:\/\/[^/]+\/a-app\.png\?isApp=true$/);
    expect(tabs.map((tab) => tab.image).slice(1)).toEqual(['/d.png', '']);
    // An empty group name matches nothing, not even offers without a group.
    expect(holidayTabsOf(records, '')).toEqual([]);
  });
});

describe("an offer's page", () => {
  it.each([
    [12, 4],
    [2, 2],
  ])('of %i products shows %i', async (count, shown) => {
    const offer = await getPromotionDetail({ promotionCode: 'WINTER_WARMERS', currentPage: 0, pageSize: 20 });
    const products = (offer.data as { results: { products: unknown[] } }).results.products.slice(0, count);
    // The fetch above was only for sample products; clearing the log makes the first detail
    // request read below the tab's own.
    await standIn.clearRequests();
    await standIn.force({ path: DETAIL, body: { results: { products, pagination: { totalPages: 1 } } } });
    const { store } = recordedStore();
    renderInApp(<HolidayPromotionHomeTab route={{ key: 'XMAS1', title: 'Xmas', image: '' }} />, store);
    // The module stops at four products, so 12 are cut to 4, while 2 stay 2 without filler.
    await waitFor(() => expect(screen.getAllByTestId(CARD)).toHaveLength(shown));
    const [asked] = await standIn.requests(DETAIL);
    expect(asked.url).toMatch(/\?promotionCode=XMAS1&currentPage=0&pageSize=20$/);
  });
});

describe('the holiday section', () => {
  it('asks for the offers a moment after it shows, and leads to the chosen offer', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = recordedStore();
    renderInApp(
      <HolidayPromotionModule
        holidayPromoContent={{
          promotionName: 'SEASONAL',
          title: { en: 'Holiday picks', zt: '節日', zh: '节日' },
        }}
      />,
      store,
    );
    // Read straight after the render: the list request is still held back by its delay, so the log
    // must be empty here.
    expect(await standIn.requests('/rest/v1/hybris/promotionPage/getSpecialOfferList')).toEqual([]);
    await screen.findByText('Holiday picks');
    for (const key of ['AUTUMN_BORDEAUX', 'BUBBLES', 'WINTER_WARMERS'])
      expect(screen.getByTestId(`button-SearchResult-holidayTab-${key}`)).toBeTruthy();
    expect(screen.queryByTestId('button-SearchResult-holidayTab-UNDER_200')).toBeNull();
    // The first tab is open without a press. Waiting for its cards puts its detail request in the
    // log before that of the tab pressed next.
    await waitFor(() => expect(screen.getAllByTestId(CARD)).toHaveLength(4));

    fireEvent.press(screen.getByTestId('button-SearchResult-holidayTab-BUBBLES'));
    await waitFor(async () =>
      expect((await standIn.requests(DETAIL)).map((request) => request.url)).toEqual([
        expect.stringContaining('promotionCode=AUTUMN_BORDEAUX'),
        expect.stringContaining('promotionCode=BUBBLES'),
      ]),
    );
    // The link follows the tab selected last, so the code passed on is that of BUBBLES and not of
    // the first offer.
    fireEvent.press(screen.getByTestId('button-SearchResult-holidayViewAll'));
    expect(navigate).toHaveBeenCalledWith('Promotion', { code: 'BUBBLES' });
    navigate.mockRestore();
  });

  it('draws nothing when its group has no offer', async () => {
    const { store } = recordedStore();
    renderInApp(
      <HolidayPromotionModule holidayPromoContent={{ promotionName: 'NONE', title: { en: 'Picks' } }} />,
      store,
    );
    // Real time has to pass, since no element will appear that could be waited for. The single
    // list request checked next proves that 900 ms outlast the delay, so the missing title is not
    // just an early look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(await standIn.requests('/rest/v1/hybris/promotionPage/getSpecialOfferList')).toHaveLength(1);
    expect(screen.queryByText('Picks')).toBeNull();
  });
});
