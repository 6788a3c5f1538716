/**
 * What the prescription form does besides drawing: the choice chain of form, strength and
 * package, the drug pick with its controlled-substance refusal, the lookup answers, the photo
 * import, the cash price, saving every change into the request record, and the focus events.
 */
import { useFormikContext } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { accountHasInsuranceSelector } from '@/account';
import { TrackFlowStep } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { ZuzuvAlert } from '@/components';
import { t } from '@/i18n';
import { storage } from '@/platform/storage';

import {
  addTransferPrescriptionFlowNameSelector,
  addTransferPrescriptionSelector,
  addTransferPrescriptionStepSelector,
  prescriptionPhotoUploadStatusSelector,
} from '../add-transfer-prescription.selectors';
import {
  savePrescriptionInfo,
  setCurrentFlowAbandonmentStepNumber,
  setDrugDetailValues,
} from '../add-transfer-prescription.slice';
import { RESET_NAV_ITEM } from '../deviceItems';
import { chooseForm, formsAnswered, NO_OPTION_LISTS, type OptionsUpdate } from './drugOptions';
import {
  importChoices,
  importCopyOf,
  importedValues,
  matchingDrug,
  type ImportCopy,
} from './photoImport';
import type { PrescriptionFormValues } from './prescriptionFormValues';
import { isDrugControlled } from './prescriptionSchemas';
import { useFocusRuns, type ScreenFocusEvents } from './useFocusRuns';
import { useStoreTransitions } from './useStoreTransitions';
import type { DrugLookupHandle } from '../drug-lookup/DrugLookup';
import { FormatDrugName } from '../drug-lookup/FormatDrugName';
import { drugDiscountPriceRoutine, drugFormLookupRoutine } from '../drug.routines';
import { drugFormsSelector, drugLookupSelector, drugLookupStatusSelector } from '../drug.selectors';
import { setDrugLookupStatus } from '../drug.slice';
import { NO_PRICE, type DiscountPriceAnswer, type DrugLookupItem } from '../drug.types';

const STEP_NAME = 'Prescription Details';

/** The price box: shown, closed by the patient at least once, reopened through its link. */
export interface PriceBoxState {
  shown: boolean;
  closed: boolean;
  details: boolean;
}

/** The pay amount of a price answer, or "NA" where it gives none or 0. */
function payAmount(response: DiscountPriceAnswer | undefined) {
  const amount =
    response?.prescriptionResult?.[0]?.pricingInformation?.memberCost?.patientPayAmount;
  // The comparison goes through Number, so a text such as "0.00" counts as 0 and gives "NA", while
  // "12.50" is returned unchanged. A missing link anywhere in the answer ends up here as
  // undefined.
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) {
    return NO_PRICE;
  }
  return amount;
}

export interface PrescriptionInfoFormOptions {
  navigation: ScreenFocusEvents;
  /** The last picked drug is a controlled substance; the schema reads it. */
  controlledRef: RefObject<boolean>;
}

/**
 * Edits flow one way: a handler sets form fields, and the effect on `values` then validates, saves
 * them into the record and asks for a price. A photo import moves along the store's statuses: the
 * read image gives the name to the drug lookup, the drug results pick the matching drug, and the
 * details answer fills in form, strength and package. `importing` carries the read values between
 * these steps.
 */
