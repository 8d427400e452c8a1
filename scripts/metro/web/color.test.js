/*
 * Checks the local Color against the `color` package by running the same calls on both and
 * comparing what comes back, so no expected colour is written out by hand. A throw is turned into
 * a value by `outcome`, which lets refusals be compared like results. The table of chains is
 * completed while the module loads, before any test runs, and each chain receives the colour
 * function under test so that it can make further colours with it.
 */
import { expect, test } from '@jest/globals';
import Package from 'color';
import names from 'color-name';

import { Colors, Fonts } from '../../../src/common-ui/theme/colors';
import { KitColors } from '../../../src/ui-kit/theme/colors';
import Color from './color';

/**
 * Flattens nested palettes: `{ a: { b: '#fff' }, c: '#000' }` gives `['#fff', '#000']`. A null
 * leaf would throw, as its type is also `object`.
 */
const leaves = (table) =>
  Object.values(table).flatMap((value) => (typeof value === 'object' ? leaves(value) : [value]));

// What reaches React Navigation's views: the app's palettes, React Navigation's own themes, and
// the forms a style may hold.
const themes = [
  ...new Set([...leaves(Colors), ...leaves(Fonts), ...leaves(KitColors)]),
  ...[
    'rgb(0, 122, 255)',
    'rgb(242, 242, 242)',
    'rgb(255, 255, 255)',
    'rgb(28, 28, 30)',
    'rgb(216, 216, 216)',
  ],
  ...['rgb(255, 59, 48)', 'rgb(10, 132, 255)', 'rgb(1, 1, 1)', 'rgb(18, 18, 18)', 'rgb(229, 229, 231)'],
  ...['rgb(39, 39, 41)', 'rgb(255, 69, 58)'],
];
/**
 * The package must be able to read every input here, because the test fails if one of its own
 * results is an error. Strings it refuses belong in the refusal test below.
 */
const edges = [
  ...['transparent', 'black', 'white', 'rebeccapurple', 'gold'],
  ...['#0000', '#fff8', '#FfF', '#12345678', '#abcdef00', '#808080', '#7f7f7f80'],
  ...['rgba(0,0,0,0)', 'rgba( 12 , 34 , 56 , 0.25 )', 'rgb(0 122 255 / 50%)', 'rgba(1 2 3 | .5)'],
  ...['rgb(300, -5, +128)', 'rgba(0, 0, 0, 2)', 'rgb(10%, 20.5%, 30%)', 'rgb(10%20%30%/40%)'],
  ...['hsl(211, 100%, 50%)', 'hsla(0, 0%, 0%, 0.5)', 'hsl(120deg 50% 50% / 0.25)', 'hsl(-30, 120%, 40%)'],
  ...['hsl(.5,10%,90%)', 'hsla(359.9, 50%, 50%, 1e-1)', 'hsl(720, 50%, 50%)'],
  ...['hwb(120, 10%, 20%)', 'hwb(30, 60%, 60%, 0.5)', 'hwb(-90deg, 0%, 0%)'],
  ...[undefined, null, 0x336699],
];

// Every chain that React Navigation's elements, stack, bottom tabs and native stack call.
const chains = {
  'isLight()': (make) => make.isLight(),
  'isDark()': (make) => make.isDark(),
  'alpha()': (make) => make.alpha(),
  'alpha(0.5).string()': (make) => make.alpha(0.5).string(),
  'alpha(0.3).string()': (make) => make.alpha(0.3).string(),
  'alpha(0.2).string()': (make) => make.alpha(0.2).string(),
  'alpha(0).string()': (make) => make.alpha(0).string(),
  'alpha(0.3).toString()': (make) => make.alpha(0.3).toString(),
  'alpha(1).toString()': (make) => make.alpha(1).toString(),
  'fade(0.85).string()': (make) => make.fade(0.85).string(),
  'darken(0.71).string()': (make) => make.darken(0.71).string(),
  'alpha(0.68).rgb().string()': (make) => make.alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string()': (make) => make.alpha(0.12).rgb().string(),
  'string()': (make) => make.string(),
};
const cards = [
  'rgb(255, 255, 255)',
  'rgb(18, 18, 18)',
  '#FAF8F2',
  'transparent',
  'rgba(0, 0, 0, 0.5)',
  'hsl(30, 50%, 50%)',
];
// `from` makes the second colour with the same implementation as the first, so the two libraries'
// objects are never mixed together.
cards.forEach((card) => {
  chains[`mix(Color('${card}'), 0.5).hex()`] = (make, from) => make.mix(from(card), 0.5).hex();
});
// The weight is the share of the colour passed in: black at 0.2 leaves 0.8 of an opaque white, 255
// * 0.8 = 204, so the result is `#CCCCCC`.
chains["mix(Color('#000'), 0.2).hex()"] = (make, from) => make.mix(from('#000'), 0.2).hex();

