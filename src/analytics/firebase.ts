/** The Firebase Analytics helpers: one module for the screens and the request wrapper. */
export {
  initFirebase,
  logFirebaseScreen,
  sendFAEventLog,
  setFirebaseUserProperties,
  setItemListName,
} from './firebaseLog';
export type { AnalyticsParams, FirebaseScreenView } from './firebaseLog';
export { productsToItems, ProductDataKinds } from './productItems';
export type { FirebaseItem, ProductDataKind } from './productItems';
export {
  forgetPwBtnPressFailEvent,
  loginBtnPressFailEvent,
  loginForgetPwApiFailEvent,
} from './failureEvents';
