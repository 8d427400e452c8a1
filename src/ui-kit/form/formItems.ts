/*
 * Turns the current step of a form's state into the flat list of items a renderer draws, and works
 * out the spacing of one such item. The step's fields are walked in definition order, with header,
 * footer and custom components slotted around them. A set of names shared by the whole walk
 * remembers the fields already drawn inside a group, so the order of the fields matters. The
 * spacing is found from an item's type, key and component, so the keys set while building also
 * select the padding.
 */
import type { ViewStyle } from 'react-native';

import { isNull, isNullArray, isNullString } from '../utils/nullTests';
import { FormType, HIDDEN_FIELD_TYPE } from './constants';
import { findInputValue } from './formModel';
import type { FormViewItem, FormViewProps, FormViewState } from './formViewTypes';
import type { FormViewField, FormViewInputValue } from './types';

export type { FormViewHandle, FormViewItem } from './formViewTypes';

type Common = Pick<
  FormViewItem,
  | 'onValueUpdate'
  | 'setInputValueByName'
  | 'stepValues'
  | 'selectArrayData'
  | 'screenName'
  | 'registerFocusList'
  | 'onNextFocusHandle'
>;

/** A dependent field shows only while its parent's value is among the listed ones (whole lists compared). */
function isShown(field: FormViewField, entries: FormViewInputValue[], hasValues: boolean): boolean {
  // hasValues speaks for the whole form, not for this step: while the form holds no step values at
  // all, dependent fields show too.
  if (isNullString(field.dependsOnField) || !hasValues) return true;
  const parent = findInputValue(String(field.dependsOnField), entries);
  if (!parent) return true;
  const isIn = field.dependsOnFieldValueIsIn;
  const isNotIn = field.dependsOnFieldValueIsNotIn;
  // The comparison is strict, so a parent value of 1 does not match a listed "1". With both lists
  // given, the value must be in this one and absent from the other.
  if (!isNullArray(isIn) && !isIn!.includes(parent.value)) return false;
  return !(!isNullArray(isNotIn) && isNotIn!.includes(parent.value));
}

