/*
 * Builds the Cabinet tab's navigator from a map of getters and a list of routes. React Navigation
 * calls a route's getter when it has to draw that route, and the getter requires the module and
 * picks out its component. The stack's shared header options apply first, and a route's own
 * options override them. The route that other stacks also use comes in through commonScreens,
 * which wraps its lookup in a getter too.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { commonScreenModule } from './commonScreenModules';
import { commonScreens } from './commonScreens';
import {
  cabinetStackScreenOptions as screenOptions,
  slidesUp,
  withTrackedBack,
} from './headerOptions';
import { RouteNames } from './routeNames';
import { screenFrame } from './ScreenFrame';
import type { MedicineCabinetStackParamList } from './types';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, so React would remount it and lose its history.
 */
const Stack = createStackNavigator<MedicineCabinetStackParamList>();

// Each screen's module runs when the screen is first shown.
const screens = {
  // The cast only gives the required module its types and is erased when compiled. Later calls
  // return the same component, because a module runs once and is then cached.
  ConfirmPhotoScreen: () =>
    (
      require('@/features/requests/screens/ConfirmPhotoScreen') as typeof import('@/features/requests/screens/ConfirmPhotoScreen')
    ).ConfirmPhotoScreen,
  MedicineCabinetScreen: () =>
    (
      require('@/features/medicine-cabinet/screens/MedicineCabinetScreen') as typeof import('@/features/medicine-cabinet/screens/MedicineCabinetScreen')
    ).MedicineCabinetScreen,
  PrescriptionDetailScreen: () =>
    (
      require('@/features/medicine-cabinet/screens/PrescriptionDetailScreen') as typeof import('@/features/medicine-cabinet/screens/PrescriptionDetailScreen')
    ).PrescriptionDetailScreen,
  PrescriptionPhotoScreen: () =>
    (
      require('@/features/requests/screens/PrescriptionPhotoScreen') as typeof import('@/features/requests/screens/PrescriptionPhotoScreen')
    ).PrescriptionPhotoScreen,
  PrescriptionRequestSuccess: () =>
    (
      require('@/features/requests/screens/PrescriptionRequestSuccess') as typeof import('@/features/requests/screens/PrescriptionRequestSuccess')
    ).PrescriptionRequestSuccess,
  TransferRequestScreen: () =>
    (
      require('@/features/requests/screens/TransferRequestScreen') as typeof import('@/features/requests/screens/TransferRequestScreen')
    ).TransferRequestScreen,
};

/**
 * The undefined section makes the report fall back to the route's name, so a route named X reports
 * 'BACK' with 'X screen'. This is a function of navigation and route, which is why two routes can
 * share it.
 */
const trackedBack = withTrackedBack({}, undefined, 'BACK');

/** The Cabinet tab's stack. */
export function MedicineCabinetStackNav() {
  // With no initialRouteName, the stack starts on the first screen listed. commonScreens is called
  // rather than rendered as an element, because a navigator accepts only Screen, Group and
  // Fragment as children.
  return (
    <Stack.Navigator screenLayout={screenFrame} screenOptions={screenOptions}>
      <Stack.Screen
        name={RouteNames.MedicineCabinet}
        getComponent={screens.MedicineCabinetScreen}
      />
      <Stack.Screen
        name={RouteNames.PrescriptionDetail}
        getComponent={screens.PrescriptionDetailScreen}
        options={withTrackedBack(
          // Android shows the details without a transition.
          { animation: Platform.OS === 'android' ? 'none' : 'default' },
          undefined,
          'BACK',
        )}
      />
      {commonScreens(Stack, { [RouteNames.AutoRefill]: trackedBack }, commonScreenModule)}
      <Stack.Screen
        name={RouteNames.RequestNewPrescription}
        getComponent={screens.TransferRequestScreen}
        options={slidesUp}
      />
      <Stack.Screen
        name={RouteNames.PrescriptionPhotoScreen}
        getComponent={screens.PrescriptionPhotoScreen}
      />
      <Stack.Screen
        name={RouteNames.ConfirmPhoto}
        getComponent={screens.ConfirmPhotoScreen}
        options={trackedBack}
      />
      <Stack.Screen
        name={RouteNames.PrescriptionRequestSuccess}
        getComponent={screens.PrescriptionRequestSuccess}
      />
    </Stack.Navigator>
  );
}
