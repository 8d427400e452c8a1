import { useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '../button/Button';
import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart, type TestId } from '../labels/testLabels';
import { KitImages } from '../theme/KitImages';
import { KitTheme } from '../theme/KitTheme';
import { guarded } from '../utils/reportKitError';
import { WheelPicker } from './WheelPicker';
import type { WheelData } from './wheelModel';
import { KitColors } from '../theme/colors';

/** One section of a sectioned list. */
export interface SectionOption {
  name: string;
  /** Its rows as the menu lists them. */
  option: string[];
  /** The short texts a field shows, by the same position. */
  option2?: string[];
}

/** What the menu reports on apply: its working section, row and wheel values. */
export interface MenuSelection {
  selectSection?: number;
  selectIndex?: number;
  selectIndices?: string[];
}

export type PullUpMenuType = 'radio' | 'sectionradio' | 'dropdown' | 'children';

export interface PullUpMenuProps {
  visible?: boolean;
  menuType?: PullUpMenuType | string;
  option?: string[];
  sectionOptions?: SectionOption[];
  /** Wheel data of "dropdown", handed to the wheel picker as it is. */
  options?: WheelData;
  selectSection?: number;
  selectIndex?: number;
  /** The value of each wheel (values, not positions). */
  selectIndices?: string[];
  optionTitle?: string;
  optionButtonLabel?: string;
  onApplySelect?: (selection: MenuSelection) => void;
  onDismiss?: () => void;
  menuStyle?: StyleProp<ViewStyle>;
  backgroundOpacity?: number;
  backgroundHexCode?: string;
  /** Captions of action buttons; a non-empty list replaces the apply button. */
  optionButtonLabels?: string[];
  optionButtonActions?: Array<(() => void) | undefined>;
  optionButtonColors?: Array<string | undefined>;
  optionButtonInvertColors?: Array<boolean | undefined>;
  optionButtonStyles?: Array<StyleProp<ViewStyle>>;
  optionButtonLabelStyles?: Array<StyleProp<TextStyle>>;
  optionButtonInvisible?: boolean;
  testId?: TestId;
  children?: ReactNode;
}

interface WorkingSelection {
  section: number | undefined;
  row: number | undefined;
  wheels: string[] | undefined;
}

const { Modal: ModalTheme } = KitTheme;

const opacityOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function RadioMark({ on }: { on: boolean }) {
  return <Image source={on ? KitImages.radio_on : KitImages.radio_off} style={ModalTheme.modalRadioIcon} />;
}

/**
 * The kit's bottom sheet for choosing. It keeps a working selection, taken from the properties
 * when it is created and reset to them only when the backdrop dismisses it; its owner shows and
 * hides it through `visible`.
 */
