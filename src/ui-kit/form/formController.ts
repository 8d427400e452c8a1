import { isNull, isNullArray, isNullString } from '../utils/nullTests';
import { FORM_VIEW_TYPE_SELECT, SubmitType } from './constants';
import {
  apiValueToFormViewInputValue,
  checkConstraints,
  findInputValue,
  getApiParamsFromInputValue,
  getLangPath,
  getSelectArrayData,
  insetDataToInputValue,
  mergeDeep,
} from './formModel';
import type { FormViewProps, FormViewState } from './formViewTypes';
import type {
  ApiValueObject,
  FormViewClient,
  FormViewDefinition,
  FormViewField,
  FormViewInputValue,
  FormViewSelectData,
  FormViewStepValues,
  FormViewSubmitOptions,
  SpecialHandleField,
} from './types';

export type { FormViewProps, FormViewState } from './formViewTypes';

const stepsOf = (definition: FormViewDefinition | null) =>
  Array.isArray(definition?.steps) ? definition.steps : [];
const fieldsOf = (definition: FormViewDefinition | null, step: number) => {
  const fields = stepsOf(definition)[step]?.fields;
  return Array.isArray(fields) ? fields : [];
};
const hasDtoPath = (field: FormViewField) => !isNullArray(field.dtoFields);
const isEmptyValue = (value: unknown) =>
  isNull(value) || value === '' || (Array.isArray(value) && value.length === 0);
const emptyStepValues = (definition: FormViewDefinition | null): FormViewStepValues[] =>
  stepsOf(definition).map(() => ({ stepValues: [] }));
const warn = (message: string, detail?: unknown) => {
  if (__DEV__) console.warn(message, detail);
};

/** The definition with the screen's field rules applied: fields removed, replaced or changed. */
export function applyFieldRules(
  definition: FormViewDefinition,
  rules: SpecialHandleField[] | null | undefined,
): FormViewDefinition {
  const list = Array.isArray(rules) ? rules.filter(Boolean) : [];
  const steps = stepsOf(definition).map((step) => {
    const fields: FormViewField[] = [];
    for (const original of Array.isArray(step?.fields) ? step.fields : []) {
      let field: FormViewField | null = { ...original };
      for (const rule of list.filter((entry) => entry.targetFieldName === original.name)) {
        if (rule.removeField === true) {
          field = null;
          break;
        }
        if (rule.replaceField) {
          field = JSON.parse(JSON.stringify(rule.replaceField)) as FormViewField;
          break;
        }
        const changed: FormViewField = field;
        if (rule.skipCheckConstraints === true) changed.constraints = [];
        if (Array.isArray(rule.replaceDtoField)) changed.dtoFields = [...rule.replaceDtoField];
        if (Array.isArray(rule.replaceDtoFieldsForDataRead))
          changed.dtoFieldsForDataRead = [...rule.replaceDtoFieldsForDataRead];
        if (Array.isArray(rule.addDtoField))
          changed.dtoFields = [...(changed.dtoFields ?? []), ...rule.addDtoField];
        if (Array.isArray(rule.addDtoFieldsForDataRead))
          changed.dtoFieldsForDataRead = [
            ...(changed.dtoFieldsForDataRead ?? []),
            ...rule.addDtoFieldsForDataRead,
          ];
        if (Array.isArray(rule.removeDtoField)) {
          const removed = rule.removeDtoField;
          changed.dtoFields = (changed.dtoFields ?? []).filter((path) => !removed.includes(path));
        }
        if (Array.isArray(rule.removeDtoFieldsForDataRead)) {
          const removed = rule.removeDtoFieldsForDataRead;
          changed.dtoFieldsForDataRead = (changed.dtoFieldsForDataRead ?? []).filter(
            (path) => !removed.includes(path),
          );
        }
      }
      if (field) fields.push(field);
    }
    return { ...step, fields };
  });
  return { ...definition, steps };
}

