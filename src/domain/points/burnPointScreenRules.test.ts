/*
 * Checks the arithmetic and texts of the burn-point screen as pure functions, following a burn
 * from the cart entry to the confirm button. Raw fields become an entry, blockFigures turns the
 * entry and the amount to pay into caps and a maximum, and typing is held to that maximum. The
 * total and the message then decide the button. Most cases share one fixed set of rates and
 * minimums; only the configuration test writes to storage, which is cleared after each case.
 */
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { readRedeemPointType } from '@domain/cart/pointEntries';

import {
  amountAfterTyping,
  blockFigures,
  burnMessage,
  burnSettings,
  confirmButtonOf,
  maximumAmount,
  pointsLabel,
  refusalText,
  shortfallOf,
  tooltipOf,
  totalOf,
  type BurnSettings,
} from './burnPointScreenRules';

/**
 * The two kinds get different rates and minimums, so a figure taken from the wrong kind changes
 * the result. Each minimum is worth exactly one dollar at its own rate.
 */
const SETTINGS: BurnSettings = { ownRate: 60, programmeRate: 200, ownMinimum: 60, programmeMinimum: 200 };
/**
 * The fields are spread last, so a row can replace the default VP type with QB.
 */
const entry = (fields: Record<string, unknown>) => readRedeemPointType({ pointType: 'VP', ...fields });

afterEach(() => storage.remove(StorageKeys.APP_CONFIG));

describe('the maximum of a block and the Max button', () => {
  // The maximum is the smallest of balance, amount to pay and point cap, each in points. In the
  // first row 1000 / 60 is cut to 16.6 dollars, which is 996 points, below the 30000 payable and
  // the default cap of 60000. The point-cap row shows that the Max amount keeps all its decimals:
  // 1234 / 60.
  test.each<[string, Record<string, unknown>, number, number, string]>([
    ['balance cut to one decimal of dollars', { pointsBalance: 1000, pointRatio: 60 }, 500, 996, '16.6'],
    [
      'the amount to pay, caps above it',
      { pointsBalance: 100000, pointRatio: 60, maxPointsToDollars: { value: '5000' } },
      100.5,
      6030,
      '100.5',
    ],
    [
      'the point cap of the server',
      { pointsBalance: 100000, pointRatio: 60, maxPoints: 1234 },
      500,
      1234,
      '20.566666666666666',
    ],
    [
      'the dollar cap times the rate without a point cap',
      { pointsBalance: 100000, pointRatio: 60, maxPointsToDollars: { value: '12.5' } },
      500,
      750,
      '12.5',
    ],
    [
      'no caps: 1000 dollars of own points',
      { pointsBalance: 10000000, pointRatio: 60 },
      5000,
      60000,
      '1,000',
    ],
    ['no balance', { pointRatio: 60 }, 500, 0, '0'],
  ])('%s', (_name, fields, payable, maximum, amount) => {
    const figures = blockFigures('own', entry(fields), SETTINGS, payable);
    expect(figures.maximum).toBe(maximum);
    expect(maximumAmount(figures.maximum, figures.rate).amount).toBe(amount);
  });

  // Without a pointRatio the configured 200 applies, so 100 dollars make a cap of 20000 points,
  // below the 100000 that the amount to pay would allow.
  test('the programme caps at 100 dollars when the server gives no cap; its rate falls back to the configured one', () => {
    const figures = blockFigures(
      'programme',
      entry({ pointType: 'QB', pointsBalance: 10000000 }),
      SETTINGS,
      500,
    );
    expect(figures).toMatchObject({ rate: 200, dollarCap: 100, pointCap: 20000, maximum: 20000 });
  });
});

