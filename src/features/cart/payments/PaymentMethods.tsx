import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountGetAllCreditCardsRoutine,
  accountRemoveCreditCardRoutine,
  accountStateSelector,
  accountUpdateCreditCardRoutine,
  type CreditCardRecord,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  Button,
  RadioGroup,
  setCurrentFormFieldFocus,
  Text,
  ZuzuvAlert,
  ZuzuvToast,
} from '@/components';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { cartOrderBillShipSelector } from '../cart.selectors';
import { cardTypeAndNumber, isShownCard, lastFour } from './creditCards';
import { PaymentCard } from './PaymentCard';

export interface PaymentMethodsProps {
  paymentData?: readonly CreditCardRecord[];
  /** The Account tab's list; without it the list is in cart mode. */
  isProfile?: boolean;
  /** The cart look of the add button. */
  isCartReview?: boolean;
  /** Cart mode: called with the sequence number of the card the patient taps. */
  onChange?: (cardSeqNum: string) => void;
  addNewPaymentButtonLabel: string;
  /** The add button's action. */
  navigation: () => void;
  /** Shown outside profile mode while there is no card. */
  paymentRequiredMessage?: string;
  isDisabled?: boolean;
  /** How far toasts are lifted above the bottom. */
  tabBarHeight?: number;
}

const seqOf = (card: CreditCardRecord) => String(card.cardSeqNum);

/**
 * The stored cards with their default and removal actions, and the add button. A card is
 * named by its sequence number, so two cards whose numbers end alike stay apart; the last
 * four digits only show. The list is the stored one; every change reloads it.
 */
