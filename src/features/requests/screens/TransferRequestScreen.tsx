/*
 * Hosts the request form and owns what surrounds it: the photo prompt, the confirmation tick, the
 * sending and the clean-up. The form's blocks write to the store, and this screen reads the record
 * back to decide whether it can be sent. Photo progress travels through device storage instead,
 * and is read again by `readPhotoState` through `useFocusRuns`. A successful send copies the
 * record first, then clears the store and opens the success screen with the copy. Cancelling
 * shares the same clean-up but goes back instead.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useProfile } from '@/account';
import { TrackFlowStart } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import {
  AnalyticsContext,
  Button,
  CloseIcon,
  FORM_NAME,
  HeaderCancel,
  Text,
  UiCheckbox,
  ZuzuvAlert,
} from '@/components';
import { PageSectionScrollable, UiHeading } from '@/components/page';
import { ZuzuvBottomSheet, type ZuzuvBottomSheetHandle } from '@/components/sheet';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet/medicine-cabinet.routines';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackScreenProps } from '@/navigation/types';
import { storage } from '@/platform/storage';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

import { addTransferPrescriptionRoutine } from '../add-transfer-prescription.routines';
import { addTransferPrescriptionSelector } from '../add-transfer-prescription.selectors';
import { clearAddTransferObject, setDrugDetailValues } from '../add-transfer-prescription.slice';
import { CameraIcon } from '../components/CameraIcon';
import { PHOTO_ITEM, RESET_NAV_ITEM } from '../deviceItems';
import { setDrugLookupStatus } from '../drug.slice';
import { PharmacyInfoComponent } from '../pharmacy-info/PharmacyInfoComponent';
import { AutocompleteHost } from '../pharmacy-search/UiAutocomplete';
import { pharmacySelector } from '../pharmacy.selectors';
import { setPastPharmacyDetails, startNewSearch } from '../pharmacy.slice';
import { clearPhysicianLookupResult } from '../physician.slice';
import { NO_OPTION_LISTS } from '../prescription-form/drugOptions';
import { PrescriptionInfoComponent } from '../prescription-form/PrescriptionInfoComponent';
import { useFocusRuns } from '../prescription-form/useFocusRuns';
import { canSubmitRequest, pastPharmacyOf, rememberPharmacy } from '../requestRules';
import { useSheetHeight } from '../sheetHeight';
import { PrescriptionPhotoScreen } from './PrescriptionPhotoScreen';

type Props = MedicineCabinetStackScreenProps<typeof RouteNames.RequestNewPrescription>;

const ADD_PHOTO = require('../../../assets/images/add-photo-transfer.png') as number;
/** Kept clear above the photo sheet, under the header. */
const PHOTO_SHEET_CLEARANCE = 47;

/**
 * The request for a new or transferred prescription: the prescription form and the pharmacy
 * block write the request record as the patient types; this screen adds the label photo, the
 * confirmation and the sending, and opens the success screen over itself.
 */
