export { GlobalDialog, GLOBAL_DIALOG_SCREEN } from './GlobalDialog';
export { GlobalLoading, LOADING_OVERLAY_LABEL } from './GlobalLoading';
export { ModalLayer } from './ModalLayer';
