/*
 * Routing is followed through the shared `routed` list, which the stubbed handler fills. The
 * router module keeps its loaded handler, so the early link must come first, before anything has
 * triggered the load.
 */
import { loadLinkRouter, routeLink } from './linkRouter';

const routed: unknown[] = [];

jest.mock('./deepLinks', () => ({
  handleDeepLink: (request: unknown) => {
    routed.push(request);
    return true;
  },
}));

it('routes a link that comes before the router has loaded once it has, and later links at once', async () => {
  routeLink({ path: 'velmor://velmorhk/coupon', origin: 'app' });
  expect(routed).toEqual([]);
  await loadLinkRouter();
  expect(routed).toEqual([{ path: 'velmor://velmorhk/coupon', origin: 'app' }]);

  routeLink({ path: 'vave://p/BP_1' });
  expect(routed).toHaveLength(2);
  expect(await loadLinkRouter()).toBe(await loadLinkRouter());
});
