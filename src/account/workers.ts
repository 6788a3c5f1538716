/**
 * The account's workflows and its service: the account's part of the store's workers
 * (src/app/workers.ts), which load with the first trigger. Only workflows, the store's
 * workers and tests import this door; everything else takes the index.
 */
export { AccountService } from './account.service';
export * as acknowledgements from './acknowledgements/acknowledgements.sagas';
export * as cards from './payments/cards.sagas';
export * as cloud from './cloud/cloud.sagas';
export * as health from './health/health.sagas';
export * as messages from './messages/messages.sagas';
export * as payments from './payments/payments.sagas';
export * as postal from './postal/usps.sagas';
export * as preferences from './preferences/preferences.sagas';
export * as profile from './profile/profile.sagas';
export * as recovery from './recovery/recovery.sagas';
export * as session from './session/session.sagas';
export * as smsOptIn from './preferences/smsOptIn.sagas';
export * as verifiedPatient from './profile/verifiedPatient';
