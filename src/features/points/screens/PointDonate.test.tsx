/*
 * Checks the two donation screens in one stack: the charity tiles, the page that a tile opens, and
 * the step to choosing an amount. The transfer screen is a placeholder that prints its route
 * params, which lets a test read what was handed over. The member behind the login decides which
 * version of the charity page appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { standIn } from '@test-utils/standIn';

import { freshPointsState, logIn, open, routeNames, showStack, until } from '../testing/pointsHarness';
import { PointDonateCharity } from './PointDonateCharity';
import { PointDonateLanding } from './PointDonateLanding';

const top = () => routeNames()?.at(-1);
/**
 * Reads the params of whichever route is on top, so wait until the expected route is there before
 * calling it. They have been through JSON, which drops undefined fields.
 */
const topParams = () => JSON.parse(screen.getByTestId(`screen-${top()}`).props.children as string);
const CHARITY = 'PointDonateCharity';

async function show(email: string) {
  await logIn(email);
  await showStack({ PointDonateLanding, PointDonateCharity }, ['PointTransferScreen']);
}

beforeEach(freshPointsState);

it('lists the charities as tiles, the first one wide, and opens one', async () => {
  await show('henry.lau@example.com');
  await open('PointDonateLanding');
  const first = await screen.findByTestId('button-PointDonateLanding-CharityTile0');
  expect(screen.getByTestId('button-PointDonateLanding-CharityTile3')).toBeTruthy();
  // Tiles are found by the charity's name, which is the image's accessibility label; index 0 is
  // the wide tile and index 1 an ordinary one.
  const width = (index: number) =>
    screen.getByLabelText(['Feeding Hong Kong', 'Macau Red Cross'][index]).props.style.width as number;
  expect(width(0)).toBeGreaterThan(2 * width(1));
  fireEvent.press(first);
  await until(() => top() === CHARITY);
});

it('a gold member sees the donated total and goes on to pick the amount with the charity', async () => {
  await show('henry.lau@example.com');
  const charity = {
    name: 'Feeding Hong Kong',
    hybrisCharityName: 'Feeding Hong Kong',
    detailContent: 'Food rescue.',
  };
  await open(CHARITY, { charity });
  // The figure starts at 0 and changes when the total arrives, so the test waits for '0 PTs' to go
  // before it compares.
  await until(() => screen.getByTestId(`text-${CHARITY}-CharityAccumulated`).props.children !== '0 PTs');
  expect(screen.getByTestId(`text-${CHARITY}-CharityAccumulated`).props.children).toBe('1,250,000 PTs');
  expect(screen.getByText('Food rescue.')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`button-${CHARITY}-CharityDonateButton`));
  await until(() => top() === 'PointTransferScreen');
  expect(topParams()).toEqual({ charity });
});

it('a ruby member sees the tiers text and a grey button that does nothing', async () => {
  await show('priya.sharma@example.com');
  await open(CHARITY, { charity: { name: 'Feeding Hong Kong' } });
  expect(screen.getByTestId(`text-${CHARITY}-CharityMembersOnly`)).toBeTruthy();
  expect(screen.queryByTestId(`text-${CHARITY}-CharityAccumulated`)).toBeNull();
  fireEvent.press(screen.getByTestId(`button-${CHARITY}-CharityDonateButton`));
  // The route is still the charity page, so the press went nowhere.
  expect(top()).toBe(CHARITY);
});

it.each([
  ['a listed host', 'https://www.youtube.com/embed/x', true],
  ['the stand-in host', `${standIn.url()}/media/charity-video/x`, true],
  ['a host off the list', 'https://video.example.net/embed/x', false],
  ['plain http off loopback', 'http://www.youtube.com/embed/x', false],
])('a video on %s shows: %s', async (_case, videoUrl, shown) => {
  await show('henry.lau@example.com');
  await open(CHARITY, { charity: { name: 'Macau Red Cross', videoUrl } });
  expect(screen.queryByTestId('view-CharityVideo') !== null).toBe(shown);
});
