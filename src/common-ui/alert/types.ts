import type { ReactNode } from 'react';

/** Kinds of alert the global dialog draws. */
export const AlertType = {
  DIALOG: 'alertDialog',
  POPUP: 'alertPopup',
} as const;
export type AlertTypeValue = (typeof AlertType)[keyof typeof AlertType];

/** Where the global dialog places an alert. */
export const AlertPosition = {
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
} as const;
export type AlertPositionValue = (typeof AlertPosition)[keyof typeof AlertPosition];

/**
 * A dialog description, kept in the app slice's dialog state and drawn by the global dialog.
 * Button labels and actions pair up by position. An empty model (no fields) is what a
 * dismissed dialog leaves behind.
 */
export interface AlertModel {
  alertType?: AlertTypeValue;
  position?: AlertPositionValue;
  title?: string;
  message?: string;
  icon?: unknown;
  buttonLabels?: string[];
  buttonActions?: Array<() => void>;
  children?: ReactNode;
}
