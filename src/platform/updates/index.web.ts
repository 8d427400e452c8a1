import { appReload } from '@platform/app-reload';

import { setFakeRestartHandler, updateClientFake } from './fake';
import type { UpdateClient } from './types';

export * from './types';
export {
  failNextFakeUpdateChecks,
  fakeInstalledUpdate,
  fakeUpdateCalls,
  publishFakeUpdate,
  resetUpdateClientFake,
  setFakeRestartHandler,
  setFakeRunningUpdate,
  UnsignedUpdateError,
  updateClientFake,
  type FakeUpdate,
  type FakeUpdateCall,
} from './fake';

// A web page takes its script from the server on every load: the scripted fake stands in, and a
// restart reloads the page.
setFakeRestartHandler(() => void appReload.reloadApp());

export const updateClient: UpdateClient = updateClientFake;
