import { UiFormText, type UiFormTextProps } from '@/components/fields';

/**
 * A password field bound to its form by name, whose error text stays hidden unless asked for:
 * the meter shows the rules.
 */
export function PasswordText({ showErrorsText = false, ...props }: UiFormTextProps) {
  return <UiFormText type="password" {...props} showErrorsText={showErrorsText} />;
}
