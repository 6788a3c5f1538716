export {
  caregiversClient,
  CaregiversClient,
  type CaregiversClientOptions,
} from './caregiversClient';
export { CareGiversCore, useHandleDependents, useManageFamilyMember } from './core';
export {
  CLIENT_NOT_LOADED,
  lazyCaregiversClient,
  preloadCaregiversClient,
} from './lazyCaregiversClient';
export { buildStatus, toPrescriptionRecord, useCabinet } from './cabinet';
export { DateHelper, dateHelper } from './dateHelper';
export * from './services';
export * from './types';