export function TransferRequestScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Callbacks that run after a reply need the state of that moment, which the values captured at
  // render cannot give; they read it through the store. `record` below serves the drawing and
  // redraws the screen when it changes.
  const store = useAppStore();
  const record = useAppSelector(addTransferPrescriptionSelector);
  // Holds the stored photo marker: '' shows the add-photo block, 'confirm' shows the prefilled
  // notice, and other values show neither.
  const [photoState, setPhotoState] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  // True from the press until either callback runs. It disables the button meanwhile, so a second
  // press cannot send the same request again.
  const [submitting, setSubmitting] = useState(false);
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  const sheet = useRef<ZuzuvBottomSheetHandle>(null);
  // A window of 800 with a header of 56 and a tab bar of 50 gives 800 - 56 - 50 - 47 = 647. The
  // result can be 0 in a tiny window, which is why the sheet below is given at least 1.
  const sheetHeight = useSheetHeight(PHOTO_SHEET_CLEARANCE);
  useProfile();

  // Clears the state a request leaves in the store: lookup status, record, physician result and
  // pharmacy search. Called without an argument it also goes back, since the default is true; the
  // send's success path passes false because it navigates forward itself. Both dependencies are
  // stable between draws, which keeps the header effect below from running on each one.
  const cancelHandler = useCallback(
    (goBack: unknown = true) => {
      dispatch(setDrugLookupStatus('IDLE'));
      dispatch(clearAddTransferObject());
      dispatch(clearPhysicianLookupResult());
      dispatch(startNewSearch());
      if (goBack) navigation.goBack();
    },
    [dispatch, navigation],
  );

  useLayoutEffect(() => {
    // Drops a photo marker left by an earlier visit, so a newly opened request does not begin with
    // that visit's notice.
    void storage.removeItem(PHOTO_ITEM);
    navigation.setOptions({
      title: t('pages.transferRx.heading'),
      headerRight: () => <HeaderCancel onPress={() => cancelHandler(true)} />,
    });
  }, [navigation, cancelHandler]);

  // The option lists belong to the drug picked in this screen.
  useEffect(() => {
    dispatch(setDrugDetailValues(NO_OPTION_LISTS));
    // Tied to mounting, not to focus: returning from the photo or success screen does not report
    // another flow start.
    void TrackFlowStart({ flowName: 'Transfer Rx' });
  }, [dispatch]);

  // The reset flag is looked at first because it overrules the photo marker. Suppose the flag is
  // 'true' and the marker is 'confirm': the state becomes '', the marker is removed and the flag
  // turns 'false'. The next run then skips this branch and takes whatever marker is stored, with
  // '' standing for none.
  const readPhotoState = useCallback(() => {
    void storage.getItem(RESET_NAV_ITEM).then(async (reset) => {
      if (reset === 'true') {
        setPhotoState('');
        await storage.removeItem(PHOTO_ITEM);
        // Uses the flag up. Left at 'true', it would wipe the marker of a photo added later, on
        // the next run.
        await storage.setItem(RESET_NAV_ITEM, 'false');
        return;
      }
      setPhotoState((await storage.getItem(PHOTO_ITEM)) ?? '');
    });
  }, []);
  useFocusRuns(navigation, readPhotoState);

  const handleSubmitClick = () => {
    // Taken before sending because the success path clears the record before it opens the next
    // screen. Reading the store there would pass on an emptied request, and edits made while
    // waiting would show up as if they had been sent.
    const sent = addTransferPrescriptionSelector(store.getState());
    setSubmitting(true);
    dispatch(
      addTransferPrescriptionRoutine({
        onSuccess: () => {
          setSubmitting(false);
          // Read at reply time, so the pharmacy is compared with the list as it stands then.
          // `rememberPharmacy` may return nothing, in which case the stored list is left alone.
          const known = pharmacySelector(store.getState()).pastPharmacyDetails;
          const remembered = rememberPharmacy(known, pastPharmacyOf(sent));
          if (remembered) dispatch(setPastPharmacyDetails(remembered));
          cancelHandler(false);
          // Comes after the clean-up, which is harmless to `sent`: clearing puts a new record in
          // the store and leaves this one as it was.
          navigation.navigate(RouteNames.PrescriptionRequestSuccess, { details: sent });
          // Dispatched last, so opening the success screen does not depend on how this request for
          // the prescriptions turns out.
          dispatch(medicineCabinetGetAllPrescriptions({ showNewRxModal: false }));
        },
        // The record, the tick and the photo state are all kept on failure, and the button becomes
        // usable again. Only the alert's button leads away.
        onFailure: () => {
          setSubmitting(false);
          ZuzuvAlert({
            modalTitle: t('modals.newRX.error'),
            message: t('modals.newRX.failure'),
            ctas: [
              {
                text: t('modals.newRX.labels.gotIt'),
                // The cast gets the route name past this navigator's typed parameter list; at run
                // time React Navigation passes a name it does not handle up to the parent
                // navigators.
                onPress: () => navigation.navigate(RouteNames.MedicineCabinetTab as never),
              },
            ],
          });
        },
      }),
    );
  };

  // The photo sheet sits outside `AutocompleteHost`, as a sibling of the form. Its content exists
  // only while `photoSheetOpen` is true, and it receives the sheet's ref so that the photo screen
  // can close it after a picture is chosen.
  return (
    <View style={styles.screen}>
      {/* The pharmacy search's suggestions are drawn over the whole screen. */}
      <AutocompleteHost>
        <PageSectionScrollable
          px={5}
          py={6}
          pb={10}
          keyboardShouldPersistTaps="handled"
          testID="transfer-request"
        >
          <View style={styles.heading}>
            <UiHeading
              text={t('pages.transferRx.tellUsAboutYourRX')}
              size="xl"
              fontWeight="500"
              level={1}
              style={styles.centred}
            />
            <View style={zuzuvThemeStyles.spacer} />
          </View>
          {photoState === '' ? (
            <View style={styles.photo}>
              <Image source={ADD_PHOTO} style={styles.photoPicture} resizeMode="contain" />
              <Button
                variant="outline"
                leftIcon={<CameraIcon color={themeColors.primary[600]} size={24} />}
                onPress={() => setPhotoSheetOpen(true)}
              >
                {t('pages.transferRx.addPhoto')}
              </Button>
            </View>
          ) : null}
          {photoState === 'confirm' ? (
            <View style={styles.notice} testID="photo-prefilled-notice">
              <Text style={styles.noticeText}>
                {t('pages.uploadPrescriptionPhoto.confirmUploadPhoto')}
              </Text>
              <Pressable accessible={false} aria-hidden>
                <CloseIcon size={12} />
              </Pressable>
            </View>
          ) : null}
          <AnalyticsContext.Provider
            value={{
              formName: FORM_NAME.PRESCRIPTION_INFO,
              location: FORM_NAME.PRESCRIPTION_INFO,
              linkTitle: t('prescriptionInfoComponent.title'),
            }}
          >
            <PrescriptionInfoComponent navigation={navigation} />
          </AnalyticsContext.Provider>
          <AnalyticsContext.Provider
            value={{
              formName: FORM_NAME.PRESCRIPTION_INFO,
              location: FORM_NAME.PRESCRIPTION_INFO,
              linkTitle: t('pharmacyInfoComponent.title'),
            }}
          >
            <PharmacyInfoComponent navigation={navigation} />
          </AnalyticsContext.Provider>
          <View style={styles.confirm}>
            <UiCheckbox
              label={t('prescriptionInfoComponent.checkbox.label')}
              defaultValue={confirmed}
              onPress={setConfirmed}
              testID="request-confirm"
            />
          </View>
          <Button
            isLoading={submitting}
            isDisabled={submitting || !canSubmitRequest(record, confirmed)}
            onPress={handleSubmitClick}
          >
            {t('prescriptionLayout.submitTransfer')}
          </Button>
        </PageSectionScrollable>
      </AutocompleteHost>
      <ZuzuvBottomSheet
        ref={sheet}
        testID="photo-sheet"
        label={t('pages.uploadPrescriptionPhoto.title')}
        modalHeight={Math.max(sheetHeight, 1)}
        isOpened={photoSheetOpen}
        setIsOpened={setPhotoSheetOpen}
        // Each opening shows the photo screen anew; the request stays as the form shows it.
        content={photoSheetOpen ? <PrescriptionPhotoScreen sheet={sheet} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  heading: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  photo: { alignItems: 'center', gap: 12, marginBottom: 24 },
  photoPicture: { height: 200, width: 290 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    marginBottom: 24,
    borderWidth: 1,
    borderColor: themeColors.alice_blue_shade,
    backgroundColor: themeColors.alice_blue,
    borderRadius: 4,
  },
  noticeText: { flex: 1, fontWeight: '700', color: themeColors.dark },
  confirm: { marginVertical: 20 },
});