describe('typing an amount', () => {
  // The text is cut one digit after the point before its commas go, so "1,234.56" becomes 1234.5
  // and 74070 points. "17" is worth 1020 points, over 996, so the block takes the maximum's own
  // amount, 16.6. A cleared input stays empty instead of turning into "0".
  test.each<[string, string, number, string, number]>([
    ['one decimal at most', '12.34', 100000, '12.3', 738],
    ['a leading point resets the block', '.5', 100000, '0', 0],
    ['a lone zero', '0', 100000, '0', 0],
    ['thousands commas come back', '1234', 100000, '1,234', 74040],
    ['commas typed are dropped before reading', '1,234.56', 100000, '1,234.5', 74070],
    ['a minus sign goes', '-5', 100000, '5', 300],
    ['more than the maximum becomes the maximum', '17', 996, '16.6', 996],
    ['nothing typed', '', 996, '', 0],
  ])('%s', (_name, text, maximum, amount, points) => {
    expect(amountAfterTyping(text, maximum, 60)).toEqual({ amount, points });
  });

  test('the points label shows nothing for no points', () => {
    expect(pointsLabel(0)).toBe('');
    expect(pointsLabel(738)).toBe('=738 PTs');
  });
});

describe('the message and the confirm button', () => {
  // The minimum is raised to 600 points, 10 dollars at rate 60, so that a burn can be positive and
  // still too small.
  const settings = { ...SETTINGS, ownMinimum: 600 };
  // Points and amount are passed separately, so a row must keep them consistent: 300 points go
  // with "5".
  const message = (ownPoints: number, own: string, programme: string, payableText: string) =>
    burnMessage({
      ownPoints,
      total: totalOf(own, programme),
      payable: Number(payableText),
      payableText,
      settings,
      ownRate: 60,
    });

  // The total of 5 is well within 500, so the message alone makes the button inert.
  test('own points under the configured minimum name the minimum in whole dollars; the button is grey and inert', () => {
    const shown = message(300, '5', '0', '500.00');
    expect(shown).toBe('Oops, you must spend at least HKD 10 to start redeeming Vave Club points.');
    expect(confirmButtonOf(5, 500, shown)).toEqual({ label: 'Enter Point To Redeem', inert: true });
  });

  // 600 points just meet the minimum, so the check moves on to the total: 20 exceeds 15. The text
  // keeps "15.00", which a number would have shortened to 15.
  test('both amounts above what is left to pay name the amount as the server sent it', () => {
    const shown = message(600, '10', '10', '15.00');
    expect(shown).toBe('You may only redeem up to a total amount of <b>$15.00</b> for this order');
    expect(confirmButtonOf(20, 15, shown).inert).toBe(true);
  });

  // The label prints the total as a plain number, so the sum has to be rounded by totalOf before
  // it gets here.
  test.each<[string, number, number, string, string, boolean]>([
    ['nothing entered', 0, 500, '', 'Enter Point To Redeem', true],
    ['an amount that fits', 16.6, 500, '', 'Confirm to burn $16.6', false],
    ['a sum without binary noise', totalOf('10.1', '5.2'), 500, '', 'Confirm to burn $15.3', false],
    ['a refusal shown', 16.6, 500, 'Not enough points', 'Enter Point To Redeem', true],
  ])('%s', (_name, total, payable, shown, label, inert) => {
    expect(confirmButtonOf(total, payable, shown)).toEqual({ label, inert });
  });

  test('an amount within the limits shows no message', () => {
    expect(message(996, '16.6', '0', '500.00')).toBe('');
  });
});

