import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  accountAddPaymentRoutine,
  accountGetTokenizedCardNumberRoutine,
  accountProfileSelector,
  paymetricDetailsSelector,
  type CreditCardRecord,
} from '@/account';
import { useAppDispatch, useAppStore } from '@/app/hooks';
import { ZuzuvToast } from '@/components';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { t } from '@/i18n';

import { buildCardRecord, type CardFormValues } from './cardRules';
import { buildTokenizingPage } from './tokenizingPage';
import { showVendorErrorAlert } from './vendorError';

/** A submission's values; `isNewCard` marks the balance form's new card. */
export type CardSubmission = CardFormValues & { isNewCard?: boolean };

export interface AddPaymentCard {
  /** The tokenising page of the latest submission; nothing before one. */
  html: string | undefined;
  /**
   * Builds the page for a submission from the stored vendor credentials; false when it cannot
   * be built (no credentials, or addresses off the vendor's host), and then nothing is sent.
   */
  setSendValues: (values: CardSubmission) => boolean;
  /**
   * After the page's "success": reads the token back, builds the card and saves it; a failed
   * read-back or save shows the vendor-error alert, then calls `onFailure`.
   */
  paymetricsSuccessRoutine: (values: CardSubmission, onFailure?: () => void) => void;
  /** The saved card of a submission with `isNewCard`. */
  newCardDetails: CreditCardRecord | undefined;
}

/**
 * Adding a card through the vendor's tokenisation: the page that hands the number to the
 * vendor, then the token read back from the main server and the card saved with it. The card
 * number and CVV stay in the form; only the token and the masked number are saved.
 */
export function useAddPaymentCard(): AddPaymentCard {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const tabBarHeight = useTabBarHeight();
  const [html, setHtml] = useState<string>();
  const [newCardDetails, setNewCardDetails] = useState<CreditCardRecord>();

  const setSendValues = useCallback(
    (values: CardSubmission) => {
      const page = buildTokenizingPage(
        paymetricDetailsSelector(store.getState()),
        values.cardNumber,
      );
      setHtml(page);
      return page !== undefined;
    },
    [store],
  );

  const paymetricsSuccessRoutine = useCallback(
    (values: CardSubmission, onFailure?: () => void) => {
      const saved = (card: unknown) => {
        if (values.isNewCard) {
          setNewCardDetails(card as CreditCardRecord);
          return;
        }
        ZuzuvToast({
          variant: 'success',
          body: t('zuzuvApp.alerts.profileUpdate.successMessage'),
          offSetHeight: tabBarHeight,
        });
        if (navigation.canGoBack()) navigation.goBack();
      };
      dispatch(
        accountGetTokenizedCardNumberRoutine({
          onSuccess: (token) => {
            const profile = accountProfileSelector(store.getState());
            const card = buildCardRecord(values, String(token), profile?.epostPatientNum);
            dispatch(
              accountAddPaymentRoutine({
                ...card,
                onSuccess: saved,
                // A card that was not saved is told like one the vendor did not take: the
                // entries stay for another try.
                onFailure: () => {
                  showVendorErrorAlert();
                  onFailure?.();
                },
              }),
            );
          },
          onFailure: () => {
            showVendorErrorAlert();
            onFailure?.();
          },
        }),
      );
    },
    [dispatch, store, navigation, tabBarHeight],
  );

  return { html, setSendValues, paymetricsSuccessRoutine, newCardDetails };
}
