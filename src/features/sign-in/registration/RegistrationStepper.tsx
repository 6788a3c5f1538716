/*
 * Drives the two-step sign-up: one Formik form holds the values of both steps, and the step index
 * picks the view, the title and the rules in force. A press on the footer's button goes through
 * nextStep, which runs the step-one check or submits the form for the account creation. The member
 * ID check yields a record that is kept and handed to the creation, while the address check may
 * first offer the postal version in a panel. A path that sets the busy flag has to clear it at its
 * end, or further presses are ignored.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import {
  accountLoginRoutine,
  addressComparison,
  recommendedAddress,
  useAddressVerification,
  type PostalAddress,
} from '@/account';
import { TrackLogin, TrackSignupComplete, TrackSignupFlowComplete } from '@/analytics';
import { useAppDispatch, useWorkers } from '@/app/hooks';
import { PageSectionHeader, ZuzuvAlert, ZuzuvToast } from '@/components';
import { settings } from '@/config/settings';
import { VerifyAddressModal, type AddressChoice } from '@/features/profile';
import { t } from '@/i18n';
import { openHalfPanel } from '@/overlays';
import { openPhoneDialler } from '@/platform/linking';

import { FooterStepper } from './FooterStepper';
import type { AccountCreation, RegistrationRecord } from './RegisterUtil';
import { SIGNUP_FLOW, type RegistrationFormValues } from './registration.constants';
import { ALREADY_REGISTERED_CODE, RegistrationCheckError } from './registrationCheck';
import { WorkflowSteps } from './WorkflowSteps';

export interface RegistrationStepEntry {
  view: ReactElement;
  schema: AnyObjectSchema;
  /** The step's title under the eyebrow. */
  title: string;
}

/**
 * The logic is built for two entries: a step that is not the last runs doStepOne, and a passed
 * check moves to index 1. A third step would need its own branch in nextStep.
 */
export interface RegistrationStepperProps {
  /**
   * Formik takes these when the form is first made; without enableReinitialize, new values in a
   * later render do not reset what was typed.
   */
  initialValues: RegistrationFormValues;
  steps: readonly RegistrationStepEntry[];
  /** The account exists but the sign-in after it failed; with the new user name. */
  onSignInFailed: (username: string) => void;
}

const TOAST_OFFSET = 40;
const REVALIDATE_AFTER_BACK_MS = 100;

const callUs = () => openPhoneDialler(`tel:${settings.SUPPORT_PHONE_NUMBER}`);

/**
 * The registration form over both steps: step one ends in the insurance check or the postal
 * check, step two in the account creation and the sign-in. One busy flag keeps every check and
 * the creation from running twice.
 */
