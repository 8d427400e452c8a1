/*
 * Runs the search hierarchy call as a store request and hands on the `data` part of its answer.
 */
import { getSearchHierarchy } from '@core/api/mcms/search';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';

import type { SearchHierarchyData } from './searchTypes';

/**
 * Tests for the key, not its value, so `data: null` passes. The null check comes first because
 * `in` throws on null.
 */
const hasData = (answer: unknown): answer is { data: unknown } =>
  answer !== null && typeof answer === 'object' && 'data' in answer;

/** The search tabs' lists; never a dialog, the loading overlay unless told otherwise. */
export const fetchSearchHierarchy = createRequest<SearchHierarchyData | null, boolean | undefined>(
  'app/fetchSearchHierarchy',
  async (isShowLoading, context) => {
    const answer = await networkBuilder(
      () => getSearchHierarchy(),
      networkOptions(context, { isShowLoading: isShowLoading ?? true, isShowDialog: false }),
    );
    // Throwing the answer itself makes it the payload of the rejected action.
    if (!hasData(answer)) throw answer;
    return answer.data as SearchHierarchyData | null;
  },
);
