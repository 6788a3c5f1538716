/*
 * Draws the request form's prescription section and decides which of its parts appear. The outer
 * component builds a Formik form from the stored record and picks the schema by flow and by
 * caregiver; the inner one reads values and errors from Formik's context and leaves picks, resets
 * and the price box to usePrescriptionInfoForm. Both sides share controlledRef, which goes to that
 * hook and is read by the schema at each validation. Focus runs from the last picker to the
 * quantity and, in a transfer, on to the prescription number.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { Field, Formik, useFormikContext } from 'formik';
import { useCallback, useContext, useMemo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { accountHasInsuranceSelector, accountProfileSelector } from '@/account';
import { TrackRxDrugAvailableClick } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import {
  Button,
  FocusChainProvider,
  HeadingWithPrefix,
  requiredFieldMessage,
  Text,
  UiFormText,
  useFocusChain,
} from '@/components';
import { t } from '@/i18n';
import { openHalfPanel } from '@/overlays';
import { themeColors } from '@/theme/theme';

import {
  addTransferPrescriptionFlowTypeSelector,
  addTransferPrescriptionSelector,
} from '../add-transfer-prescription.selectors';
import { DiscountDrugs } from './DiscountDrugs';
import { DrugPickers } from './DrugPickers';
import { PatientPicker } from './PatientPicker';
import { initialFormValues, type PrescriptionFormValues } from './prescriptionFormValues';
import { PrescriptionPriceBox } from './PrescriptionPriceBox';
import { NEW_PRESCRIPTION_SCHEMA, TRANSFER_PRESCRIPTION_SCHEMA } from './prescriptionSchemas';
import type { ScreenFocusEvents } from './useFocusRuns';
import { usePrescriptionInfoForm } from './usePrescriptionInfoForm';
import { DrugLookup } from '../drug-lookup/DrugLookup';

export interface PrescriptionInfoComponentProps {
  /** The request screen's navigation object: the form acts on the screen's focus events. */
  navigation: ScreenFocusEvents;
}

/**
 * Formik requires a submit handler, and this section has no submit of its own to give it.
 */
const NO_SUBMIT = () => undefined;

/**
 * The request screen's "Prescription Information": for whom (caregivers), the drug, its form,
 * strength and package, the quantity and, for a transfer, the prescription number. Every
 * change is copied into the request record; the form never submits by itself.
 */
export function PrescriptionInfoComponent({ navigation }: PrescriptionInfoComponentProps) {
  // Takes the store itself and not a selected record: the starting values are read once, and
  // subscribing would redraw the form at each change it copies into the record.
  const store = useAppStore();
  // Any flow type other than "New" counts as a transfer, with the transfer schema and the
  // prescription number field.
  const isNew = useAppSelector(addTransferPrescriptionFlowTypeSelector) === 'New';
  // Without a profile the comparison gives false, so the patient picker and its requirement stay
  // out until a caregiver's profile is there.
  const isCaregiver = useAppSelector(accountProfileSelector)?.isCaregiver === true;
  // A ref because validation may run before the next drawing: a state value would still be the old
  // one inside the schema callback, and a controlled drug would pass that validation.
  const controlledRef = useRef(false);
  // The form starts from the record as it is when the section mounts.
  const initialValues = useMemo(
    () => initialFormValues(addTransferPrescriptionSelector(store.getState())),
    [store],
  );
  // Built at each validation, so a pick of a controlled drug counts at once.
  const validationSchema = useCallback(
    () =>
      (isNew ? NEW_PRESCRIPTION_SCHEMA : TRANSFER_PRESCRIPTION_SCHEMA)(
        controlledRef.current,
        isCaregiver,
      ),
    [isNew, isCaregiver],
  );

  // The fields are a child component because Formik's context reaches only what is drawn inside
  // it. Formik is not told to reinitialize, so later edits live in the form until something sets
  // them.
  return (
    <Formik<PrescriptionFormValues>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={NO_SUBMIT}
    >
      <PrescriptionInfoFields
        navigation={navigation}
        controlledRef={controlledRef}
        isNew={isNew}
        isCaregiver={isCaregiver}
      />
    </Formik>
  );
}

interface FieldsProps extends PrescriptionInfoComponentProps {
  /**
   * The ref object itself is handed down and not its current value, so that a change made on the
   * fields' side is seen by the schema in the parent.
   */
  controlledRef: RefObject<boolean>;
  isNew: boolean;
  isCaregiver: boolean;
}

/**
 * Must be drawn inside the Formik element above, as it and the pickers read the form from context.
 */
