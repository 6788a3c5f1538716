import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import { accountRegistationCurrentFlowStepSelector, setCurrentFlowStep } from '@/account';
import { goBackWithTracking, TrackFlowAbandonment, TrackFlowStart } from '@/analytics';
import { useAppDispatch, useAppStore } from '@/app/hooks';
import { PageSectionScrollable, setCurrentFormFieldFocus, ZuzuvAlert } from '@/components';
import { useHeaderCancel } from '@/components/controls/HeaderCancel';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';

import {
  flowStepTitle,
  INIT_VALUES,
  SCHEMA_STEP_1,
  SCHEMA_STEP_2,
  SIGNUP_FLOW,
} from '../registration/registration.constants';
import { zuzuvFormFieldFocusSelector } from '../registration/registration.selectors';
import {
  RegistrationStepper,
  type RegistrationStepEntry,
} from '../registration/RegistrationStepper';
import { StepOne } from '../registration/StepOne';
import { StepThree } from '../registration/StepThree';

type Props = StackScreenProps<RootStackParamList, typeof RouteNames.Registration>;

/** The two-step registration of a new patient, ending signed in. */
export function RegistrationScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const steps = useMemo<RegistrationStepEntry[]>(
    () => [
      { view: <StepOne />, schema: SCHEMA_STEP_1, title: t('registration.step1.title') },
      {
        view: <StepThree />,
        schema: SCHEMA_STEP_2(t('countryCode')),
        title: t('registration.step2.title'),
      },
    ],
    [],
  );

  // Before the first step reports itself: its report comes in a later effect of this drawing.
  useLayoutEffect(() => {
    void TrackFlowStart({ flowName: SIGNUP_FLOW });
  }, []);

  // Leaving, by any way, reports where the patient gave up and clears the flow's traces. Going
  // back removes the screen without a blur, so its removal counts too, once per leaving.
  useEffect(() => {
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      const state = store.getState();
      const stepNumber = accountRegistationCurrentFlowStepSelector(state);
      void TrackFlowAbandonment({
        flowName: SIGNUP_FLOW,
        stepName: flowStepTitle(stepNumber),
        stepNumber,
        lastFormField: zuzuvFormFieldFocusSelector(state),
      });
      dispatch(setCurrentFormFieldFocus({ currentFocus: '' }));
      dispatch(setCurrentFlowStep(0));
    };
    const unsubscribes = [
      navigation.addListener('blur', leave),
      navigation.addListener('beforeRemove', leave),
      navigation.addListener('focus', () => {
        left = false;
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation, store, dispatch]);

  // The route name as title, and only "Cancel" leaves: no back control on the left.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerTitle: route.name });
  }, [navigation, route.name]);

  useHeaderCancel(
    navigation,
    useCallback(() => {
      const stepNumber = accountRegistationCurrentFlowStepSelector(store.getState());
      goBackWithTracking(navigation, t('registration.cancel'), flowStepTitle(stepNumber));
    }, [navigation, store]),
  );

  // The new user name goes along, so the patient need not type it again.
  const onSignInFailed = useCallback(
    (username: string) =>
      ZuzuvAlert({
        modalTitle: t('registration.accountCreated.title'),
        message: t('registration.accountCreated.body'),
        ctas: [
          {
            text: t('registration.signIn'),
            onPress: () => navigation.popTo(RouteNames.SignIn, { username }),
          },
        ],
      }),
    [navigation],
  );

  return (
    <PageSectionScrollable px={5} testID="registration-screen">
      <RegistrationStepper
        initialValues={INIT_VALUES}
        steps={steps}
        onSignInFailed={onSignInFailed}
      />
    </PageSectionScrollable>
  );
}
