/*
 * Lays out the action bar of the prescription details from values its parent has already worked
 * out. It holds no state and decides nothing itself: the cart actions become outlined buttons, the
 * link flags choose which text links appear, and each press goes straight to a callback. The
 * analytics context around the bar gives the controls inside it a shared location and title.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { AnalyticsContext } from '@/components/tracking';
import { t } from '@/i18n';
import { PRESCRIPTION_DETAIL_COLORS } from '@/theme/medicineCabinetColors';
import { themeColors } from '@/theme/theme';

import type { bottomLinks } from './prescriptionDetailRules';

/** Of a card's add-to-cart action, the details read only whether it is disabled. */
export interface CartCta {
  /**
   * Left out means enabled, because the button is disabled only on an exact true.
   */
  disabled?: boolean;
}

export interface DetailBottomBarProps {
  ctas: readonly CartCta[];
  /**
   * Taken from the rule function's return type, so a change to its flags shows up here as a type
   * error; the import is type-only and adds nothing at run time.
   */
  links: ReturnType<typeof bottomLinks>;
  /**
   * Shared by all the cart buttons: each one shows as loading while this is true.
   */
  isAddingToCart: boolean;
  onAddToCart: () => void;
  onTrackOrder: () => void;
  onOrderHistory: () => void;
  onRemove: () => void;
}

/** The details' fixed bar: "Add to Cart", then "Track Order", "Order History" and "Remove". */
export function DetailBottomBar({
  ctas,
  links,
  isAddingToCart,
  onAddToCart,
  onTrackOrder,
  onOrderHistory,
  onRemove,
}: DetailBottomBarProps) {
  // One button is drawn per cart action, all with the same label and handler, and an empty list
  // leaves only the links. The index can serve as key because the buttons hold nothing that tells
  // them apart. Disabled buttons keep full opacity and show their state by the slate text. The bar
  // after "Order History" depends on "Remove" following it, so all three links give two bars and
  // the last two alone give one.
  return (
    <AnalyticsContext.Provider
      value={{
        location: 'Prescription Detail',
        linkTitle: t('pages.prescriptionDetail.prescriptionDetails'),
      }}
    >
      <View style={styles.bar} testID="prescription-detail-actions">
        {ctas.map((cta, index) => (
          <Button
            key={index}
            variant="outline"
            w="full"
            rounded={30}
            borderWidth={2}
            borderColor={themeColors.primary[1000]}
            _text={{ fontWeight: '700', color: themeColors.primary[1000] }}
            _disabled={{ opacity: 1, _text: { color: themeColors.slate } }}
            isDisabled={cta.disabled === true}
            isLoading={isAddingToCart}
            onPress={onAddToCart}
          >
            {t('pages.prescriptionDetail.inYourCart')}
          </Button>
        ))}
        <View style={styles.links}>
          {links.trackOrder ? (
            <>
              <Button variant="link" onPress={onTrackOrder}>
                {t('pages.prescriptionDetail.trackOrder')}
              </Button>
              <View style={styles.linkBar} />
            </>
          ) : null}
          {links.orderHistory ? (
            <>
              <Button variant="link" onPress={onOrderHistory}>
                {t('pages.prescriptionDetail.orderHistory')}
              </Button>
              {links.remove ? <View style={styles.linkBar} /> : null}
            </>
          ) : null}
          {links.remove ? (
            <Button variant="link" onPress={onRemove}>
              {t('pages.prescriptionDetail.remove')}
            </Button>
          ) : null}
        </View>
      </View>
    </AnalyticsContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: PRESCRIPTION_DETAIL_COLORS.BAR_BORDER,
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 6,
    backgroundColor: themeColors.white,
  },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  linkBar: { width: 1, height: 16, backgroundColor: themeColors.geyser },
});
