/*
 * Keeps a two-field Formik form and the request's record in step. Typing flows from Formik to the
 * record through an effect; the other way runs only at mounting and after a photo has been read,
 * so a pharmacy picked in the search is not copied into these fields. Two runs tied to the
 * screen's focus share the form: one empties it when a stored flag asks for that, the other
 * reports the flow step.
 */
import { Formik, useFormikContext } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackFlowStep } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { UiFormPhoneText, UiFormText } from '@/components/fields';
import { FocusChainProvider, useFocusChain } from '@/components/form/focusChain';
import { t } from '@/i18n';
import { storage } from '@/platform/storage';

import {
  addTransferPrescriptionSelector,
  addTransferPrescriptionStepSelector,
  prescriptionPhotoUploadStatusSelector,
} from '../add-transfer-prescription.selectors';
import {
  savePrescriptionPharmacy,
  setCurrentFlowAbandonmentStepNumber,
} from '../add-transfer-prescription.slice';
import { RESET_NAV_ITEM } from '../deviceItems';
import { PHARMACY_SCHEMA } from './pharmacySchema';
import { useFocusRuns, type ScreenFocusEvents } from '../prescription-form/useFocusRuns';
import { useStoreTransitions } from '../prescription-form/useStoreTransitions';

interface PharmacyFormValues {
  pharmacyName: string;
  pharmacyPhone: string;
}

export interface PrescriptionPharmacyInfoFormProps {
  navigation: ScreenFocusEvents;
  /** True while the search is shown: the manual fields are held empty. */
  resetForm: boolean;
}

const FLOW_NAME = 'Transfer Rx';
const STEP_NAME = 'Current Prescription';

/** The pharmacy typed in by hand: its name and phone, copied into the record as typed. */
export function PrescriptionPharmacyInfoForm({
  navigation,
  resetForm,
}: PrescriptionPharmacyInfoFormProps) {
  const store = useAppStore();
  // Read once, without subscribing, so the form's own writes to the record do not produce new
  // initial values. A missing name or phone becomes '', which the comparisons with '' further down
  // rely on.
  const [initialValues] = useState(() => {
    const record = addTransferPrescriptionSelector(store.getState());
    return { pharmacyName: record.PharmacyName ?? '', pharmacyPhone: record.PharmacyPhone ?? '' };
  });
  return (
    <Formik<PharmacyFormValues>
      initialValues={initialValues}
      validationSchema={PHARMACY_SCHEMA(t('countryCode'))}
      validateOnChange
      validateOnBlur
      onSubmit={() => undefined}
    >
      <PharmacyFields navigation={navigation} resetForm={resetForm} />
    </Formik>
  );
}

/**
 * Separate from the form above because `useFormikContext` works only beneath `Formik`.
 */
function PharmacyFields({ navigation, resetForm }: PrescriptionPharmacyInfoFormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { values, setFieldValue } = useFormikContext<PharmacyFormValues>();
  const step = useAppSelector(addTransferPrescriptionStepSelector);
  // Subscribed only to run the blur effect again when the record changes; the other code reads the
  // store at the moment it needs it.
  const record = useAppSelector(addTransferPrescriptionSelector);
  const chain = useFocusChain();

  // Every change goes into the record, with the address the record holds now: one from the
  // search or a photo stays.
  useEffect(() => {
    // Also runs at mounting. The address is read here instead of being a dependency: if a change
    // of the record triggered this effect, picking a pharmacy in the search would at once be
    // overwritten by the two empty fields.
    dispatch(
      savePrescriptionPharmacy({
        pharmacyName: values.pharmacyName,
        pharmacyPhone: values.pharmacyPhone,
        pharmacyAddress: addTransferPrescriptionSelector(store.getState()).PharmacyAddress ?? '',
      }),
    );
  }, [dispatch, store, values.pharmacyName, values.pharmacyPhone]);

  // While the search is open the manual fields stay empty, at every drawing.
  useLayoutEffect(() => {
    // With no dependency list this runs after each render, so the comparisons with '' are what end
    // the cycle: a filled field is cleared, the next render finds it empty and sets nothing.
    if (!resetForm) return;
    if (values.pharmacyName !== '') void setFieldValue('pharmacyName', '');
    if (values.pharmacyPhone !== '') void setFieldValue('pharmacyPhone', '');
  });
  useEffect(() => {
    if (resetForm) chain.ref('pharmacyName').current?.blur();
  }, [chain, resetForm, record]);

  // The photo workflow sets the status back at once: the change itself counts.
  useStoreTransitions(prescriptionPhotoUploadStatusSelector, 'IDLE', (_from, status) => {
    // Reads the store directly, since the `record` of the last render may predate the photo's
    // data. A name read as "Main Pharmacy" fills the field as "MAIN PHARMACY" and goes back to the
    // record in that form; an empty reading leaves the field as it was.
    if (status !== 'READ_IMAGE_SUCCESS') return;
    const read = addTransferPrescriptionSelector(store.getState());
    if (read.PharmacyName) void setFieldValue('pharmacyName', read.PharmacyName.toUpperCase());
    if (read.PharmacyPhone) void setFieldValue('pharmacyPhone', read.PharmacyPhone.toUpperCase());
  });

  // Lets `readResetNav` keep one identity for the component's life and still call the current
  // setter after its storage read resolves.
  const latestSet = useRef(setFieldValue);
  useLayoutEffect(() => {
    latestSet.current = setFieldValue;
  }, [setFieldValue]);
  const readResetNav = useCallback(() => {
    void storage.getItem(RESET_NAV_ITEM).then((item) => {
      // Only the exact string 'true' clears the fields; an absent item leaves them alone. The
      // clearing then reaches the record through the effect on the values.
      if (item !== 'true') return;
      void latestSet.current('pharmacyName', '');
      void latestSet.current('pharmacyPhone', '');
    });
  }, []);
  useFocusRuns(navigation, readResetNav);

  const trackStep = useCallback(() => {
    // The stored step counts from one less than the reported number: step 0 is reported as 1.
    // Analytics and the abandonment number must get the same value, hence the shared constant.
    const stepNumber = step + 1;
    void TrackFlowStep({ flowName: FLOW_NAME, stepName: STEP_NAME, stepNumber });
    dispatch(setCurrentFlowAbandonmentStepNumber({ flowAbandonmentStepNumber: stepNumber }));
  }, [dispatch, step]);
  useFocusRuns(navigation, trackStep);

  return (
    <FocusChainProvider value={chain}>
      <View style={styles.form}>
        <UiFormText
          testID="pharmacy-name"
          name="pharmacyName"
          label={t('prescriptionPharmacyForm.inputs.pharmacyName')}
          next="pharmacyPhone"
        />
        <UiFormPhoneText
          testID="pharmacy-phone"
          name="pharmacyPhone"
          countryCode={t('countryCode')}
          label={t('prescriberDetailsForm.inputs.phoneNumber')}
          errorText={t('prescriberDetailsForm.errors.phoneNumber')}
          returnKeyType="done"
          blurOnSubmit
        />
      </View>
    </FocusChainProvider>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 16 },
});
