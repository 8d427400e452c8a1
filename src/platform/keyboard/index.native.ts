/*
 * Reports the keyboard's height to a listener from the phone's own show and hide events, with 0
 * meaning hidden.
 */
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import type { KeyboardHeightListener, KeyboardWatch } from './types';

export type { KeyboardHeightListener, KeyboardWatch } from './types';

// Android tells after the keyboard has come or gone, iOS just before.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboard: KeyboardWatch = {
  watchKeyboardHeight(listener: KeyboardHeightListener) {
    // An event without coordinates reports 0, the same as a hidden keyboard.
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      listener(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(HIDE, () => listener(0));
    // The caller must run this to stop listening; it removes only this watch's two subscriptions.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
