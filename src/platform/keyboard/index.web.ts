import type { KeyboardHeightListener, KeyboardWatch } from './types';

export type { KeyboardHeightListener, KeyboardWatch } from './types';

/** A browser tells nothing of its keyboard: it counts as up, one point high, while a text field has focus. */
const FOCUSED_FIELD_HEIGHT = 1;

const isTextField = (target: EventTarget | Element | null): boolean => {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  const tag = element?.tagName?.toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA' || element?.isContentEditable === true;
};

export const keyboard: KeyboardWatch = {
  watchKeyboardHeight(listener: KeyboardHeightListener) {
    if (typeof document === 'undefined') return () => undefined;
    // A press outside the field takes its focus at once; the keyboard goes only once the press
    // has ended, so what was pressed (a bar shown with the keyboard) still gets it.
    let active = true;
    let pressing = false;
    let hidePending = false;
    const hideUnlessFocused = () =>
      setTimeout(() => {
        if (active && !isTextField(document.activeElement)) listener(0);
      }, 0);
    const onFocusIn = (event: FocusEvent) => {
      if (!isTextField(event.target)) return;
      hidePending = false;
      listener(FOCUSED_FIELD_HEIGHT);
    };
    const onFocusOut = (event: FocusEvent) => {
      if (!isTextField(event.target)) return;
      if (pressing) hidePending = true;
      else hideUnlessFocused();
    };
    const onPointerDown = () => {
      pressing = true;
    };
    const onPointerUp = () => {
      pressing = false;
      if (!hidePending) return;
      hidePending = false;
      hideUnlessFocused();
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('pointerup', onPointerUp, true);
    document.addEventListener('pointercancel', onPointerUp, true);
    if (isTextField(document.activeElement)) listener(FOCUSED_FIELD_HEIGHT);
    return () => {
      active = false;
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('pointerup', onPointerUp, true);
      document.removeEventListener('pointercancel', onPointerUp, true);
    };
  },
};
