import type { ComponentType, ReactNode } from 'react';

/**
 * A show request of the modal popup service. Either `view`, drawn as it is, or a `type` whose
 * registered popup component is drawn with `data` and `hideHandle`. The popup brings its own
 * full-screen layout, backdrop and close control; `hideHandle` is what its close control calls
 * (usually `hideModalPopup(tag)`).
 */
export interface ModalPopupData {
  /** The key of this popup; a hide request names it. */
  tag: string;
  /** What to draw. */
  view?: ReactNode;
  /** A popup kind registered with `registerModalPopupType`, drawn when there is no `view`. */
  type?: string;
  /** What the popup of that kind shows. */
  data?: unknown;
  /** Handed to the popup of that kind; called once it has closed. */
  hideHandle?: () => void;
}

/** What a registered popup component receives. */
export interface ModalPopupProps<D = unknown> {
  tag: string;
  data: D;
  hideHandle?: () => void;
}

export type ModalPopupComponent<D = unknown> = ComponentType<ModalPopupProps<D>>;
