/** On a wide browser window the app is drawn in a centred column of at most this width. */
export const PHONE_COLUMN_MAX_WIDTH = 480;
