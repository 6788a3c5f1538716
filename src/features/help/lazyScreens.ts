/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

export const AccessibilityScreen = lazyScreen(
  () => import('./screens/AccessibilityScreen').then((m) => m.AccessibilityScreen),
  'AccessibilityScreen',
);
export const ContactUsScreen = lazyScreen(
  () => import('./screens/ContactUsScreen').then((m) => m.ContactUsScreen),
  'ContactUsScreen',
);
export const FAQScreen = lazyScreen(
  () => import('./screens/FAQScreen').then((m) => m.FAQScreen),
  'FAQScreen',
);
export const HelpHomeScreen = lazyScreen(
  () => import('./screens/HelpHomeScreen').then((m) => m.HelpHomeScreen),
  'HelpHomeScreen',
);
export const KestaChatScreen = lazyScreen(
  () => import('./screens/KestaChatScreen').then((m) => m.KestaChatScreen),
  'KestaChatScreen',
);
export const LanguageAssistanceScreen = lazyScreen(
  () => import('./screens/LanguageAssistanceScreen').then((m) => m.LanguageAssistanceScreen),
  'LanguageAssistanceScreen',
);
export const MessageScreen = lazyScreen(
  () => import('./screens/messageScreens').then((m) => m.MessageScreen),
  'MessageScreen',
);
export const MessagesScreen = lazyScreen(
  () => import('./screens/messageScreens').then((m) => m.MessagesScreen),
  'MessagesScreen',
);
export const MoreScreen = lazyScreen(
  () => import('./screens/MoreScreen').then((m) => m.MoreScreen),
  'MoreScreen',
);
export const NewMessageScreen = lazyScreen(
  () => import('./screens/messageScreens').then((m) => m.NewMessageScreen),
  'NewMessageScreen',
);
export const NONDScreen = lazyScreen(
  () => import('./screens/NONDScreen').then((m) => m.NONDScreen),
  'NONDScreen',
);
export const NOPPScreen = lazyScreen(
  () => import('./screens/NOPPScreen').then((m) => m.NOPPScreen),
  'NOPPScreen',
);
export const PharmacistInChargeScreen = lazyScreen(
  () => import('./screens/PharmacistInChargeScreen').then((m) => m.PharmacistInChargeScreen),
  'PharmacistInChargeScreen',
);
export const SocialMediaScreen = lazyScreen(
  () => import('./screens/SocialMediaScreen').then((m) => m.SocialMediaScreen),
  'SocialMediaScreen',
);
export const TermsOfUseScreen = lazyScreen(
  () => import('./screens/TermsOfUseScreen').then((m) => m.TermsOfUseScreen),
  'TermsOfUseScreen',
);
export const WebsitePrivacyPolicyScreen = lazyScreen(
  () => import('./screens/WebsitePrivacyPolicyScreen').then((m) => m.WebsitePrivacyPolicyScreen),
  'WebsitePrivacyPolicyScreen',
);
export const ZuzuvPriceScreen = lazyScreen(
  () => import('./screens/ZuzuvPriceScreen').then((m) => m.ZuzuvPriceScreen),
  'ZuzuvPriceScreen',
);
