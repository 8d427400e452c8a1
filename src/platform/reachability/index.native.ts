import NetInfo from '@react-native-community/netinfo';

import { reachabilityFake } from './fake';
import type { Reachability } from './types';

export type { Reachability } from './types';
export {
  connectionQuestionCount,
  reachabilityFake,
  resetReachabilityFake,
  scriptConnectionAnswers,
  setStandingConnection,
} from './fake';

const netInfo: Reachability = {
  fetchIsConnected: async () => {
    const state = await NetInfo.fetch();
    return typeof state.isConnected === 'boolean' ? state.isConnected : null;
  },
};

/** The phone's reachability; the test runner, which has no network service, gets the scripted fake. */
export const reachability: Reachability = process.env.NODE_ENV === 'test' ? reachabilityFake : netInfo;
