/*
 * Draws an icon button that passes its press straight to the caller, which decides what opens. The
 * icon has no text beside it here, so the accessibility label is what names the button to a screen
 * reader.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { AddAttachmentIcon } from './messageIcons';

/** The round plus button that opens the attachment picker. */
export function AddAttachmentButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('forms.contactUs.addAttachment')}
      onPress={onPress}
      testID="add-attachment"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AddAttachmentIcon color={themeColors.white} size={32} />
    </Pressable>
  );
}

/**
 * A radius of 30 is more than half of the 39-point side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 39,
    height: 39,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary[1000],
  },
  pressed: { opacity: 0.5 },
});
