const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');
const { ESLint, RuleTester } = require('eslint');
const typescriptParser = require('@typescript-eslint/parser');

const rule = require('./storeReads');

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const owners = {
  app: ['src/core/store/appSlice.ts', 'src/core/store/coreSelectors.ts'],
  auth: ['src/core/store/authSlice.ts'],
  cart: ['src/domain/cart/cartSlice.ts'],
  home: ['src/domain/content/homeSlice.ts'],
  mpAds: ['src/domain/content/mpAdsSlice.ts'],
  user: ['src/domain/member/userSlice.ts'],
};

const tester = new RuleTester({
  languageOptions: {
    parser: typescriptParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const SCREEN = '/repo/src/features/cart/screens/CartScreen.tsx';
const options = [{ owners }];
const at = (code, filename = SCREEN) => ({ code, filename, options });
const byKey = (code, keys, filename = SCREEN) => ({
  ...at(code, filename),
  errors: keys.map((key) => ({ messageId: 'byKey', data: { key, owners: owners[key].join(', ') } })),
});

tester.run('read-through-selectors', rule, {
  valid: [
    // Named selectors, through the hook and on a store's state.
    at('const cart = useAppSelector(selectCartData);'),
    at('const run = () => selectCartData(store.getState())?.entries;'),
    at('const language = readStore(selectLanguage);'),
    // The slice's own selector file reads it by key.
    at(
      'export const selectCartData = (state: WithCart) => state.cart.cartData;',
      '/repo/src/domain/cart/cartSlice.ts',
    ),
    at(
      'const f = (state: { app: AppState }) => state.app.language;',
      '/repo/src/core/store/coreSelectors.ts',
    ),
    // Records that merely share a slice's name: props, form state, navigation state.
    at('function Card({ cart, mode }: { cart: CartData; mode: string }) { return cart; }'),
    at(
      'interface CardProps { delivery: DeliveryState; cart: CartData; screenName: string }\n' +
        'function Card(props: CardProps) { const { delivery, cart } = props; return props.cart ?? delivery; }',
    ),
    at('function homeNumber(state: AddressFormState) { return state.home.number; }'),
    at('const routes = navigation.getState().routes;'),
    at('const [state] = useState({ search: "" }); const text = state.search;'),
  ],
  invalid: [
    byKey('useAppSelector((state) => state.app.language);', ['app']),
    byKey('const language = useAppSelector((s: CoreState) => s.app.language);', ['app']),
    byKey('const data = store.getState().cart.cartData;', ['cart']),
    byKey('const token = (context.getState() as { app?: AppState }).app?.mpToken;', ['app']),
    byKey('const now = store.getState(); const signedIn = now.auth.my_account_data !== null;', ['auth']),
    byKey('const { auth, cart } = store.getState();', ['auth', 'cart']),
    byKey('const entries = useAppSelector(({ cart }) => cart.cartData?.entries);', ['cart']),
    byKey('const cart = store.getState()["cart"];', ['cart']),
    // A selector written outside its slice's owner, whatever the state's type is called.
    byKey('const selectHotBrand = (state: { mpAds?: { hotBrand?: Ad } }) => state.mpAds?.hotBrand;', [
      'mpAds',
    ]),
    byKey(
      'type PageState = { user: UserState; cart: CartState };\nconst f = (page: PageState) => page.user.addresses;',
      ['user'],
    ),
    byKey(
      'interface Shape extends WithCart { app?: { item_list_name?: string } }\n' +
        'function listName(shape: Shape) { return shape.app?.item_list_name; }',
      ['app'],
    ),
    // An owner reads only its own slice by key.
    byKey(
      'const token = (getState() as CoreState).app.mpToken;',
      ['app'],
      '/repo/src/domain/content/mpAdsSlice.ts',
    ),
  ],
});

describe('the lint configuration', () => {
  // The configuration is handed over as it is, since ESLint cannot import its file inside Jest.
  const eslint = new ESLint({
    cwd: path.join(__dirname, '../..'),
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  const ruleIds = async (code, file) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, '../..', file) });
    return result.messages.map((message) => message.ruleId);
  };
  const screen = [
    "import { useSelector } from 'react-redux';",
    'export const useLanguage = () => useSelector((state: { app: { language: string } }) => state.app.language);',
    '',
  ].join('\n');

  it.each([
    [
      'a screen',
      'src/features/home/screens/SomeScreen.tsx',
      ['no-restricted-imports', 'store/read-through-selectors'],
    ],
    [
      'a domain hook',
      'src/domain/member/useSomething.ts',
      ['no-restricted-imports', 'store/read-through-selectors'],
    ],
    ['a test', 'src/features/home/screens/SomeScreen.test.tsx', []],
    ['a testing helper', 'src/features/home/testing/helpers.ts', []],
  ])(
    'checks the store reads of %s',
    async (_kind, file, expected) => {
      expect((await ruleIds(screen, file)).sort()).toEqual(expected);
    },
    60000,
  );

  it('lets the app slice and core selectors read the app slice by key', async () => {
    const selector = 'export const selectX = (state: { app: { language: string } }) => state.app.language;\n';
    expect(await ruleIds(selector, 'src/core/store/coreSelectors.ts')).toEqual([]);
    expect(await ruleIds(selector, 'src/domain/cart/cartSlice.ts')).toEqual(['store/read-through-selectors']);
  }, 60000);
});