/** The items of the current step, in the order the renderer shows them. */
export function buildStepItems(
  state: FormViewState,
  props: Pick<
    FormViewProps,
    | 'backgroundMode'
    | 'contentHeader'
    | 'contentFooter'
    | 'addCustomComponentInField'
    | 'hiddenFieldFormNameList'
    | 'specialHandleField'
    | 'combineField'
    | 'screenName'
  >,
  operations: Omit<Common, 'stepValues' | 'selectArrayData' | 'screenName'>,
): FormViewItem[] {
  const { definition, nowStep } = state;
  if (!definition || props.backgroundMode === true) return [];
  const step = Array.isArray(definition.steps) ? definition.steps[nowStep] : undefined;
  const fields = Array.isArray(step?.fields) ? step.fields : [];
  const entries = state.inputValues[nowStep]?.stepValues ?? [];
  const common: Common = {
    ...operations,
    stepValues: entries,
    selectArrayData: state.selectArrayData,
    screenName: props.screenName,
  };
  const items: FormViewItem[] = [];
  // The length is read before the push, so index equals the item's place in the list, 0 for the
  // first.
  const add = (item: Omit<FormViewItem, keyof Common | 'index'>) =>
    items.push({ ...common, ...item, index: items.length });

  const contentTop = props.contentHeader?.[nowStep];
  if (!isNull(contentTop)) add({ type: FormType.CONTENT_TOP, key: '', component: contentTop });

  const customs = Array.isArray(props.addCustomComponentInField) ? props.addCustomComponentInField : [];
  const hidden = Array.isArray(props.hiddenFieldFormNameList) ? props.hiddenFieldFormNameList : [];
  const rules = Array.isArray(props.specialHandleField) ? props.specialHandleField : [];
  const combines = Array.isArray(props.combineField) ? props.combineField : [];
  const grouped = new Set<string>();
  const hasValues = state.inputValues.length > 0;

  fields.forEach((field, position) => {
    const custom = customs.find((entry) => (entry?.targetFieldNames ?? []).includes(field.name));
    const customItem = custom
      ? {
          type: FormType.CUSTOM_COMPONENT,
          key: custom.key ?? '',
          component: custom.component,
          customCallback: custom.customCallback,
          customConfig: custom.customConfig,
        }
      : undefined;
    // Added outside shown(), so a custom component appears even when its target field is hidden or
    // grouped.
    if (customItem && custom?.isUnderTheTarget !== true) add(customItem);

    // A function of its own, so that its early returns skip only the field, and a custom component
    // placed under it is still added.
    const shown = () => {
      if (!isShown(field, entries, hasValues)) return;
      if (
        hidden.some(
          (entry) => entry?.missingRender === true && (entry.targetFieldNames ?? []).includes(field.name),
        )
      )
        return;
      if (grouped.has(field.name)) return;
      // Special rules are looked up before combine rules, so a field that has one does not start a
      // group.
      const rule = rules.find((entry) => entry?.targetFieldName === field.name);
      if (rule) {
        add({
          type: FormType.SPECIAL_FIELD,
          key: rule.key ?? '',
          component: field,
          customCallback: rule.customCallback,
          customConfig: rule.customConfig,
        });
        return;
      }
      const starting = combines.filter((entry) => (entry?.targetFieldNames ?? [])[0] === field.name);
      if (starting.length > 0) {
        for (const entry of starting) {
          const targets = entry.targetFieldNames;
          const group: FormViewField[] = [field];
          // Only later fields join, and they must follow the rule's order. With targets a, b, c
          // and fields a, c, b, the group becomes a, c; the only name still open is then c, so b
          // stays out and is handled on its own.
          for (const other of fields.slice(position + 1)) {
            if (group.length >= targets.length) break;
            if (targets.slice(group.length).includes(other.name)) {
              group.push(other);
              grouped.add(other.name);
            }
          }
          add({
            type: FormType.COMBINE_FIELD,
            key: entry.key ?? '',
            component: group,
            customCallback: entry.customCallback,
            customConfig: entry.customConfig,
          });
        }
        return;
      }
      // A field of the hidden type draws nothing by itself, yet a special or combine rule above
      // can still bring it to the renderer.
      if (field.type !== HIDDEN_FIELD_TYPE) add({ type: FormType.NORMAL_FIELD, key: '', component: field });
    };
    shown();
    if (customItem && custom?.isUnderTheTarget === true) add(customItem);
  });

  const contentBottom = props.contentFooter?.[nowStep];
  if (!isNull(contentBottom)) add({ type: FormType.CONTENT_BOTTOM, key: '', component: contentBottom });
  return items;
}

/** The spacing of a field item: the first padding entry naming it, else the form's own. */
export function itemStyle(
  item: Pick<FormViewItem, 'type' | 'key' | 'component'>,
  props: Pick<FormViewProps, 'specialHandlePadding' | 'fieldLeftRightPadding' | 'fieldTopBottomPadding'>,
): ViewStyle | undefined {
  if (item.type !== FormType.NORMAL_FIELD && item.type !== FormType.COMBINE_FIELD) return undefined;
  // A combined item's component is a list of fields, so targetNames must hold the combine rule's
  // key instead of a field name.
  const name = item.type === FormType.COMBINE_FIELD ? item.key : (item.component as FormViewField)?.name;
  const spacing = (horizontal?: number, vertical?: number): ViewStyle | undefined => {
    if (isNull(horizontal) && isNull(vertical)) return undefined;
    // The vertical value is split: 16 gives a margin of 8 above and 8 below, so two such
    // neighbours stand 16 apart.
    return {
      ...(isNull(horizontal) ? {} : { paddingStart: horizontal, paddingEnd: horizontal }),
      ...(isNull(vertical) ? {} : { marginTop: vertical / 2, marginBottom: vertical / 2 }),
    };
  };
  for (const entry of Array.isArray(props.specialHandlePadding) ? props.specialHandlePadding : []) {
    if (!(entry?.targetNames ?? []).includes(name)) continue;
    const style = spacing(entry.fieldLeftRightPadding, entry.fieldTopBottomPadding);
    // An entry with neither value falls through to the next one naming the item. An entry with
    // only one value wins as it is; the other is not filled in from the form's own spacing.
    if (style) return style;
  }
  return spacing(props.fieldLeftRightPadding, props.fieldTopBottomPadding);
}
