import * as kit from '../index';

it('offers the product list, its controllers, the form engine and its tables from the kit entry point', () => {
  const names = [
    'ProductList',
    'PlainProductCell',
    'useProductListController',
    'useFilterPopupController',
    'useFilterSortTopBarController',
    'useProductController',
    'useSortPopupController',
    'screenWidth',
    'screenHeight',
    'FormView',
    'useFormViewController',
    'FormType',
    'SubmitType',
    'FORM_VIEW_TYPE_TEXT',
    'FORM_VIEW_TYPE_AUTO_SUGGESTION',
    'CONSTRAINT_TYPE_DYNAMIC',
    'mergeDeep',
    'getObjectValueFromRuleFullStop',
    'getApiValueFromDtoField',
    'getApiParamsFromInputValue',
    'insetDataToInputValue',
    'apiValueToFormViewInputValue',
    'checkConstraint',
    'checkConstraints',
    'findInputValue',
    'getSelectArrayData',
    'checkAllUpperCase',
    'getLangPath',
    'replaceSortStrings',
    'letter',
    'number',
    'punctuation',
    'separator',
    'mark',
  ];
  expect(names.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
  const types = Object.entries(kit).filter(([name]) => name.startsWith('FORM_VIEW_TYPE_'));
  expect(types).toHaveLength(19);
  expect(types.every(([name, value]) => name === `FORM_VIEW_TYPE_${value}`)).toBe(true);
  expect([kit.SubmitType.FORM, kit.SubmitType[0], kit.FormType.CONTENT_BOTTOM]).toEqual([1, 'JSON', 5]);
});
