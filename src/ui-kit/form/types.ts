export interface FormViewConstraint {
  type: string;
  parameters?: {
    min?: number | string;
    max?: number | string;
    regex?: string;
    fieldCompare?: string;
    valuesCompare?: { entry?: Array<{ key?: unknown; value?: string }> };
  };
  msgCode?: string;
}

/** A field as the form service describes it; the whole record goes to the item renderer. */
export interface FormViewField {
  name: string;
  type?: string;
  defaultValue?: unknown;
  dtoFields?: string[];
  dtoFieldsForDataRead?: string[];
  constraints?: FormViewConstraint[];
  dependsOnField?: string;
  dependsOnFieldValueIsIn?: unknown[];
  dependsOnFieldValueIsNotIn?: unknown[];
  fieldOptionType?: string;
  fieldOptionParentField?: string;
  autoSelectFirstOption?: boolean;
  [property: string]: unknown;
}

export interface FormViewStep {
  fields: FormViewField[];
  submit?: string;
  [property: string]: unknown;
}

export interface FormViewDefinition {
  steps: FormViewStep[];
  submit?: string;
  requestMethod?: string;
  [property: string]: unknown;
}

export interface FormViewInputValue {
  field: FormViewField;
  value?: unknown;
  customData?: unknown;
  error?: string[];
}

export interface FormViewStepValues {
  stepValues: FormViewInputValue[];
}

export interface FormViewSelectOption {
  id: unknown;
  [property: string]: unknown;
}

export interface FormViewSelectData {
  key: unknown;
  fieldName: string;
  option: FormViewSelectOption[];
}

/** A nested record whose keys are the segments of dto paths. */
export type ApiValueObject = Record<string, unknown>;

/** Fields whose values travel combined as one text (a country code and a number). */
export interface CombineFieldRule {
  targetFieldName: string[];
  dtoFieldName: string[];
}

/** A rule of the embedding screen that changes one field of the definition (and may shape its item). */
export interface SpecialHandleField {
  targetFieldName: string;
  removeField?: boolean;
  replaceField?: FormViewField;
  skipCheckConstraints?: boolean;
  replaceDtoField?: string[];
  addDtoField?: string[];
  removeDtoField?: string[];
  replaceDtoFieldsForDataRead?: string[];
  addDtoFieldsForDataRead?: string[];
  removeDtoFieldsForDataRead?: string[];
  key?: string;
  customCallback?: (...args: any[]) => unknown;
  customConfig?: unknown;
}

export interface HiddenFieldEntry {
  targetFieldNames: string[];
  /** These fields are not checked before a step is sent. */
  missingCheckConstraints?: boolean;
  /** These fields are not shown. */
  missingRender?: boolean;
}

export interface CombineFieldEntry {
  targetFieldNames: string[];
  key?: string;
  customCallback?: (...args: any[]) => unknown;
  customConfig?: unknown;
}

export interface CustomComponentInField {
  targetFieldNames: string[];
  key?: string;
  component?: unknown;
  customCallback?: (...args: any[]) => unknown;
  customConfig?: unknown;
  /** Placed after the field instead of before it. */
  isUnderTheTarget?: boolean;
}

export interface SpecialHandlePadding {
  targetNames: string[];
  fieldLeftRightPadding?: number;
  fieldTopBottomPadding?: number;
}

export interface FormViewSubmitOptions {
  replaceStepApi?: Array<string | null | undefined>;
  addOnApiValue?: ApiValueObject;
  stopUpdateStep?: boolean;
  replaceFinalApi?: string;
  onCallApiCallback?: (errors?: string[], error?: unknown, values?: unknown, response?: unknown) => void;
}

/** The web client's part that the form engine uses. */
export interface FormViewClient {
  get: (url: string, options?: { headers?: Record<string, string> }) => Promise<unknown>;
  post: (url: string, body?: unknown, options?: { headers?: Record<string, string> }) => Promise<unknown>;
  put: (url: string, body?: unknown, options?: { headers?: Record<string, string> }) => Promise<unknown>;
  patch: (url: string, body?: unknown, options?: { headers?: Record<string, string> }) => Promise<unknown>;
}
