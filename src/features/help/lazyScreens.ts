/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { loadScreenBundle } from '@/app/loadScreenBundle';
import { lazyScreen } from '@/components/screens/lazyScreen';

// These screens load together with others, in one bundle (src/app/screenBundle.ts).
const fromBundle = () => loadScreenBundle<typeof import('./screenBundle')>();
export const AccessibilityScreen = lazyScreen(
  () => fromBundle().then((m) => m.AccessibilityScreen),
  'AccessibilityScreen',
);
export const ContactUsScreen = lazyScreen(
  () => fromBundle().then((m) => m.ContactUsScreen),
  'ContactUsScreen',
);
export const FAQScreen = lazyScreen(() => fromBundle().then((m) => m.FAQScreen), 'FAQScreen');
export const HelpHomeScreen = lazyScreen(
  () => fromBundle().then((m) => m.HelpHomeScreen),
  'HelpHomeScreen',
);
export const KestaChatScreen = lazyScreen(
  () => fromBundle().then((m) => m.KestaChatScreen),
  'KestaChatScreen',
);
export const LanguageAssistanceScreen = lazyScreen(
  () => fromBundle().then((m) => m.LanguageAssistanceScreen),
  'LanguageAssistanceScreen',
);
export const MessageScreen = lazyScreen(
  () => fromBundle().then((m) => m.MessageScreen),
  'MessageScreen',
);
export const MessagesScreen = lazyScreen(
  () => fromBundle().then((m) => m.MessagesScreen),
  'MessagesScreen',
);
export const MoreScreen = lazyScreen(() => fromBundle().then((m) => m.MoreScreen), 'MoreScreen');
export const NewMessageScreen = lazyScreen(
  () => fromBundle().then((m) => m.NewMessageScreen),
  'NewMessageScreen',
);
export const NONDScreen = lazyScreen(() => fromBundle().then((m) => m.NONDScreen), 'NONDScreen');
export const NOPPScreen = lazyScreen(() => fromBundle().then((m) => m.NOPPScreen), 'NOPPScreen');
export const PharmacistInChargeScreen = lazyScreen(
  () => fromBundle().then((m) => m.PharmacistInChargeScreen),
  'PharmacistInChargeScreen',
);
export const SocialMediaScreen = lazyScreen(
  () => fromBundle().then((m) => m.SocialMediaScreen),
  'SocialMediaScreen',
);
export const TermsOfUseScreen = lazyScreen(
  () => fromBundle().then((m) => m.TermsOfUseScreen),
  'TermsOfUseScreen',
);
export const WebsitePrivacyPolicyScreen = lazyScreen(
  () => fromBundle().then((m) => m.WebsitePrivacyPolicyScreen),
  'WebsitePrivacyPolicyScreen',
);
export const ZuzuvPriceScreen = lazyScreen(
  () => fromBundle().then((m) => m.ZuzuvPriceScreen),
  'ZuzuvPriceScreen',
);
