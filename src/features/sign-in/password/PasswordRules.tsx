import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { t } from '@/i18n';
import { resolveFontSize, themeColors } from '@/theme/theme';

import { meterScheme, passwordStrength, RULE_LINES, type MeterScheme } from './passwordRules';

export interface PasswordRulesProps {
  /** The password field's current error: the failed rule keys joined by ",". */
  errors?: string;
  password?: string;
  /** Accepted; the meter looks the same touched or not. */
  touched?: boolean;
}

const BAR_COLOURS: Record<MeterScheme, string> = {
  error: themeColors.error[500],
  warning: themeColors.warning[500],
  mustard: themeColors.mustard[500],
  success: themeColors.success[500],
};

/** The strength bar and the six rule lines, each red while its rule is broken. */
export function PasswordRules({ errors, password }: PasswordRulesProps) {
  const failed = errors ? errors.split(',') : [];
  const value = passwordStrength(errors, password);
  // Six broken rules go below zero: the bar then stays empty.
  const width = `${Math.max(0, Math.min(100, value))}%` as const;
  return (
    <View style={styles.meter} testID="password-rules">
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('registration.passwordStrength')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.max(0, value)}
        testID="password-strength"
      >
        <View style={[styles.bar, { width, backgroundColor: BAR_COLOURS[meterScheme(value)] }]} />
      </View>
      {RULE_LINES.map((key) => (
        <Text
          key={key}
          testID={`password-rule-${key}`}
          style={[
            styles.rule,
            { color: failed.includes(key) ? themeColors.tomato : themeColors.black },
          ]}
        >
          {t(`registration.validationRules.${key}`)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { width: '100%', marginVertical: 8 },
  track: {
    width: '100%',
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: themeColors.smoke,
    marginBottom: 8,
  },
  bar: { height: '100%', borderRadius: 6 },
  rule: { fontSize: resolveFontSize('xs'), fontWeight: '600', lineHeight: 20 },
});
