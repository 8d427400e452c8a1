import { isValidElement, type ReactNode } from 'react';

import { AlertPosition, type AlertModel } from '@core/dialogs/alertModel';

/** One button of the global dialog. */
export interface DialogButton {
  label: string;
  action: () => void;
  /** White fill, wine-red caption, no border: the second, fourth … button. */
  inverted: boolean;
}

/** Whether a model docks at the bottom edge: "bottom" in any letter case; anything else is centred. */
export function isBottomPosition(position: unknown): boolean {
  return typeof position === 'string' && position.toLowerCase() === AlertPosition.BOTTOM;
}

/**
 * The buttons of a dialog: one per action (the model's, or `close` alone when it has none),
 * each with the label at the same place or the empty text; no buttons at all without labels.
 */
export function dialogButtons(model: AlertModel | null | undefined, close: () => void): DialogButton[] {
  const labels = Array.isArray(model?.buttonLabels) ? model.buttonLabels : [];
  if (labels.length === 0) return [];
  const given = Array.isArray(model?.buttonActions) ? model.buttonActions : [];
  const actions = given.length > 0 ? given : [close];
  return actions.map((action, index) => ({
    label: typeof labels[index] === 'string' ? labels[index] : '',
    action: typeof action === 'function' ? action : () => undefined,
    inverted: index % 2 === 1,
  }));
}

/**
 * What the dialog draws of a model's children: a single view as it is; of a list, the views in
 * order; nothing for anything else (a text, an empty list).
 */
export function dialogChildren(children: AlertModel['children']): ReactNode[] {
  if (Array.isArray(children)) return children.filter((child) => isValidElement(child));
  return isValidElement(children) ? [children] : [];
}

/** The text of a title, icon title or message; missing and non-text values count as empty. */
export function dialogText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
