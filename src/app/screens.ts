/**
 * The screens' bundle, taken by `import()` alone (loadScreenBundle.ts): the signed-out forms,
 * the tabs with every screen of their stacks, and the pieces of screens that other screens
 * draw. It is one bundle because the web export moves whatever two lazy bundles share (the
 * kit's fields, the form and schema libraries, the page pieces) into the bundle that loads
 * at start. Loading it runs none of its screens: each entry requires its module when the
 * screen is first shown, and the tab stacks register theirs the same way (`getComponent`).
 */
export { COMMON_SCREENS } from '@/navigation/commonScreenModules';

/** The root stack's screens past the start screen, by name. */
export const SCREENS = {
  MainStackNav: () =>
    (require('@/navigation/MainStackNav') as typeof import('@/navigation/MainStackNav'))
      .MainStackNav,
  SignInScreen: () =>
    (
      require('@/features/sign-in/screens/SignInScreen') as typeof import('@/features/sign-in/screens/SignInScreen')
    ).SignInScreen,
  LoginIssuesScreen: () =>
    (
      require('@/features/sign-in/screens/LoginIssuesScreen') as typeof import('@/features/sign-in/screens/LoginIssuesScreen')
    ).LoginIssuesScreen,
  GetUserNameScreen: () =>
    (
      require('@/features/sign-in/screens/GetUserNameScreen') as typeof import('@/features/sign-in/screens/GetUserNameScreen')
    ).GetUserNameScreen,
  ForgotPassWordScreen: () =>
    (
      require('@/features/sign-in/screens/ForgotPassWordScreen') as typeof import('@/features/sign-in/screens/ForgotPassWordScreen')
    ).ForgotPassWordScreen,
  RegistrationScreen: () =>
    (
      require('@/features/sign-in/screens/RegistrationScreen') as typeof import('@/features/sign-in/screens/RegistrationScreen')
    ).RegistrationScreen,
  HealthConditionsScreen: () =>
    (
      require('@/features/profile/screens/HealthConditionsScreen') as typeof import('@/features/profile/screens/HealthConditionsScreen')
    ).HealthConditionsScreen,
  DeleteAccountSuccessScreen: () =>
    (
      require('@/features/profile/screens/DeleteAccountSuccessScreen') as typeof import('@/features/profile/screens/DeleteAccountSuccessScreen')
    ).DeleteAccountSuccessScreen,
  // Pieces other screens draw, through a lazy component of their feature's index.
  VerifyAddressModal: () =>
    (
      require('@/features/profile/address/VerifyAddressModal') as typeof import('@/features/profile/address/VerifyAddressModal')
    ).VerifyAddressModal,
  ShippingAddresses: () =>
    (
      require('@/features/profile/address/ShippingAddresses') as typeof import('@/features/profile/address/ShippingAddresses')
    ).ShippingAddresses,
  HealthProfile: () =>
    (
      require('@/features/profile/health/HealthProfile') as typeof import('@/features/profile/health/HealthProfile')
    ).HealthProfile,
  ForPrescribersSheet: () =>
    (
      require('@/features/requests/for-prescribers/ForPrescribersSheet') as typeof import('@/features/requests/for-prescribers/ForPrescribersSheet')
    ).ForPrescribersSheet,
  AddTransferMenu: () =>
    (
      require('@/features/requests/components/AddTransferMenu') as typeof import('@/features/requests/components/AddTransferMenu')
    ).AddTransferMenu,
};
