/**
 * The medicine cabinet: the screen a signed-in patient sees first. It loads the list it
 * shows itself (for the patient or the chosen family member), hands the cards to the list,
 * keeps the two cards of a row equally high, asks for cash prices when the list changes,
 * and decides when the terms of use must be acknowledged.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  accountAcknowledgementSelector,
  accountFetchProfileRoutine,
  accountGetAllCreditCardsRoutine,
  accountHasInsuranceSelector,
  accountHIPAASelector,
  accountLogoutRoutine,
  accountProfileSelector,
  accountPushNotificationModalShowSelector,
  accountSetAcknowledgementRoutine,
  selectedDependentSelector,
  setSelectedDependent,
} from '@/account';
import { useScroll } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore, useWorkers } from '@/app/hooks';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { PillIcon } from '@/components/icons/PillIcon';
import { ZuzuvLogo } from '@/components/icons/ZuzuvLogo';
import { PageSectionScrollable, UiHeading, useScreenFocus } from '@/components/page';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { ZuzuvToast } from '@/components/toast/ZuzuvToast';
import { AnalyticsContext } from '@/components/tracking';
import { cartSelector } from '@/features/cart';
import { drugDiscountPriceRoutine, ForPrescribersSheet } from '@/features/requests';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackScreenProps } from '@/navigation/types';
import { closeModal, openModal, zuzuvModalOpenSelector } from '@/overlays';
import { ipAddress } from '@/platform/ipAddress';
import { themeColors } from '@/theme/theme';

import { AcknowledgementModal } from '../acknowledgement/AcknowledgementModal';
import { AutoRefillTermsAndConditionsModal } from '../autoRefill/AutoRefillTermsAndConditionsModal';
import {
  entriesToPrice,
  isAcknowledgementDue,
  siteTermsVersionOf,
  versionToAccept,
} from '../cabinet/cabinetRules';
import { useCabinetLists } from '../cabinet/useCabinetLists';
import { useFocusAfterAdd } from '../cabinet/useFocusAfterAdd';
import { usePushOptIn } from '../cabinet/usePushOptIn';
import { PrescriptionCard } from '../card/PrescriptionCard';
import { DEFAULT_CARD_HEIGHT } from '../card/PrescriptionCardHelper';
import { PrescriptionPayloadToProps } from '../card/PrescriptionPayloadToProps';
import { useAddToCart } from '../cart/useAddToCart';
import { MedicineCabinetLoader } from '../components/MedicineCabinetLoader';
import { RenderNewPrescriptionItem } from '../components/RenderNewPrescriptionItem';
import { PrescriptionList } from '../list/PrescriptionList';
import {
  medicineCabinetPrescriptionsSelector,
  medicineCabinetShowAutoRefillToggleErrorSelector,
  medicineShowNewPrescriptionModalSelector,
} from '../medicine-cabinet.selectors';
import { closeNewPrescriptionModal } from '../medicine-cabinet.slice';
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { comparePrescriptions } from '../prescriptionStatus';

type Props = MedicineCabinetStackScreenProps<typeof RouteNames.MedicineCabinet>;

/**
 * Defined outside the screen so that its identity stays the same between renders; a function
 * created inside would be a new header component each time the option is set.
 */
function HeaderLogo() {
  return <ZuzuvLogo color={themeColors.white} />;
}

/** The terms version the public site publishes; 0 until known, and when it cannot be read. */
function useSiteTermsVersion(): number {
  const workers = useWorkers();
  const [version, setVersion] = useState(0);
  // The service is reached through the workers, which load asynchronously, so the version stays 0
  // for at least the first render. The request is made once per `workers` value, not at each
  // focus.
  useEffect(() => {
    let live = true;
    workers
      .load()
      .then(({ MedicineCabinetService }) => MedicineCabinetService.siteContent().landingPages())
      .then((answer) => {
        // An answer without a usable version is thrown on purpose, so that it ends in the same
        // catch as a failed request and the version stays as it was.
        const found = siteTermsVersionOf(answer);
        if (found === undefined) throw new Error('no terms-of-use page');
        if (live) setVersion(found);
      })
      .catch(() => {
        console.warn('Fetch error for current acknowledgement version');
      });
    // An answer that arrives after unmounting, or after `workers` was replaced, is dropped instead
    // of being written to state.
    return () => {
      live = false;
    };
  }, [workers]);
  return version;
}

