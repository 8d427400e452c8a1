import { useState } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import {
  buttonRole,
  composeLabel,
  labelProps,
  LABEL_WARNINGS,
  useRoutePart,
  type TestId,
} from '../labels/testLabels';
import { PullUpMenu, type MenuSelection, type PullUpMenuType } from '../pull-up-menu/PullUpMenu';
import type { WheelData } from '../pull-up-menu/wheelModel';
import { animatedProps } from '../theme/animatedProps';
import { KitColors } from '../theme/colors';
import {
  renderFieldBottomClear,
  renderFieldBottomInfo,
  renderFieldErrors,
  renderFieldLabel,
  renderPlaceholderRequiredLabel,
  type BottomInfoItem,
} from '../theme/fieldRenderers';
import { getIcon } from '../theme/KitImages';
import { KitTheme } from '../theme/KitTheme';
import { useFocusBorder } from '../text-field/useFocusBorder';
import { isNullArray, isNullString } from '../utils/nullTests';
import { guarded } from '../utils/reportKitError';

export interface SelectInputProps {
  label?: string;
  isRequired?: boolean;
  placeholder?: string;
  /** The chosen text to show; the field keeps no selection of its own. */
  select?: string;
  /** `getIcon` name of the picture at the end of the field. */
  rightIcon?: string;
  editable?: boolean;
  errors?: string[];
  bottomInfo?: BottomInfoItem[];
  showBottomPadding?: boolean;
  menuType?: PullUpMenuType | string;
  option?: string[];
  options?: WheelData;
  selectIndex?: number;
  selectIndices?: string[];
  optionTitle?: string;
  optionButtonLabel?: string;
  onApplySelect?: (selection: MenuSelection) => void;
  testId?: TestId;
}

const { Common, Select } = KitTheme;

/** A field that shows the chosen text (or a placeholder) and opens a pull-up menu when tapped. */
export function SelectInput({
  label = '',
  isRequired = false,
  placeholder = '',
  select,
  rightIcon = 'arrow-down',
  editable = true,
  errors,
  bottomInfo,
  showBottomPadding = true,
  menuType = 'dropdown',
  option,
  options,
  selectIndex,
  selectIndices,
  optionTitle = '',
  optionButtonLabel = '',
  onApplySelect,
  testId,
}: SelectInputProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  const [menuOpen, setMenuOpen] = useState(false);
  const { focusValue, borderColor } = useFocusBorder();
  const hasErrors = Array.isArray(errors) && errors.length > 0;
  const fill = !editable
    ? Common.fieldBackgroundDisabled
    : hasErrors
      ? Common.fieldBackgroundError
      : Common.fieldBackgroundNormal;

  const open = () => {
    if (!editable) return;
    setMenuOpen(true);
    animatedProps(focusValue, 1);
  };
  const apply = (selection: MenuSelection) => {
    animatedProps(focusValue, 0);
    setMenuOpen(false);
    guarded('apply', () => onApplySelect?.(selection));
  };
  const dismiss = () => {
    setMenuOpen(false);
    animatedProps(focusValue, 0);
  };

  return (
    <View>
      <PullUpMenu
        visible={menuOpen}
        testId={testId}
        menuType={menuType}
        option={option}
        options={options}
        selectIndex={selectIndex}
        selectIndices={selectIndices}
        optionTitle={optionTitle}
        optionButtonLabel={optionButtonLabel}
        onApplySelect={apply}
        onDismiss={dismiss}
      />
      {renderFieldLabel(label, isRequired)}
      <Pressable
        {...labelProps(composeLabel('button-', route, testId?.id))}
        {...buttonRole({})}
        aria-disabled={!editable}
        onPress={open}
      >
        <Animated.View
          style={[Common.field, fill, { borderColor: hasErrors ? KitColors.error : borderColor }]}
        >
          <View style={Select.selectRow}>
            <View style={Select.selectTextGroup}>
              {!isNullString(select) ? (
                <Text
                  {...labelProps(composeLabel('text-', route, testId?.id, 'ButtonText'))}
                  style={Select.selectText}
                >
                  {select}
                </Text>
              ) : (
                <>
                  <Text
                    {...labelProps(composeLabel('text-placeholder-', route, testId?.id, 'ButtonText'))}
                    style={Select.selectPlaceholder}
                  >
                    {placeholder}
                  </Text>
                  {renderPlaceholderRequiredLabel(label, isRequired)}
                </>
              )}
            </View>
            <Image source={getIcon(rightIcon)} style={Select.selectIcon} />
          </View>
        </Animated.View>
      </Pressable>
      {!isNullArray(bottomInfo) ? renderFieldBottomInfo(bottomInfo) : null}
      {renderFieldErrors(errors)}
      {showBottomPadding ? renderFieldBottomClear() : null}
    </View>
  );
}
