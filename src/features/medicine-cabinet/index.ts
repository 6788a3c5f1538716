export { AccountAutoRefillScreen } from './screens/AccountAutoRefillScreen';
export { AutoRefillProgram } from './screens/AutoRefillProgram';
export { MedicineCabinetScreen } from './screens/MedicineCabinetScreen';
export { PrescriptionDetailScreen } from './screens/PrescriptionDetailScreen';
export { medicineCabinetGetAllPrescriptions } from './medicine-cabinet.routines';
export { medicineCabinetSaga } from './medicine-cabinet.sagas';
export { isScrollableContentSelector } from './medicine-cabinet.selectors';
export { makeMedicineCabinetInitialState, medicineCabinetReducer } from './medicine-cabinet.slice';
export type { MedicineCabinetState, PrescriptionRecord } from './medicine-cabinet.types';
