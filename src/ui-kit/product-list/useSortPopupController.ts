import { useMemo } from 'react';

import type { SortOption } from './types';

/** The sort popup's rows (the sorts' names in order) and the position of the sort in use. */
export function useSortPopupController({ sortData }: { sortData?: SortOption[] | null }) {
  return useMemo(() => {
    const sorts = Array.isArray(sortData) ? sortData : [];
    let selected = 0;
    sorts.forEach((sort, position) => {
      if (sort?.selected === true) selected = position;
    });
    return { sortItemList: sorts.map((sort) => sort?.name ?? ''), selected };
  }, [sortData]);
}
