import { useImperativeHandle, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { isIOS } from '@platform/detection';

import { FormType } from './constants';
import type { FormViewProps } from './formController';
import type { FormViewItem } from './formItems';
import { useFormViewController } from './useFormViewController';

/** Rendering window of the form's list, in visible heights, and the items drawn at first. */
const FORM_WINDOW_SIZE = 30;
const FORM_INITIAL_ITEMS = 18;

const itemKey = (item: FormViewItem) => String(item.index);

/**
 * The current step of a server-described form. The kit draws no field itself: every item goes
 * to the screen's `componentList`, which picks the control for the field's type.
 */
export function FormView({ ref, ...props }: FormViewProps) {
  const controller = useFormViewController(props);
  useImperativeHandle(ref, () => ({
    onSubmitBtnClick: controller.onSubmitBtnClick,
    setHoldStepInputValue: controller.setHoldStepInputValue,
    setInputValueByName: controller.setInputValueByName,
    nowAllInputValue: controller.inputValues,
    nowAllApiValue: controller.allApiValue,
    getNowPageApiValue: controller.getNowPageApiValue,
    getFieldInputValue: controller.getFieldInputValue,
    getNowStep: controller.nowStep,
    specificFieldCheckError: controller.specificFieldCheckError,
    checkNowStepAllInputData: controller.checkNowStepAllInputData,
    setApiValueToFormView: controller.setApiValueToFormView,
  }));

  if (props.backgroundMode === true) return null;
  const { componentList } = props;

  const drawItem = (item: FormViewItem): ReactNode => {
    switch (item.type) {
      case FormType.CONTENT_TOP:
      case FormType.CONTENT_BOTTOM:
        return item.component as ReactNode;
      case FormType.SPECIAL_FIELD:
      case FormType.CUSTOM_COMPONENT:
        return componentList ? componentList(item) : null;
      default:
        return componentList ? (
          <View style={controller.getItemStyle(item)}>{componentList(item)}</View>
        ) : null;
    }
  };

  const step = controller.nowStep;
  const content = props.returnComponentArray ? (
    controller.nowStepData.map((item) => <View key={itemKey(item)}>{drawItem(item)}</View>)
  ) : (
    <FlatList
      style={styles.list}
      data={controller.nowStepData}
      keyExtractor={itemKey}
      renderItem={({ item }) => <>{drawItem(item)}</>}
      ListHeaderComponent={<>{props.header?.[step] ?? null}</>}
      ListFooterComponent={<>{props.footer?.[step] ?? null}</>}
      windowSize={FORM_WINDOW_SIZE}
      initialNumToRender={FORM_INITIAL_ITEMS}
      removeClippedSubviews={false}
      {...controller.flatListProps}
    />
  );
  return (
    <KeyboardAvoidingView
      style={props.returnComponentArray ? undefined : styles.fill}
      enabled
      behavior={isIOS ? 'padding' : undefined}
    >
      {content}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { width: '100%' },
});