/**
 * Two or more names select the plural texts; one name, and also an empty list, selects the
 * singular. The effect that opens the modal picks its heading by the same test, so change both
 * together.
 */
function NewPrescriptionNotice({ names }: { names: readonly string[] }) {
  const several = names.length > 1;
  return (
    <View style={styles.notice}>
      <UiHeading
        text={t(
          several
            ? 'modals.newPrescriptions.title.multiplePrescriptions'
            : 'modals.newPrescriptions.title.singlePrescription',
        )}
        size="lg"
        fontWeight="500"
        spacer
        spacerColor="gray"
        style={styles.centred}
      />
      <Text style={styles.noticeText}>
        {t(
          several
            ? 'modals.newPrescriptions.subTitle.multiplePrescriptions'
            : 'modals.newPrescriptions.subTitle.singlePrescription',
        )}
      </Text>
      <RenderNewPrescriptionItem items={names} />
      <Text style={styles.noticeText}>{t('modals.newPrescriptions.body.text')}</Text>
    </View>
  );
}

/**
 * Effects on focus, profile and cart start the loads through `onFocus`; `useCabinetLists` holds
 * the results, from which the cards are built at each render. Pricing, the new-prescription notice
 * and the acknowledgement rule each watch their own inputs and run independently of the loads.
 * Handlers and the store subscription read current values from the store or from refs, so they
 * need not be recreated when those values change.
 */
