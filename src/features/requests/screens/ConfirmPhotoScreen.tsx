/*
 * Previews a picked prescription photo and lets the patient upload it, swap it for another or go
 * on without it. The photo comes from the route until a replacement is picked, and whichever is
 * shown is the one uploaded. While the upload runs a loading view takes the place of the screen; a
 * failure brings the preview back under an alert that offers another try. A finished upload and
 * "never mind" each leave a word in device storage before popping back to the request screen,
 * while cancelling or dismissing the alert leaves none.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { goBackWithTracking, TrackRxUpload } from '@/analytics';
import { useAppDispatch } from '@/app/hooks';
import { HeaderCancel, ZuzuvCustomAlert, ZuzuvCustomModalKind } from '@/components';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { PageSectionHeader, PageSectionScrollable, UiHeading } from '@/components/page';
import { AnalyticsContext } from '@/components/tracking';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackScreenProps } from '@/navigation/types';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { storage } from '@/platform/storage';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

import { photoUploadRoutine } from '../add-transfer-prescription.routines';
import { clearAddTransferObject } from '../add-transfer-prescription.slice';
import { PHOTO_ITEM } from '../deviceItems';
import { setDrugLookupStatus } from '../drug.slice';
import { useAddTransferPrescription } from '../useAddTransferPrescription';

type Props = MedicineCabinetStackScreenProps<typeof RouteNames.ConfirmPhoto>;

/** The picked label photo previewed, then uploaded and read back into the request. */
export function ConfirmPhotoScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { image, action } = route.params;
  const { setPrescriptionFlowType } = useAddTransferPrescription();
  const [uploading, setUploading] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Stays undefined until another photo is picked, and from then on wins over the route's image.
  const [replacement, setReplacement] = useState<PickedImage | undefined>(undefined);
  const shown = replacement ?? image;

  // Memoised because the header effect below depends on it: a new function on each render would
  // set the navigation options each time.
  const cancel = useCallback(() => {
    setPrescriptionFlowType({ flowType: 'Transfer' });
    dispatch(setDrugLookupStatus('IDLE'));
    goBackWithTracking(navigation, 'Cancel', 'Prescription Photo screen');
  }, [dispatch, navigation, setPrescriptionFlowType]);

  // A layout effect sets the title and the cancel button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('pages.transferRx.heading'),
      headerRight: () => <HeaderCancel onPress={cancel} />,
    });
  }, [navigation, cancel]);

  // Tied to the mount, since dispatch keeps its identity: swapping the photo or trying the upload
  // again does not clear the request a second time.
  useEffect(() => {
    dispatch(clearAddTransferObject());
  }, [dispatch]);

  // The request screen waits below: going back to it, never a second one.
  const backToRequest = () => navigation.popTo(RouteNames.RequestNewPrescription);

  // Setting `uploading` replaces the buttons with the loading view, so a second press cannot start
  // another upload meanwhile. Both callbacks must set it back, or the loading view would stay.
  const upload = () => {
    setUploading(true);
    dispatch(
      photoUploadRoutine({
        imageUrl: shown.data,
        onSuccess: () => {
          setUploading(false);
          setPrescriptionFlowType({ flowType: 'Transfer' });
          // Going back waits for the write, so the word is already on the device when the request
          // screen is in front again.
          void storage.setItem(PHOTO_ITEM, 'confirm').then(() => {
            backToRequest();
            void TrackRxUpload(true);
          });
        },
        // The preview returns with the same photo still in state, which is what a new try sends.
        onFailure: () => {
          setUploading(false);
          setErrorShown(true);
          void TrackRxUpload(false);
        },
      }),
    );
  };

  // Opens the source the first photo came from: "CameraRoll" means the library, any other action
  // the camera. If the picker gives no image, the current photo stays.
  const differentPhoto = async () => {
    const picked = await imagePicker.pickImage(action === 'CameraRoll' ? 'library' : 'camera');
    if (picked) setReplacement(picked);
  };

  const neverMind = () => {
    // Nothing is uploaded here; only the word left in storage differs from a confirmed photo, and
    // it too is written before going back.
    void storage.setItem(PHOTO_ITEM, 'neverMind').then(backToRequest);
  };

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (uploading) {
    return (
      <View style={styles.loading} testID="confirm-photo-loading">
        <ActivityIndicator
          size="large"
          color={themeColors.primary[1000]}
          accessibilityLabel={t('pages.uploadPrescriptionPhoto.loading')}
        />
        <Text style={styles.loadingText}>{`${t('pages.uploadPrescriptionPhoto.loading')}...`}</Text>
      </View>
    );
  }

  // The preview is drawn from the base64 text held in memory, as a data URI: a mime of "image/png"
  // gives "data:image/png;base64," followed by the data.
  return (
    <>
      <PageSectionScrollable px={5} py={6} testID="confirm-photo-screen">
        <View style={styles.centred}>
          <UiHeading
            text={t('pages.transferRx.tellUsAboutYourRX')}
            size="xl"
            fontWeight="500"
            style={styles.centredText}
          />
          <View style={zuzuvThemeStyles.spacer} />
        </View>
        <PageSectionHeader title={t('pages.uploadPrescriptionPhoto.preview.previewTitle')} />
        <Text style={styles.subtitle}>
          {t('pages.uploadPrescriptionPhoto.preview.previewSubtitle')}
        </Text>
        <Image
          source={{ uri: `data:${shown.mime};base64,${shown.data}` }}
          style={styles.preview}
          resizeMode="contain"
          accessibilityLabel={t('pages.uploadPrescriptionPhoto.preview.imageAlt')}
          role="img"
          testID="confirm-photo-preview"
        />
        <AnalyticsContext.Provider
          value={{
            location: 'Upload Prescription Photo',
            linkTitle: t('pages.uploadPrescriptionPhoto.preview.previewTitle'),
          }}
        >
          <View style={styles.buttons}>
            <Button variant="outline" onPress={() => void differentPhoto()}>
              {t('pages.uploadPrescriptionPhoto.preview.differentPhoto')}
            </Button>
            <Button onPress={upload}>
              {t('pages.uploadPrescriptionPhoto.preview.confirmPhoto')}
            </Button>
            <Pressable accessibilityRole="button" onPress={neverMind} style={styles.neverMind}>
              <Text style={styles.neverMindText}>
                {t('pages.uploadPrescriptionPhoto.preview.neverMindPhoto')}
              </Text>
            </Pressable>
          </View>
        </AnalyticsContext.Provider>
      </PageSectionScrollable>
      <ZuzuvCustomAlert
        kind={ZuzuvCustomModalKind.ERROR}
        visibility={errorShown}
        title={t('zuzuvApp.screens.caregivers.modals.error')}
        content={
          <Text style={styles.centredText}>{t('pages.uploadPrescriptionPhoto.uploadError')}</Text>
        }
        actions={[
          {
            text: t('pages.uploadPrescriptionPhoto.tryAgain'),
            // The alert is closed first, otherwise it would reappear over the preview once the
            // upload ends, even after a success. Another failure opens it again.
            action: () => {
              setErrorShown(false);
              upload();
            },
          },
          {
            text: t('pages.uploadPrescriptionPhoto.dismiss'),
            variant: 'link',
            // Leaves without a word in storage, unlike "never mind", but sets the flow type to
            // "Transfer" as a finished upload does.
            action: () => {
              setErrorShown(false);
              setPrescriptionFlowType({ flowType: 'Transfer' });
              backToRequest();
            },
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center', color: themeColors.dark },
  subtitle: { textAlign: 'center', color: themeColors.dark, marginBottom: 12 },
  preview: { height: 180, width: '100%' },
  buttons: { gap: 12, marginTop: 20 },
  neverMind: { alignSelf: 'center', paddingVertical: 8 },
  neverMindText: { textDecorationLine: 'underline', color: themeColors.dark },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: themeColors.white,
  },
  loadingText: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: themeColors.dark },
});
