import { UiText, type UiTextProps } from '@/components/fields';

/** A password field whose error text stays hidden unless asked for: the meter shows the rules. */
export function PasswordText({ showErrorsText = false, ...props }: UiTextProps) {
  return <UiText {...props} showErrorsText={showErrorsText} />;
}
