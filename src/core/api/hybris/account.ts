import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { sortedEncodedForm } from '../encodings';
import { endpointPath, withQuery } from '../paths';

/** Member-account calls of the commerce server. */

export interface RegionsAnswer {
  regions?: Array<{
    code: string;
    districts?: Array<{ code: string | number; name: string; deliverable?: boolean }>;
  }>;
  [field: string]: unknown;
}

/** Regions and districts of the address forms; the linked-card form asks for its own variant. */
export function getRegionDistrictList(isConnectAddress: boolean): ApiResponse<RegionsAnswer> {
  const path = endpointPath('REGIONS_DISTRICT_LIST');
  return hybrisClient().get(isConnectAddress ? withQuery(path, 'isConnectAddress=true') : path, {
    headers: hybrisHeaders(),
  });
}

/**
 * An app-open activity record: the query holds `deviceId`, and `userId` only for a member, in
 * name order and strictly encoded; the POST has no body.
 */
export function recordActivity(memberId: string, deviceId: string): ApiResponse<unknown> {
  const query = sortedEncodedForm({ deviceId, userId: memberId === '' ? undefined : memberId });
  return hybrisClient().post(withQuery(endpointPath('RECORD_ACTIVITY'), query), undefined, {
    headers: hybrisHeaders({ memberToken: true }),
  });
}
