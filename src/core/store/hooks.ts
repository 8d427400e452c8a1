import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, CoreState } from './storeRef';

/** The store's dispatch, for screens. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/**
 * A selection over the slices core owns; the screen redraws when the selected value changes.
 * A feature's slice is read with that feature's selectors and `useSelector`.
 */
export const useAppSelector = useSelector.withTypes<CoreState>();
