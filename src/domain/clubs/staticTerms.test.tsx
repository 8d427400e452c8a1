/*
 * Checks how the e-gift-card terms fall back between two storage entries, first on plain objects
 * and then through the rendered dialog body reading real storage.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TnCContent } from '@common-ui/rewards/TnCContent';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import { ACCOUNT_TERMS_KEY, COUPON_DETAIL_TERMS_KEY, eGiftCardTerms } from './staticTerms';

describe('the e-gift-card terms', () => {
  it.each([
    [
      'both filled: each reader its own',
      { [ACCOUNT_TERMS_KEY]: 'A', [COUPON_DETAIL_TERMS_KEY]: 'D' },
      'A',
      'D',
    ],
    ['only the detail’s entry', { [COUPON_DETAIL_TERMS_KEY]: 'D' }, 'D', 'D'],
    ['only the account’s entry', { [ACCOUNT_TERMS_KEY]: 'A' }, 'A', 'A'],
    ['an empty own entry gives way', { [ACCOUNT_TERMS_KEY]: '', [COUPON_DETAIL_TERMS_KEY]: 'D' }, 'D', 'D'],
    ['neither', {}, '', ''],
  ])('%s', (_name, content, account, detail) => {
    // The same content is read with each key as the reader's own, so a row's two results differ
    // only when both entries are filled.
    expect(eGiftCardTerms(content, ACCOUNT_TERMS_KEY)).toBe(account);
    expect(eGiftCardTerms(content, COUPON_DETAIL_TERMS_KEY)).toBe(detail);
  });

  it('the dialog body follows the stored content: nothing without terms, then the page', () => {
    // Storage outlives a single render, so the entry is cleared first; otherwise terms left there
    // could already show.
    storage.remove(StorageKeys.STATIC_CONTENT);
    render(<TnCContent />);
    expect(screen.queryByTestId('view-TnCContent-Terms')).toBeNull();
    // The write happens after mounting, and act lets the resulting redraw finish before the next
    // query.
    act(() => storage.setMap(StorageKeys.STATIC_CONTENT, { [ACCOUNT_TERMS_KEY]: '<p>One per member.</p>' }));
    expect(screen.getByTestId('view-TnCContent-Terms')).toBeTruthy();
  });
});
