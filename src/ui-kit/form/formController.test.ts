import { applyFieldRules, formEncode } from './formController';
import type { FormViewDefinition, SpecialHandleField } from './types';

const definition: FormViewDefinition = {
  submit: '/done',
  steps: [
    {
      fields: [
        { name: 'a', dtoFields: ['x.a'], dtoFieldsForDataRead: ['x.a'], constraints: [{ type: 'required' }] },
        { name: 'b', dtoFields: ['x.b'] },
        { name: 'c', dtoFields: ['x.c', 'y.c'], dtoFieldsForDataRead: ['x.c', 'old.c'] },
      ],
    },
  ],
};

it('removes, replaces and changes fields by the rules naming them, in list order', () => {
  const rules: SpecialHandleField[] = [
    { targetFieldName: 'a', skipCheckConstraints: true, replaceDtoField: ['z.a'], addDtoField: ['w.a'] },
    { targetFieldName: 'a', removeDtoField: ['z.a'], addDtoFieldsForDataRead: ['legacy.a'] },
    { targetFieldName: 'b', removeField: true },
    { targetFieldName: 'b', replaceField: { name: 'never' } },
    { targetFieldName: 'c', replaceDtoFieldsForDataRead: ['new.c'], removeDtoFieldsForDataRead: ['x.c'] },
    { targetFieldName: 'c', replaceField: { name: 'c2', dtoFields: ['q'] } },
  ];
  const changed = applyFieldRules(definition, rules);
  expect(changed.steps[0].fields).toEqual([
    { name: 'a', dtoFields: ['w.a'], dtoFieldsForDataRead: ['x.a', 'legacy.a'], constraints: [] },
    { name: 'c2', dtoFields: ['q'] },
  ]);
  // The definition as received stays as it was.
  expect(definition.steps[0].fields).toHaveLength(3);
  expect(definition.steps[0].fields[0].dtoFields).toEqual(['x.a']);
});

it('form-encodes one pair per key and per list element, records as their JSON text', () => {
  expect(formEncode({ email: 'a+b@x.hk', tags: ['red wine', 'SAKE'], n: 3, none: null, rec: { k: 1 } })).toBe(
    'email=a%2Bb%40x.hk&tags=red%20wine&tags=SAKE&n=3&none=&rec=%7B%22k%22%3A1%7D',
  );
});
