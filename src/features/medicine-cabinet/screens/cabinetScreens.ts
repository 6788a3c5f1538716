/**
 * The cabinet's screens, loaded together: they share the auto-refill pieces, the add to
 * cart and the kit, which as separate bundles would each pull those into the bundle that
 * loads at start.
 */
export { AccountAutoRefillScreen } from './AccountAutoRefillScreen';
export { AutoRefillProgram } from './AutoRefillProgram';
export { MedicineCabinetScreen } from './MedicineCabinetScreen';
export { PrescriptionDetailScreen } from './PrescriptionDetailScreen';
