/*
 * Draws the foot of each registration step and leaves all decisions to its caller, which supplies
 * the step, the state flags and the two handlers. The buttons sit inside an analytics context that
 * names the form and the step; the partner links below stand outside it and open external
 * addresses.
 */
import { StyleSheet, View } from 'react-native';

import {
  AnalyticsContext,
  Button,
  ButtonBase,
  ContentDivider,
  FORM_NAME,
  Text,
} from '@/components';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { openExternalUrl } from '@/platform/linking';
import { resolveFontSize, themeColors } from '@/theme/theme';

export interface FooterStepperProps {
  /**
   * Counted from zero: Back is left out at 0 and appears from 1.
   */
  step: number;
  /**
   * Changes only the main button's label. `nextStep` is called on the last step too, so the caller
   * must do the registering there.
   */
  isLastStep: boolean;
  /**
   * Shows the main button as loading and disables Back, so the user cannot step away while a
   * request is running.
   */
  loading: boolean;
  /**
   * False disables the main button; Back stays usable, so a half-filled step can still be left.
   */
  isValid: boolean;
  /**
   * Not drawn here: it is the location and link title given to the analytics context.
   */
  title: string;
  nextStep: () => void;
  backStep: () => void;
}

/**
 * A question with a link under it. Both partners share the same link text, so only the question
 * tells them apart.
 */
function PartnerLine({ question, url }: { question: string; url: string }) {
  return (
    <View style={styles.partner}>
      <Text style={styles.question}>{question}</Text>
      <ButtonBase
        variant="unstyled"
        p={0}
        accessibilityRole="link"
        onPress={() => openExternalUrl(url)}
      >
        <Text style={styles.link}>{t('registration.step1.customerText')}</Text>
      </ButtonBase>
    </View>
  );
}

/** The main button, Back from step two, and the partners' own sign-in links. */
export function FooterStepper({
  step,
  isLastStep,
  loading,
  isValid,
  title,
  nextStep,
  backStep,
}: FooterStepperProps) {
  return (
    <View style={styles.footer}>
      <AnalyticsContext.Provider
        value={{ formName: FORM_NAME.REGISTRATION, location: title, linkTitle: title }}
      >
        <Button
          testID="registration-next"
          w="full"
          isLoading={loading}
          isDisabled={!isValid}
          onPress={nextStep}
        >
          {isLastStep ? t('registration.register') : t('registration.continue')}
        </Button>
        {step > 0 ? (
          <Button variant="link" w="full" isDisabled={loading} onPress={backStep}>
            {t('registration.back')}
          </Button>
        ) : null}
      </AnalyticsContext.Provider>
      <ContentDivider mt={6} mb={2}>
        <Text style={styles.or}>{t('signIn.labels.or')}</Text>
      </ContentDivider>
      <PartnerLine question={t('registration.step1.norvanta')} url={settings.PARTNER_SIGN_IN_URL} />
      <PartnerLine
        question={t('registration.step1.specialtyZuzuv')}
        url={settings.SPECIALTY_SIGN_IN_URL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', gap: 12, marginTop: 16, alignItems: 'center' },
  or: { fontSize: 16, color: themeColors.slate },
  partner: { alignItems: 'center' },
  question: { fontSize: resolveFontSize('sm') },
  link: { fontSize: resolveFontSize('sm'), textDecorationLine: 'underline', fontWeight: '600' },
});
