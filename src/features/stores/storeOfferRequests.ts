import { requestPromotionEnrolment } from '@core/api/hybris/content';
import { postStoreCheckIn, type StoreCheckInRequest } from '@core/api/mcms/member';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions, type RequestContext } from '@core/store/requestThunk';

/** With the loading overlay; the enrolment tells its own failures, so the wrapper's dialog stays off. */
const withoutDialog = (context: RequestContext) =>
  networkOptions(context, undefined, { isShowDialog: false });

/** The member's check-in at a store. */
export const fetchStoreCheckIn = createRequest<unknown, StoreCheckInRequest>(
  'checkIn/post',
  (request, context) => networkBuilder(() => postStoreCheckIn(request), withoutDialog(context)),
);

/** The enrolment in a store's in-store offer, after the check-in went through. */
export const fetchStorePromotionEnrolment = createRequest<unknown, string>(
  'hybris/storePromotionEnrolment',
  (storeId, context) => networkBuilder(() => requestPromotionEnrolment(storeId), withoutDialog(context)),
);
