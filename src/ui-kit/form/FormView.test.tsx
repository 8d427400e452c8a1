import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { create } from 'axios';
import { Text } from 'react-native';

import { standIn } from '@test-utils/standIn';

import { FormType } from './constants';
import type { FormViewProps } from './formController';
import type { FormViewHandle, FormViewItem } from './formItems';
import { FormView } from './FormView';
import type { FormViewDefinition, FormViewField } from './types';

// Requests to the stand-in and the list's drawing can take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const field = (name: string, more: Partial<FormViewField> = {}): FormViewField => ({
  name,
  type: 'TEXT',
  dtoFields: [`form.${name}`],
  ...more,
});

const KINDS: Record<number, string> = {
  [FormType.NORMAL_FIELD]: 'field',
  [FormType.COMBINE_FIELD]: 'group',
  [FormType.SPECIAL_FIELD]: 'special',
  [FormType.CUSTOM_COMPONENT]: 'custom',
};

/** What the screen's renderer draws: the kind of item and the fields it carries. */
function renderItem(item: FormViewItem) {
  const fields = Array.isArray(item.component) ? item.component : [item.component];
  const names = fields.map((entry) => (entry as FormViewField)?.name ?? String(entry)).join('+');
  return <Text testID="item">{`${KINDS[item.type]}:${item.key || names}`}</Text>;
}

const shown = () => screen.queryAllByTestId('item').map((node) => node.props.children);

async function renderView(definition: FormViewDefinition, props: Partial<FormViewProps> = {}) {
  const ref = createRef<FormViewHandle>();
  render(<FormView ref={ref} formData={definition} componentList={renderItem} {...props} />);
  await waitFor(() => expect(ref.current?.nowAllInputValue.length).toBeGreaterThan(0));
  return ref;
}

it('groups combined fields in step order, and a field rule wins over a group', async () => {
  await renderView(
    { steps: [{ fields: [field('A'), field('C'), field('B'), field('D'), field('E')] }] },
    {
      combineField: [
        { targetFieldNames: ['A', 'B', 'C'], key: 'abc' },
        { targetFieldNames: ['D', 'E'], key: 'de' },
      ],
      specialHandleField: [{ targetFieldName: 'D', key: 'special-d' }],
    },
  );
  expect(shown()).toEqual(['group:abc', 'field:B', 'special:special-d', 'field:E']);
});

it('hides HIDDEN fields, fields hidden from rendering and dependants whose parent holds another value', async () => {
  const ref = await renderView(
    {
      steps: [
        {
          fields: [
            field('secret', { type: 'HIDDEN', defaultValue: 'S1' }),
            field('gift'),
            field('message', { dependsOnField: 'gift', dependsOnFieldValueIsIn: ['yes', 'maybe'] }),
            field('card', { dependsOnField: 'gift', dependsOnFieldValueIsNotIn: ['no', 'maybe'] }),
            field('internal'),
            field('checkedOnly'),
          ],
        },
      ],
    },
    {
      hiddenFieldFormNameList: [
        { targetFieldNames: ['internal'], missingRender: true },
        { targetFieldNames: ['checkedOnly'], missingCheckConstraints: true },
      ],
      addCustomComponentInField: [
        { targetFieldNames: ['message'], key: 'under-message', isUnderTheTarget: true },
        { targetFieldNames: ['gift'], key: 'over-gift' },
      ],
    },
  );
  expect(shown()).toEqual([
    'custom:over-gift',
    'field:gift',
    'field:message',
    'custom:under-message',
    'field:card',
    'field:checkedOnly',
  ]);
  await act(() => ref.current!.setInputValueByName('gift', 'maybe'));
  expect(shown()).toEqual([
    'custom:over-gift',
    'field:gift',
    'field:message',
    'custom:under-message',
    'field:checkedOnly',
  ]);
  await act(() => ref.current!.setInputValueByName('gift', 'no'));
  expect(shown()).toEqual(['custom:over-gift', 'field:gift', 'custom:under-message', 'field:checkedOnly']);
  // The hidden field is still carried and sent.
  expect(ref.current!.getNowPageApiValue).toEqual({ form: { secret: 'S1', gift: 'no' } });
});

it("shows each step's header, footer and content elements, and spaces field items", async () => {
  await standIn.reset();
  const ref = await renderView(
    {
      submit: '/forms/newsletter/submit',
      steps: [
        { submit: 'forms/newsletter/steps/0', fields: [field('A')] },
        { submit: 'forms/newsletter/steps/0', fields: [field('B')] },
      ],
    },
    {
      centerApiPath: `${standIn.url()}/form-service`,
      requestClient: create(),
      network: (start) => start().then((response: { data: unknown }) => response.data),
      header: [<Text key="h0">Header 0</Text>, <Text key="h1">Header 1</Text>],
      footer: [null, <Text key="f1">Footer 1</Text>],
      contentHeader: [<Text key="c0">Content top 0</Text>],
      contentFooter: [undefined, <Text key="b1">Content bottom 1</Text>],
      fieldLeftRightPadding: 20,
      specialHandlePadding: [{ targetNames: ['A'], fieldTopBottomPadding: 12 }],
    },
  );
  expect(['Header 0', 'Content top 0'].map((text) => screen.queryByText(text) !== null)).toEqual([
    true,
    true,
  ]);
  expect(screen.queryByText('Footer 1')).toBeNull();
  // The first padding entry naming a field decides; other fields take the form's own.
  expect(screen.getByText('field:A').parent?.parent?.props.style).toEqual({ marginTop: 6, marginBottom: 6 });

  await act(() => ref.current!.onSubmitBtnClick());
  expect(ref.current!.getNowStep).toBe(1);
  expect(shown()).toEqual(['field:B']);
  expect(
    ['Header 1', 'Footer 1', 'Content bottom 1', 'Header 0', 'Content top 0'].map(
      (text) => screen.queryByText(text) !== null,
    ),
  ).toEqual([true, true, true, false, false]);
  expect(screen.getByText('field:B').parent?.parent?.props.style).toEqual({
    paddingStart: 20,
    paddingEnd: 20,
  });
});

it('draws nothing without an item renderer, and nothing at all in background mode', async () => {
  const definition = { steps: [{ fields: [field('A')] }] };
  const ref = createRef<FormViewHandle>();
  const view = render(<FormView ref={ref} formData={definition} returnComponentArray />);
  await waitFor(() => expect(ref.current?.nowAllInputValue.length).toBe(1));
  expect(screen.queryAllByTestId('item')).toEqual([]);
  view.unmount();

  const background = createRef<FormViewHandle>();
  const hidden = render(
    <FormView ref={background} formData={definition} componentList={renderItem} backgroundMode />,
  );
  expect(hidden.toJSON()).toBeNull();
  await act(() => background.current!.setInputValueByName('A', 'kept'));
  expect(background.current!.getFieldInputValue('A')?.value).toBe('kept');
});

it('moves the focus to the next registered input only', async () => {
  const focused: string[] = [];
  let next: ((fieldIndex: number) => void) | undefined;
  const componentList = (item: FormViewItem) => {
    const name = (item.component as FormViewField).name;
    item.registerFocusList(item.index, () => focused.push(`first ${name}`));
    item.registerFocusList(item.index, () => focused.push(name));
    next = item.onNextFocusHandle;
    return <Text testID="item">{name}</Text>;
  };
  await renderView({ steps: [{ fields: [field('A'), field('B'), field('C')] }] }, { componentList });
  act(() => next!(0));
  act(() => next!(2));
  expect(focused).toEqual(['B']);
});
