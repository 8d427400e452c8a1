import * as kit from './index';

it('offers the components, primitives, enums, null tests and query functions from one entry point', () => {
  const names = [
    'Button',
    'Dialog',
    'PullUpMenu',
    'RadioMenu',
    'SelectInput',
    'SelectSectionTextsInput',
    'SelectTextsInput',
    'Stack',
    'Tab',
    'Tag',
    'TextsInput',
    'Toast',
    'Pressable',
    'RootView',
    'Text',
    'TextInput',
    'FlatListDataType',
    'ProductSourceType',
    'FilterSortViewStyle',
    'APIResultType',
    'isNull',
    'isNullString',
    'isNullArray',
    'isNullBool',
    'isNullNumber',
    'getQueryDataFromQuery',
    'getQuerySortFromQuery',
    'getRangeByQueryItem',
    'getDefaultSliderValue',
    'nullSliderValue',
    'getSliderDataByCode',
    'getSliderValue',
    'getAddOnApiParam',
    'addEmptySpaceItem',
    'replaceSortStrings',
    'KitTheme',
    'KitImages',
    'getIcon',
    'animatedProps',
  ];
  expect(names.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
});

it('keeps the enum values that screens pass between each other', () => {
  expect(kit.ProductSourceType.multiSectionY6ProductCode).toBe(11);
  expect(kit.ProductSourceType.emptyQueryData).toBe(8);
  expect(kit.FlatListDataType.Init).toBe(-1);
  expect(kit.FlatListDataType.filterHeader).toBe(8);
  expect(kit.FilterSortViewStyle.inContentHeaderBottom).toBe(5);
  expect(kit.APIResultType.productArray).toBe(1);
});
