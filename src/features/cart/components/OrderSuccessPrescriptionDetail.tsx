/*
 * Puts a translated heading and a divider above the list of priced lines. It loads nothing itself:
 * the cart and the display records pass straight through to CartSuccessPrescriptionInformation,
 * which matches them by prescription number.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { ExtendedCart } from '@/lib/cart-pricing';
import { UI_COLORS } from '@/theme';

import { CartSuccessPrescriptionInformation } from './CartSuccessPrescriptionInformation';
import type { DisplayRecord } from './linePricing';
import { PrescriptionContentSectionHeader } from './PrescriptionContentSectionHeader';

export interface OrderSuccessPrescriptionDetailProps {
  extendedCartObject: ExtendedCart | undefined;
  prescriptions: readonly DisplayRecord[];
  /** The success page (true when absent); the cart page offers Remove instead. */
  isSuccessPage?: boolean;
}

/** "Prescription Information" and the priced lines. */
export function OrderSuccessPrescriptionDetail({
  extendedCartObject,
  prescriptions,
  isSuccessPage = true,
}: OrderSuccessPrescriptionDetailProps) {
  // One flag drives two props of the list: true hides Remove and allows the auto refill offer,
  // false does the reverse. The heading and divider are drawn even when the cart is undefined,
  // though the list then draws nothing.
  return (
    <View>
      <PrescriptionContentSectionHeader
        label={t('pages.orderSuccess.label.prescriptionOrder')}
        size="sm"
      />
      <View style={styles.divider} />
      <CartSuccessPrescriptionInformation
        fullCart={extendedCartObject}
        prescriptions={prescriptions}
        availableToRemove={!isSuccessPage}
        isSuccessPage={isSuccessPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: UI_COLORS.DIVIDER },
});