/** The chain's result, or the error it throws. */
function outcome(from, input, chain) {
  // The colour is made inside the `try`, so an unreadable input and a failing call are both
  // caught.
  try {
    return { value: chain(from(input), from) };
  } catch (error) {
    // Keeping the message means that the two must agree on its wording as well as on throwing.
    return { error: error.message };
  }
}

/** Each chain's result for one input. */
const results = (from, input) =>
  Object.fromEntries(Object.entries(chains).map(([name, chain]) => [name, outcome(from, input, chain)]));

// The label is text for the test's title; the raw input goes alongside it, as `undefined`, `null`
// and a number must reach Color unconverted.
test.each([...themes, ...edges].map((input) => [String(input), input]))(
  '%s gives the package’s results',
  (label, input) => {
    const expected = results(Package, input);
    // Without this, an input that both refuse with the same message would count as a match.
    expect(Object.values(expected).filter(({ error }) => error)).toEqual([]);
    expect(results(Color, input)).toEqual(expected);
  },
);

test('every CSS colour name has the package’s value, and names are matched exactly', () => {
  // `constructor` is a property that plain objects inherit, so a careless table lookup would find
  // it; `Red` checks that case matters.
  for (const name of [...Object.keys(names), 'Red', 'burntsienna', 'constructor', 'notacolor']) {
    const chain = (make) => [make.hex(), make.alpha(), make.darken(0.5).string()];
    expect([name, outcome(Color, name, chain)]).toEqual([name, outcome(Package, name, chain)]);
  }
});

// `%p` prints the string in quotes, which keeps the empty one and the outer spaces visible in the
// titles.
test.each([
  '',
  ' #fff',
  '#fff ',
  '#fffff',
  '#ggg',
  'rgb(1.5, 2, 3)',
  'rgb(1, 2)',
  'rgb(1,,2,3)',
  'rgb(0,0,0',
  'rgba(0,0,0,)',
  'RGB(0, 0, 0)',
  'rgb(10%, 20, 30%)',
  'HSL(0, 0%, 0%)',
  'hsl(0, 0, 0)',
  'hsl(1000.5, 50%, 50%)',
  'hsla(0, 0%, 0%, 05)',
  'hsla(0, 0%, 0%, 1e)',
  'hwb(120 10% 20%)',
  'hwb(1000, 10%, 20%)',
])('%p is refused as the package refuses it', (input) => {
  const expected = outcome(Package, input, (make) => make.string());
  // Makes sure that the package does refuse the string; otherwise two equal successes would pass.
  expect(expected.error).toBeDefined();
  expect(outcome(Color, input, (make) => make.string())).toEqual(expected);
});

test('a colour copied from another keeps its model and alpha', () => {
  // Darkening by 0.2 takes the lightness from 30 to 24, so the local Color gives `hsla(200, 40%,
  // 24%, 0.4)`.
  const chain = (make) => make(make('hsla(200, 40%, 30%, 0.4)')).darken(0.2).string();
  expect(chain(Color)).toBe(chain(Package));
});

test('a long unreadable string is refused at once', () => {
  // The package's patterns take seconds on this, growing with the square of its length.
  const started = Date.now();
  for (const input of [
    'hsl(' + '1'.repeat(200000),
    'hsl(1' + ' '.repeat(200000),
    'rgb(' + '1 '.repeat(100000),
  ]) {
    expect(() => Color(input)).toThrow('Unable to parse color from string');
  }
  // The limit covers all three strings together, each about 200,000 characters long.
  expect(Date.now() - started).toBeLessThan(2000);
});
