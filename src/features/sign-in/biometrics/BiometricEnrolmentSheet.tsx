/*
 * Draws the offer as a modal card at the bottom of the screen and keeps no state of its own.
 * Visibility and busy state come in as props, and the outcome leaves through callbacks: `onAnswer`
 * with 'use' or 'skip', or `onDismiss` for the system's back action. The caller therefore has to
 * change `visible` to make the sheet go.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { getBiometricTypeLabel, type BiometryType } from '@/account';
import { Button, Heading, Text } from '@/components';
import { t } from '@/i18n';
import { accessibility } from '@/platform/accessibility';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { BiometricGlyph } from './BiometricIcons';
import type { SheetAnswer } from './useBiometricSignIn';

export interface BiometricEnrolmentSheetProps {
  visible: boolean;
  biometryType: BiometryType;
  /** Busy look of "Use" while a password sign-in runs; both answers wait for it. */
  isLoggingIn: boolean;
  /**
   * Limits the spinner to password sign-ins. When `isLoggingIn` is true and this is false, "Use"
   * is disabled but shows no spinner; when both are true it shows both.
   */
  isPasswordSignIn: boolean;
  onAnswer: (answer: SheetAnswer) => void;
  /** The system back action: the sheet goes and nothing is sent. */
  onDismiss: () => void;
}

/** Offers biometric sign-in before a password sign-in goes out. */
export function BiometricEnrolmentSheet({
  visible,
  biometryType,
  isLoggingIn,
  isPasswordSignIn,
  onAnswer,
  onDismiss,
}: BiometricEnrolmentSheetProps) {
  const typeLabel = getBiometricTypeLabel(biometryType);
  // Serves as the visible heading and as the modal's accessibility label, so the two cannot drift
  // apart.
  const title = `${t('modals.biometricLogin.title')} ${typeLabel}`;
  // The glyph is hidden from assistive technology because the title already names the biometric
  // type. The scrim has no press handler, so tapping beside the card neither answers nor
  // dismisses.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onDismiss}
      {...accessibility.modalLabelProps(title)}
    >
      <View style={styles.scrim}>
        <View style={styles.card} testID="biometric-enrolment-sheet">
          <View {...accessibility.hiddenProps(true)}>
            <BiometricGlyph type={biometryType} />
          </View>
          <Heading size="2xl" textAlign="center">
            {title}
          </Heading>
          <Text style={styles.lead}>{t('modals.biometricLogin.bodyLine1')}</Text>
          <Text style={styles.text}>
            {t('modals.biometricLogin.body', { supportedBiometricsType: typeLabel })}
          </Text>
          <Button
            w="full"
            mt={4}
            isDisabled={isLoggingIn}
            isLoading={isLoggingIn && isPasswordSignIn}
            onPress={() => onAnswer('use')}
          >
            {`${t('modals.biometricLogin.useBiometricsButton')} ${typeLabel}`}
          </Button>
          <Button variant="link" w="full" onPress={() => onAnswer('skip')}>
            {t('modals.biometricLogin.skipBiometricsButton')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the full-height scrim is what holds the card to the bottom edge, hence only its
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: UI_COLORS.SCRIM },
  card: {
    backgroundColor: themeColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
    alignItems: 'center',
    gap: 8,
  },
  lead: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', color: themeColors.slate },
});