export function PaymentMethods({
  paymentData,
  isProfile = false,
  isCartReview = false,
  onChange,
  addNewPaymentButtonLabel,
  navigation,
  paymentRequiredMessage,
  isDisabled = false,
  tabBarHeight = 40,
}: PaymentMethodsProps) {
  const dispatch = useAppDispatch();
  const { isRetrievingCreditCards } = useAppSelector(accountStateSelector);
  const [isSettingDefault, setIsSettingDefault] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  // Cart mode marks the card the cart holds (none when it holds none); a tap marks its card
  // at once, until the cart's own card changes with the write's answer.
  const cartCardSeqNum = useAppSelector(
    (state) => cartOrderBillShipSelector(state)?.paymentCardSeqNum,
  );
  const [tapped, setTapped] = useState<{ seq: string; over: unknown }>();
  const tappedSeq = tapped && tapped.over === cartCardSeqNum ? tapped.seq : undefined;
  const chosenSeq = tappedSeq ?? (cartCardSeqNum == null ? undefined : String(cartCardSeqNum));
  // The card whose Remove or Set as default was pressed; its button shows the spinner.
  const [pressed, setPressed] = useState<string>();
  // The reload after a removal was asked for: its end, or that of a load that replaced it,
  // ends the removal (a replaced load never calls back).
  const [awaitingReload, setAwaitingReload] = useState(false);
  const removing = isRemoving && !(awaitingReload && !isRetrievingCreditCards);

  const reload = () => dispatch(accountGetAllCreditCardsRoutine({}));

  const handleUpdatePrimaryPayment = (card: CreditCardRecord) => {
    setIsSettingDefault(true);
    const done = () => {
      setIsSettingDefault(false);
      setIsRemoving(false);
      setPressed(undefined);
    };
    dispatch(
      accountUpdateCreditCardRoutine({
        ...card,
        onSuccess: () => {
          done();
          reload();
          ZuzuvToast({
            variant: 'paymentUpdateToast',
            title: t('zuzuvApp.alerts.paymentMethodUpdate.successNewPrimary'),
            offSetHeight: tabBarHeight,
            vibrate: false,
          });
        },
        onFailure: () => {
          done();
          ZuzuvAlert({
            modalTitle: t('zuzuvApp.alerts.error'),
            message: t('zuzuvApp.alerts.paymentMethodUpdate.errorMessage'),
            ctas: [{ text: t('zuzuvApp.alerts.dismiss'), onPress: reload }],
          });
        },
      }),
    );
  };

  const handleRemovePayment = (card: CreditCardRecord) => {
    setIsRemoving(true);
    setAwaitingReload(false);
    // The card that takes over as the default: the next shown one as the list stands now.
    const successor =
      card.defaultCard === true
        ? paymentData?.find((entry) => entry !== card && isShownCard(entry))
        : undefined;
    dispatch(
      accountRemoveCreditCardRoutine({
        ...card,
        onSuccess: () => {
          ZuzuvToast({
            variant: 'success',
            body: t('zuzuvApp.alerts.paymentMethodUpdate.successRemoveMessage'),
            offSetHeight: tabBarHeight,
          });
          setAwaitingReload(true);
          dispatch(
            accountGetAllCreditCardsRoutine({
              onSuccess: () => {
                if (successor) handleUpdatePrimaryPayment(successor);
                else setPressed(undefined);
                setIsRemoving(false);
              },
            }),
          );
        },
        onFailure: () => {
          setIsRemoving(false);
          setPressed(undefined);
        },
      }),
    );
  };

  const handleDeletePaymentClick = (card: CreditCardRecord) => {
    ZuzuvAlert({
      modalTitle: t('modals.removePaymentModal.title'),
      message: t('modals.removePaymentModal.body', { paymentMethod: cardTypeAndNumber(card) }),
      ctas: [
        {
          text: t('zuzuvApp.buttons.confirm'),
          style: 'destructive',
          onPress: () => handleRemovePayment(card),
        },
        {
          text: t('zuzuvApp.buttons.cancel'),
          style: 'cancel',
          onPress: () => setPressed(undefined),
        },
      ],
    });
  };

  const handleSelect = (card: CreditCardRecord, index: number) => {
    dispatch(setCurrentFormFieldFocus({ currentFocus: `payment-card-${index}` }));
    setPressed(undefined);
    if (isProfile) {
      handleUpdatePrimaryPayment(card);
      return;
    }
    setTapped({ seq: seqOf(card), over: cartCardSeqNum });
    onChange?.(seqOf(card));
  };

  const cards = paymentData ?? [];
  const isEmpty = cards.length === 0;
  // Profile mode always marks the first card, which is the default once the list reloads.
  const selected = isProfile ? 0 : cards.findIndex((card) => seqOf(card) === chosenSeq);

  return (
    <View style={styles.list}>
      <RadioGroup label={t('pages.profile.payment.detailsHeader')}>
        {cards.map((card, index) =>
          isShownCard(card) ? (
            <PaymentCard
              key={`${seqOf(card)}-${index}`}
              testID={`payment-card-${seqOf(card)}`}
              cardType={String(card.cardType ?? '')}
              endingDigits={lastFour(card.secureCardNumber)}
              cardHolder={String(card.cardName ?? '')}
              expiryMonth={String(card.cardMonthNum ?? '')}
              expiryYear={String(card.cardYear ?? '').slice(-2)}
              defaultCard={card.defaultCard === true}
              index={index}
              selected={selected}
              isProfile={isProfile}
              isPressed={pressed === seqOf(card)}
              isRemoving={removing}
              isSettingDefault={isSettingDefault}
              onChange={() => handleSelect(card, index)}
              handleSetDefaultPressed={() => {
                setPressed(seqOf(card));
                handleUpdatePrimaryPayment(card);
              }}
              openDeleteModal={() => {
                setPressed(seqOf(card));
                handleDeletePaymentClick(card);
              }}
            />
          ) : null,
        )}
      </RadioGroup>
      {isProfile ? (
        <Button
          alignSelf="center"
          mt={4}
          isDisabled={isDisabled}
          onPress={navigation}
          testID="add-payment-method"
        >
          {addNewPaymentButtonLabel}
        </Button>
      ) : (
        <Button
          variant="ghost"
          alignSelf="flex-start"
          px={0}
          isDisabled={isDisabled}
          onPress={navigation}
          testID="add-payment-method"
          _text={isCartReview ? styles.cartAdd : undefined}
        >
          {`+ ${addNewPaymentButtonLabel.toUpperCase()}`}
        </Button>
      )}
      {!isProfile && isEmpty && paymentRequiredMessage ? (
        <Text style={styles.required}>{paymentRequiredMessage}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  cartAdd: { fontWeight: '700' },
  required: { marginTop: 8, fontWeight: '700', color: themeColors.warning[500] },
});
