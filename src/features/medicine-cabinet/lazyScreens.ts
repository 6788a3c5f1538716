/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

// One bundle for the cabinet's four screens (see cabinetScreens.ts).
const loadCabinetScreens = () => import('./screens/cabinetScreens');

export const AccountAutoRefillScreen = lazyScreen(
  () => loadCabinetScreens().then((m) => m.AccountAutoRefillScreen),
  'AccountAutoRefillScreen',
);
export const AutoRefillProgram = lazyScreen(
  () => loadCabinetScreens().then((m) => m.AutoRefillProgram),
  'AutoRefillProgram',
);
export const MedicineCabinetScreen = lazyScreen(
  () => loadCabinetScreens().then((m) => m.MedicineCabinetScreen),
  'MedicineCabinetScreen',
);
export const PrescriptionDetailScreen = lazyScreen(
  () => loadCabinetScreens().then((m) => m.PrescriptionDetailScreen),
  'PrescriptionDetailScreen',
);
