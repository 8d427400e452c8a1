export { alertService, apiErrorText, DefaultDismissDialog, ShowDialog, showApiError } from './alertService';
export type { AlertableError } from './alertService';
export { AlertMessage } from './AlertMessage';
export { AlertPosition, AlertType } from '@core/dialogs/alertModel';
export type { AlertModel } from '@core/dialogs/alertModel';
