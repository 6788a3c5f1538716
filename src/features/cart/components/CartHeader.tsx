import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/primitives';
import { t } from '@/i18n';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

import { CartHeaderIcon } from './CartIcons';

export interface CheckoutBandProps {
  badge: ReactNode;
  /** "SECURE CHECKOUT" unless given. */
  eyebrow?: string;
  /** "Review your order." unless given. */
  title?: string;
  testID?: string;
}

/** The dark band at the top of a checkout page: a badge, an eyebrow and the page's title. */
export function CheckoutBand({
  badge,
  eyebrow = t('pages.cart.secureCheckout'),
  title = t('pages.cart.reviewYourOrder'),
  testID = 'cart-header',
}: CheckoutBandProps) {
  return (
    <View style={styles.band} testID={testID}>
      {badge}
      <Heading
        level={2}
        size="xs"
        fontWeight="700"
        color={themeColors.picton_blue}
        textTransform="uppercase"
        style={styles.eyebrow}
      >
        {eyebrow}
      </Heading>
      <Heading level={1} size="xl" color={themeColors.white} textAlign="center">
        {title}
      </Heading>
      <View style={zuzuvThemeStyles.spacer} />
    </View>
  );
}

/** The checkout page's header. */
export function CartHeader() {
  return <CheckoutBand badge={<CartHeaderIcon />} />;
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 20,
    backgroundColor: themeColors.cathams_blue,
  },
  eyebrow: { letterSpacing: 1.5, marginTop: 10, marginBottom: 4 },
});
