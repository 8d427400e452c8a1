import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eventBus } from '@core/events/appEvents';
import type { ModalPopupData } from '@core/events/modalPopupTypes';

import { EventHideModalPopup, EventShowModalPopup, modalPopupComponent } from './modalPopupService';
import { withPopupHidden, withPopupShown, type PopupEntry } from './popupList';

function PopupView({ popup }: { popup: ModalPopupData }) {
  if (popup.view !== undefined && popup.view !== null) return <>{popup.view}</>;
  // A registered kind, looked up by name: the component itself is defined once by its feature.
  const registered = modalPopupComponent(popup.type);
  return registered
    ? createElement(registered, { tag: popup.tag, data: popup.data, hideHandle: popup.hideHandle })
    : null;
}

/**
 * Draws every popup sent through the modal popup service, in the order they were shown (a
 * later one above an earlier one), until its tag is hidden. The app root draws it once; it
 * hears only requests sent after it was first drawn.
 */
export function ModalPopupHost() {
  const [entries, setEntries] = useState<readonly PopupEntry[]>([]);
  const nextKey = useRef(0);

  useEffect(() => {
    const shown = eventBus.addListener(EventShowModalPopup, (data: unknown) => {
      nextKey.current += 1;
      const key = nextKey.current;
      setEntries((list) => withPopupShown(list, data, key));
    });
    const hidden = eventBus.addListener(EventHideModalPopup, (tag: unknown) =>
      setEntries((list) => withPopupHidden(list, tag)),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (entries.length === 0) return null;
  return (
    <>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.entry}>
          <PopupView popup={entry.popup} />
        </View>
      ))}
    </>
  );
}

// Pointer events work in the browser only from created styles, never from inline ones.
const styles = StyleSheet.create({
  entry: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
