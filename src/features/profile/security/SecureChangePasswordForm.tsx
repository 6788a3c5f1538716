/*
 * Renders the explanation of a password change, with the account's e-mail in bold, above one
 * button that hands its press to the caller through onSubmit. The form keeps no state: the
 * caller's isLoading both marks the button busy and disables it, so a second press cannot start
 * another request. The analytics context wraps the whole form, so components inside can read its
 * location and link title.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, Button, HeadingWithPrefix, Text } from '@/components';
import { t } from '@/i18n';

export interface SecureChangePasswordFormProps {
  /**
   * Must be a string, even an empty one, because the form calls toLowerCase on it while rendering.
   * Only the shown text is lowercased.
   */
  email: string;
  isLoading: boolean;
  onSubmit: () => void;
}

/** What "Change password" does, and the button that asks for the e-mail with the link. */
export function SecureChangePasswordForm({
  email,
  isLoading,
  onSubmit,
}: SecureChangePasswordFormProps) {
  return (
    <AnalyticsContext.Provider
      value={{
        location: 'Secure Change Password Form',
        linkTitle: t('pages.profile.security.instructions'),
      }}
    >
      <View style={styles.form} testID="secure-change-password-form">
        <HeadingWithPrefix headingText={t('pages.profile.security.newChange.title')} />
        <Text style={styles.text}>
          {t('pages.profile.security.newChange.instructionsBefore')}
          <Text style={styles.email}>{email.toLowerCase()}</Text>
          {t('pages.profile.security.newChange.instructionsAfter')}
        </Text>
        <Button
          testID="change-password-submit"
          w="full"
          isLoading={isLoading}
          isDisabled={isLoading}
          onPress={onSubmit}
        >
          {t('pages.profile.security.newChange.button')}
        </Button>
      </View>
    </AnalyticsContext.Provider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingTop: 16 },
  text: { fontSize: 16, lineHeight: 24 },
  email: { fontWeight: '700', fontSize: 18 },
});