function PrescriptionInfoFields({ navigation, controlledRef, isNew, isCaregiver }: FieldsProps) {
  const dispatch = useAppDispatch();
  const formik = useFormikContext<PrescriptionFormValues>();
  const { values, errors, touched, setFieldTouched } = formik;
  // Decides here only on the row with the drug list link; whether the price box shows is up to the
  // form hook.
  const insured = useAppSelector(accountHasInsuranceSelector);
  const form = usePrescriptionInfoForm({ navigation, controlledRef });
  const chain = useFocusChain();
  // The quantity's place in the focus chain. The same ref goes to the pickers, whose last "Next"
  // focuses it, and its own submit moves on to "rxNumber", a field that exists only in a transfer;
  // in the new flow it just loses focus.
  const quantity = chain.ref('qty');
  const { height } = useWindowDimensions();
  // The context has no value outside a navigator's header, and the panel then takes the whole
  // window height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // The list does not size itself, so it gets the window less the header: 800 and 100 give 700,
  // and a header taller than the window gives 0 and not a negative height. The height is fixed
  // when the link is pressed.
  const openDiscountDrugs = () => {
    dispatch(
      openHalfPanel({
        bodyContent: (
          <View style={{ height: Math.max(0, height - headerHeight) }}>
            <DiscountDrugs />
          </View>
        ),
        ctas: [],
      }),
    );
    // Not awaited: the panel has been asked for already, and the tracking call holds nothing up.
    void TrackRxDrugAvailableClick();
  };

  // An empty quantity is missing; any other refused one is not a number.
  const qtyError = () =>
    values.qty === ''
      ? requiredFieldMessage(t('prescriptionInfoForm.inputs.qty'))
      : t('forms.errorMessages.nonNumericalValue', {
          field: t('prescriptionInfoForm.inputs.qty'),
        });

  // The price part has three states: the box while it is shown, the link once it has been closed,
  // and nothing before either. A form error is announced as an alert and also keeps the form
  // picker disabled, and the quantity cannot be edited until there is a strength.
  return (
    <FocusChainProvider value={chain}>
      <View style={styles.section} testID="prescription-info">
        <HeadingWithPrefix headingText={t('prescriptionInfoComponent.labels.rxInfo')} />
        {form.formError !== '' ? (
          <Text style={styles.formError} accessibilityRole="alert" testID="prescription-form-error">
            {form.formError}
          </Text>
        ) : null}
        {isCaregiver ? <PatientPicker /> : null}
        <Field
          name="drugName"
          component={DrugLookup}
          drugLookupRef={form.drugLookup}
          label={t('prescriptionInfoForm.inputs.drugName')}
          errors={
            errors.drugName
              ? requiredFieldMessage(t('prescriptionInfoForm.inputs.drugName'))
              : undefined
          }
          touched={touched.drugName}
          onDrugChange={form.pickDrug}
          // The field records its label as the focused form field itself.
          onBlur={() => void setFieldTouched('drugName', true)}
          clearInput={form.fullReset}
        />
        {insured ? null : (
          <View style={styles.discountRow}>
            {/* It opens the list in a panel: a button to assistive technology. */}
            <Pressable
              accessibilityRole="button"
              onPress={openDiscountDrugs}
              testID="discount-drugs-link"
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Text style={[styles.discountText, styles.discountLink]}>
                {t('prescriptionInfoForm.messages.discountLink')}
              </Text>
            </Pressable>
            <Text style={styles.discountText}>
              {t('prescriptionInfoForm.messages.discountMessage')}
            </Text>
          </View>
        )}
        <DrugPickers
          hasFormError={form.formError !== ''}
          apply={form.apply}
          latest={form.latest}
          quantity={quantity}
        />
        <UiFormText
          testID="prescription-qty"
          name="qty"
          label={t('prescriptionInfoForm.inputs.qty')}
          errorText={qtyError}
          keyboardType="number-pad"
          returnKeyType="done"
          blurOnSubmit={isNew}
          onSubmitEditing={() => (isNew ? quantity.current?.blur() : chain.focus('rxNumber'))}
          editable={values.strength !== ''}
          footNote={form.footNote}
        />
        {isNew ? null : (
          <UiFormText
            testID="prescription-rx-number"
            name="rxNumber"
            label={t('prescriptionInfoForm.inputs.rxNumber')}
            tooltipText={t('prescriptionInfoForm.inputs.rxNumberToolTip')}
            returnKeyType="done"
            blurOnSubmit
          />
        )}
        {form.priceBox.closed && !form.priceBox.shown ? (
          <Button
            variant="link"
            alignSelf="flex-start"
            // Drawn as the form's other link, not as the theme's plain grey link text, and
            // at the form's left edge.
            px={0}
            _text={styles.discountLink}
            onPress={form.reopenPriceBox}
            testID="view-price-link"
          >
            {t('prescriptionInfoForm.inputs.viewZuzuvPrice')}
          </Button>
        ) : null}
        {form.priceBox.shown ? (
          <PrescriptionPriceBox
            drugName={values.drugName}
            qty={values.qty}
            strength={values.strength}
            drugForm={values.drugForm}
            drugPrice={values.drugPrice}
            showDetailsHeading={form.priceBox.details}
            onClose={form.closePriceBox}
          />
        ) : null}
      </View>
    </FocusChainProvider>
  );
}

/**
 * The section spaces its children by 16, and the discount row pulls itself up by 6, which leaves
 * 10 between it and the drug field it belongs to. discountLink also styles the link that reopens
 * the price box, so a change there alters both.
 */
const styles = StyleSheet.create({
  section: { width: '100%', gap: 16 },
  formError: { fontWeight: '700', color: themeColors.dark },
  discountRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: -6 },
  pressed: { opacity: 0.6 },
  discountText: { fontSize: 14, color: themeColors.dark },
  discountLink: {
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: themeColors.primary[1000],
  },
});
