/**
 * The prescription requests' and the lookups' workflows: their part of the store's workers
 * (src/app/workers.ts).
 */
export * as addTransfer from './add-transfer-prescription.sagas';
export * as drug from './drug.sagas';
export * as pharmacy from './pharmacy.sagas';
export * as physician from './physician.sagas';
export { ForPrescribersService } from './for-prescribers/forPrescribers.service';
