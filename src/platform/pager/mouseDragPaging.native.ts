import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MouseDragPaging } from './mouseDragPagingTypes';

/** Phones page by touch alone: their scroll view does it. */
export function useMouseDragPaging(_scroll: RefObject<ScrollView | null>, _paging: MouseDragPaging): void {}
