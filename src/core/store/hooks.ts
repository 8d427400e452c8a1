import { useDispatch, useSelector, type EqualityFn } from 'react-redux';

import type { AppDispatch, CoreState } from './storeRef';

/** The store's dispatch, for screens. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * A selection of the store's state through a named selector of the slice's owner; the screen
 * redraws when the selected value changes (by `===`, or by the equality given). The selector is
 * typed on the slices it reads, as `readStore`'s is: the app's root state holds every slice a
 * selector names.
 */
export const useAppSelector: <State = CoreState, Selected = unknown>(
  selector: (state: State) => Selected,
  equalityFn?: EqualityFn<Selected>,
) => Selected = useSelector;
