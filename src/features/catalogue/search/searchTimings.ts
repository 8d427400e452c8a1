/** A pause in typing after which the suggestions for the text are asked. */
export const AUTOCOMPLETE_DELAY_MS = 1000;
/** How long the loading overlay stays up after suggestions arrive. */
export const SUGGESTION_LOADING_HOLD_MS = 1500;
/** After the text is emptied, the suggestions go this much later. */
export const SUGGESTION_CLEAR_DELAY_MS = 10;
