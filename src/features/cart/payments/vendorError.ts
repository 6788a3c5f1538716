import { ZuzuvAlert } from '@/components';
import { t } from '@/i18n';

/** The card could not be verified with the vendor: try another card or again later. */
export function showVendorErrorAlert(): void {
  ZuzuvAlert({
    modalTitle: t('modals.addPaymentModal.error'),
    message: t('modals.addPaymentModal.followUp'),
    ctas: [{ text: t('modals.addPaymentModal.labels.tryAgain') }],
  });
}
