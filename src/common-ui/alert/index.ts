export { alertService, apiErrorText, DefaultDismissDialog, ShowDialog } from './alertService';
export type { AlertableError } from './alertService';
export { AlertPosition, AlertType } from './types';
export type { AlertModel, AlertPositionValue, AlertTypeValue } from './types';
