/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { loadScreenBundle } from '@/app/loadScreenBundle';
import { lazyScreen } from '@/components/screens/lazyScreen';

// These screens load together with others, in one bundle (src/app/screenBundle.ts).
const fromBundle = () => loadScreenBundle<typeof import('./screenBundle')>();

export const AccountAutoRefillScreen = lazyScreen(
  () => fromBundle().then((m) => m.AccountAutoRefillScreen),
  'AccountAutoRefillScreen',
);
export const AutoRefillProgram = lazyScreen(
  () => fromBundle().then((m) => m.AutoRefillProgram),
  'AutoRefillProgram',
);
export const MedicineCabinetScreen = lazyScreen(
  () => fromBundle().then((m) => m.MedicineCabinetScreen),
  'MedicineCabinetScreen',
);
export const PrescriptionDetailScreen = lazyScreen(
  () => fromBundle().then((m) => m.PrescriptionDetailScreen),
  'PrescriptionDetailScreen',
);
