import type { AxiosResponse } from 'axios';

import { mcmsHome } from '@core/network/clients';

/** The path of the home-page layout on the content service's home client. */
export const HOME_LAYOUT_PATH = '/decorate/home';

/** The home answer: its first `data` entry is the layout, with the module list as JSON text. */
export interface MCMSHomeAnswer {
  success?: boolean;
  data?: Array<{ configJson?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

export function getMCMSHomepage(): Promise<AxiosResponse<MCMSHomeAnswer>> {
  return mcmsHome.get(HOME_LAYOUT_PATH);
}
