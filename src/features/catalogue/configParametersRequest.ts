import { getConfigParameters } from '@core/api/hybris/catalogue';
import { networkBuilder } from '@core/network/networkBuilder';
import { AppRequestTypes } from '@core/store/appSlice';
import { createRequest, hasErrorCode, networkOptions, type RequestOptions } from '@core/store/requestThunk';

/**
 * The commerce server's configuration parameters. A body without `errorCode` is the result, which
 * the app slice keeps and stores as "hybris_configParameters"; a body with one rejects with it.
 */
export const fetchGetConfigParameters = createRequest<Record<string, unknown>, RequestOptions | undefined>(
  AppRequestTypes.fetchGetConfigParameters,
  async (options, context) => {
    const answer = await networkBuilder(getConfigParameters, networkOptions(context, options));
    if (hasErrorCode(answer)) throw answer;
    return answer;
  },
);
