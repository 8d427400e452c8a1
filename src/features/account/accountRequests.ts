import { changeLanguage } from '@core/api/hybris/account';

import { failWith, resolveWith, userRequest } from './userRequest';

/** The member's account, profile, password and one-time-password requests. */

/**
 * The member's preferred language on the commerce server ("en", "zt" or "zh"); sent with the
 * member token, empty when nobody is logged in. Only a "SUCCESS" answer (in any case) fulfils.
 */
export const fetchChangeLanguage = userRequest<unknown, string, { responseMessage?: unknown }>(
  'hybris/customers/setPreferenceLanguage',
  {
    call: changeLanguage,
    options: 'standard',
    result: (answer) => {
      const message = answer?.responseMessage;
      return typeof message === 'string' && message.toUpperCase() === 'SUCCESS'
        ? resolveWith(answer)
        : failWith(answer);
    },
  },
);
