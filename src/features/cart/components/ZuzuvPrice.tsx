/** The "the cash price" link, its explainer, and the toggle that shows it or another text. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Text } from '@/components/core';
import { Heading } from '@/components/primitives';
import { t } from '@/i18n';
import { openModal } from '@/overlays';
import { themeColors } from '@/theme/theme';

import { ZuzuvPriceHeaderIcon } from './CartIcons';
import { ZuzuvPriceBugIcon } from './ZuzuvPriceBugIcon';

/**
 * Common prefix of the translation keys below; the link's label and the modal's texts all hang off
 * it, so moving the texts means changing this one value.
 */
const KEY = 'zuzuvApp.screens.cart.zuzuvPrice.modal';

/**
 * Static content without props or state, used as the modal's body. The middle part of the copy is
 * a nested Text, so the bold words flow inside the sentence; spaces around them must come from the
 * translations.
 */
export function ZuzuvPriceModalContent() {
  return (
    <View style={styles.body} testID="zuzuv-price-modal">
      <Heading level={2} size="xl" textAlign="center">
        {t(`${KEY}.title`)}
      </Heading>
      <Text style={styles.paragraph}>{t(`${KEY}.subtitle`)}</Text>
      <View style={styles.bugBox}>
        <View style={styles.bugRow}>
          <ZuzuvPriceBugIcon />
          <Heading level={3} size="md" color={themeColors.primary[1000]}>
            {t(`${KEY}.button`)}
          </Heading>
        </View>
        <Text style={styles.centred}>
          {t(`${KEY}.bugCopy1`)}
          <Text style={styles.bold}>{t(`${KEY}.bugCopy2`)}</Text>
          {t(`${KEY}.bugCopy3`)}
        </Text>
      </View>
      <Heading level={3} size="md">
        {t(`${KEY}.insuranceTitle`)}
      </Heading>
      <Text style={styles.paragraph}>{t(`${KEY}.insuranceBody`)}</Text>
      <Heading level={3} size="md">
        {t(`${KEY}.zuzuvPriceTitle`)}
      </Heading>
      <Text style={styles.paragraph}>{t(`${KEY}.zuzuvPriceBody`)}</Text>
    </View>
  );
}

/** The pressable cash-price mark and name; a press explains the cash price. */
export function ZuzuvPrice() {
  const dispatch = useAppDispatch();
  // The empty ctas list gives the modal no action buttons, so showClose is what offers a way out.
  // The title is passed as the heading and also appears inside the body.
  const open = () =>
    dispatch(
      openModal({
        showClose: true,
        ctas: [],
        headingText: t(`${KEY}.title`),
        headerContent: <ZuzuvPriceHeaderIcon />,
        bodyContent: <ZuzuvPriceModalContent />,
      }),
    );
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.link} testID="zuzuv-price">
      <ZuzuvPriceBugIcon />
      <Text style={styles.linkText}>{t(`${KEY}.button`)}</Text>
    </Pressable>
  );
}

export interface ZuzuvPriceToggleProps {
  /**
   * When false, the link is shown whatever the other two props say.
   */
  accountHasInsurance: boolean;
  /** Show the cash-price link even to an insured patient. */
  showIfInsured: boolean;
  /**
   * Used only for an insured patient without the override; leaving it out draws nothing in that
   * case.
   */
  alternateComponent?: ReactNode;
}

/** An insured patient sees the alternate (or nothing) unless told; everyone else the link. */
export function ZuzuvPriceToggle({
  accountHasInsurance,
  showIfInsured,
  alternateComponent,
}: ZuzuvPriceToggleProps) {
  // Insured with showIfInsured false gives the alternate; insured with it true falls through to
  // the link, as does an uninsured patient with either value. The fragment lets any node, even a
  // plain string, be returned as an element, though a plain string still needs a Text around it in
  // React Native.
  if (accountHasInsurance && !showIfInsured) return <>{alternateComponent ?? null}</>;
  return <ZuzuvPrice />;
}

/**
 * The body spaces its children through gap, so the headings and paragraphs need no margins of
 * their own.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  paragraph: { fontSize: 16, lineHeight: 22, color: themeColors.dark },
  bugBox: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: themeColors.alice_blue,
  },
  bugRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center', color: themeColors.dark },
  bold: { fontWeight: '700' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { fontWeight: '700', color: themeColors.primary[1000] },
});
