import { useState, type Ref } from 'react';
import { Image, Pressable, Text, View, type TextInput, type TextInputProps } from 'react-native';

import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart, type TestId } from '../labels/testLabels';
import { PullUpMenu, type MenuSelection, type SectionOption } from '../pull-up-menu/PullUpMenu';
import { renderFieldBottomClear, renderFieldErrors, renderFieldLabel } from '../theme/fieldRenderers';
import { KitImages } from '../theme/KitImages';
import { KitTheme } from '../theme/KitTheme';
import { FieldEntry } from '../text-field/FieldEntry';
import { useTextFieldController, type TextFieldCallbacks } from '../text-field/useTextFieldController';
import { isNullString } from '../utils/nullTests';
import { guarded } from '../utils/reportKitError';

/** What the two select text fields share with the kit's text field. */
export interface PrefixTextFieldProps
  extends Omit<TextInputProps, 'value' | 'editable' | 'multiline'>, TextFieldCallbacks {
  label?: string;
  isRequired?: boolean;
  /** The text of the entry; the field does not keep it. */
  inputValue: string;
  /** How many characters the entry takes; every field names it. */
  maxLength: number;
  editable?: boolean;
  errors?: string[];
  isShowClearButton?: boolean;
  onFocusCheck?: boolean;
  showBottomPadding?: boolean;
  onApplySelect?: (selection: MenuSelection) => void;
  optionTitle?: string;
  optionButtonLabel?: string;
  testId?: TestId;
  ref?: Ref<TextInput>;
}

interface PrefixMenu {
  prefix: string;
  menuType: 'radio' | 'sectionradio';
  option?: string[];
  sectionOptions?: SectionOption[];
  selectSection?: number;
  selectIndex: number;
}

const { LeftSelectRightTextInput: Prefix } = KitTheme;
const PREFIX_MARK_INDENT = { marginLeft: Prefix.props.style.marginLeft };

/** A text field with a prefix selector over its left that opens a one- or two-level radio menu. */
export function PrefixTextField({
  label = '',
  isRequired = false,
  inputValue,
  editable = true,
  errors,
  isShowClearButton = true,
  onFocusCheck = true,
  onInputFocus,
  onInputBlur,
  onInputChange,
  showBottomPadding = true,
  onApplySelect,
  optionTitle = '',
  optionButtonLabel = '',
  testId,
  ref,
  menu,
  ...entryProps
}: PrefixTextFieldProps & { menu: PrefixMenu }) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  const controller = useTextFieldController(inputValue, { onInputFocus, onInputBlur, onInputChange }, ref);
  const [menuOpen, setMenuOpen] = useState(false);
  const hasErrors = Array.isArray(errors) && errors.length > 0;
  const showClear = isShowClearButton && onFocusCheck && !isNullString(inputValue);

  const toggle = () => setMenuOpen((open) => editable && !open);
  const apply = (selection: MenuSelection) => {
    setMenuOpen(false);
    guarded('apply', () => onApplySelect?.(selection));
  };

  const selector = (
    <Pressable
      {...labelProps(composeLabel('button-toggle-', route, testId?.id))}
      role="button"
      aria-disabled={!editable}
      onPress={toggle}
      style={Prefix.selectGroup}
    >
      <Text
        {...labelProps(composeLabel('text-', route, testId?.id, 'ButtonText'))}
        style={Prefix.selectLabel}
      >
        {menu.prefix}
      </Text>
      <Image source={KitImages.icon_arrow_down} style={Prefix.selectArrow} />
      <Text
        {...labelProps(composeLabel('text-divider-', route, testId?.id, 'ButtonText'))}
        style={Prefix.selectDivider}
      >
        |
      </Text>
    </Pressable>
  );

  return (
    <View>
      <PullUpMenu
        visible={menuOpen}
        testId={testId}
        menuType={menu.menuType}
        option={menu.option}
        sectionOptions={menu.sectionOptions}
        selectSection={menu.selectSection}
        selectIndex={menu.selectIndex}
        optionTitle={optionTitle}
        optionButtonLabel={optionButtonLabel}
        onApplySelect={apply}
        onDismiss={() => setMenuOpen(false)}
      />
      {renderFieldLabel(label, isRequired)}
      <FieldEntry
        field={controller}
        route={route}
        id={testId?.id}
        value={inputValue}
        label={label}
        isRequired={isRequired}
        editable={editable}
        hasErrors={hasErrors}
        multiline={false}
        showClear={showClear}
        entryStyle={Prefix.props.style}
        markStyle={PREFIX_MARK_INDENT}
        accessory={selector}
        entryProps={entryProps}
      />
      {renderFieldErrors(errors)}
      {showBottomPadding ? renderFieldBottomClear() : null}
    </View>
  );
}
