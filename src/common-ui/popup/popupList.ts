import type { ModalPopupData } from '@core/events/modalPopupTypes';

/** One drawn popup: the payload of a show request and the host's own key for it. */
export interface PopupEntry {
  key: number;
  popup: ModalPopupData;
}

/** A show request: the payload goes to the end of the list as it is, the same tag or payload again included. */
export function withPopupShown(
  list: readonly PopupEntry[],
  data: unknown,
  key: number,
): readonly PopupEntry[] {
  // A payload that is no popup description would only break the drawing of the others.
  if (data === null || typeof data !== 'object') return list;
  return [...list, { key, popup: data as ModalPopupData }];
}

/** A hide request: every entry of exactly that tag goes; no tag, the empty tag or an unknown one changes nothing. */
export function withPopupHidden(list: readonly PopupEntry[], tag: unknown): readonly PopupEntry[] {
  if (typeof tag !== 'string' || tag === '') return list;
  const kept = list.filter((entry) => entry.popup.tag !== tag);
  return kept.length === list.length ? list : kept;
}