/** The form encoding of a record: one pair per key, one per element of a list, all percent-encoded. */
export function formEncode(values: ApiValueObject): string {
  const text = (value: unknown) =>
    isNull(value) ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(values ?? {})) {
    const name_ = encodeURIComponent(name);
    for (const element of Array.isArray(value) ? value : [value]) {
      pairs.push(`${name_}=${encodeURIComponent(text(element))}`);
    }
  }
  return pairs.join('&');
}

/**
 * The state and logic of one form view: the definition, the input values with their errors, the
 * option lists, the current step and the values of the submitted steps. Created once per form
 * view; `setProps` hands it the latest properties, which every step reads when it runs.
 */
export function createFormController(initialProps: FormViewProps) {
  let props = initialProps;
  let receivedDefinition: FormViewDefinition | null = null;
  let state: FormViewState = {
    definition: null,
    inputValues: [],
    selectArrayData: [],
    nowStep: 0,
    ready: false,
    allApiValue: {},
  };
  let pending: Array<[string, unknown]> = [];
  let focusList: Array<{ fieldIndex: number; action: () => void }> = [];
  let lastPrefill: unknown = initialProps.setDefaultValue;
  let loadedFormData: unknown = undefined;
  let active = true;
  const listeners = new Set<() => void>();

  const set = (changes: Partial<FormViewState>) => {
    state = { ...state, ...changes };
    if (active) for (const listener of listeners) listener();
  };

  const language = () => (isNullString(props.acceptLanguage) ? 'en' : String(props.acceptLanguage));
  const readingHeaders = () => ({ 'Accept-Language': language(), ...(props.getRequestAddOnHeader ?? {}) });

  async function request(start: () => Promise<unknown>): Promise<any> {
    const network = props.network;
    return network ? network(start) : start();
  }

  function nextStep(stay: boolean): number {
    const { definition } = state;
    if (!definition) return 0;
    const last = stepsOf(definition).length - 1;
    let step = state.nowStep;
    if (!stay && step < last) step += 1;
    for (const skip of Array.isArray(props.skipSteps) ? props.skipSteps : []) {
      if (skip === step && step < last) step += 1;
    }
    return step;
  }

  function reportErrors() {
    props.getRealTimeErrorList?.(checkNowStepAllInputData(false));
  }

  /** Loads the option lists still missing for the given values, one request after the other. */
  async function loadOptionLists(values: FormViewStepValues[], currentStep: number) {
    const { definition } = state;
    const client = props.requestClient;
    if (!definition || !client) return;
    const base = isNullString(props.fieldOptionCenterApiPath)
      ? props.centerApiPath
      : props.fieldOptionCenterApiPath;
    const entries = values[currentStep]?.stepValues ?? [];
    const wanted: Array<{ field: FormViewField; key: unknown; withParent: boolean }> = [];
    const known = (name: string, key: unknown) =>
      state.selectArrayData.some((list) => list.fieldName === name && list.key === key) ||
      wanted.some((entry) => entry.field.name === name && entry.key === key);
    for (const step of stepsOf(definition)) {
      for (const field of Array.isArray(step?.fields) ? step.fields : []) {
        if (isNullString(field.fieldOptionType)) continue;
        if (isNullString(field.fieldOptionParentField)) {
          if (!known(field.name, '')) wanted.push({ field, key: '', withParent: false });
          continue;
        }
        const parent = findInputValue(String(field.fieldOptionParentField), entries);
        if (parent && !known(field.name, parent.value))
          wanted.push({ field, key: parent.value, withParent: true });
      }
    }
    if (wanted.length === 0) return;
    const loaded: FormViewSelectData[] = [];
    try {
      for (const { field, key, withParent } of wanted) {
        const path =
          `${base ?? ''}/fieldOption/${encodeURIComponent(String(field.fieldOptionType))}` +
          (withParent ? `/${encodeURIComponent(String(key))}` : '');
        const body = await request(() =>
          client.get(getLangPath(path, language()), { headers: readingHeaders() }),
        );
        const options = (body as { fieldOptions?: unknown } | null)?.fieldOptions;
        loaded.push({ key, fieldName: field.name, option: Array.isArray(options) ? options : [] });
      }
    } catch (failure) {
      // A failed list abandons this load: none of its lists is kept.
      warn('FormView - option lists could not be loaded', failure);
      return;
    }
    set({ selectArrayData: [...state.selectArrayData, ...loaded] });
    await autoSelect();
  }

  /** The first option for every select still without a value, once the form is ready. */
  async function autoSelect() {
    const { definition } = state;
    if (!definition || !state.ready || state.selectArrayData.length === 0) return;
    for (const [stepIndex, step] of stepsOf(definition).entries()) {
      for (const field of Array.isArray(step?.fields) ? step.fields : []) {
        if (field.type !== FORM_VIEW_TYPE_SELECT && field.autoSelectFirstOption !== true) continue;
        const entries = state.inputValues[stepIndex]?.stepValues ?? [];
        if (findInputValue(field.name, entries)) continue;
        const parentName = field.fieldOptionParentField;
        let list: FormViewSelectData | undefined;
        if (isNullString(parentName)) {
          list = getSelectArrayData(state.selectArrayData, field.name);
        } else {
          const parent = findInputValue(String(parentName), entries);
          if (!parent) continue;
          list = getSelectArrayData(state.selectArrayData, field.name, parent.value);
        }
        const first = list.option[0];
        if (first) await setInputValueByName(field.name, first.id);
      }
    }
  }

  async function becomeReady() {
    if (state.ready) return;
    set({ ready: true });
    const queued = pending;
    pending = [];
    for (const [name, value] of queued) await setInputValueByName(name, value);
    await autoSelect();
  }

  async function initialise() {
    if (!receivedDefinition) return;
    const definition = applyFieldRules(receivedDefinition, props.specialHandleField);
    state = { ...state, definition };
    const target = nextStep(true);
    let values: FormViewStepValues[] = stepsOf(definition).map((step) => ({
      stepValues: (Array.isArray(step?.fields) ? step.fields : [])
        .filter((field) => !isEmptyValue(field.defaultValue) && hasDtoPath(field))
        .map((field) => ({ field, value: field.defaultValue, error: [] })),
    }));
    if (!isNull(props.setDefaultValue)) {
      values = apiValueToFormViewInputValue(definition, props.setDefaultValue, values, true);
    }
    state = { ...state, inputValues: values };
    if (props.backgroundMode !== true) await loadOptionLists(values, target);
    let allApiValue = state.allApiValue;
    if (target !== 0) {
      for (let step = 0; step <= target; step += 1) {
        const stepValues = values[step]?.stepValues ?? [];
        allApiValue = mergeDeep(
          allApiValue,
          getApiParamsFromInputValue(stepValues, props.combineFieldInputValue),
        );
      }
    }
    set({ nowStep: target, inputValues: values, allApiValue });
    reportErrors();
    props.onFormViewInitSuccess?.();
    await becomeReady();
  }

  async function takeFormData(formData: FormViewProps['formData']) {
    if (isNull(formData) || formData === '') return;
    if (typeof formData === 'string') {
      const client = props.requestClient;
      if (!client) {
        warn('FormView - missing requestClient');
        return;
      }
      try {
        const path = `${props.centerApiPath ?? ''}/forms/${encodeURIComponent(formData)}`;
        const body = await request(() =>
          client.get(getLangPath(path, language()), { headers: readingHeaders() }),
        );
        if (formData !== loadedFormData) return;
        receivedDefinition = body as FormViewDefinition;
      } catch (failure) {
        // The form stays as it was; the screen learns nothing of it.
        warn('FormView - the form could not be loaded', failure);
        return;
      }
    } else {
      receivedDefinition = formData;
    }
    props.getCurrentForm?.(receivedDefinition);
    await initialise();
  }

  async function onValueUpdate(
    field: FormViewField,
    value: unknown,
    customData?: unknown,
    stepIndex?: number,
  ) {
    const { definition } = state;
    if (!definition || !field) return;
    const step = typeof stepIndex === 'number' ? stepIndex : state.nowStep;
    const values = insetDataToInputValue(field, value, step, state.inputValues, definition, customData);
    set({ inputValues: values });
    const isParent = fieldsOf(definition, step).some((other) => other.fieldOptionParentField === field.name);
    if (props.backgroundMode !== true && isParent) await loadOptionLists(values, step);
    reportErrors();
  }

  async function setInputValueByName(name: string, value: unknown) {
    const { definition } = state;
    if (!definition) return;
    if (!state.ready) {
      pending.push([name, value]);
      return;
    }
    for (const [stepIndex, step] of stepsOf(definition).entries()) {
      const field = (Array.isArray(step?.fields) ? step.fields : []).find((entry) => entry.name === name);
      if (field) {
        await onValueUpdate(field, value, undefined, stepIndex);
        return;
      }
    }
  }

  function isUnchecked(name: string) {
    return (Array.isArray(props.hiddenFieldFormNameList) ? props.hiddenFieldFormNameList : []).some(
      (entry) => entry?.missingCheckConstraints === true && (entry.targetFieldNames ?? []).includes(name),
    );
  }

  function checkNowStepAllInputData(showErrors = true): string[] {
    const { definition } = state;
    if (!definition) return [];
    const step = state.nowStep;
    const values = JSON.parse(JSON.stringify(state.inputValues)) as FormViewStepValues[];
    while (values.length <= step) values.push({ stepValues: [] });
    const entries = values[step].stepValues;
    const found: string[] = [];
    for (const field of fieldsOf(definition, step)) {
      if (!hasDtoPath(field) || isNullArray(field.constraints) || isUnchecked(field.name)) continue;
      const entry = findInputValue(field.name, entries);
      const errors = checkConstraints(field, entry?.value, state.inputValues[step]?.stepValues ?? []);
      // The errors show on the field, an empty one recorded without a value.
      if (entry) entry.error = errors;
      else entries.push({ field: JSON.parse(JSON.stringify(field)), error: errors });
      found.push(...errors);
    }
    if (showErrors) set({ inputValues: values });
    return found;
  }

  function specificFieldCheckError(names: string[]): string[] {
    const { definition } = state;
    if (!definition) return [];
    const step = state.nowStep;
    const values = JSON.parse(JSON.stringify(state.inputValues)) as FormViewStepValues[];
    while (values.length <= step) values.push({ stepValues: [] });
    const entries = values[step].stepValues;
    const before = state.inputValues[step]?.stepValues ?? [];
    const codes: string[] = [];
    for (const name of Array.isArray(names) ? names : []) {
      const field = fieldsOf(definition, step).find((entry) => entry.name === name);
      if (!field) continue;
      const entry = findInputValue(name, entries);
      const errors = checkConstraints(field, entry ? entry.value : '', before);
      if (entry) entry.error = errors;
      else entries.push({ field: JSON.parse(JSON.stringify(field)), value: '', error: errors });
      if (errors.length > 0) codes.push(errors[0]);
    }
    set({ inputValues: values });
    return codes;
  }

  async function finalSubmission(options: FormViewSubmitOptions, client: FormViewClient) {
    const definition = state.definition!;
    const base = isNullString(props.submitCenterApiPath)
      ? (props.centerApiPath ?? '')
      : String(props.submitCenterApiPath).replace(' ', '');
    const url = getLangPath(
      isNullString(options.replaceFinalApi)
        ? `${base}${definition.submit ?? ''}`
        : String(options.replaceFinalApi),
      language(),
    );
    const values = state.allApiValue;
    const asForm = props.submitType === SubmitType.FORM;
    const body = asForm ? formEncode(values) : values;
    const headers = asForm ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined;
    const method = String(definition.requestMethod ?? '').toUpperCase();
    try {
      let response: unknown;
      if (method === 'GET') {
        const query = formEncode(values);
        const target = query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
        response = await request(() => client.get(target, headers ? { headers } : undefined));
      } else if (method === 'PUT' || method === 'PATCH') {
        const send = method === 'PUT' ? client.put : client.patch;
        response = await request(() => send.call(client, url, body, headers ? { headers } : undefined));
      } else {
        response = await request(() => client.post(url, body, headers ? { headers } : undefined));
      }
      options.onCallApiCallback?.(undefined, undefined, body, response);
      props.onFormViewEnd?.(response);
      set({ allApiValue: {} });
    } catch (failure) {
      options.onCallApiCallback?.(undefined, failure);
    }
  }

  async function onSubmitBtnClick(options: FormViewSubmitOptions = {}) {
    const { definition } = state;
    const client = props.requestClient;
    if (!definition) return;
    const next = nextStep(false);
    const current = state.nowStep;
    const errors = checkNowStepAllInputData(true);
    if (errors.length > 0) {
      options.onCallApiCallback?.(errors);
      return;
    }
    const body = getApiParamsFromInputValue(
      state.inputValues[current]?.stepValues ?? [],
      props.combineFieldInputValue,
      options.addOnApiValue ?? {},
    );
    const replaced = Array.isArray(options.replaceStepApi) ? options.replaceStepApi[current] : undefined;
    const base = isNullString(props.stepCenterApiPath) ? props.centerApiPath : props.stepCenterApiPath;
    const url = getLangPath(
      isNullString(replaced)
        ? `${base ?? ''}/${stepsOf(definition)[current]?.submit ?? ''}`
        : String(replaced),
      language(),
    );
    try {
      if (!client) throw new Error('FormView - missing requestClient');
      const response = await request(() => client.post(url, body));
      if (!state.definition) {
        options.onCallApiCallback?.(undefined, undefined);
        return;
      }
      set({ allApiValue: mergeDeep(state.allApiValue, body) });
      if (next !== current) {
        if (options.stopUpdateStep !== true) {
          props.onStepUpdate?.(next, response);
          focusList = [];
          set({ nowStep: next });
        }
        options.onCallApiCallback?.(undefined, undefined, state.allApiValue, response);
      } else {
        await finalSubmission(options, client);
      }
    } catch (failure) {
      options.onCallApiCallback?.(undefined, failure);
    } finally {
      await becomeReady();
    }
  }

  return {
    setProps(next: FormViewProps) {
      props = next;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
    mount() {
      active = true;
      return () => {
        active = false;
      };
    },
    /** Loads or takes a new form; an answer for an earlier form is dropped. */
    takeFormData(formData: FormViewProps['formData']) {
      loadedFormData = formData;
      return takeFormData(formData);
    },
    /** A new prefill object initialises the form again. */
    takePrefill(prefill: FormViewProps['setDefaultValue']) {
      if (isNull(prefill) || prefill === lastPrefill || Object.keys(prefill).length === 0) return undefined;
      lastPrefill = prefill;
      return initialise();
    },
    onSubmitBtnClick,
    onValueUpdate,
    setInputValueByName,
    setApiValueToFormView(apiValue: ApiValueObject) {
      const { definition } = state;
      if (!definition) return;
      const start = state.inputValues.length > 0 ? state.inputValues : emptyStepValues(definition);
      set({ inputValues: apiValueToFormViewInputValue(definition, apiValue, start, false) });
    },
    setHoldStepInputValue(stepIndex: number, entries: FormViewInputValue[]) {
      const values = [...state.inputValues];
      while (values.length <= stepIndex) values.push({ stepValues: [] });
      values[stepIndex] = { stepValues: JSON.parse(JSON.stringify(entries ?? [])) };
      set({ inputValues: values });
    },
    getFieldInputValue(name: string): FormViewInputValue | undefined {
      for (const step of state.inputValues) {
        const entry = findInputValue(name, step?.stepValues);
        if (entry) return entry;
      }
      return undefined;
    },
    checkNowStepAllInputData,
    specificFieldCheckError,
    registerFocusList(fieldIndex: number, action: () => void) {
      const at = focusList.findIndex((entry) => entry.fieldIndex === fieldIndex);
      if (at === -1) focusList = [...focusList, { fieldIndex, action }];
      else focusList = focusList.map((entry, index) => (index === at ? { fieldIndex, action } : entry));
    },
    onNextFocusHandle(fieldIndex: number) {
      focusList.find((entry) => entry.fieldIndex > fieldIndex)?.action();
    },
  };
}

export type FormController = ReturnType<typeof createFormController>;
