export {
  TrackAddPaymentInfo,
  TrackAddToCart,
  TrackContactClick,
  TrackCtaClick,
  TrackError,
  TrackFlowAbandonment,
  TrackFlowStart,
  TrackFlowStep,
  TrackFormSuccess,
  TrackGenericEvent,
  TrackInputError,
  TrackLogin,
  TrackLoginStatus,
  TrackNavigation,
  TrackPurchase,
  TrackRxAddConditions,
  TrackRxDrugAvailableClick,
  TrackRxPrescription,
  TrackRxUpload,
  TrackScreenView,
  TrackScroll,
  TrackSignupComplete,
  TrackSignupFlowComplete,
  TrackSignupFlowInteraction,
  TrackViewCartOrStartCheckout,
  goBackWithTracking,
} from './track';
export { CURRENCY, mapRxToAnalyticsItem, mapRxsToAnalyticsItems } from './ecommerce';
export { CHAT_BOT_EVENT_ALLOW_LIST } from './chatEvents';
export { UNKNOWN_ERROR_TEXT, errorToText } from './errorText';
export { SCROLL_DEPTH, nextScrollDepth, useScroll } from './useScroll';
export type { ScrollNotification, ScrollTracking } from './useScroll';
export type * from './types';
