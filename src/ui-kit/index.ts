// The UI kit's one entry point for the app's screens.

export { APIResultType, FilterSortViewStyle, FlatListDataType, ProductSourceType } from './enums';
export { isNull, isNullArray, isNullBool, isNullNumber, isNullString } from './utils/nullTests';
export {
  addEmptySpaceItem,
  getAddOnApiParam,
  getDefaultSliderValue,
  getQueryDataFromQuery,
  getQuerySortFromQuery,
  getRangeByQueryItem,
  getSliderDataByCode,
  getSliderValue,
  nullSliderValue,
  replaceSortStrings,
  type KitListRow,
  type SliderRange,
  type SliderValue,
} from './utils/query';

export { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart, type TestId } from './labels/testLabels';
export { Pressable, type PressableProps } from './primitives/Pressable';
export { RootView, type RootViewProps } from './primitives/RootView';
export { Text, type TextProps } from './primitives/Text';
export { TextInput, type TextInputProps } from './primitives/TextInput';
export { setTextDefaultProps, setTextInputDefaultProps, textDefaults } from './primitives/textDefaults';

export { KitColors } from './theme/colors';
export { KitFontWeights, KitTheme, type KitThemeType } from './theme/KitTheme';
export { getIcon, KitImages, type KitImageKey } from './theme/KitImages';
export { animatedProps } from './theme/animatedProps';
export {
  renderFieldBottomClear,
  renderFieldBottomInfo,
  renderFieldErrors,
  renderFieldLabel,
  renderPlaceholderRequiredLabel,
  type BottomInfoItem,
} from './theme/fieldRenderers';

export { Button, type ButtonProps } from './button/Button';
export { TextsInput, type TextsInputProps } from './text-field/TextsInput';
export {
  PullUpMenu,
  type MenuSelection,
  type PullUpMenuProps,
  type PullUpMenuType,
  type SectionOption,
} from './pull-up-menu/PullUpMenu';
export type { WheelData } from './pull-up-menu/wheelModel';
export { SelectInput, type SelectInputProps } from './select/SelectInput';
export { SelectTextsInput, type SelectTextsInputProps } from './select/SelectTextsInput';
export { SelectSectionTextsInput, type SelectSectionTextsInputProps } from './select/SelectSectionTextsInput';
export { Tab, type TabProps } from './tab/Tab';
export { Tag, type TagProps } from './tag/Tag';
export { RadioMenu, type RadioMenuProps } from './radio-menu/RadioMenu';
export { Stack, type StackProps } from './stack/Stack';
export { Dialog, type DialogProps } from './dialog/Dialog';
export { Toast, type ToastProps, type ToastVariant } from './toast/Toast';

export { ProductList } from './product-list/ProductList';
export { PLAIN_CELL_HEIGHT, PlainProductCell } from './product-list/PlainProductCell';
export {
  useProductListController,
  type ProductListController,
} from './product-list/useProductListController';
export {
  useFilterPopupController,
  type FilterPopupController,
  type FilterPopupInput,
} from './product-list/useFilterPopupController';
export {
  useFilterSortTopBarController,
  type FilterPopupProps,
  type SortPopupProps,
} from './product-list/useFilterSortTopBarController';
export {
  productCellLayout,
  useProductController,
  type CellSpacing,
  type ProductCellLayout,
  type ProductCellProps,
} from './product-list/productCell';
export { useSortPopupController } from './product-list/useSortPopupController';
export { fixedLineLayout } from './product-list/layout';
export { screenHeight, screenWidth } from './product-list/windowSize';
export type { FilterCategoryItem, FilterChip, OpenCategory } from './product-list/filterPopupModel';
export type {
  CombinedFilterItem,
  CustomComponentItem,
  FacetValue,
  FilterSortBarProps,
  FilterSortViewConfig,
  FlatListPadding,
  ItemDisplayType,
  ListRow,
  MultiSectionData,
  Pagination,
  ProductCardProps,
  ProductListClient,
  ProductInsertion,
  ProductListHandle,
  ProductListNetwork,
  ProductListProps,
  ProductListRequest,
  ProductListSource,
  ProductRecord,
  ProductSearchResult,
  QueryLike,
  SearchFacet,
  SectionComponentProps,
  SectionHeaderData,
  SelectedFilterValue,
  SliderFilterItem,
  Slot,
  SortOption,
} from './product-list/types';

export { FormView } from './form/FormView';
export { useFormViewController, type FormViewController } from './form/useFormViewController';
export { applyFieldRules, formEncode, type FormViewProps, type FormViewState } from './form/formController';
export type { FormViewHandle, FormViewItem } from './form/formItems';
export * from './form/constants';
export {
  apiValueToFormViewInputValue,
  checkAllUpperCase,
  checkConstraint,
  checkConstraints,
  compilePattern,
  findInputValue,
  getApiParamsFromInputValue,
  getApiValueFromDtoField,
  getLangPath,
  getObjectValueFromRuleFullStop,
  getSelectArrayData,
  insetDataToInputValue,
  matchesPattern,
  mergeDeep,
} from './form/formModel';
export { letter, mark, number, punctuation, separator } from './form/unicodeCategories';
export type {
  ApiValueObject,
  CombineFieldEntry,
  CombineFieldRule,
  CustomComponentInField,
  FormViewClient,
  FormViewConstraint,
  FormViewDefinition,
  FormViewField,
  FormViewInputValue,
  FormViewSelectData,
  FormViewSelectOption,
  FormViewStep,
  FormViewStepValues,
  FormViewSubmitOptions,
  HiddenFieldEntry,
  SpecialHandleField,
  SpecialHandlePadding,
} from './form/types';
