import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { Button } from '../button';
import { Text } from '../core';
import { AlertIcon } from '../icons';

export interface LoadErrorNoticeProps {
  /** What could not be loaded, in the patient's words. */
  message: string;
  /** Loads again; the "Try again" button calls it. */
  onRetry: () => void;
  testID?: string;
}

/**
 * What shows in place of content that could not be loaded (a failed answer, no network): the
 * reason and "Try again". Said at once to a screen reader; what was shown before stays put.
 */
export function LoadErrorNotice({ message, onRetry, testID = 'load-error' }: LoadErrorNoticeProps) {
  return (
    <View style={styles.notice} role="alert" testID={testID}>
      <AlertIcon variant="slate" />
      <Text style={styles.message}>{message}</Text>
      <Button variant="outline" size="sm" rounded={30} px={6} onPress={onRetry}>
        {t('common.tryAgain')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    gap: 10,
    padding: 16,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: themeColors.geyser,
    borderRadius: 10,
    backgroundColor: themeColors.white,
  },
  message: { textAlign: 'center', fontSize: 16, color: themeColors.dark },
});
