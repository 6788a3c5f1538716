/**
 * The one place that knows the account endpoints: each concern writes its own in its folder
 * and this class gathers them. It holds no state and never touches the store.
 *
 * Every value written into an address is percent-encoded as one path segment or one query
 * value, so a prescription number like "N/A" or a name with "/" stays one segment and
 * digits, dates and tokens come out unchanged.
 */
import { acknowledgementsEndpoints } from './acknowledgements/acknowledgements.endpoints';
import { cloudEndpoints } from './cloud/cloud.endpoints';
import { healthEndpoints } from './health/health.endpoints';
import { messagesEndpoints } from './messages/messages.endpoints';
import { paymentsEndpoints } from './payments/payments.endpoints';
import { preferencesEndpoints } from './preferences/preferences.endpoints';
import { profileEndpoints } from './profile/profile.endpoints';
import { recoveryEndpoints } from './recovery/recovery.endpoints';
import { sessionEndpoints } from './session/session.endpoints';

export class AccountService {
  // Session
  static login = sessionEndpoints.login;
  static updateEmail = sessionEndpoints.updateEmail;

  // Profile, plans, auto refill, verified mark, deletion
  static fetchProfile = profileEndpoints.fetchProfile;
  static fetchPlans = profileEndpoints.fetchPlans;
  static fetchWebProfile = profileEndpoints.fetchWebProfile;
  static fetchAutoRefill = profileEndpoints.fetchAutoRefill;
  static verifiedPatient = profileEndpoints.verifiedPatient;
  static deleteAccount = profileEndpoints.deleteAccount;

  // Payment cards, orders, balance
  static orderHistory = paymentsEndpoints.orderHistory;
  static exportOrderHistory = paymentsEndpoints.exportOrderHistory;
  static orderLines = paymentsEndpoints.orderLines;
  static paymentMethods = paymentsEndpoints.paymentMethods;
  static payBalance = paymentsEndpoints.payBalance;
  static paymentHistory = paymentsEndpoints.paymentHistory;

  // Health profile
  static medicalConditions = healthEndpoints.medicalConditions;
  static allergies = healthEndpoints.allergies;

  // Contact preferences, SMS opt-in, push settings
  static notifications = preferencesEndpoints.notifications;
  static pushNotifications = preferencesEndpoints.pushNotifications;
  static cancelSMSOptIn = preferencesEndpoints.cancelSMSOptIn;
  static getPendingSMSOptIns = preferencesEndpoints.getPendingSMSOptIns;
  static sendSMSOptIn = preferencesEndpoints.sendSMSOptIn;
  static verifySMSOptIn = preferencesEndpoints.verifySMSOptIn;

  // Messages and attachments
  static message = messagesEndpoints.message;
  static messageMultiFileUpload = messagesEndpoints.messageMultiFileUpload;

  // Recovery
  static fetchSecurityQuestions = recoveryEndpoints.fetchSecurityQuestions;
  static submitSecurityQuestionAnswer = recoveryEndpoints.submitSecurityQuestionAnswer;
  static resetPasswordWithToken = recoveryEndpoints.resetPasswordWithToken;
  static forgotUsername = recoveryEndpoints.forgotUsername;

  // Acknowledgements
  static acknowledgement = acknowledgementsEndpoints.acknowledgement;

  // Cloud credentials
  static getAwsCreds = cloudEndpoints.getAwsCreds;
}
