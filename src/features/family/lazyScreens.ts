/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { loadScreenBundle } from '@/app/loadScreenBundle';
import { lazyScreen } from '@/components/screens/lazyScreen';

// These screens load together with others, in one bundle (src/app/screenBundle.ts).
const fromBundle = () => loadScreenBundle<typeof import('./screenBundle')>();
export const CaregiversAddAdultPersonalDataScreen = lazyScreen(
  () => fromBundle().then((m) => m.CaregiversAddAdultPersonalDataScreen),
  'CaregiversAddAdultPersonalDataScreen',
);
export const CaregiversAddAdultSendInvitationScreen = lazyScreen(
  () => fromBundle().then((m) => m.CaregiversAddAdultSendInvitationScreen),
  'CaregiversAddAdultSendInvitationScreen',
);
export const CaregiversAddMinorConfirmDetailsScreen = lazyScreen(
  () => fromBundle().then((m) => m.CaregiversAddMinorConfirmDetailsScreen),
  'CaregiversAddMinorConfirmDetailsScreen',
);
export const CaregiversAddMinorPersonalDataScreen = lazyScreen(
  () => fromBundle().then((m) => m.CaregiversAddMinorPersonalDataScreen),
  'CaregiversAddMinorPersonalDataScreen',
);
export const CaregiversAddMinorSendInvitationScreen = lazyScreen(
  () => fromBundle().then((m) => m.CaregiversAddMinorSendInvitationScreen),
  'CaregiversAddMinorSendInvitationScreen',
);
export const CaregiversAddPetConfirmDetailsScreen = lazyScreen(
  () => fromBundle().then((m) => m.CaregiversAddPetConfirmDetailsScreen),
  'CaregiversAddPetConfirmDetailsScreen',
);
export const CaregiversAddPetPersonalDataScreen = lazyScreen(
  () => fromBundle().then((m) => m.CaregiversAddPetPersonalDataScreen),
  'CaregiversAddPetPersonalDataScreen',
);
export const CaregiversScreen = lazyScreen(
  () => fromBundle().then((m) => m.CaregiversScreen),
  'CaregiversScreen',
);
