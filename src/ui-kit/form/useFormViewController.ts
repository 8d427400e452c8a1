import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { createFormController, type FormViewProps } from './formController';
import { buildStepItems, itemStyle, type FormViewItem } from './formItems';
import { getApiParamsFromInputValue } from './formModel';

/**
 * The state and logic behind one form view: one controller for the life of the view, fed the
 * latest properties on every render, and the items of the current step built from its state.
 */
export function useFormViewController(props: FormViewProps) {
  const [controller] = useState(() => createFormController(props));
  controller.setProps(props);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  useEffect(() => controller.mount(), [controller]);
  const { formData, setDefaultValue } = props;
  useEffect(() => {
    void controller.takeFormData(formData);
  }, [controller, formData]);
  useEffect(() => {
    void controller.takePrefill(setDefaultValue);
  }, [controller, setDefaultValue]);

  const {
    backgroundMode,
    contentHeader,
    contentFooter,
    addCustomComponentInField,
    hiddenFieldFormNameList,
    specialHandleField,
    combineField,
    screenName,
    specialHandlePadding,
    fieldLeftRightPadding,
    fieldTopBottomPadding,
    combineFieldInputValue,
  } = props;
  const nowStepData = useMemo(
    () =>
      buildStepItems(
        state,
        {
          backgroundMode,
          contentHeader,
          contentFooter,
          addCustomComponentInField,
          hiddenFieldFormNameList,
          specialHandleField,
          combineField,
          screenName,
        },
        {
          onValueUpdate: controller.onValueUpdate,
          setInputValueByName: controller.setInputValueByName,
          registerFocusList: controller.registerFocusList,
          onNextFocusHandle: controller.onNextFocusHandle,
        },
      ),
    [
      state,
      controller,
      backgroundMode,
      contentHeader,
      contentFooter,
      addCustomComponentInField,
      hiddenFieldFormNameList,
      specialHandleField,
      combineField,
      screenName,
    ],
  );
  const getItemStyle = useMemo(
    () => (item: FormViewItem) =>
      itemStyle(item, { specialHandlePadding, fieldLeftRightPadding, fieldTopBottomPadding }),
    [specialHandlePadding, fieldLeftRightPadding, fieldTopBottomPadding],
  );
  // Worked out once, when the form view is created.
  const [flatListProps] = useState(() => {
    const content: Record<string, number> = {};
    if (typeof props.additionalTopPadding === 'number') content.paddingTop = props.additionalTopPadding;
    if (typeof props.additionalBottomPadding === 'number')
      content.paddingBottom = props.additionalBottomPadding;
    return { contentContainerStyle: content };
  });

  const getNowPageApiValue = useMemo(
    () =>
      getApiParamsFromInputValue(state.inputValues[state.nowStep]?.stepValues ?? [], combineFieldInputValue),
    [state.inputValues, state.nowStep, combineFieldInputValue],
  );

  return {
    onSubmitBtnClick: controller.onSubmitBtnClick,
    onValueUpdate: controller.onValueUpdate,
    setInputValueByName: controller.setInputValueByName,
    setApiValueToFormView: controller.setApiValueToFormView,
    setHoldStepInputValue: controller.setHoldStepInputValue,
    getFieldInputValue: controller.getFieldInputValue,
    checkNowStepAllInputData: controller.checkNowStepAllInputData,
    specificFieldCheckError: controller.specificFieldCheckError,
    getNowPageApiValue,
    allApiValue: state.allApiValue,
    inputValues: state.inputValues,
    nowStep: state.nowStep,
    selectArrayData: state.selectArrayData,
    ready: state.ready,
    definition: state.definition,
    nowStepData,
    getItemStyle,
    flatListProps,
  };
}

export type FormViewController = ReturnType<typeof useFormViewController>;
