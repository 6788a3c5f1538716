export { MedicineCabinetStackNav } from './MedicineCabinetStackNav';
export { AccountAutoRefillScreen } from './screens/AccountAutoRefillScreen';
export { AutoRefillProgram } from './screens/AutoRefillProgram';
export { MedicineCabinetScreen } from './screens/MedicineCabinetScreen';
export { PrescriptionDetailScreen } from './screens/PrescriptionDetailScreen';
