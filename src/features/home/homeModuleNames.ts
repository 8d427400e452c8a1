/** The screen name every home module carries in its test ids and analytics. */
export const HOME_MODULE_SCREEN_NAME = 'HomeScreen';
