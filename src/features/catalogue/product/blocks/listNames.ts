import { translate } from '@core/i18n/translate';

/** The analytics list name of a block's cards: "PDP_" and its title, without spaces, in lower case. */
export const blockListName = (titleKey: string): string =>
  `PDP_${translate(titleKey).replace(/\s/g, '').toLowerCase()}`;
