/**
 * The tracking functions: the only way the app reports to analytics. Each builds one
 * event (or the user property, or the service's login or screen-view event) and hands it
 * to the analytics port.
 *
 * Fire and forget: callers never wait. Every function returns a promise that always
 * resolves; a failure while building the event or inside the service is swallowed, so
 * analytics can never change what the app does.
 */
import { analyticsPort, type AnalyticsParams } from '@/platform/analytics';
import { randomUUID } from '@/platform/uuid';

import { filterChatBotEvent } from './chatEvents';
import { amountOrZero, CURRENCY, mapRxsToAnalyticsItems, mapRxToAnalyticsItem } from './ecommerce';
import { errorToText } from './errorText';
import type {
  CtaClickArgs,
  FlowAbandonmentArgs,
  FlowArgs,
  FlowStepArgs,
  GenericEventRecord,
  GoBackNavigation,
  InputErrorArgs,
  NavigationArgs,
  ScrollArgs,
  SignupFlowCompleteArgs,
  TrackAddPaymentInfoArgs,
  TrackAddToCartArgs,
  TrackPurchaseArgs,
  TrackViewCartOrStartCheckoutArgs,
} from './types';

const ignore = (): void => undefined;

function fire(send: () => Promise<unknown> | undefined): Promise<void> {
  try {
    return Promise.resolve(send()).then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}

/** Leaves out parameters without a value; the service takes no undefined. */
function defined(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** Builds the parameters inside the guard, so a bad argument cannot throw to the caller. */
function logEvent(name: string, build: () => AnalyticsParams = () => ({})): Promise<void> {
  return fire(() => analyticsPort.logEvent(name, defined(build())));
}

/** Reads as a number; an empty or unreadable total is 0. */
function orderTotalOf(total: unknown): number {
  return total === '' || total === null || total === undefined ? 0 : amountOrZero(total);
}

function newTransactionId(): string {
  let id: unknown;
  try {
    id = randomUUID();
  } catch {
    id = undefined;
  }
  // Where the native generator is absent (tests, some web builds) the platform's own serves.
  return typeof id === 'string' && id !== '' ? id : globalThis.crypto.randomUUID();
}

export function TrackError(location: string, operation: string, error?: unknown): Promise<void> {
  return fire(() => {
    const errorMessage = errorToText(error);
    if (errorMessage === undefined) return undefined;
    return analyticsPort.logEvent('error', { location, function: operation, errorMessage });
  });
}

export function TrackFormSuccess(formName: string): Promise<void> {
  return logEvent('formSubmitSuccess', () => ({ form_name: formName }));
}

export function TrackAddToCart(args: TrackAddToCartArgs): Promise<void> {
  return fire(() => {
    const { item, prescriptions, accountHasInsurance } = args;
    // Without the added line there is nothing to report.
    if (!item) return undefined;
    return analyticsPort.logEvent('add_to_cart', {
      currency: CURRENCY,
      value: amountOrZero(item.finalPrice),
      items: [mapRxToAnalyticsItem(item, prescriptions, accountHasInsurance)],
    });
  });
}

export function TrackViewCartOrStartCheckout(
  args: TrackViewCartOrStartCheckoutArgs,
): Promise<void> {
  return fire(() => {
    const { isCheckout, cartTotal, items, prescriptions, accountHasInsurance } = args;
    return analyticsPort.logEvent(isCheckout ? 'begin_checkout' : 'view_cart', {
      currency: CURRENCY,
      value: cartTotal,
      items: mapRxsToAnalyticsItems(items, prescriptions, accountHasInsurance),
    });
  });
}

export function TrackPurchase(args: TrackPurchaseArgs): Promise<void> {
  return logEvent('purchase', () => {
    const { cart, shippingCost, prescriptions, accountHasInsurance } = args;
    return {
      currency: CURRENCY,
      transaction_id: newTransactionId(),
      value: orderTotalOf(cart.orderTotal),
      shipping: shippingCost,
      tax: cart.orderHeader?.orderTax,
      items: mapRxsToAnalyticsItems(cart.extendedRefillRxs, prescriptions, accountHasInsurance),
    };
  });
}

export function TrackAddPaymentInfo(args: TrackAddPaymentInfoArgs): Promise<void> {
  return logEvent('add_payment_info', () => {
    const { cart, prescriptions, paymentType, accountHasInsurance } = args;
    return {
      value: orderTotalOf(cart.orderTotal),
      currency: CURRENCY,
      payment_type: paymentType,
      items: mapRxsToAnalyticsItems(cart.extendedRefillRxs, prescriptions, accountHasInsurance),
    };
  });
}

export function TrackFlowStart(args: FlowArgs): Promise<void> {
  return logEvent('flow_start', () => ({ flow_name: args.flowName }));
}

export function TrackFlowStep(args: FlowStepArgs): Promise<void> {
  return logEvent('flow_step', () => ({
    flow_name: args.flowName,
    step_name: args.stepName,
    step_number: Number(args.stepNumber),
  }));
}

export function TrackFlowAbandonment(args: FlowAbandonmentArgs): Promise<void> {
  return logEvent('flow_abandonment', () => ({
    flow_name: args.flowName,
    step_name: args.stepName,
    step_number: args.stepNumber,
    last_form_field: args.lastFormField,
  }));
}

/** The member id is taken but never sent: it identifies the patient at the insurer. */
export function TrackSignupFlowComplete(args: SignupFlowCompleteArgs): Promise<void> {
  return logEvent('flow_complete', () => ({
    flow_name: args.flowName,
    have_insurance: String(args.haveInsurance),
  }));
}

export function TrackSignupComplete(): Promise<void> {
  return logEvent('signup_complete');
}

export function TrackSignupFlowInteraction(linkText: string): Promise<void> {
  return logEvent('signup_flow_interaction', () => ({ link_text: linkText }));
}

export function TrackNavigation(args: NavigationArgs): Promise<void> {
  return logEvent('navigation', () => ({
    navigation_text: args.navigationText,
    navigation_section: args.navigationSection,
  }));
}

/**
 * Reports the back navigation and goes back at once, without waiting for the report.
 * Takes the navigator itself or its go-back operation.
 */
export function goBackWithTracking(
  navigation: GoBackNavigation | (() => void),
  navigationText: string,
  navigationSection: string,
): void {
  void TrackNavigation({ navigationText, navigationSection });
  if (typeof navigation === 'function') navigation();
  else navigation.goBack();
}

export function TrackLogin(args: { method?: string | null }): Promise<void> {
  return fire(() => {
    const method = args?.method;
    return method ? analyticsPort.logLogin({ method }) : undefined;
  });
}

export function TrackLoginStatus(args: { status: string | boolean }): Promise<void> {
  return fire(() => analyticsPort.setUserProperty('login_status', String(args.status)));
}

/** The service's screen view, named after the route. */
export function TrackScreenView(routeName: string): Promise<void> {
  return fire(() =>
    analyticsPort.logScreenView({ screen_name: routeName, screen_class: routeName }),
  );
}

export function TrackRxPrescription(prescriptionMatch: boolean): Promise<void> {
  return logEvent('rx_prescription', () => ({ prescription_match: prescriptionMatch }));
}

export function TrackRxAddConditions(conditionType: string): Promise<void> {
  return logEvent('rx_add_conditions', () => ({ condition_type: conditionType }));
}

export function TrackRxUpload(success: boolean): Promise<void> {
  return logEvent('rx_upload', () => ({ success }));
}

export function TrackRxDrugAvailableClick(): Promise<void> {
  return logEvent('rx_drug_available_click');
}

export function TrackContactClick(type: string, linkUrl: string): Promise<void> {
  return logEvent('contact_click', () => ({ type, link_url: linkUrl }));
}

/**
 * Logs the event a chat bot answer names. The bot is outside input, so only allowed event
 * names and parameters pass (see CHAT_BOT_EVENT_ALLOW_LIST).
 */
export function TrackGenericEvent(record: GenericEventRecord | null | undefined): Promise<void> {
  return fire(() => {
    if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
    const event = filterChatBotEvent(record);
    return event ? analyticsPort.logEvent(event.name, event.params) : undefined;
  });
}

export function TrackInputError(args: InputErrorArgs): Promise<void> {
  return logEvent('input_error', () => ({
    form_name: args.formName,
    field_name: args.fieldName,
    errorMessage: args.errorMessage,
  }));
}

export function TrackCtaClick(args: CtaClickArgs): Promise<void> {
  return logEvent('cta_click', () => ({
    location: args.location,
    linkTitle: args.linkTitle,
    linkText: args.linkText,
  }));
}

export function TrackScroll(args: ScrollArgs): Promise<void> {
  return logEvent('scroll', () => ({
    engagement_time_msec: args.engagementTime,
    scroll_depth: args.scrollDepth,
  }));
}