export function MedicineCabinetScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isFocused } = useScreenFocus();
  const tabBarHeight = useTabBarHeight();
  const profile = useAppSelector(accountProfileSelector);
  const insured = useAppSelector(accountHasInsuranceSelector);
  const acknowledgement = useAppSelector(accountAcknowledgementSelector);
  const HIPAA = useAppSelector(accountHIPAASelector);
  const showPushPrompt = useAppSelector(accountPushNotificationModalShowSelector);
  const selectedDependent = useAppSelector(selectedDependentSelector);
  const notice = useAppSelector(medicineShowNewPrescriptionModalSelector);
  const cart = useAppSelector(cartSelector);
  const centredModalOpen = useAppSelector(zuzuvModalOpenSelector);
  const { isAddingToCart, setIsAddingToCart, handleAddToCartClick } = useAddToCart();
  // Must follow `useAddToCart`, because it is handed that hook's setter for the adding flag.
  const lists = useCabinetLists({ setIsAddingToCart });
  const { fetchAllRxAsync, fetchDependentsAsync, setLoading } = lists;
  const siteTermsVersion = useSiteTermsVersion();
  const [acknowledgementVisible, setAcknowledgementVisible] = useState(false);
  // The list that was last sent for pricing. It is a ref because changing it must not cause
  // another render.
  const lastPriced = useRef<PrescriptionRecord[] | undefined>(undefined);
  const { focusAfterAdd, setFocusAfterAdd, onCardFocused } = useFocusAfterAdd();
  const { handleScroll, setScrollStart, scrollDepth } = useScroll();
  const storedListBusy = useAppSelector(medicineCabinetPrescriptionsSelector)[1];
  const epostPatientNum = profile?.epostPatientNum;

  // A layout effect sets the logo before the screen is painted, so the default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: HeaderLogo });
  }, [navigation]);

  // The switch workflow raises the error flag and lowers it again in the same step, so a
  // drawn value never shows it raised: the store is watched action by action instead.
  const tabBarHeightRef = useRef(tabBarHeight);
  // The subscription below reads the height from this ref, so a changed tab bar height needs no
  // new subscription, which would also lose its memory of the flag.
  useEffect(() => {
    tabBarHeightRef.current = tabBarHeight;
  }, [tabBarHeight]);
  // `raised` remembers the flag from the previous action, so the toast appears when the flag goes
  // from down to up and not again for later actions while it stays up. For example, down, up, up,
  // down, up gives two toasts.
  useEffect(() => {
    let raised = false;
    const check = () => {
      const now = medicineCabinetShowAutoRefillToggleErrorSelector(store.getState());
      if (now && !raised) {
        ZuzuvToast({
          variant: 'error',
          body: t('pages.medicineCabinet.messages.callbacks.autoRefillToggleErrorMessage'),
          offSetHeight: tabBarHeightRef.current,
        });
      }
      raised = now;
    };
    // Checked once by hand for a flag that was already up before the subscription began. The
    // returned function unsubscribes on unmount.
    check();
    return store.subscribe(check);
  }, [store]);

  // The one way to load the cabinet. `skipCreditCards` is set where just the prescriptions need
  // reading, as after a cart change or a retry; `fresh` is passed on to the prescription read and
  // is set after a cart write.
  const onFocus = useCallback(
    (skipCreditCards = false, fresh = false) => {
      if (!skipCreditCards) dispatch(accountGetAllCreditCardsRoutine({}));
      // Read from the store at call time and not from the render, so the callback need not change
      // with the profile. A missing profile takes the branch for a patient who is not a caregiver.
      const current = accountProfileSelector(store.getState());
      if (current?.isCaregiver !== true) {
        void fetchAllRxAsync(undefined, { fresh });
        setIsAddingToCart(false);
      } else {
        // Loading is raised before the two reads start, so the loader covers the list from the
        // outset. Neither read is awaited here; they run side by side and may finish in either
        // order.
        setLoading(true);
        void fetchDependentsAsync();
        void fetchAllRxAsync(undefined, { fresh });
      }
    },
    [dispatch, fetchAllRxAsync, fetchDependentsAsync, setIsAddingToCart, setLoading, store],
  );

  // A new cart record (an add here, a removal in the Cart tab) reloads, focused or not. One
  // that replaces another comes of a write, so the list is read past it. The first one (the
  // sign-in's read of the cart, or the first add, which waits for every load) may share the
  // download already on its way.
  const previousCart = useRef(cart);
  // The comparison must come before the ref is overwritten, or `written` would be false every
  // time. On mount the ref already equals the cart, so this loads with `fresh` false. Nothing to
  // cart A also gives false; A to B, or A to nothing, gives true.
  useEffect(() => {
    const written = previousCart.current != null && previousCart.current !== cart;
    previousCart.current = cart;
    onFocus(true, written);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart]);

  // Waits for the profile, then loads at each return to the screen, this time with the credit
  // cards. A replaced profile record loads again too while the screen is focused.
  useEffect(() => {
    if (isFocused && profile) onFocus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, profile]);

  // The acknowledgement rule: it runs when its inputs change, and only ever shows the modal.
  const ruleInputs = [epostPatientNum, HIPAA, acknowledgement, siteTermsVersion];
  // Starts undefined so that the rule also runs on the first render.
  const [ruledOn, setRuledOn] = useState<unknown[] | undefined>(undefined);
  // State is set during rendering here, so React renders again at once, before the children. The
  // inputs must be recorded in the same pass: the repeat then finds them equal and stops, where it
  // would otherwise loop. If the terms version goes from 0 to 5, one pass runs the rule and
  // records 5, and the next one skips it.
  if (!ruledOn || ruleInputs.some((value, index) => !Object.is(value, ruledOn[index]))) {
    setRuledOn(ruleInputs);
    if (
      isAcknowledgementDue({
        hasProfile: profile !== undefined,
        acknowledgement,
        HIPAA,
        siteTermsVersion,
      })
    ) {
      // Nothing here sets it back to false; that is left to the two answers, agree and decline. A
      // profile read again with the same patient number changes none of the inputs, so it does not
      // reopen a modal just answered.
      setAcknowledgementVisible(true);
    }
  }

  useEffect(() => {
    if (!profile) dispatch(accountFetchProfileRoutine({}));
    // Asked for again whenever the rule's inputs change without a profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [epostPatientNum, HIPAA, acknowledgement, siteTermsVersion]);

  // Nothing is priced before there is a profile and at least one prescription. A list that
  // compares equal to the last priced one is skipped, even if a reload made a new array. An empty
  // list leaves the ref alone, so going from list A to empty and back to A does not price A twice.
  useEffect(() => {
    const list = lists.prescriptions;
    if (!profile || list.length === 0) return;
    if (lastPriced.current && comparePrescriptions(lastPriced.current, list)) return;
    dispatch(
      drugDiscountPriceRoutine({
        prescriptions: entriesToPrice(list, insured),
        forceZuzuvInsurance: insured,
        location: 'MedCabinet',
      }),
    );
    lastPriced.current = list;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [epostPatientNum, lists.prescriptions, insured]);

  // Turns the stored notice into the shared centred modal. Missing names become an empty list,
  // which gets the singular heading. The effect runs again when the notice record changes, and
  // returns at once while `show` is false.
  useEffect(() => {
    if (!notice.show) return;
    const names = notice.prescriptions ?? [];
    const heading = t(
      names.length > 1
        ? 'modals.newPrescriptions.title.multiplePrescriptions'
        : 'modals.newPrescriptions.title.singlePrescription',
    );
    dispatch(
      openModal({
        showClose: true,
        headerContent: (
          <View
            role="img"
            accessibilityLabel={t('modals.newPrescriptions.pictureLabel')}
            style={styles.noticePicture}
          >
            <PillIcon size={50} color={themeColors.primary[1000]} />
          </View>
        ),
        headingText: heading,
        bodyContent: <NewPrescriptionNotice names={names} />,
        // However the modal is closed, the notice must be cleared in the store as well: with
        // `show` still true, the next mount of this screen would open it again.
        onClose: () => dispatch(closeNewPrescriptionModal()),
        ctas: [
          {
            label: t('modals.newPrescriptions.labels.viewMedicineCabinet'),
            variant: 'solid',
            // The button clears the notice and also closes the modal itself, since clearing the
            // notice does not close what the effect opened.
            onPress: () => {
              dispatch(closeNewPrescriptionModal());
              dispatch(closeModal());
            },
          },
        ],
      }),
    );
  }, [dispatch, notice]);

  // The modal is hidden first, so it does not wait for the address lookup. The patient and the
  // version are fixed before that lookup starts; a version that arrives meanwhile does not change
  // what was agreed to.
  const handleIAgreeAcknowledgement = () => {
    setAcknowledgementVisible(false);
    const patientId = profile?.epostPatientNum ?? '';
    const currentVID = versionToAccept(siteTermsVersion, acknowledgement);
    ipAddress
      .getIpAddress()
      .then((address) =>
        dispatch(
          accountSetAcknowledgementRoutine({
            patientId,
            clientIP: address as string,
            currentVID,
          }),
        ),
      )
      .catch(() => {
        // Without an address nothing is sent; the rule shows the modal again at its next run.
      });
  };

  // Declining signs the patient out, so the cabinet cannot be used without agreeing. The modal is
  // hidden first so that it does not stay over the screen during the sign-out.
  const handleDecline = () => {
    setAcknowledgementVisible(false);
    dispatch(accountLogoutRoutine());
  };

  const pushOptIn = usePushOptIn();

  const title = t('components.prescriptionList.headerTitle');
  // Cards and measured heights are matched by position, so `lists.heights` must keep the order of
  // `lists.prescriptions`.
  const cards = lists.prescriptions.map((entry, index) => {
    const props = PrescriptionPayloadToProps({
      payload: entry,
      accountHasInsurance: insured,
      isAddingToCart,
      navigation,
      t,
      colors: themeColors,
      // The prescription number is noted before the add starts, because the card to focus
      // afterwards is found by that number and not by its position, which a reload may change.
      onOrderRxClick: () => {
        setFocusAfterAdd(entry.rxNumber);
        handleAddToCartClick(entry.rxNumber, entry.dispensedProductName ?? '');
      },
    });
    // The key joins position and number, so a number listed twice stays unique: "0-123" and
    // "2-123". A card that moves is mounted anew as a result. Focus is taken once the add is over
    // and the list is back on screen, since a card cannot hold focus while the list is unmounted.
    // The explicit props come after the spread and so win over equal names in it.
    return (
      <PrescriptionCard
        key={`${index}-${entry.rxNumber}`}
        {...props}
        isAddingToCart={isAddingToCart}
        navigation={navigation}
        height={lists.heights[index] ?? DEFAULT_CARD_HEIGHT}
        index={index}
        takesFocus={focusAfterAdd === entry.rxNumber && !isAddingToCart && !lists.loading}
        onFocusTaken={onCardFocused}
        testID={`prescription-card-${index}`}
      />
    );
  });

  // While loading, the list is unmounted but the sheet and the dialogs stay mounted, so their
  // state survives a reload. An acknowledgement that falls due under the centred modal keeps its
  // flag and appears when that modal closes. A retry calls `onFocus(true)`, which leaves out the
  // credit cards. The loader comes last so that it is drawn over its earlier siblings.
  return (
    <View style={styles.screen} testID="medicine-cabinet-screen">
      <PageSectionScrollable
        px={4}
        py={5}
        reportsScrollable={false}
        onScroll={handleScroll}
        onScrollBeginDrag={() => setScrollStart(Date.now())}
      >
        <AnalyticsContext.Provider value={{ linkTitle: title, location: 'Prescription Card' }}>
          {lists.loading ? null : (
            <PrescriptionList
              navigation={navigation}
              title={title}
              personFilteritems={lists.familyList}
              selected={selectedDependent}
              setSelected={(index) => dispatch(setSelectedDependent(index))}
              actionPersonItem={lists.changepersonItem}
              updateHeight={lists.recalculateHeightV2}
              onRetryLoad={lists.loadFailed ? () => onFocus(true) : undefined}
            >
              {cards}
            </PrescriptionList>
          )}
        </AnalyticsContext.Provider>
      </PageSectionScrollable>
      <ForPrescribersSheet
        testID="cabinet-for-prescribers"
        shadowHidden={storedListBusy || scrollDepth === 100}
      />
      <AcknowledgementModal
        // One dialog at a time: a notice in the centred modal is read and closed first.
        isVisible={acknowledgementVisible && !centredModalOpen}
        onAgree={handleIAgreeAcknowledgement}
        onClose={handleDecline}
      />
      <Modal
        visible={showPushPrompt === true}
        animationType="slide"
        onRequestClose={pushOptIn.remindMeLater}
      >
        <View style={styles.prompt} testID="push-opt-in-prompt">
          <PillIcon size={250} color={themeColors.primary[1000]} />
          <UiHeading
            text={t('pages.medicineCabinet.pushNotificationPermissionModal.title')}
            size="2xl"
            level={1}
            style={styles.centred}
          />
          <Text style={styles.promptBody}>
            {t('pages.medicineCabinet.pushNotificationPermissionModal.body')}
          </Text>
          <AnalyticsContext.Provider
            value={{
              linkTitle: t('pages.medicineCabinet.pushNotificationPermissionModal.title'),
              location: 'Medicine Cabinet',
            }}
          >
            <Button
              w="280px"
              size="lg"
              rounded={30}
              _text={{ fontSize: 20 }}
              onPress={() => void pushOptIn.allow()}
            >
              {t('pages.medicineCabinet.pushNotificationPermissionModal.turnOn')}
            </Button>
            <Button variant="link" mt={2} onPress={pushOptIn.remindMeLater}>
              {t('pages.medicineCabinet.pushNotificationPermissionModal.remindMeLater')}
            </Button>
          </AnalyticsContext.Provider>
        </View>
      </Modal>
      <AutoRefillTermsAndConditionsModal />
      {lists.loading ? (
        <View style={styles.loader} testID="medicine-cabinet-loading">
          <MedicineCabinetLoader flex={1} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loader's white background is needed: it fills the screen's area and hides the empty section
 * left behind while the list is unmounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.white },
  centred: { textAlign: 'center' },
  notice: { alignItems: 'center', gap: 8 },
  noticeText: { textAlign: 'center', color: themeColors.dark },
  noticePicture: { width: 50, height: 80, alignItems: 'center', justifyContent: 'center' },
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: themeColors.white,
  },
  promptBody: { fontSize: 18, fontWeight: '500', textAlign: 'center', color: themeColors.dark },
});
