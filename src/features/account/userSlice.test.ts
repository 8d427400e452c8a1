import { createAppStore } from '@app/store/store';
import { standIn } from '@test-utils/standIn';

import { buildRegionMap, fetchRegionsDistrictList } from './userSlice';

const district = (code: string, deliverable = true) => ({ code, name: `District ${code}`, deliverable });
/**
 * The same district as the map should hold it: `deliverable` only decides whether it is kept and
 * is then dropped.
 */
const option = (code: string) => ({ code, name: `District ${code}` });

describe('the region map', () => {
  it.each([
    [
      'deliverable districts only, a region without any keeping its key',
      [
        { code: 'HK', districts: [district('CW'), district('PEAK', false)] },
        { code: 'KLN', districts: [district('KT', false)] },
      ],
      { HK: [option('CW')], KLN: [] },
    ],
    [
      'Macau alone gives both groups its list',
      [{ code: 'MO', districts: [district('SE')] }],
      { MO: [option('SE')], OTHER: [option('SE')], MOANDOTHER: [option('SE')] },
    ],
    [
      'the groups join their regions in order',
      [
        { code: 'OTHERS', districts: [district('LANTAU')] },
        { code: 'NT', districts: [district('ST')] },
        { code: 'MO', districts: [district('SE')] },
      ],
      {
        OTHERS: [option('LANTAU')],
        NT: [option('ST')],
        MO: [option('SE')],
        OTHER: [option('ST'), option('SE'), option('LANTAU')],
        MOANDOTHER: [option('SE'), option('LANTAU')],
      },
    ],
    ['no New Territories, Macau or others: neither group', [{ code: 'HK', districts: [] }], { HK: [] }],
  ])('%s', (_name, regions, map) => {
    // Order inside a list counts here, order of keys does not. With OTHERS, NT, MO as input, OTHER
    // must still come out as ST, SE, LANTAU, because the join follows its own code order.
    expect(buildRegionMap(regions)).toEqual(map);
  });
});

describe('the regions request', () => {
  const { store } = createAppStore();
  beforeEach(() => standIn.reset());

  it('asks for the linked-card variant when told, and keeps the map of the answer', async () => {
    await store.dispatch(fetchRegionsDistrictList(true));
    const [request] = await standIn.requests('/rest/v1/hybris/regionsdistrictslist');
    expect(request.url).toBe('/rest/v1/hybris/regionsdistrictslist?isConnectAddress=true');
    expect(store.getState().user.regionsDistrictList?.HK?.length).toBeGreaterThan(0);
  });

  it('rejects an answer without regions and keeps the previous map', async () => {
    await store.dispatch(fetchRegionsDistrictList(false));
    // Held by reference for the `toBe` below: a rebuilt map with equal contents would fail it.
    const before = store.getState().user.regionsDistrictList;
    // Forced only after the load above has its answer. Without a `regions` array the thunk throws
    // this body, which becomes the rejected payload.
    await standIn.force({ path: '/rest/v1/hybris/regionsdistrictslist', body: { message: 'no regions' } });
    const result = await store.dispatch(fetchRegionsDistrictList(false));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toEqual({ message: 'no regions' });
    expect(store.getState().user.regionsDistrictList).toBe(before);
  });
});
