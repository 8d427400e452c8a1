import type { AxiosResponse } from 'axios';

import { hybrisClient, hybrisHeaders, type McmsEnvelope } from '@core/api/conventions';
import type { AdvertisementEntry } from '@core/api/mcms/content';
import { mcmsApp3, mcmsHome } from '@core/network/clients';

/** The path of the home-page layout on the content service's home client. */
const HOME_LAYOUT_PATH = '/decorate/home';
/** Every advertisement list of the content service at once: the path without a type. */
const ADVERTISEMENT_LIST_PATH = 'advertisement/list';
/** The commerce server's gift ideas, with their products. */
const GIFT_IDEAS_PATH = '/hybris/cms/getGiftIdeaList';

/** The home answer: its first `data` entry is the layout, with the module list as JSON text. */
export interface MCMSHomeAnswer {
  success?: boolean;
  data?: Array<{ configJson?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

export function getMCMSHomepage(): Promise<AxiosResponse<MCMSHomeAnswer>> {
  return mcmsHome.get(HOME_LAYOUT_PATH);
}

/** Every advertisement of the content service, of all types, with the client's own headers only. */
export function getMCMSAdvertisementList(): Promise<AxiosResponse<McmsEnvelope<AdvertisementEntry[]>>> {
  return mcmsApp3.get(ADVERTISEMENT_LIST_PATH);
}

/** The gift ideas with their product lists, in the commerce language. */
export function getGiftIdeasList(): Promise<AxiosResponse<unknown>> {
  return hybrisClient().get(GIFT_IDEAS_PATH, {
    headers: hybrisHeaders(),
    params: { includeProductList: true },
  });
}
