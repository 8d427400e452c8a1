const { expect, test } = require('@jest/globals');

const { fetchedFiles } = require('./fetchedFiles');

const js = (name) => `/_expo/static/js/web/${name}.js`;
const chunk = (name) => `_expo/static/js/web/${name}.js`;
const fetched = (lists) =>
  fetchedFiles(lists, [chunk('index')]).map((each) => each.files.map((file) => file.replace(/^.*\//, '')));

test('an import counts the files its chunk was not loaded with, through the chain of importers', () => {
  expect(
    fetched([
      { in: chunk('index'), files: [js('shared-a'), js('shared-b'), js('Root')] },
      { in: chunk('Root'), files: [js('shared-a'), js('shared-c'), js('Cart')] },
      { in: chunk('Cart'), files: [js('shared-b'), js('shared-c'), js('shared-d'), js('Sheet')] },
    ]),
  ).toEqual([
    ['shared-a.js', 'shared-b.js', 'Root.js'],
    ['shared-c.js', 'Cart.js'],
    ['shared-d.js', 'Sheet.js'],
  ]);
});

test('a chunk that two imports load counts as loaded with the files both lists hold', () => {
  expect(
    fetched([
      { in: chunk('index'), files: [js('shared-a'), js('Left')] },
      { in: chunk('index'), files: [js('shared-b'), js('Right')] },
      { in: chunk('Left'), files: [js('shared-x'), js('Pick')] },
      { in: chunk('Right'), files: [js('shared-x'), js('shared-y'), js('Pick')] },
      { in: chunk('Pick'), files: [js('shared-a'), js('shared-x'), js('shared-y'), js('Next')] },
    ]).at(-1),
  ).toEqual(['shared-a.js', 'shared-y.js', 'Next.js']);
});

// Inside a loop of imports a file may be counted again (never one less).
test('chunks that import each other are counted without end', () => {
  const counted = fetched([
    { in: chunk('index'), files: [js('shared'), js('A')] },
    { in: chunk('A'), files: [js('shared'), js('B')] },
    { in: chunk('B'), files: [js('shared'), js('A')] },
  ]);
  expect(counted).toEqual([['shared.js', 'A.js'], ['B.js'], ['A.js']]);
});
