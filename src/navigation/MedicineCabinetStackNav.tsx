import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import {
  MedicineCabinetScreen,
  PrescriptionDetailScreen,
} from '@/features/medicine-cabinet/lazyScreens';
import {
  ConfirmPhotoScreen,
  PrescriptionPhotoScreen,
  PrescriptionRequestSuccess,
  TransferRequestScreen,
} from '@/features/requests/lazyScreens';

import { commonScreens } from './commonScreens';
import {
  cabinetStackScreenOptions as screenOptions,
  slidesUp,
  withTrackedBack,
} from './headerOptions';
import { RouteNames } from './routeNames';
import { screenFrame } from './ScreenFrame';
import type { MedicineCabinetStackParamList } from './types';

const Stack = createStackNavigator<MedicineCabinetStackParamList>();

const trackedBack = withTrackedBack({}, undefined, 'BACK');

/** The Cabinet tab's stack. */
export function MedicineCabinetStackNav() {
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={screenOptions}>
      <Stack.Screen name={RouteNames.MedicineCabinet} component={MedicineCabinetScreen} />
      <Stack.Screen
        name={RouteNames.PrescriptionDetail}
        component={PrescriptionDetailScreen}
        options={withTrackedBack(
          // Android shows the details without a transition.
          { animation: Platform.OS === 'android' ? 'none' : 'default' },
          undefined,
          'BACK',
        )}
      />
      {commonScreens(Stack, { [RouteNames.AutoRefill]: trackedBack })}
      <Stack.Screen
        name={RouteNames.RequestNewPrescription}
        component={TransferRequestScreen}
        options={slidesUp}
      />
      <Stack.Screen name={RouteNames.PrescriptionPhotoScreen} component={PrescriptionPhotoScreen} />
      <Stack.Screen
        name={RouteNames.ConfirmPhoto}
        component={ConfirmPhotoScreen}
        options={trackedBack}
      />
      <Stack.Screen
        name={RouteNames.PrescriptionRequestSuccess}
        component={PrescriptionRequestSuccess}
      />
    </Stack.Navigator>
  );
}
