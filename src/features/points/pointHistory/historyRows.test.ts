/*
 * Feeds single history entries to `historyRowOf` and checks the texts, colours and channel it
 * returns. The expected labels are the English translations, so a change to those texts fails here
 * too.
 */
import { CREDIT_GREEN, DEBIT_RED, historyRowOf } from './historyRows';

describe('a row of the point history', () => {
  // The amount's colour depends only on whether its text contains "+": "+5" is green, while "300"
  // without a sign is red. The channel depends on the type first, so a transfer has none whatever
  // `isOnlineOrder` says.
  it.each([
    [
      'an earn online, with its order',
      {
        messageType: 'EarnPoints',
        pointDate: '2026-03-05',
        maskedOrderNumber: '****0417',
        isOnlineOrder: true,
        pointTransaction: '+120',
      },
      {
        date: '05/03/2026',
        order: 'Order No. ****0417',
        label: 'Earn Points',
        amount: '+120 PTs',
        amountColour: CREDIT_GREEN,
        channel: 'Online Store',
        detail: null,
      },
    ],
    [
      'a burn in store, with its item',
      {
        messageType: 'BurnPoints',
        subMessageType: 'Riedel Glass',
        pointDate: '2025-12-31',
        isOnlineOrder: false,
        pointTransaction: '-3000',
      },
      {
        date: '31/12/2025',
        order: null,
        label: 'Point Redemption',
        amount: '-3000 PTs',
        amountColour: DEBIT_RED,
        channel: 'In Store',
        detail: { text: 'Item:Riedel Glass', sensitive: false },
      },
    ],
    [
      'a transfer: no channel, the other party hidden from recordings',
      {
        messageType: 'PointTransfer',
        receiver: 'Chloe Chan',
        pointDate: '2026-01-02',
        pointTransaction: '-500',
      },
      { label: 'Point Transfer', channel: null, detail: { text: 'Recipient:Chloe Chan', sensitive: true } },
    ],
    [
      'a transfer without a receiver',
      { messageType: 'PointTransfer', receiver: '', pointTransaction: '+5' },
      { detail: null, amountColour: CREDIT_GREEN },
    ],
    [
      'an unfamiliar type: its own name, a channel, no detail',
      { messageType: 'Adjustment', pointTransaction: '300', isOnlineOrder: false },
      { label: 'Adjustment', channel: 'In Store', detail: null, amountColour: DEBIT_RED },
    ],
    [
      'an empty order number',
      { messageType: 'EarnPoints', maskedOrderNumber: '', pointTransaction: '+1' },
      { order: null },
    ],
  ])('%s', (_name, entry, expected) => {
    // `toMatchObject` compares just the fields listed, which lets the later cases name only what
    // they are about; the unlisted fields of those rows are not checked.
    expect(historyRowOf(entry)).toMatchObject(expected);
  });
});
