/**
 * The feature's part of the screens' bundle (src/app/screenBundle.ts). Only that bundle
 * imports this door; the navigators take the screens from lazyScreens.ts.
 */
export { CaregiversAddAdultPersonalDataScreen } from './screens/CaregiversAddAdultPersonalDataScreen';
export { CaregiversAddAdultSendInvitationScreen } from './screens/CaregiversAddAdultSendInvitationScreen';
export { CaregiversAddMinorConfirmDetailsScreen } from './screens/CaregiversAddMinorConfirmDetailsScreen';
export { CaregiversAddMinorPersonalDataScreen } from './screens/CaregiversAddMinorPersonalDataScreen';
export { CaregiversAddMinorSendInvitationScreen } from './screens/CaregiversAddMinorSendInvitationScreen';
export { CaregiversAddPetConfirmDetailsScreen } from './screens/CaregiversAddPetConfirmDetailsScreen';
export { CaregiversAddPetPersonalDataScreen } from './screens/CaregiversAddPetPersonalDataScreen';
export { CaregiversScreen } from './screens/CaregiversScreen';
