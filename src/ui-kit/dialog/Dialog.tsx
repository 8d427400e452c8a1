import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Button } from '../button/Button';
import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart, type TestId } from '../labels/testLabels';
import { getIcon } from '../theme/KitImages';
import { KitTheme } from '../theme/KitTheme';
import { isNullString } from '../utils/nullTests';

export interface DialogProps {
  visible?: boolean;
  title?: string;
  /** `getIcon` name of the picture under the title. */
  icon?: string;
  iconTitle?: string;
  message?: string;
  topLeftIcon?: string;
  topRightIcon?: string;
  onTopLeftIconPress?: () => void;
  onTopRightIconPress?: () => void;
  /** Run by a tap on the backdrop. */
  onOuterPress?: () => void;
  buttonLabels?: string[];
  /** One button per action. */
  buttonActions?: Array<() => void>;
  /** "bottom" stands the card on the bottom edge of the screen. */
  position?: 'center' | 'bottom' | string;
  /** Given to every button, so all carry the same labels. */
  testId?: TestId;
  children?: ReactNode;
}

const { Dialog: DialogTheme } = KitTheme;

/** A general dialog card over a dim backdrop; its owner hides it through `visible`. */
export function Dialog({
  visible,
  title = '',
  icon = '',
  iconTitle = '',
  message = '',
  topLeftIcon = '',
  topRightIcon = '',
  onTopLeftIconPress,
  onTopRightIconPress,
  onOuterPress,
  buttonLabels,
  buttonActions,
  position = 'center',
  testId,
  children,
}: DialogProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  const labels = Array.isArray(buttonLabels) ? buttonLabels : [];
  const actions = Array.isArray(buttonActions) ? buttonActions : [];
  const bottom = position === 'bottom';
  const label = (prefix: string, suffix: string) =>
    labelProps(composeLabel(prefix, route, testId?.id, suffix));

  return (
    <Modal visible={visible === true} transparent animationType="fade" statusBarTranslucent>
      <View style={DialogTheme.dialogLayer}>
        <Pressable style={DialogTheme.dialogBackground} onPress={onOuterPress} />
        <View
          style={[
            bottom ? DialogTheme.dialogBottomContainer : DialogTheme.dialogContainer,
            { pointerEvents: 'box-none' },
          ]}
        >
          <View
            role="dialog"
            aria-modal
            style={bottom ? DialogTheme.dialogBottomGroup : DialogTheme.dialogGroup}
          >
            <ScrollView style={{ flexGrow: 0 }} bounces={false}>
              <View style={DialogTheme.dialogTopRow}>
                {!isNullString(topLeftIcon) ? (
                  <Pressable {...label('button-', '-topLeftIcon')} role="button" onPress={onTopLeftIconPress}>
                    <Image source={getIcon(topLeftIcon)} style={DialogTheme.dialogTopIcon} />
                  </Pressable>
                ) : (
                  <View />
                )}
                {!isNullString(topRightIcon) ? (
                  <Pressable
                    {...label('button-', '-topRightIcon')}
                    role="button"
                    onPress={onTopRightIconPress}
                  >
                    <Image source={getIcon(topRightIcon)} style={DialogTheme.dialogTopIcon} />
                  </Pressable>
                ) : null}
              </View>
              {!isNullString(title) ? (
                <Text {...label('text-', '-dialogTitle')} role="heading" style={DialogTheme.dialogTitle}>
                  {title}
                </Text>
              ) : null}
              {!isNullString(icon) ? <Image source={getIcon(icon)} style={DialogTheme.dialogIcon} /> : null}
              {!isNullString(iconTitle) ? (
                <Text {...label('text-', '-dialogIconTitle')} style={DialogTheme.dialogIconTitle}>
                  {iconTitle}
                </Text>
              ) : null}
              {!isNullString(message) ? (
                <Text {...label('text-', '-dialogMessage')} style={DialogTheme.dialogMessage}>
                  {message}
                </Text>
              ) : null}
              {children}
            </ScrollView>
            {actions.length > 0 ? (
              <View style={DialogTheme.dialogButtonGroup}>
                {actions.map((action, index) => {
                  // The second, fourth and every further even button is the quiet one.
                  const quiet = index % 2 === 1;
                  return (
                    <Button
                      key={index}
                      label={labels[index] ?? ''}
                      onPress={action}
                      invertColor={quiet}
                      borderless={quiet}
                      testId={testId}
                    />
                  );
                })}
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