export function RegistrationStepper({
  initialValues,
  steps,
  onSignInFailed,
}: RegistrationStepperProps) {
  const dispatch = useAppDispatch();
  const workers = useWorkers();
  const { verifyAddress } = useAddressVerification();
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const [step, setStep] = useState(0);
  const [loading, setLoadingState] = useState(false);
  const [suggested, setSuggested] = useState({ address1: '', city: '' });
  // A ref because nothing on screen depends on it: the record has to outlast the change of step
  // but needs no render. It stays an empty object until a member ID check succeeds.
  const registration = useRef<RegistrationRecord>({});
  // The flag is read at the press, so a second press in the same frame is ignored too.
  const busy = useRef(false);
  // The checks and the sign-in can end after the screen is gone; the setters below look here
  // before they touch state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Writes the ref at once and the state for the next render: nextStep reads the ref, the footer
  // is given the state.
  const setLoading = (value: boolean) => {
    busy.current = value;
    if (mounted.current) setLoadingState(value);
  };
  const goToStep = (index: number) => {
    if (mounted.current) setStep(index);
  };

  const isLastStep = step === steps.length - 1;
  const current = steps[step];

  // The rules change with the step, the values do not. At index 0 only the first schema applies,
  // so the still empty login fields cannot block step one, and going back keeps what was typed.
  const form = useFormik<RegistrationFormValues>({
    initialValues,
    validationSchema: current.schema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: (values) => doLastStep(values),
  });
  const { setFieldValue } = form;

  // The start value '' is skipped; otherwise the first run would wipe the street the form began
  // with. The city below follows the same rule.
  useEffect(() => {
    if (suggested.address1) void setFieldValue('address1', suggested.address1);
  }, [suggested.address1, setFieldValue]);
  useEffect(() => {
    if (suggested.city) void setFieldValue('city', suggested.city);
  }, [suggested.city, setFieldValue]);

  // Only a RegistrationCheckError with code 3 gets the "already registered" text. Code
  // 'notEligible' and errors of another kind, such as a failed load of the workers, get the second
  // one.
  const showCheckFailure = (error: unknown) =>
    ZuzuvAlert({
      modalTitle: '',
      message:
        error instanceof RegistrationCheckError && error.code === ALREADY_REGISTERED_CODE
          ? t('registration.step1.errors.alreadyRegistered')
          : t('registration.step1.errors.existingId'),
      ctas: [
        { text: t('pages.profile.security.gotIt'), style: 'cancel' },
        { text: t('registration.callUs'), onPress: callUs },
      ],
    });

  // Returns before the answer is in and leaves the busy flag set; the callbacks clear it on a
  // match, on a choice, on closing the panel and on failure. Only a match or a choice moves on to
  // step two.
  const handleAddAddressFormSubmit = (values: RegistrationFormValues) => {
    verifyAddress({
      address: {
        street1: values.address1,
        street2: values.address2,
        city: values.city,
        state: values.state,
        zip: values.zipcode,
      },
      onSuccess: (verified: PostalAddress) => {
        if (addressComparison(values, verified)) {
          setLoading(false);
          goToStep(1);
          return;
        }
        dispatch(
          openHalfPanel({
            bodyContent: (
              <VerifyAddressModal
                values={values}
                height={height}
                headerHeight={headerHeight}
                onSubmit={(choice: AddressChoice) => {
                  setLoading(false);
                  // Both choices go on; only the recommended one changes the form, by way of the
                  // suggested state and its two effects.
                  if (choice === 'recommended' && mounted.current) {
                    const { address1, city } = recommendedAddress(values, verified);
                    setSuggested({ address1, city });
                  }
                  goToStep(1);
                }}
              />
            ),
            ctas: [],
            // Closing the panel without a choice stays on step one with the button usable again.
            onClose: () => setLoading(false),
          }),
        );
      },
      onFailure: () => {
        setLoading(false);
        ZuzuvAlert({
          modalTitle: t('modals.addressVerificationFailure.title'),
          message: t('modals.addressVerificationFailure.body'),
          ctas: [{ text: t('modals.updateCart.labels.gotIt') }],
        });
      },
    });
  };

  const doStepOne = async (values: RegistrationFormValues) => {
    // Comes before the busy flag is set, so this early return has nothing to clear.
    if (values.hasInsurance === '') {
      ZuzuvToast({
        variant: 'error',
        body: t('registration.toasts.chooseInsurance'),
        offSetHeight: TOAST_OFFSET,
      });
      return;
    }
    setLoading(true);
    if (values.hasInsurance === 'no') {
      handleAddAddressFormSubmit(values);
      return;
    }
    try {
      // The load sits inside the try as well, so a bundle that does not arrive ends in the alert
      // with the flag cleared.
      const { RegisterUtil } = await workers.load();
      registration.current = await RegisterUtil.validateInsuranceId(values);
      setLoading(false);
      goToStep(1);
    } catch (error) {
      setLoading(false);
      showCheckFailure(error);
    }
  };

  // The flag set in doLastStep stays on through the sign-in, and whichever callback runs clears
  // it.
  const loginAndGoToHomePage = (values: RegistrationFormValues) => {
    dispatch(
      accountLoginRoutine({
        login: { username: values.email, password: values.password, acceptedTos: true },
        onSuccess: () => {
          void TrackLogin({ method: 'registration' });
          setLoading(false);
        },
        // The account exists by now: another "Create Account" could only be refused.
        onFailure: () => {
          setLoading(false);
          onSignInFailed(values.email);
        },
      }),
    );
  };

  async function doLastStep(values: RegistrationFormValues) {
    setLoading(true);
    // The bundle of the calls not loading fails the creation as a call lost on the way does.
    const creation: AccountCreation = await workers.load().then(
      ({ RegisterUtil }) => RegisterUtil.createNewOne(values, registration.current),
      () => 'failed',
    );
    if (creation !== 'created') {
      setLoading(false);
      // Only the server's own refusal says the address is on file; the form keeps its values.
      ZuzuvAlert({
        modalTitle: '',
        message: t(
          creation === 'refused'
            ? 'registration.errors.emailAlreadyOnFile'
            : 'registration.errors.accountNotCreated',
        ),
        ctas: [
          { text: t('modals.updateCart.labels.gotIt') },
          { text: t('registration.callUs'), onPress: callUs },
        ],
      });
      return;
    }
    // Tracked between the creation and the sign-in, so a registration counts as complete even when
    // the sign-in after it fails.
    void TrackSignupFlowComplete({
      flowName: SIGNUP_FLOW,
      haveInsurance: values.hasInsurance === 'yes' ? 'true' : 'false',
      insuranceMemberId: values.insuranceId || '',
    });
    void TrackSignupComplete();
    loginAndGoToHomePage(values);
  }

  const nextStep = () => {
    if (busy.current) return;
    // Formik's submit validates first and calls doLastStep only when no rule is broken. Step one
    // bypasses the submit, because its checks are not the form's onSubmit.
    if (isLastStep) {
      form.submitForm().catch(() =>
        ZuzuvToast({
          variant: 'error',
          body: t('registration.toasts.validateInformation'),
          offSetHeight: TOAST_OFFSET,
        }),
      );
      return;
    }
    void doStepOne(form.values);
  };

  const handleBackClick = () => {
    setStep((index) => Math.max(0, index - 1));
    // The wait lets the earlier step render first, so that the validation runs against that step's
    // schema and not the one just left.
    setTimeout(() => {
      if (mounted.current) void form.validateForm();
    }, REVALIDATE_AFTER_BACK_MS);
  };

  return (
    <FormikProvider value={form}>
      <View style={styles.form} testID={`registration-step-${step + 1}`}>
        <PageSectionHeader eyebrowText={t('registration.eyebrowText')} title={current.title} />
        <WorkflowSteps numberOfSteps={steps.length} id="registration" activeStep={step + 1} />
        {current.view}
        <FooterStepper
          step={step}
          isLastStep={isLastStep}
          loading={loading}
          isValid={form.isValid}
          title={current.title}
          nextStep={nextStep}
          backStep={handleBackClick}
        />
      </View>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
});