export function usePrescriptionInfoForm({
  navigation,
  controlledRef,
}: PrescriptionInfoFormOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { values, setFieldValue, setFieldTouched, validateForm } =
    useFormikContext<PrescriptionFormValues>();
  const insured = useAppSelector(accountHasInsuranceSelector);
  const flowName = useAppSelector(addTransferPrescriptionFlowNameSelector);
  const step = useAppSelector(addTransferPrescriptionStepSelector);
  const drugLookup = useRef<DrugLookupHandle>(null);
  const [formError, setFormError] = useState('');
  const [footNote, setFootNote] = useState<string | undefined>();
  const [priceBox, setPriceBox] = useState<PriceBoxState>({
    shown: false,
    closed: false,
    details: false,
  });
  // The read-back values while a photo import runs.
  const importing = useRef<ImportCopy | null>(null);
  const latestValues = useRef(values);
  // Declared ahead of the store transitions, whose handlers also run in layout effects: they find
  // the values just drawn in the ref.
  useLayoutEffect(() => {
    latestValues.current = values;
  }, [values]);

  // Several fields change at once: validation waits for them all (the effect below). The
  // values as set are known at once, ahead of the drawing that shows them.
  const setFields = useCallback(
    (patch: Partial<PrescriptionFormValues>) => {
      // Two patches in a row build on each other here, while `values` stays as it was until the
      // next render.
      latestValues.current = { ...latestValues.current, ...patch };
      for (const [field, value] of Object.entries(patch)) void setFieldValue(field, value, false);
    },
    [setFieldValue],
  );
  // Keeps its identity across renders but reads the ref when called, so a caller that holds on to
  // it still gets the newest values.
  const latest = useCallback(() => latestValues.current, []);

  const apply = useCallback(
    (update: OptionsUpdate | null) => {
      // A null update changes nothing at all. An update without lists keeps the option lists in
      // the store but still sets the values and replaces the foot note, which an undefined one
      // clears.
      if (!update) return;
      if (Object.keys(update.lists).length > 0) dispatch(setDrugDetailValues(update.lists));
      setFields(update.choice.values);
      setFootNote(update.choice.footNote);
    },
    [dispatch, setFields],
  );

  // The three resets build on each other: this one replaces the option lists and choices and
  // clears the touched marks, fullReset first resets the lookup field, and freshReset also empties
  // the prescription number.
  const partialReset = useCallback(() => {
    apply({ lists: NO_OPTION_LISTS, choice: chooseForm() });
    for (const field of ['drugForm', 'strength', 'ndc', 'qty']) {
      // The first false makes the field untouched again, the second keeps Formik from validating
      // on each mark.
      void setFieldTouched(field, false, false);
    }
  }, [apply, setFieldTouched]);

  const fullReset = useCallback(() => {
    drugLookup.current?.reset();
    partialReset();
  }, [partialReset]);

  const freshReset = useCallback(() => {
    fullReset();
    void setFieldValue('rxNumber', '', false);
  }, [fullReset, setFieldValue]);

  const pickDrug = (item: DrugLookupItem) => {
    // The previous drug's choices go first, so they are not left beside the new drug while its
    // forms are looked up.
    partialReset();
    // An item without a product code leaves that field out of the patch instead of setting it to
    // undefined.
    setFields({
      drugDisplayName: FormatDrugName(t, item),
      ...(item.genericProductCode ? { genericProductCode: item.genericProductCode } : {}),
    });
    void setFieldTouched('drugDisplayName', true, false);
    // Changing a ref draws nothing, but the field changes above do, and the validation that
    // follows them reads the new flag.
    controlledRef.current = isDrugControlled(item);
    if (controlledRef.current) {
      // No forms lookup follows a refusal, so a copy left here would wait and be applied to the
      // next drug picked.
      importing.current = null;
      void setFieldTouched('drugName', true, false);
      ZuzuvAlert({
        modalTitle: t('prescriptionInfoForm.errors.error'),
        message: t('prescriptionInfoForm.errors.controlledSubstance'),
        ctas: [{ text: t('pages.profile.messages.labels.gotIt'), onPress: fullReset }],
      });
      return;
    }
    setFormError('');
    dispatch(
      drugFormLookupRoutine({
        drugName: item.onSaleDrugName,
        gpi: item.genericProductCode,
        // Only the failure is handled here; a success is noticed through the lookup status and
        // goes to formsAnswer.
        onFailure: () => setFormError(t('prescriptionInfoForm.errors.drugDetailsNotFound')),
      }),
    );
  };

  // Lookup answers, each taken in hand once: the status then moves on to "BUSY".
  useEffect(() => {
    // Effects run in order, so a status left over from an earlier visit is reset before the
    // subscription below starts listening from "IDLE".
    dispatch(setDrugLookupStatus('IDLE'));
  }, [dispatch]);

  // Outside an import only an empty result matters, and shows the error. During an import one of
  // the results must match the read values, or the import ends with the same error. A match is
  // selected through the lookup, and the copy stays in place because formsAnswer still needs it.
  const nameAnswer = (results: readonly DrugLookupItem[]) => {
    const copy = importing.current;
    const match = copy && results.length > 0 ? matchingDrug(results, copy) : undefined;
    if (results.length === 0 || (copy && !match)) {
      importing.current = null;
      setFormError(t('prescriptionInfoForm.errors.drugNotFound'));
      return;
    }
    if (match) drugLookup.current?.selectDrugFromMenu(match);
  };

  const formsAnswer = () => {
    const answer = formsAnswered(drugFormsSelector(store.getState()));
    const copy = importing.current;
    // Cleared as soon as it is taken, so the copy shapes this one answer and a later pick by hand
    // gets the plain lists.
    importing.current = null;
    apply(copy ? importChoices(answer, copy) : answer);
  };

  useStoreTransitions(drugLookupStatusSelector, 'IDLE', (_from, status) => {
    if (status === 'FETCHED_DRUGS') nameAnswer(drugLookupSelector(store.getState()));
    else if (status === 'FETCHED_DETAILS') formsAnswer();
    else return;
    // A transition needs a change of value: if the status stayed at "FETCHED_DRUGS", a second
    // search ending in the same status would go unnoticed. The move to "BUSY" is itself a
    // transition and ends in the return above.
    dispatch(setDrugLookupStatus('BUSY'));
  });

  // The photo workflow sets the status back to "IDLE" at once: the change itself counts.
  useStoreTransitions(prescriptionPhotoUploadStatusSelector, 'IDLE', (_from, status) => {
    if (status !== 'READ_IMAGE_SUCCESS') return;
    const copy = importCopyOf(addTransferPrescriptionSelector(store.getState()));
    setFields(importedValues(copy));
    setFootNote(undefined);
    // The other read values are already in the form by now; without a name there is nothing to
    // look up, so no import is started.
    if (copy.DrugName === '') {
      setFormError(t('prescriptionInfoForm.errors.drugNotFound'));
      return;
    }
    // Set before the name is handed over, so that nameAnswer finds the copy when the results come.
    importing.current = copy;
    drugLookup.current?.changeDrugName(copy.DrugName);
  });

  // Every change goes into the record, and a patient without insurance is told its price.
  useEffect(() => {
    void validateForm();
    // A price that arrives changes `values` too, so a further run of this effect saves it into the
    // record.
    dispatch(savePrescriptionInfo(values));
    if (insured) return;
    dispatch(
      drugDiscountPriceRoutine({
        prescriptions: [
          { dispensedProductNumber: values.ndc, fillQuantity: values.qty, fillDaysSupply: '' },
        ],
        // Only `shown` changes, so the box still knows whether the patient has closed or reopened
        // it.
        onSuccess: ({ response }) => {
          void setFieldValue('drugPrice', payAmount(response), false);
          setPriceBox((box) => ({ ...box, shown: true }));
        },
        onFailure: () => {
          // The answer may come after further edits, so the strength is read from the ref, not
          // from the values this request was made with. With no strength chosen the box is hidden;
          // otherwise it is shown with a null price.
          if (latestValues.current.strength === '') {
            setPriceBox((box) => ({ ...box, shown: false }));
            return;
          }
          void setFieldValue('drugPrice', null, false);
          setPriceBox((box) => ({ ...box, shown: true }));
        },
      }),
    );
  }, [values, insured, dispatch, setFieldValue, validateForm]);

  // Step 0 is reported as 1, and the same number is kept as the abandonment step. A new step or
  // flow name makes a new callback, so it is reported again while the screen has the focus.
  const trackStep = useCallback(() => {
    const stepNumber = step + 1;
    void TrackFlowStep({ flowName, stepName: STEP_NAME, stepNumber });
    dispatch(setCurrentFlowAbandonmentStepNumber({ flowAbandonmentStepNumber: stepNumber }));
  }, [dispatch, flowName, step]);
  useFocusRuns(navigation, trackStep);

  // A fresh request in the same screen: asked for through the device, at the next focus.
  const latestFreshReset = useRef(freshReset);
  useLayoutEffect(() => {
    latestFreshReset.current = freshReset;
  }, [freshReset]);
  // The reset is reached through the ref to keep this callback stable; were it a dependency, each
  // new freshReset would read the device item again while the screen is focused.
  const readResetNav = useCallback(() => {
    void storage.getItem(RESET_NAV_ITEM).then((item) => {
      if (item !== 'true') return;
      setPriceBox((box) => ({ ...box, shown: false }));
      latestFreshReset.current();
    });
  }, []);
  useFocusRuns(navigation, readResetNav);

  return {
    drugLookup,
    formError,
    footNote,
    priceBox,
    closePriceBox: () => setPriceBox((box) => ({ ...box, shown: false, closed: true })),
    // `closed` stays true after a reopening and `details` after a later closing, so both tell what
    // has happened at least once.
    reopenPriceBox: () => setPriceBox((box) => ({ ...box, shown: true, details: true })),
    pickDrug,
    fullReset,
    apply,
    latest,
  };
}
