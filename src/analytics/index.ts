/**
 * The analytics and monitoring facades that screens, slices and the app shell call. Every call
 * is fire-and-forget: nobody waits for it and its failures never reach the caller.
 */
export { initAnalytics } from './startup';
export { analyticsService, FIREBASE_EVENT } from './analyticsService';
export type { AnalyticsEventOptions } from './analyticsService';
export {
  forgetPwBtnPressFailEvent,
  initFirebase,
  loginBtnPressFailEvent,
  loginForgetPwApiFailEvent,
  logFirebaseScreen,
  productsToItems,
  ProductDataKinds,
  sendFAEventLog,
  setFirebaseUserProperties,
  setItemListName,
} from './firebase';
export type { AnalyticsParams, FirebaseItem, FirebaseScreenView, ProductDataKind } from './firebase';
export {
  creative_slot,
  firebase_analytics_customer_event_name,
  item_list_name,
  itemScreenName,
  screen_name,
} from './analyticsNames';
export {
  appInitTrace,
  AppTraceActionType,
  AppTraceFlowType,
  AppTraceName,
  APP_OPEN_FLOW,
  IS_DISPLAY_BEGINNER_GUIDE,
} from './appOpenTrace';
export type { AppTraceAction } from './appOpenTrace';
export { RNFirebasePerformanceHelper } from './performanceHelper';
export {
  errorReporting,
  routingInstrumentation,
  SentryCaptureAPIError,
  SentryCaptureError,
  setErrorReportingContext,
  wrapRoot,
} from './errorReporting';
export { facebookEvents } from './facebook/facebookEvents';
export type { FacebookProductInfo } from './facebook/facebookEvents';
export { facebookAnalytics } from './facebook/facebookAnalytics';
export { insiderService, setInsiderPushLinkHandler } from './insider/insiderService';
export { uxcamEvents, uxcamRecordingControl, uxcamService } from './uxcam/uxcamFacade';
export { setAllowUxcamTracking, setHiddenOccludeSensitiveView } from './uxcam/uxcamSlice';
export type { UxcamState } from './uxcam/uxcamSlice';
export { mvpTracking } from './mvp/mvpTracking';
export { MVPSearchEventType } from './mvp/mvpTypes';
export type {
  MvpEvent,
  MvpEventBatch,
  MvpItem,
  MvpSearchAction,
  RecommendationContext,
} from './mvp/mvpTypes';
export { analyticsCalls, clearAnalyticsCalls } from './callLog';
export { creativeSlot, firebaseEvents, heroBannerCreativeName } from './firebaseEvents';
export type { PromotionFields, PurchaseFields } from './firebaseEvents';
