/** The prescription requests' and drug lookups' workflows: their part of the store's workers. */
export * as addTransfer from './add-transfer-prescription.sagas';
export * as drug from './drug.sagas';
