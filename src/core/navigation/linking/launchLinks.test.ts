/*
 * The claims live in a set shared by the whole module, so it is emptied before each test; within a
 * test, claims add up until a reset lets the same link through again.
 */
import { claimLaunchLink, resetLaunchLinkClaims } from './launchLinks';

beforeEach(() => resetLaunchLinkClaims());

it('takes a launch link in once per run, however often the platform answers with it', () => {
  const link = 'velmor://velmorhk/p/BP_10234';
  expect([claimLaunchLink(link), claimLaunchLink(link), claimLaunchLink(link)]).toEqual([true, false, false]);
  expect(claimLaunchLink('velmor://velmorhk/coupon')).toBe(true);
  expect([claimLaunchLink(null), claimLaunchLink(undefined), claimLaunchLink('')]).toEqual([
    false,
    false,
    false,
  ]);
  resetLaunchLinkClaims();
  expect(claimLaunchLink(link)).toBe(true);
});