describe('shortfall of a block', () => {
  // The balance is tested before the cap, and only a cap under the minimum leads to the "spend"
  // text. In the third row the server sends no minimum, so the configured 60 points apply; the cap
  // of 30 is below them, and 60 / 60 gives $1.00.
  test.each<[string, 'own' | 'programme', Record<string, unknown>, string | undefined]>([
    [
      'own balance under the minimum',
      'own',
      { pointsBalance: 50, minPoints: 1200 },
      'Oops, you must have at least 1,200 PTs to burn Vave Club points.',
    ],
    [
      'own cap under the minimum, the formatted minimum of the server',
      'own',
      {
        pointsBalance: 5000,
        minPoints: 600,
        maxPoints: 300,
        minPointsToDollars: { value: '10', formattedValue: '$10.00' },
      },
      'Oops, you must spend at least HKD $10.00 to start redeeming Vave Club points.',
    ],
    [
      'own cap under the configured minimum, without a formatted one',
      'own',
      { pointsBalance: 5000, maxPoints: 30 },
      'Oops, you must spend at least HKD $1.00 to start redeeming Vave Club points.',
    ],
    [
      'programme balance under the minimum',
      'programme',
      { pointType: 'QB', pointsBalance: 199 },
      'Oops, you must have at least <b>200 PTs</b> for burn Quenbit points.',
    ],
    ['enough of everything', 'own', { pointsBalance: 5000 }, undefined],
  ])('%s', (_name, kind, fields, text) => {
    const record = entry(fields);
    // The 500 to pay affects only the maximum, which the shortfall does not read.
    expect(shortfallOf(kind, record, blockFigures(kind, record, SETTINGS, 500), SETTINGS)).toBe(text);
  });
});

describe('tooltips', () => {
  // The own tooltip turns a server minimum into points, 100 × 60 = 6,000, and otherwise shows the
  // configured points and their dollar value. The programme's takes the first readable value of
  // daily limit, dollar cap and 1000.
  test.each<[string, 'own' | 'programme', Record<string, unknown>, string]>([
    ['own, from the configured minimum', 'own', {}, '60PTs = $1, Min. $1.00 (60PTs) for each purchase'],
    [
      'own, from the minimum of the server',
      'own',
      { minPointsToDollars: { value: '100' } },
      '60PTs = $1, Min. $100.00 (6,000PTs) for each purchase',
    ],
    [
      'programme, the daily limit first',
      'programme',
      { dailyLimitPointsToDollars: { value: '1500' }, maxPointsToDollars: { value: '800' } },
      '200PTs = $1, up a Max. $1,500.00 cash discount everyday',
    ],
    [
      'programme, then the dollar cap',
      'programme',
      { maxPointsToDollars: { value: '800' } },
      '200PTs = $1, up a Max. $800.00 cash discount everyday',
    ],
    ['programme, else 1000', 'programme', {}, '200PTs = $1, up a Max. $1,000.00 cash discount everyday'],
  ])('%s', (_name, kind, fields, text) => {
    // The rate is handed in directly, so the entry's own pointRatio plays no part here.
    const rate = kind === 'own' ? 60 : 200;
    expect(tooltipOf(kind, entry(fields), rate, SETTINGS)).toBe(text);
  });
});

// Each setting falls back by itself: "lots" and the empty text become 60 while 50 and 250 beside
// them are kept.
test('the configured rates and minimums; empty or unreadable texts count as 60', () => {
  storage.setMap(StorageKeys.APP_CONFIG, {
    CONVERSION_RATE: '50',
    QUENBIT_CONVERSION_RATE: 'lots',
    MINIMUM_POINTS_REQUIRED: '',
    QUENBIT_MINIMUM_POINTS_REQUIRED: '250',
  });
  expect(burnSettings()).toEqual({ ownRate: 50, programmeRate: 60, ownMinimum: 60, programmeMinimum: 250 });
});

// The order is app message, server message, bare code. Without a code the result is undefined even
// when a message is present, so the caller can tell such a failure apart.
test.each<[string, unknown, string | undefined]>([
  ['an app message under "RC_" + the code', { errorCode: 'E720004', message: 'server' }, 'App: E720004'],
  ['else the server message', { errorCode: 'E999999', message: 'Server says no' }, 'Server says no'],
  ['else the code', { errorCode: 'E999999' }, 'E999999'],
  ['no code: nothing changes', { message: 'Timeout' }, undefined],
  ['an empty answer', '', undefined],
])('refusal text: %s', (_name, failure, text) => {
  const messages: Record<string, string> = { RC_E720004: 'App: E720004' };
  // The lookup answers "" for an unknown code, which is what refusalText takes as having no app
  // message.
  expect(refusalText(failure, (code) => messages[code] ?? '')).toBe(text);
});
