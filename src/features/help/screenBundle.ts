/**
 * The feature's part of the screens' bundle (src/app/screenBundle.ts). Only that bundle
 * imports this door; the navigators take the screens from lazyScreens.ts.
 */
export { AccessibilityScreen } from './screens/AccessibilityScreen';
export { ContactUsScreen } from './screens/ContactUsScreen';
export { FAQScreen } from './screens/FAQScreen';
export { HelpHomeScreen } from './screens/HelpHomeScreen';
export { KestaChatScreen } from './screens/KestaChatScreen';
export { LanguageAssistanceScreen } from './screens/LanguageAssistanceScreen';
export { MessageScreen, MessagesScreen, NewMessageScreen } from './screens/messageScreens';
export { MoreScreen } from './screens/MoreScreen';
export { NONDScreen } from './screens/NONDScreen';
export { NOPPScreen } from './screens/NOPPScreen';
export { PharmacistInChargeScreen } from './screens/PharmacistInChargeScreen';
export { SocialMediaScreen } from './screens/SocialMediaScreen';
export { TermsOfUseScreen } from './screens/TermsOfUseScreen';
export { WebsitePrivacyPolicyScreen } from './screens/WebsitePrivacyPolicyScreen';
export { ZuzuvPriceScreen } from './screens/ZuzuvPriceScreen';
