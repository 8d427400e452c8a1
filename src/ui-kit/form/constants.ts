/** Field types of the form service; the embedding screen's renderer picks a control by them. */
export const FORM_VIEW_TYPE_TEXT = 'TEXT';
export const FORM_VIEW_TYPE_TEXT_AREA = 'TEXT_AREA';
export const FORM_VIEW_TYPE_PASSWORD = 'PASSWORD';
export const FORM_VIEW_TYPE_NUMBER = 'NUMBER';
export const FORM_VIEW_TYPE_DATE = 'DATE';
export const FORM_VIEW_TYPE_TOGGLER = 'TOGGLER';
export const FORM_VIEW_TYPE_RADIO = 'RADIO';
export const FORM_VIEW_TYPE_RADIO_OPTIONS = 'RADIO_OPTIONS';
export const FORM_VIEW_TYPE_TITLE = 'TITLE';
export const FORM_VIEW_TYPE_SELECT = 'SELECT';
export const FORM_VIEW_TYPE_DISPLAY_TEXT = 'DISPLAY_TEXT';
export const FORM_VIEW_TYPE_DATE_SELECT = 'DATE_SELECT';
export const FORM_VIEW_TYPE_OTP_SMS = 'OTP_SMS';
export const FORM_VIEW_TYPE_ATTACHMENTS = 'ATTACHMENTS';
export const FORM_VIEW_TYPE_CHECKBOX = 'CHECKBOX';
export const FORM_VIEW_TYPE_CHECKBOX_SELECT_ALL = 'CHECKBOX_SELECT_ALL';
export const FORM_VIEW_TYPE_CAPTCHA = 'CAPTCHA';
export const FORM_VIEW_TYPE_MULTI_SELECTION = 'MULTI_SELECTION';
export const FORM_VIEW_TYPE_AUTO_SUGGESTION = 'AUTO_SUGGESTION';

/** A field that is carried, checked and submitted but never shown. */
export const HIDDEN_FIELD_TYPE = 'HIDDEN';

export const CONSTRAINT_TYPE_REQUIRED = 'required';
export const CONSTRAINT_TYPE_LENGTH = 'length';
export const CONSTRAINT_TYPE_PATTERN = 'pattern';
export const CONSTRAINT_TYPE_EQUALSTO = 'equalsTo';
export const CONSTRAINT_TYPE_DYNAMIC = 'dynamicPattern';

/** How the final submission is encoded. */
export enum SubmitType {
  JSON = 0,
  FORM = 1,
}

/** The kind of an item of the current step. */
export enum FormType {
  NORMAL_FIELD = 0,
  COMBINE_FIELD = 1,
  SPECIAL_FIELD = 2,
  CUSTOM_COMPONENT = 3,
  CONTENT_TOP = 4,
  CONTENT_BOTTOM = 5,
}
