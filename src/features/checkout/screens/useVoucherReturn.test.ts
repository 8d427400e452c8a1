import { renderHook } from '@testing-library/react-native';

import { useVoucherReturn, type VoucherReturnParams } from './useVoucherReturn';

/** The page's route: a return from the voucher list sets the params, the page clears them. */
function page() {
  const applied: Array<[string, boolean]> = [];
  let params: VoucherReturnParams | undefined;
  const hook = renderHook(
    ({ current }: { current: VoucherReturnParams | undefined }) =>
      useVoucherReturn(
        current,
        () => {
          // Changes the variable only; the hook sees the cleared value at the next rerender.
          params = undefined;
        },
        (code, isEGift) => applied.push([code, isEGift]),
      ),
    { initialProps: { current: undefined as VoucherReturnParams | undefined } },
  );
  const land = (next: VoucherReturnParams | undefined) => {
    params = next;
    hook.rerender({ current: params });
    // The cleared params reach the page again.
    hook.rerender({ current: params });
  };
  return { applied, land };
}

// The effect depends on code, type and payload, which are equal in both returns. The cleared
// render in between changes them, and so the second return runs the effect again.
test('a voucher picked twice at the same row is applied on both returns', () => {
  const { applied, land } = page();
  land({ selectedVoucherCode: 'EV-100', selectedVoucherType: 'VOUCHER', payload: 0 });
  land({ selectedVoucherCode: 'EV-100', selectedVoucherType: 'VOUCHER', payload: 0 });
  expect(applied).toEqual([
    ['EV-100', false],
    ['EV-100', false],
  ]);
});

// The last two returns yield no pick, so the first call stays the only one recorded.
test('an e-gift voucher is applied as one; a return without a voucher applies nothing', () => {
  const { applied, land } = page();
  land({ selectedVoucherCode: 'EG-7', selectedVoucherType: 'EGIFTVOUCHER', payload: 2 });
  land({});
  land({ selectedVoucherCode: '', payload: 3 });
  expect(applied).toEqual([['EG-7', true]]);
});
