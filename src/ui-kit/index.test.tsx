import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { standIn } from '@test-utils/standIn';

import {
  APIResultType,
  Button,
  CONSTRAINT_TYPE_PATTERN,
  CONSTRAINT_TYPE_REQUIRED,
  FilterSortViewStyle,
  findInputValue,
  FORM_VIEW_TYPE_TEXT,
  FlatListDataType,
  FormView,
  PlainProductCell,
  ProductList,
  ProductSourceType,
  RootView,
  Tab,
  Text,
  TextsInput,
  type FormViewField,
  type FormViewHandle,
  type FormViewItem,
  type ProductListSource,
} from './index';

// Requests to the stand-in and the list's drawing can take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const SCREEN = 'WineFinder';
const KINDS = ['red-wine', 'champagne'];

/** A wine finder made only of what the kit's entry point offers, as a feature's screen would be. */
function WineFinder() {
  const [kind, setKind] = useState(0);
  const [text, setText] = useState('');
  const [source, setSource] = useState<ProductListSource>({
    type: ProductSourceType.rawQuery,
    data: `:relevance:type:${KINDS[0]}`,
  });
  return (
    <RootView>
      <Tab
        tabLabels={['Red', 'Champagne']}
        selectIndex={kind}
        onTabChange={(_selected, tapped) => {
          setKind(tapped);
          setSource({ type: ProductSourceType.rawQuery, data: `:relevance:type:${KINDS[tapped]}` });
        }}
        testId={{ id: 'Kinds', screenName: SCREEN }}
      />
      <TextsInput
        maxLength={30}
        label="Search"
        value={text}
        onInputChange={setText}
        testId={{ id: 'Search', screenName: SCREEN }}
      />
      <Button
        label="Find"
        onPress={() => setSource({ type: ProductSourceType.search, data: text })}
        testId={{ id: 'Find', screenName: SCREEN }}
      />
      <Text testId={{ id: 'Shown', screenName: SCREEN }}>{`${KINDS[kind]} ${String(source.data)}`}</Text>
      <ProductList
        {...getProductListBaseSetting()}
        source={source}
        ProductComponent={PlainProductCell}
        apiPageSize={4}
      />
    </RootView>
  );
}

const names = () => screen.queryAllByTestId(/productName$/).map((node) => node.props.children as string);

beforeEach(() => standIn.reset());

it('a screen built from the kit entry point loads its list, and follows its tabs and its search', async () => {
  render(<WineFinder />);
  await waitFor(() => expect(names().length).toBeGreaterThan(0));
  const reds = names();
  const searches = () => standIn.requests('/rest/v1/hybris/products');
  expect(
    (await searches()).map((request) => new URL(request.url, 'http://x').searchParams.get('query')),
  ).toEqual([':relevance:type:red-wine']);

  fireEvent.press(screen.getByText('Champagne'));
  await waitFor(() => expect(names()).not.toEqual(reds));
  expect(screen.getByTestId(`text-${SCREEN}-Shown`)).toHaveTextContent('champagne :relevance:type:champagne');

  fireEvent.changeText(screen.getByDisplayValue(''), 'sake');
  fireEvent.press(screen.getByText('Find'));
  await waitFor(async () =>
    expect((await searches()).map((request) => request.url).pop()).toMatch(/query=sake/),
  );
  await waitFor(() => expect(names().length).toBeGreaterThan(0));
});

const EMAIL: FormViewField = {
  name: 'email',
  type: FORM_VIEW_TYPE_TEXT,
  dtoFields: ['subscriber.email'],
  constraints: [
    { type: CONSTRAINT_TYPE_REQUIRED, msgCode: 'Enter your e-mail' },
    { type: CONSTRAINT_TYPE_PATTERN, parameters: { regex: '^[^@ ]+@[^@ ]+$' }, msgCode: 'Not an e-mail' },
  ],
};

/** A newsletter sign-up made of the kit's form engine and its fields. */
function Newsletter() {
  const form = useRef<FormViewHandle>(null);
  const [sent, setSent] = useState('');
  const field = (item: FormViewItem) => {
    const entry = findInputValue(EMAIL.name, item.stepValues);
    return (
      <TextsInput
        maxLength={30}
        key={item.key}
        label="E-mail"
        value={typeof entry?.value === 'string' ? entry.value : ''}
        errors={entry?.error}
        onInputChange={(text) => void item.onValueUpdate(EMAIL, text)}
        testId={{ id: 'Email', screenName: 'Newsletter' }}
      />
    );
  };
  const join = () => {
    if (form.current?.checkNowStepAllInputData(true).length === 0)
      setSent(JSON.stringify(form.current.getNowPageApiValue));
  };
  return (
    <RootView>
      <FormView ref={form} formData={{ steps: [{ fields: [EMAIL] }] }} componentList={field} />
      <Button label="Join" onPress={join} />
      <Text>{sent}</Text>
    </RootView>
  );
}

it("a form built from the kit entry point checks its field's rules and gives the value to send", async () => {
  render(<Newsletter />);
  const input = await screen.findByTestId('input-Newsletter-Email');
  fireEvent.press(screen.getByText('Join'));
  expect(await screen.findByText('Enter your e-mail')).toBeTruthy();

  fireEvent.changeText(input, 'chloe');
  expect(await screen.findByText('Not an e-mail')).toBeTruthy();
  fireEvent.press(screen.getByText('Join'));
  expect(screen.queryByText(/subscriber/)).toBeNull();

  fireEvent.changeText(input, 'chloe@example.com');
  await waitFor(() => expect(screen.queryByText('Not an e-mail')).toBeNull());
  fireEvent.press(screen.getByText('Join'));
  expect(await screen.findByText('{"subscriber":{"email":"chloe@example.com"}}')).toBeTruthy();
});

it('keeps the enum values that screens pass between each other', () => {
  expect(ProductSourceType.rawQuery).toBe(2);
  expect(ProductSourceType.multiSectionY6ProductCode).toBe(11);
  expect(ProductSourceType.emptyQueryData).toBe(8);
  expect(FlatListDataType.Init).toBe(-1);
  expect(FlatListDataType.filterHeader).toBe(8);
  expect(FilterSortViewStyle.inContentHeaderBottom).toBe(5);
  expect(APIResultType.productArray).toBe(1);
});
