export {
  EventHideModalPopup,
  EventShowModalPopup,
  modalPopupComponent,
  modalPopupService,
  registerModalPopupType,
} from './modalPopupService';
export { ModalPopupHost } from './ModalPopupHost';
export type { ModalPopupComponent, ModalPopupData, ModalPopupProps } from '@core/events/modalPopupTypes';
