/**
 * The feature's screens, each loading its code when first shown. The navigators register
 * them from here, so the first bundle carries these few lines and not the feature's index
 * (which exports them too).
 */
import { lazyScreen } from '@/components/screens/lazyScreen';

export const CaregiversAddAdultPersonalDataScreen = lazyScreen(
  () =>
    import('./screens/CaregiversAddAdultPersonalDataScreen').then(
      (m) => m.CaregiversAddAdultPersonalDataScreen,
    ),
  'CaregiversAddAdultPersonalDataScreen',
);
export const CaregiversAddAdultSendInvitationScreen = lazyScreen(
  () =>
    import('./screens/CaregiversAddAdultSendInvitationScreen').then(
      (m) => m.CaregiversAddAdultSendInvitationScreen,
    ),
  'CaregiversAddAdultSendInvitationScreen',
);
export const CaregiversAddMinorConfirmDetailsScreen = lazyScreen(
  () =>
    import('./screens/CaregiversAddMinorConfirmDetailsScreen').then(
      (m) => m.CaregiversAddMinorConfirmDetailsScreen,
    ),
  'CaregiversAddMinorConfirmDetailsScreen',
);
export const CaregiversAddMinorPersonalDataScreen = lazyScreen(
  () =>
    import('./screens/CaregiversAddMinorPersonalDataScreen').then(
      (m) => m.CaregiversAddMinorPersonalDataScreen,
    ),
  'CaregiversAddMinorPersonalDataScreen',
);
export const CaregiversAddMinorSendInvitationScreen = lazyScreen(
  () =>
    import('./screens/CaregiversAddMinorSendInvitationScreen').then(
      (m) => m.CaregiversAddMinorSendInvitationScreen,
    ),
  'CaregiversAddMinorSendInvitationScreen',
);
export const CaregiversAddPetConfirmDetailsScreen = lazyScreen(
  () =>
    import('./screens/CaregiversAddPetConfirmDetailsScreen').then(
      (m) => m.CaregiversAddPetConfirmDetailsScreen,
    ),
  'CaregiversAddPetConfirmDetailsScreen',
);
export const CaregiversAddPetPersonalDataScreen = lazyScreen(
  () =>
    import('./screens/CaregiversAddPetPersonalDataScreen').then(
      (m) => m.CaregiversAddPetPersonalDataScreen,
    ),
  'CaregiversAddPetPersonalDataScreen',
);
export const CaregiversScreen = lazyScreen(
  () => import('./screens/CaregiversScreen').then((m) => m.CaregiversScreen),
  'CaregiversScreen',
);
