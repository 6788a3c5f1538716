/**
 * The health profile: health conditions and allergies, each an accordion with the names on
 * file as pills and an update form. The account screens show one accordion each; the cart
 * screens show both, in their own look, and send an update at once.
 */
import { StyleSheet, View } from 'react-native';

import { accountUpdateAllergiesRoutine, accountUpdateMedicalConditionsRoutine } from '@/account';
import { TrackRxAddConditions } from '@/analytics';
import { Accordion } from '@/components/controls';
import { Text } from '@/components/core';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { ZuzuvToast } from '@/components/toast';
import { t } from '@/i18n';
import { resolveSpace, themeColors } from '@/theme/theme';

import { HealthConditionPills } from './HealthConditionPills';
import { buildHealthConditionsUpdate } from './healthConditions';
import { HealthConditions, type ConditionType } from './HealthConditions';
import type { HealthConditionsState, UpdateHealthConditions } from './useHealthConditions';

/**
 * The component stores no form values and no profile data itself: what is on file and the way of
 * sending both come from the caller, and the flags below choose which parts are drawn.
 */
export interface HealthProfileProps {
  /** What `useHealthConditions` gives. */
  healthConditions: HealthConditionsState;
  /** Sends an update: the account screens after the "Heads Up" alert, the cart screens at once. */
  onUpdateHealthConditions: UpdateHealthConditions;
  /**
   * Shown unless false. It also decides the gap above the allergies, which get a top margin just
   * when the conditions stand over them.
   */
  showHealthConditions?: boolean;
  /**
   * Shown unless false. With both flags false the outer view is still drawn, but empty.
   */
  showAllergies?: boolean;
  /** The cart screens' look: ghost submit buttons with upper-case labels. */
  isCartReview?: boolean;
  /**
   * Handed to both forms alike, so where the two accordions are shown together, one running update
   * marks both.
   */
  isLoading?: boolean;
  /** Disables both accordion toggles. */
  isDisabled?: boolean;
  /** The half-pill marker before the allergies title (shown unless false). */
  includeAccordionSectionTitlePillIcon?: boolean;
}

/**
 * The fields must belong to one and the same set, since nothing here checks that they match. For
 * allergies, the allergy routine goes with the allergy choices, the allergies on file and the type
 * 'allergy'; a mix would post one set's names through the other's routine.
 */
export interface RenderHealthConditionsOptions {
  /**
   * Handed on with the update and not called here, so the receiver of the request decides when,
   * and whether, it is dispatched.
   */
  action: typeof accountUpdateMedicalConditionsRoutine | typeof accountUpdateAllergiesRoutine;
  /**
   * Goes into the update as it is, also when it is undefined.
   */
  ePostPatientNum: string | number | undefined;
  /**
   * Passed to the form but not merged into the update here: a choice on file that the form leaves
   * out of its submitted `conditions` goes out as false.
   */
  existingConditions: readonly string[];
  /**
   * The text as stored, with its line breaks; `joinFreeText` is the rule that turns these into
   * commas for showing and comparing.
   */
  existingFreeformConditions: string;
  freeformConditionsLabel?: string;
  /**
   * Serves twice: as the form's choices and as the keys written to the update. A name missing from
   * this list is not sent as false, so it has to be the whole set.
   */
  conditionChoices: readonly string[];
  conditionType: ConditionType;
  onUpdateHealthConditions: UpdateHealthConditions;
  submitLabel: string;
  isCartReview?: boolean;
  isLoading?: boolean;
  onSuccess: () => void;
  onFailure: () => void;
}

/** One update form, whose submit becomes the update of its set. */
export function renderHealthConditions({
  action,
  ePostPatientNum,
  existingConditions,
  existingFreeformConditions,
  freeformConditionsLabel,
  conditionChoices,
  conditionType,
  onUpdateHealthConditions,
  submitLabel,
  isCartReview,
  isLoading,
  onSuccess,
  onFailure,
}: RenderHealthConditionsOptions) {
  // The caller runs this as a plain function inside its conditions, so it must call no hooks: they
  // would count as the caller's own and change in number with the flags.
  return (
    <HealthConditions
      conditionChoices={conditionChoices}
      conditionType={conditionType}
      existingConditions={existingConditions}
      freeformExistingConditions={existingFreeformConditions}
      freeformConditionsLabel={freeformConditionsLabel}
      submitLabel={submitLabel}
      isCartReview={isCartReview}
      isLoading={isLoading}
      onSubmit={({ conditions, freeformConditions }) => {
        // The callbacks travel in the same object as the fields to post. With the choices None,
        // Asthma and COPD, Asthma chosen and "gout" typed, it holds None false, Asthma true, COPD
        // false and "gout" in both text fields, followed by the two callbacks.
        const update = {
          ...buildHealthConditionsUpdate({
            ePostPatientNum,
            choices: conditionChoices,
            conditions,
            freeformConditions,
          }),
          onSuccess,
          onFailure,
        };
        // Gives nothing back, so the outcome is not known at this point; it is reported later
        // through the callbacks inside `update`.
        onUpdateHealthConditions({ action, update });
        // Tracks the submit and not its result: it runs as soon as the request is handed over, and
        // nothing waits for it.
        void TrackRxAddConditions(conditionType);
      }}
    />
  );
}

