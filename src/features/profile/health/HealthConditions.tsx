/**
 * The update form of one set: a box per choice and the free text. Names on file stay checked
 * and locked; "None" only goes alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Button } from '@/components/button';
import { UiCheckbox } from '@/components/controls';
import { UiText } from '@/components/fields';
import { setCurrentFormFieldFocus } from '@/components/form/formFocus.slice';
import { t } from '@/i18n';

import { canSubmit, isNoneAvailable, joinFreeText, NONE } from './healthConditions';

export type ConditionType = 'condition' | 'allergy';

export interface HealthConditionsProps {
  conditionChoices: readonly string[];
  conditionType: ConditionType;
  existingConditions: readonly string[];
  freeformExistingConditions: string;
  /**
   * Receives the selection followed by the names on file, so a name can occur twice: with Asthma
   * on file and Diabetes ticked, `conditions` is Asthma, Diabetes, Asthma.
   */
  onSubmit: (values: { conditions: string[]; freeformConditions: string }) => void;
  freeformConditionsLabel?: string;
  submitLabel: string;
  isCartReview?: boolean;
  isLoading?: boolean;
}

const MAX_FREE_TEXT = 255;

export function HealthConditions({
  conditionChoices,
  conditionType,
  existingConditions,
  freeformExistingConditions,
  onSubmit,
  freeformConditionsLabel = t('components.healthConditions.labels.freeformConditions'),
  submitLabel,
  isCartReview = false,
  isLoading = false,
}: HealthConditionsProps) {
  const dispatch = useAppDispatch();
  // A copy, so toggling works on the form's own list and leaves the caller's array alone.
  const [selection, setSelection] = useState<string[]>([...existingConditions]);
  const [typed, setTyped] = useState(joinFreeText(freeformExistingConditions));

  // The selection follows the names on file; the text only the free text on file.
  const onFileKey = existingConditions.join('\n');
  // Names are compared as one joined string because the host may pass a new array holding the same
  // names; comparing the arrays themselves would then discard the patient's ticks.
  const [seenOnFile, setSeenOnFile] = useState(onFileKey);
  // Setting state during render makes React render again before showing the stale selection. The
  // key must be stored here too, or the condition would stay true and the render would repeat
  // without end.
  if (seenOnFile !== onFileKey) {
    setSeenOnFile(onFileKey);
    setSelection([...existingConditions]);
  }
  // Tracked apart from the names, so a change in the names on file does not wipe text still being
  // typed.
  const [seenFreeText, setSeenFreeText] = useState(freeformExistingConditions);
  if (seenFreeText !== freeformExistingConditions) {
    setSeenFreeText(freeformExistingConditions);
    setTyped(joinFreeText(freeformExistingConditions));
  }

  const noneAvailable = isNoneAvailable(selection, typed);
  const withoutNone = (names: string[]) => names.filter((name) => name !== NONE);

  const toggle = (name: string, label: string) => {
    dispatch(setCurrentFormFieldFocus({ currentFocus: label }));
    // `None` is dropped whenever another name is toggled: None plus Asthma leaves Asthma. Toggling
    // `None` itself removes no other name; it relies on its box being disabled while others are
    // chosen.
    setSelection((chosen) => {
      const next = chosen.includes(name)
        ? chosen.filter((entry) => entry !== name)
        : [...chosen, name];
      return name === NONE ? next : withoutNone(next);
    });
  };

  const changeText = (text: string) => {
    setTyped(text);
    // Even a single space drops `None`. Clearing the text leaves the selection as it is, so `None`
    // does not come back by itself.
    if (text !== '') setSelection(withoutNone);
  };

  // Changes only the wording shown; the selection, keys and test IDs keep using the stored name.
  const labelOf = (name: string) =>
    name === NONE
      ? conditionType === 'condition'
        ? t('components.healthConditions.labels.noHealthConditions')
        : t('components.healthConditions.labels.noAllergies')
      : name;

  const enabled = canSubmit(selection, typed, existingConditions, freeformExistingConditions);

  return (
    <View style={styles.form} testID={`health-form-${conditionType}`}>
      {conditionChoices.map((name) => {
        const label = labelOf(name);
        const onFile = existingConditions.includes(name);
        // Being on file does not lock `None` as it locks other names. Its box is disabled once a
        // name or text rules it out, and it then shows unticked even though it is still on file
        // and still submitted.
        if (name === NONE) {
          return (
            <UiCheckbox
              key={name}
              testID={`health-choice-${name}`}
              label={label}
              isHealthProfile
              disabled={!noneAvailable}
              defaultValue={noneAvailable && (onFile || selection.includes(NONE))}
              onPress={() => toggle(name, label)}
            />
          );
        }
        return (
          <UiCheckbox
            key={name}
            testID={`health-choice-${name}`}
            label={label}
            isHealthProfile
            disabled={onFile}
            defaultValue={onFile || selection.includes(name)}
            onPress={() => toggle(name, label)}
          />
        );
      })}
      <UiText
        testID={`health-free-text-${conditionType}`}
        label={freeformConditionsLabel}
        value={typed}
        onChange={changeText}
        maxLength={MAX_FREE_TEXT}
        returnKeyType="done"
        blurOnSubmit
      />
      <Button
        w="full"
        variant={isCartReview ? 'ghost' : 'solid'}
        isDisabled={!enabled}
        isLoading={isLoading}
        onPress={() =>
          onSubmit({ conditions: [...selection, ...existingConditions], freeformConditions: typed })
        }
        testID={`health-submit-${conditionType}`}
      >
        {isCartReview ? submitLabel.toUpperCase() : submitLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 8, paddingTop: 8 },
});
