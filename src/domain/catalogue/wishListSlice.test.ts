/*
 * Calls the list reducer directly with hand-made actions, without store or server, to pin the
 * order of the kept lists and the answers that change nothing.
 */
import wishListReducer, { fetchWishList, initialWishListState } from './wishListSlice';

it('keeps the lists of an answer by key, later texts first, replacing the held ones', () => {
  const held = { wishList: [{ pk: '1', name: 'Old', entryCount: 0 }] };
  const answer = [
    { pk: '8796093055021', name: 'Weekend', entryCount: 2 },
    { pk: '9', name: 'Gifts', entryCount: 1 },
    { pk: '8796093087789', name: 'Cellar', entryCount: 5 },
  ];
  const state = wishListReducer(held, { type: fetchWishList.fulfilled.type, payload: answer });
  // Compared as texts: "9" sorts after "8796…".
  expect(state.wishList.map((list) => list.pk)).toEqual(['9', '8796093087789', '8796093055021']);
  // Compares identity: a fulfilled answer that is not an array must return the very same state
  // object.
  expect(wishListReducer(state, { type: fetchWishList.fulfilled.type, payload: { errorCode: 'E1' } })).toBe(
    state,
  );
  expect(wishListReducer(initialWishListState, { type: fetchWishList.rejected.type, payload: {} })).toBe(
    initialWishListState,
  );
});