export function PullUpMenu({
  visible = false,
  menuType = 'radio',
  option,
  sectionOptions,
  options,
  selectSection,
  selectIndex,
  selectIndices,
  optionTitle = '',
  optionButtonLabel = '',
  onApplySelect,
  onDismiss,
  menuStyle,
  backgroundOpacity,
  backgroundHexCode = KitColors.black,
  optionButtonLabels,
  optionButtonActions,
  optionButtonColors,
  optionButtonInvertColors,
  optionButtonStyles,
  optionButtonLabelStyles,
  optionButtonInvisible = false,
  testId,
  children,
}: PullUpMenuProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  const [working, setWorking] = useState<WorkingSelection>(() => ({
    section: selectSection,
    row: selectIndex,
    wheels: selectIndices,
  }));
  const rowId = testId === undefined ? 'PullUpMenu' : testId.id;
  const rowTextLabel = labelProps(composeLabel('text-', route, rowId, '-radioButtonText'));
  const hasActionButtons = Array.isArray(optionButtonLabels) && optionButtonLabels.length > 0;

  const dismiss = () =>
    guarded('dismiss', () => {
      setWorking({ section: selectSection, row: selectIndex, wheels: selectIndices });
      onDismiss?.();
    });

  const apply = () =>
    guarded('apply', () =>
      onApplySelect?.({
        selectSection: working.section,
        selectIndex: working.row,
        selectIndices: working.wheels,
      }),
    );

  const content = () => {
    if (menuType === 'sectionradio' && Array.isArray(sectionOptions)) {
      return (
        <ScrollView style={ModalTheme.modalRadioList}>
          {sectionOptions.map((section, sectionIndex) => (
            <View key={`section-${sectionIndex}`}>
              <View style={ModalTheme.modalSectionRadioRow}>
                <Text {...rowTextLabel} style={ModalTheme.modalSectionRadioLabel}>
                  {section?.name}
                </Text>
              </View>
              {(Array.isArray(section?.option) ? section.option : []).map((text, row) => {
                const on = working.section === sectionIndex && working.row === row;
                return (
                  <Pressable
                    key={`row-${row}`}
                    {...labelProps(composeLabel('buttonSectionRadil-', route, rowId))}
                    role="radio"
                    aria-checked={on}
                    onPress={() => setWorking((current) => ({ ...current, section: sectionIndex, row }))}
                    style={ModalTheme.modalRadioRow}
                  >
                    <Text {...rowTextLabel} style={ModalTheme.modalRadioLabel}>
                      {text}
                    </Text>
                    <RadioMark on={on} />
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
      );
    }
    if (menuType === 'radio' && Array.isArray(option)) {
      return (
        <ScrollView style={ModalTheme.modalRadioList}>
          {option.map((text, row) => {
            const on = working.row === row;
            return (
              <Pressable
                key={`row-${row}`}
                {...labelProps(composeLabel('buttonRadil-', route, rowId))}
                role="radio"
                aria-checked={on}
                onPress={() => setWorking((current) => ({ ...current, row }))}
                style={ModalTheme.modalRadioRow}
              >
                <Text {...rowTextLabel} style={ModalTheme.modalRadioLabel}>
                  {text}
                </Text>
                <RadioMark on={on} />
              </Pressable>
            );
          })}
        </ScrollView>
      );
    }
    if (menuType === 'dropdown' && Array.isArray(working.wheels)) {
      return (
        <WheelPicker
          data={options}
          values={working.wheels}
          onChange={(wheels) => setWorking((current) => ({ ...current, wheels }))}
          route={route}
          id={rowId}
        />
      );
    }
    if (menuType === 'children') return children;
    return null;
  };

  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent>
      <View style={ModalTheme.modalLayer}>
        <Pressable
          {...labelProps(composeLabel('buttonTitle-', route, testId?.id))}
          onPress={dismiss}
          style={[
            ModalTheme.modalBackground,
            { backgroundColor: backgroundHexCode, opacity: opacityOf(backgroundOpacity) },
          ]}
        />
        <View style={ModalTheme.modalContainer}>
          <View style={[ModalTheme.modalGroup, menuStyle]}>
            <Image source={KitImages.modal_top_bar} style={ModalTheme.modalTopBar} />
            <Text
              {...labelProps(composeLabel('text-', route, testId?.id, 'ButtonTitleText'))}
              role="heading"
              style={ModalTheme.modalTitle}
            >
              {optionTitle}
            </Text>
            <View style={ModalTheme.modalContent}>{content()}</View>
            {optionButtonInvisible !== true && !hasActionButtons ? (
              <Pressable
                {...labelProps(composeLabel('buttonOption-', route, rowId))}
                role="button"
                onPress={apply}
                style={ModalTheme.modalButton}
              >
                <Text style={ModalTheme.modalButtonLabel}>{optionButtonLabel}</Text>
              </Pressable>
            ) : null}
            {hasActionButtons ? (
              <View style={ModalTheme.modalButtonGroup}>
                {optionButtonLabels.map((caption, index) => (
                  <Button
                    key={`${index}-${caption}`}
                    label={caption}
                    testId={{ id: caption, screenName: testId?.screenName }}
                    colorCode={optionButtonColors?.[index]}
                    invertColor={optionButtonInvertColors?.[index]}
                    buttonStyle={[ModalTheme.modalActionButton, optionButtonStyles?.[index]]}
                    labelStyle={optionButtonLabelStyles?.[index]}
                    onPress={() => guarded('action', () => optionButtonActions?.[index]?.())}
                  />
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
