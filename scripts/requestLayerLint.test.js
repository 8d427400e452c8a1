const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');
const { ESLint } = require('eslint');

const config = require('../eslint.config.js');

const RULES = [
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-globals',
  'no-restricted-properties',
];

const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/** The request-layer rules a file of this path breaks with this text. */
async function broken(file, text) {
  const [result] = await eslint.lintText(text, { filePath: path.resolve(__dirname, '..', file) });
  return result.messages.filter((message) => RULES.includes(message.ruleId)).map((message) => message.ruleId);
}

const VALUE = "import { getCartData } from '@core/api/hybris/cart';\nvoid getCartData;\n";
const TYPE = "import type { CartAnswer } from '@core/api/hybris/cart';\nexport type A = CartAnswer;\n";
const TYPE_NAMES = "import { type CartAnswer } from '@core/api/hybris/cart';\nexport type A = CartAnswer;\n";
const RE_EXPORT = "export { WishListAPIType } from '@core/api/hybris/wishList';\n";
const TYPE_RE_EXPORT = "export type { CartAnswer } from '@core/api/hybris/cart';\n";
const RELATIVE = "import { endpointPath } from '../api/paths';\nvoid endpointPath;\n";
const THUNK = "import { createAsyncThunk } from '@reduxjs/toolkit';\nvoid createAsyncThunk;\n";
const FETCH = "void fetch('https://example.com/');\n";
const WINDOW_FETCH = "void window.fetch('https://example.com/');\n";

describe('the request layer', () => {
  const SCREEN = 'src/features/cart/screens/CartScreen.tsx';

  it.each`
    where                                     | file                                               | text         | refused
    ${'a screen'}                             | ${SCREEN}                                          | ${VALUE}     | ${true}
    ${'a hook'}                               | ${'src/features/home/useHomeLoader.ts'}            | ${VALUE}     | ${true}
    ${'a module of core'}                     | ${'src/core/utils/links.ts'}                       | ${VALUE}     | ${true}
    ${'a module of core, by a relative path'} | ${'src/core/utils/links.ts'}                       | ${RELATIVE}  | ${true}
    ${'a re-export from a screen'}            | ${SCREEN}                                          | ${RE_EXPORT} | ${true}
    ${'a request file'}                       | ${'src/features/cart/buyAgainRequest.ts'}          | ${VALUE}     | ${false}
    ${'a requests file'}                      | ${'src/domain/member/memberRequests.ts'}           | ${VALUE}     | ${false}
    ${'a slice file'}                         | ${'src/domain/cart/cartSlice.ts'}                  | ${VALUE}     | ${false}
    ${'a slice file re-exporting'}            | ${'src/domain/catalogue/wishListSlice.ts'}         | ${RE_EXPORT} | ${false}
    ${'the API layer'}                        | ${'src/core/api/hybris/orders.ts'}                 | ${VALUE}     | ${false}
    ${'an HTTP client'}                       | ${'src/core/network/session.ts'}                   | ${VALUE}     | ${false}
    ${'a test'}                               | ${'src/features/cart/screens/CartScreen.test.tsx'} | ${VALUE}     | ${false}
    ${'a test helper'}                        | ${'src/features/orders/testing/standInOrders.ts'}  | ${VALUE}     | ${false}
  `('a value import in $where: refused $refused', async ({ file, text, refused }) => {
    expect(await broken(file, text)).toEqual(refused ? ['@typescript-eslint/no-restricted-imports'] : []);
  });

  it.each([
    ['import type', TYPE],
    ['type names', TYPE_NAMES],
    ['export type', TYPE_RE_EXPORT],
  ])('takes types anywhere (%s)', async (_form, text) => {
    expect(await broken(SCREEN, text)).toEqual([]);
  });

  it.each`
    where                  | file                                | refused
    ${'a slice file'}      | ${'src/domain/cart/cartSlice.ts'}   | ${true}
    ${'a screen'}          | ${SCREEN}                           | ${true}
    ${'the request maker'} | ${'src/core/store/requestThunk.ts'} | ${false}
  `('a createAsyncThunk in $where: refused $refused', async ({ file, refused }) => {
    expect(await broken(file, THUNK)).toEqual(refused ? ['@typescript-eslint/no-restricted-imports'] : []);
  });

  it.each`
    where                         | file                                               | text            | rules
    ${'a hook'}                   | ${'src/features/home/webView/useWebViewSource.ts'} | ${FETCH}        | ${['no-restricted-globals']}
    ${'a request file'}           | ${'src/features/cart/buyAgainRequest.ts'}          | ${FETCH}        | ${['no-restricted-globals']}
    ${'a module, through window'} | ${'src/core/utils/links.ts'}                       | ${WINDOW_FETCH} | ${['no-restricted-properties']}
    ${'a platform adapter'}       | ${'src/platform/insider/index.web.ts'}             | ${FETCH}        | ${[]}
  `('a plain request in $where breaks $rules', async ({ file, text, rules }) => {
    expect(await broken(file, text)).toEqual(rules);
  });
});
