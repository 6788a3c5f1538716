/*
 * Registers the cabinet's screens, including the prescription request and photo screens borrowed
 * from the requests feature, in a single stack. Shared header options apply to every screen, and a
 * screen's own options are laid over them. Some screens add a tracked back action through
 * `withTrackedBack`.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { brandHeaderOptions, withTrackedBack } from '@/navigation/headerOptions';
import { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackParamList } from '@/navigation/types';

import {
  ConfirmPhotoScreen,
  PrescriptionPhotoScreen,
  PrescriptionRequestSuccess,
  TransferRequestScreen,
} from '@/features/requests';
import { AutoRefillProgram } from './screens/AutoRefillProgram';
import { MedicineCabinetScreen } from './screens/MedicineCabinetScreen';
import { PrescriptionDetailScreen } from './screens/PrescriptionDetailScreen';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<MedicineCabinetStackParamList>();

/**
 * The brand options are spread first so that the header mode and title container set here win over
 * any they contain.
 */
const screenOptions: StackNavigationOptions = {
  ...brandHeaderOptions,
  headerMode: 'screen',
  headerTitleContainerStyle: { alignItems: 'center', justifyContent: 'center', width: 'auto' },
};

/**
 * Shared by the screens that need nothing beyond the tracked back action. The prescription detail
 * screen calls `withTrackedBack` itself because it also sets an animation.
 */
const trackedBack = withTrackedBack({}, undefined, 'BACK');

/** The Cabinet tab's stack. */
export function MedicineCabinetStackNav() {
  // No initial route is named, so the first screen listed is the one the stack opens on; keep
  // `MedicineCabinet` at the top.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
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
      <Stack.Screen
        name={RouteNames.AutoRefill}
        component={AutoRefillProgram}
        options={trackedBack}
      />
      <Stack.Screen
        name={RouteNames.RequestNewPrescription}
        component={TransferRequestScreen}
        options={{ ...TransitionPresets.ModalSlideFromBottomIOS }}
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