/**
 * Both accordions are fed from the one state object: the names on file feed the pills, which stay
 * visible while the accordion is closed, and also the form inside it. The title icon can be
 * switched for the allergies alone; the conditions have none.
 */
export function HealthProfile({
  healthConditions,
  onUpdateHealthConditions,
  showHealthConditions = true,
  showAllergies = true,
  isCartReview = false,
  isLoading,
  isDisabled = false,
  includeAccordionSectionTitlePillIcon = true,
}: HealthProfileProps) {
  // Lifted by the tab bar, where the screen has one.
  const tabBarHeight = useTabBarHeight();
  // Makes the two callbacks for one set, with the translated name of that set in the message. They
  // keep the tab bar height of the render in which they were made, as the toast may come long
  // after the submit.
  const outcome = (updateType: string) => ({
    onSuccess: () =>
      ZuzuvToast({
        variant: 'success',
        body: t('pages.profile.healthProfile.successMessage', { updateType }),
        offSetHeight: tabBarHeight,
      }),
    onFailure: () =>
      ZuzuvToast({
        variant: 'error',
        body: t('pages.profile.healthProfile.errorMessage', { updateType }),
        offSetHeight: tabBarHeight,
      }),
  });

  // The confirmation text with the phone number belongs to the conditions part, so a screen with
  // the allergies alone does not show it.
  return (
    <View style={styles.profile} testID="health-profile">
      {showHealthConditions ? (
        <>
          <Text style={styles.confirm}>
            {t('pages.reviewOrder.healthProfileConfirmation')}
            <Text style={styles.phone}>{t('contactPhone')}</Text>
            {'. '}
          </Text>
          <Accordion.Toggle
            testID="health-conditions-accordion"
            title={t('accordions.healthConditions.title')}
            includeTitleIcon={false}
            toggleText={t('accordions.healthConditions.toggleText')}
            isDisabled={isDisabled}
            alwaysOpenContent={
              <HealthConditionPills conditions={healthConditions.existingConditions} />
            }
          >
            {renderHealthConditions({
              action: accountUpdateMedicalConditionsRoutine,
              ePostPatientNum: healthConditions.ePostPatientNum,
              existingConditions: healthConditions.existingConditions,
              existingFreeformConditions: healthConditions.existingFreeformConditions,
              conditionChoices: healthConditions.conditionChoices,
              conditionType: 'condition',
              onUpdateHealthConditions,
              submitLabel: t('components.healthConditions.labels.submitConditions'),
              isCartReview,
              isLoading,
              ...outcome(t('pages.profile.healthProfile.updateTypes.conditions')),
            })}
          </Accordion.Toggle>
        </>
      ) : null}
      {showAllergies ? (
        <View style={showHealthConditions ? styles.second : null}>
          <Accordion.Toggle
            testID="allergies-accordion"
            title={t('accordions.allergies.title')}
            includeTitleIcon={includeAccordionSectionTitlePillIcon}
            toggleText={t('accordions.allergies.toggleText')}
            isDisabled={isDisabled}
            alwaysOpenContent={
              <HealthConditionPills conditions={healthConditions.existingAllergies} />
            }
          >
            {renderHealthConditions({
              action: accountUpdateAllergiesRoutine,
              ePostPatientNum: healthConditions.ePostPatientNum,
              existingConditions: healthConditions.existingAllergies,
              existingFreeformConditions: healthConditions.existingFreeformAllergies,
              freeformConditionsLabel: t(
                'components.healthConditions.labels.freeformAllergiesLabel',
              ),
              conditionChoices: healthConditions.allergyChoices,
              conditionType: 'allergy',
              onUpdateHealthConditions,
              submitLabel: t('components.healthConditions.labels.submitAllergies'),
              isCartReview,
              isLoading,
              ...outcome(t('pages.profile.healthProfile.updateTypes.allergies')),
            })}
          </Accordion.Toggle>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { width: '100%' },
  confirm: { fontSize: 16, fontWeight: '500', color: themeColors.dark, marginBottom: 8 },
  phone: { fontWeight: '800' },
  second: { marginTop: resolveSpace(10) as number },
});
