/**
 * One param list per navigator, keyed by route names from the route-name table, and the
 * screen props each navigator hands its screens.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MessageHeader, PatientAddress } from '@/account';
import type { DevStackParamList } from '@/features/dev';
import type { FamilyMemberData } from '@/features/family';
import type { OrderStatus, PrescriptionCardCta } from '@/features/medicine-cabinet';
import type { AddTransferPrescription } from '@/features/requests';
import type { ExtendedCart } from '@/lib/cart-pricing';
import type { PickedImage } from '@/platform/imagePicker';

import type { RouteNames } from './routeNames';

type R = typeof RouteNames;

// ---------------------------------------------------------------------------------------
// Screens that several stacks register under one name (see `commonScreens`)

export type CommonStackParamList = {
  [
    K in
      | R['AddPaymentMethods']
      | R['ShippingAddress']
      | R['Notifications']
      | R['ChangePassword']
      | R['OrderHistory']
      | R['AutoRefill']
      | R['NOPPScreen']
      | R['TermsOfUseScreen']
  ]: undefined;
} & {
  [K in R['AddShippingAddress']]: AddShippingAddressParams | undefined;
};

/** The routes of `CommonStackParamList` that a stack registers. */
type Common<K extends keyof CommonStackParamList> = Pick<CommonStackParamList, K>;

// ---------------------------------------------------------------------------------------
// Tab stacks

export type MedicineCabinetStackParamList = {
  [K in R['MedicineCabinet']]: undefined;
} & {
  [K in R['PrescriptionDetail']]: {
    rxNumber: string;
    prescriptionName?: string;
    /** The card's derived display status. */
    orderStatus?: OrderStatus;
    /** The card's add-to-cart actions; the details read each one's `disabled`. */
    ctas?: PrescriptionCardCta[];
    autoRefillEligible?: boolean;
  };
} & {
  [K in R['RequestNewPrescription'] | R['PrescriptionPhotoScreen']]: undefined;
} & {
  [K in R['ConfirmPhoto']]: {
    image: PickedImage;
    /** Where the picture came from, which "Use a Different Photo" opens again. */
    action: 'CameraRoll' | 'TakePhoto';
  };
} & {
  /** The request as it was sent. */
  [K in R['PrescriptionRequestSuccess']]: { details: AddTransferPrescription };
} & Common<R['AutoRefill']>;

/** The order success page: what the page that placed the order showed. */
export interface OrderSuccessParams {
  extendedCartObject?: ExtendedCart;
  initialOrderPrice?: number | string;
  currentShippingPrice?: number;
}

export type CartStackParamList = {
  [K in R['Cart'] | R['CartReview'] | R['AddPaymentMethodsCartReview']]: undefined;
} & {
  [K in R['CartSuccess']]: OrderSuccessParams | undefined;
} & {
  [K in R['AddShippingAddressCartReview']]: AddShippingAddressParams | undefined;
} & Common<R['AutoRefill']>;

export type HelpStackParamList = {
  [K in R['HelpNav'] | R['FAQScreen'] | R['ContactInfoScreen'] | R['WhatIsZuzuvPrice']]: undefined;
} & {
  [K in R['ContactScreen']]: { routePath?: string } | undefined;
} & {
  /** One bot session per visit: the patient's identity and the assistant's, both fresh. */
  [K in R['KestaChat']]: { userId: string; authorId: string };
};

export type MoreStackParamList = {
  [
    K in
      | R['MoreNav']
      | R['SocialMedia']
      | R['WebsitePrivacyPolicyScreen']
      | R['PharmacistInChargeScreen']
      | R['AccessibilityScreen']
      | R['LanguageAssistance']
      | R['NONDScreen']
  ]: undefined;
} & Common<R['NOPPScreen'] | R['TermsOfUseScreen']>;

/** What the add or edit address screen is opened with. */
export interface AddShippingAddressParams {
  /** The address to edit, or "" when adding. */
  editAddress: PatientAddress | '';
  /** Its index in the profile's address list, or "". */
  editAddressIndex: number | '';
  addNewAddress: boolean;
}

