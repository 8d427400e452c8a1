import type { AxiosResponse } from 'axios';

import { mcmsApp3, mcmsHome } from '@core/network/clients';

import type { McmsEnvelope } from '../conventions';
import { endpointPath } from '../paths';
import type { AdvertisementEntry } from './content';

/** The home answer: its first `data` entry is the layout, with the module list as JSON text. */
export interface MCMSHomeAnswer {
  success?: boolean;
  data?: Array<{ configJson?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** The home page's layout, from the content service's home client. */
export function getMCMSHomepage(): Promise<AxiosResponse<MCMSHomeAnswer>> {
  return mcmsHome.get(endpointPath('HOME_LAYOUT'));
}

/** Every advertisement of the content service, of all types, with the client's own headers only. */
export function getMCMSAdvertisementList(): Promise<AxiosResponse<McmsEnvelope<AdvertisementEntry[]>>> {
  return mcmsApp3.get(endpointPath('ADVERTISEMENT_LIST'));
}
