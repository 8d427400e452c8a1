import { AppEventNames, eventBus } from '@core/events/appEvents';
import type { ModalPopupComponent, ModalPopupData } from '@core/events/modalPopupTypes';

/** Event-bus name of a show request; its payload is a `ModalPopupData`. */
export const EventShowModalPopup = AppEventNames.EventShowModalPopup;
/** Event-bus name of a hide request; its payload is the tag. */
export const EventHideModalPopup = AppEventNames.EventHideModalPopup;

/** Lays a view over the whole app until its tag is hidden. */
function showModalPopup(data: ModalPopupData): void {
  eventBus.emit(EventShowModalPopup, data);
}

/** Removes every popup shown under the tag. */
function hideModalPopup(tag: string): void {
  eventBus.emit(EventHideModalPopup, tag);
}

/** The modal popup service, one shared object. */
export const modalPopupService = {
  EventShowModalPopup,
  EventHideModalPopup,
  showModalPopup,
  hideModalPopup,
} as const;

const popupTypes = new Map<string, ModalPopupComponent>();

/**
 * Makes a popup kind drawable from `{tag, type, data, hideHandle}` requests; the feature that
 * owns the popup registers it when its module loads. Returns the handle that takes it off again.
 */
export function registerModalPopupType<D>(type: string, component: ModalPopupComponent<D>) {
  popupTypes.set(type, component as ModalPopupComponent);
  return {
    remove() {
      if (popupTypes.get(type) === component) popupTypes.delete(type);
    },
  };
}

/** The component registered for a popup kind, if any. */
export function modalPopupComponent(type: unknown): ModalPopupComponent | undefined {
  return typeof type === 'string' ? popupTypes.get(type) : undefined;
}