export type AccountStackParamList = {
  [
    K in
      | R['Account']
      | R['HealthConditions']
      | R['Allergies']
      | R['EmailScreen']
      | R['PhoneNumberScreen']
      | R['ExportOrders']
      | R['PaymentMethods']
      | R['PaymentHistory']
      | R['AccountBalance']
      | R['YourMessages']
      | R['DeleteAccount']
      | R['AccountSecurity']
      | R['AccountAutoRefill']
      | R['PushNotificationSettingsScreen']
      | R['CaregiversManageFamily']
      | R['CaregiversAddMinorPersonalDataScreen']
      | R['CaregiversAddAdultPersonalDataScreen']
      | R['CaregiversAddPetPersonalDataScreen']
  ]: undefined;
} & {
  /** `orderId`: the order number as text; absent when a link gave none that is valid. */
  [K in R['OrderDetails']]: { orderId?: string } | undefined;
} & {
  [K in R['ExportView']]: { pdfSrc: string };
} & {
  [K in R['Messages']]: { message: MessageHeader };
} & {
  [K in R['NewMessage']]: { routePath?: string } | undefined;
} & {
  [K in R['CaregiversAddAdultSendInvitationScreen']]: { adultData: FamilyMemberData };
} & {
  [
    K in R['CaregiversAddMinorConfirmDetailsScreen'] | R['CaregiversAddMinorSendInvitationScreen']
  ]: { minorData: FamilyMemberData };
} & {
  [K in R['CaregiversAddPetConfirmDetailsScreen']]: { petData: FamilyMemberData };
} & Common<
    | R['OrderHistory']
    | R['ShippingAddress']
    | R['AddShippingAddress']
    | R['AddPaymentMethods']
    | R['Notifications']
    | R['ChangePassword']
  >;

// ---------------------------------------------------------------------------------------
// Bottom tabs and root stack

export type MainTabParamList = {
  [K in R['MedicineCabinetTab']]: NavigatorScreenParams<MedicineCabinetStackParamList> | undefined;
} & {
  [K in R['CartTab']]: NavigatorScreenParams<CartStackParamList> | undefined;
} & {
  [K in R['AccountTab']]: NavigatorScreenParams<AccountStackParamList> | undefined;
} & {
  [K in R['HelpTab']]: NavigatorScreenParams<HelpStackParamList> | undefined;
} & {
  [K in R['MoreTab']]: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/** What "Sign-in" may be opened with: a user name to put into its form. */
export interface SignInParams {
  username?: string;
}

/** Routes of the root stack while nobody is signed in. */
export type SignedOutStackParamList = {
  [K in R['SignIn']]: SignInParams | undefined;
} & {
  [
    K in
      | R['InitialSignedOutStackNav']
      | R['LoginIssues']
      | R['GetUserName']
      | R['ResetPassword']
      | R['Registration']
  ]: undefined;
} & Common<R['NOPPScreen'] | R['TermsOfUseScreen']>;

/** Routes of the root stack while a patient is signed in. */
export type SignedInStackParamList = {
  [K in R['MainStackNav']]: NavigatorScreenParams<MainTabParamList> | undefined;
} & {
  [K in R['HealthProfile'] | R['DeleteAccountSuccess']]: undefined;
} & Common<
    | R['AddPaymentMethods']
    | R['ShippingAddress']
    | R['AddShippingAddress']
    | R['Notifications']
    | R['ChangePassword']
    | R['OrderHistory']
  >;

/** Both sets of the root stack, and the development routes registered beside them. */
export type RootStackParamList = SignedOutStackParamList &
  SignedInStackParamList &
  DevStackParamList;

// ---------------------------------------------------------------------------------------
// Screen props

/** The props of a screen of `CommonStackParamList`, whichever stack shows it. */
export type CommonStackScreenProps<T extends keyof CommonStackParamList> = StackScreenProps<
  CommonStackParamList,
  T
>;

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<R['MainStackNav']>
>;

type InTab<
  List extends Record<string, object | undefined>,
  T extends keyof List & string,
  Tab extends keyof MainTabParamList,
> = CompositeScreenProps<StackScreenProps<List, T>, MainTabScreenProps<Tab>>;

export type AccountStackScreenProps<T extends keyof AccountStackParamList> = InTab<
  AccountStackParamList,
  T,
  R['AccountTab']
>;

export type MedicineCabinetStackScreenProps<T extends keyof MedicineCabinetStackParamList> = InTab<
  MedicineCabinetStackParamList,
  T,
  R['MedicineCabinetTab']
>;

export type CartStackScreenProps<T extends keyof CartStackParamList> = InTab<
  CartStackParamList,
  T,
  R['CartTab']
>;

export type HelpStackScreenProps<T extends keyof HelpStackParamList> = InTab<
  HelpStackParamList,
  T,
  R['HelpTab']
>;

export type MoreStackScreenProps<T extends keyof MoreStackParamList> = InTab<
  MoreStackParamList,
  T,
  R['MoreTab']
>;

// `useNavigation()` without a type argument knows every route of the root stack.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
