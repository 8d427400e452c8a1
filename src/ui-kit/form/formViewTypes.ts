import type { ReactNode, Ref } from 'react';

import type { FormType, SubmitType } from './constants';
import type {
  ApiValueObject,
  CombineFieldEntry,
  CombineFieldRule,
  CustomComponentInField,
  FormViewClient,
  FormViewDefinition,
  FormViewField,
  FormViewInputValue,
  FormViewSelectData,
  FormViewStepValues,
  FormViewSubmitOptions,
  HiddenFieldEntry,
  SpecialHandleField,
  SpecialHandlePadding,
} from './types';

/** The properties of a form view: where the form comes from, how it talks and what it shows. */
export interface FormViewProps {
  formData?: string | FormViewDefinition | null;
  centerApiPath?: string;
  stepCenterApiPath?: string;
  fieldOptionCenterApiPath?: string;
  submitCenterApiPath?: string;
  acceptLanguage?: string;
  getRequestAddOnHeader?: Record<string, string>;
  requestClient?: FormViewClient;
  network?: (start: () => Promise<any>) => Promise<any>;
  submitType?: SubmitType;
  backgroundMode?: boolean;
  skipSteps?: number[];
  setDefaultValue?: ApiValueObject | null;
  combineFieldInputValue?: CombineFieldRule[];
  specialHandleField?: SpecialHandleField[];
  hiddenFieldFormNameList?: HiddenFieldEntry[];
  getCurrentForm?: (definition: FormViewDefinition) => void;
  onFormViewInitSuccess?: () => void;
  onStepUpdate?: (nextStep: number, response: unknown) => void;
  onFormViewEnd?: (response: unknown) => void;
  getRealTimeErrorList?: (errors: string[]) => void;
  // What is shown.
  componentList?: (item: FormViewItem) => ReactNode;
  returnComponentArray?: boolean;
  header?: ReactNode[];
  footer?: ReactNode[];
  contentHeader?: ReactNode[];
  contentFooter?: ReactNode[];
  addCustomComponentInField?: CustomComponentInField[];
  combineField?: CombineFieldEntry[];
  screenName?: string;
  specialHandlePadding?: SpecialHandlePadding[];
  fieldLeftRightPadding?: number;
  fieldTopBottomPadding?: number;
  additionalTopPadding?: number;
  additionalBottomPadding?: number;
  ref?: Ref<FormViewHandle>;
}

export interface FormViewState {
  definition: FormViewDefinition | null;
  inputValues: FormViewStepValues[];
  selectArrayData: FormViewSelectData[];
  nowStep: number;
  ready: boolean;
  allApiValue: ApiValueObject;
}

/** One element of the current step, as the embedding screen's item renderer receives it. */
export interface FormViewItem {
  type: FormType;
  index: number;
  key: string;
  component: unknown;
  customCallback?: (...args: any[]) => unknown;
  customConfig?: unknown;
  onValueUpdate: (
    field: FormViewField,
    value: unknown,
    customData?: unknown,
    stepIndex?: number,
  ) => Promise<void>;
  setInputValueByName: (name: string, value: unknown) => Promise<void>;
  stepValues: FormViewInputValue[];
  selectArrayData: FormViewSelectData[];
  screenName?: string;
  registerFocusList: (fieldIndex: number, action: () => void) => void;
  onNextFocusHandle: (fieldIndex: number) => void;
}

/** What the parent of a form view holds; refreshed at every render. */
export interface FormViewHandle {
  onSubmitBtnClick: (options?: FormViewSubmitOptions) => Promise<void>;
  setHoldStepInputValue: (stepIndex: number, entries: FormViewInputValue[]) => void;
  setInputValueByName: (name: string, value: unknown) => Promise<void>;
  nowAllInputValue: FormViewStepValues[];
  nowAllApiValue: ApiValueObject;
  getNowPageApiValue: ApiValueObject;
  getFieldInputValue: (name: string) => FormViewInputValue | undefined;
  getNowStep: number;
  specificFieldCheckError: (names: string[]) => string[];
  checkNowStepAllInputData: (showErrors?: boolean) => string[];
  setApiValueToFormView: (apiValue: ApiValueObject) => void;
}
