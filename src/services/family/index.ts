export {
  caregiversClient,
  CaregiversClient,
  type CaregiversClientOptions,
} from './caregiversClient';
export { CareGiversCore, useHandleDependents, useManageFamilyMember } from './core';
export { buildStatus, toPrescriptionRecord, useCabinet } from './cabinet';
export { DateHelper, dateHelper } from './dateHelper';
export * from './services';
export * from './types';
