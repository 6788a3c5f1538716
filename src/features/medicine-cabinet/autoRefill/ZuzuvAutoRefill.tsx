/*
 * Shows the auto-refill offer with its terms and lets the patient accept only after ticking the
 * agreement box. The tick lives here as local state, while the busy flag comes from the account
 * state in the store. Neither button saves or hides anything itself: accepting calls
 * `saveAutoRefill` and declining calls `closeAutoRefill`, both supplied by the host. The terms are
 * the same component that the confirmation dialog uses, so a change to them shows in both places.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { accountStateSelector } from '@/account';
import { useAppSelector } from '@/app/hooks';
import { Button } from '@/components/button';
import { Accordion, UiCheckbox } from '@/components/controls';
import { Text } from '@/components/core';
import { AlertIcon, ChevronIcon } from '@/components/icons';
import { t } from '@/i18n';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

import { AutoRefillTermsAndConditionsModalBody } from './AutoRefillTermsAndConditionsModal';

export interface ZuzuvAutoRefillProps {
  /**
   * Called with true from the accept button; this component does not call it with false.
   */
  saveAutoRefill: (autoRefillFlag: boolean) => void;
  /**
   * Called by the cancel button, which needs no tick and is not held back while a save is running.
   */
  closeAutoRefill: () => void;
}

/** Room the two buttons take at the panel's bottom. */
const BUTTONS_STRIP = 120;

/** The account auto-refill prompt's body: the offer, the terms to agree to, and two buttons. */
export function ZuzuvAutoRefill({ saveAutoRefill, closeAutoRefill }: ZuzuvAutoRefillProps) {
  // The scrolling part takes the window height less 360, but at least 160. A window 800 high gives
  // 440; one 500 high would give 140, so 160 is used. The fixed height keeps long terms scrolling
  // inside the panel.
  const { height } = useWindowDimensions();
  // Compared with `=== true` further down, so an unset flag does not show the button as loading.
  const { isFetchingAutoRefill } = useAppSelector(accountStateSelector);
  // Starts unticked on each mount, so an earlier agreement does not carry over. The setter is
  // handed straight to the checkbox, which must therefore call it with the new boolean value.
  const [isChecked, setIsChecked] = useState(false);

  // The buttons stand outside the scroll view, so they stay in place while the offer and its terms
  // scroll. The custom "learn more" control has to call the `onClick` it is given, since the
  // accordion holds the open state; `isToggled` then turns the chevron and sets what screen
  // readers announce.
  return (
    <View style={styles.panel} testID="auto-refill-prompt">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('pages.medicineCabinet.autoRefillModalToggle.title')}
      </Text>
      <View style={[zuzuvThemeStyles.spacer, styles.spacer]} />
      <ScrollView style={{ height: Math.max(height - 360, 160) }}>
        <View style={styles.content}>
          <Text style={styles.text}>{t('pages.medicineCabinet.autoRefillModalToggle.text')}</Text>
          <Accordion>
            <Accordion.Toggle
              variant="full-cta"
              startToggled
              borderBottomWidth={0}
              customCta={({ onClick, isToggled }) => (
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={isToggled}
                  onPress={onClick}
                  style={styles.learnMore}
                >
                  <Text style={styles.link}>
                    {t('pages.medicineCabinet.autoRefillModalToggle.learnMore')}
                  </Text>
                  <ChevronIcon
                    size={12}
                    color={themeColors.cerulean}
                    direction={isToggled ? 'up' : 'down'}
                  />
                </Pressable>
              )}
            >
              <View style={styles.terms}>
                <AutoRefillTermsAndConditionsModalBody />
                <UiCheckbox
                  label={t('pages.medicineCabinet.autoRefillModalToggle.iAgree')}
                  defaultValue={isChecked}
                  onPress={setIsChecked}
                  testID="auto-refill-prompt-agree"
                />
              </View>
            </Accordion.Toggle>
          </Accordion>
          <View style={styles.warning}>
            <AlertIcon variant="orange" />
            <Text style={styles.warningText}>
              {t('pages.medicineCabinet.autoRefillModalToggle.alertMessage')}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          w="full"
          isDisabled={!isChecked}
          isLoading={isFetchingAutoRefill === true}
          onPress={() => saveAutoRefill(true)}
        >
          {t('pages.medicineCabinet.autoRefillModalToggle.ctaLabelOk')}
        </Button>
        <Button variant="link" w="full" onPress={closeAutoRefill}>
          {t('pages.medicineCabinet.autoRefillModalToggle.ctaLabelCancel')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The content's bottom padding works out as 120 - 100 = 20, so changing `BUTTONS_STRIP` moves it
 * by the same amount; a value under 100 would make it negative. `flex: 1` on the warning text
 * makes it wrap in the width left beside the icon.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: 20 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: themeColors.dark },
  spacer: { alignSelf: 'center' },
  content: { paddingBottom: BUTTONS_STRIP - 100, gap: 12 },
  text: { fontSize: 14, lineHeight: 20, color: themeColors.dark },
  terms: { backgroundColor: themeColors.alice_blue_tint, padding: 12, borderRadius: 8, gap: 8 },
  warning: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  learnMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  link: { fontSize: 16, color: themeColors.cerulean, textDecorationLine: 'underline' },
  warningText: { flex: 1, fontSize: 14, lineHeight: 20, color: themeColors.dark },
  buttons: { gap: 8, paddingTop: 12, paddingBottom: 8 },
});
