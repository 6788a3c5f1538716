import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { HeadingPrefix, PageSectionHeader } from '@/components/page';
import type { ZuzuvBottomSheetHandle } from '@/components/sheet';
import { AnalyticsContext } from '@/components/tracking';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackParamList } from '@/navigation/types';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { themeColors } from '@/theme/theme';

const PILL_BOTTLE = require('../../../assets/images/prescription-pill-bottle.png') as number;

export interface PrescriptionPhotoScreenProps {
  /** The sheet holding the screen, closed once a picture is chosen; absent as a route. */
  sheet?: RefObject<ZuzuvBottomSheetHandle | null>;
}

/** Tips for a good label photo, and the library and camera pickers. */
export function PrescriptionPhotoScreen({ sheet }: PrescriptionPhotoScreenProps) {
  const navigation = useNavigation<NavigationProp<MedicineCabinetStackParamList>>();

  // Opening the sheet changes nothing of the request: the form keeps what it shows, and the
  // record with it. Only a chosen photo starts the request over (on the confirm screen).
  const pick = async (source: ImageSource) => {
    const image = await imagePicker.pickImage(source);
    if (!image) return;
    navigation.navigate(RouteNames.ConfirmPhoto, {
      image,
      action: source === 'library' ? 'CameraRoll' : 'TakePhoto',
    });
    sheet?.current?.close();
  };

  const title = t('pages.uploadPrescriptionPhoto.title');
  return (
    <View style={styles.screen} testID="prescription-photo-screen">
      {/* In a sheet, over a page that holds the screen's own level-1 heading. */}
      <PageSectionHeader title={title} level={sheet ? 2 : 1} />
      <Image
        source={PILL_BOTTLE}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={t('pages.uploadPrescriptionPhoto.pillBottleAlt')}
        role="img"
      />
      <Text style={styles.tip}>
        {t('pages.uploadPrescriptionPhoto.inASnapInstructions.firstBullet.text')}
      </Text>
      {(['firstSubBullet', 'secondSubBullet'] as const).map((key) => (
        <View key={key} style={styles.subPoint}>
          <HeadingPrefix size={2} color={themeColors.primary[1000]} />
          <Text style={styles.tip}>
            {t(`pages.uploadPrescriptionPhoto.inASnapInstructions.firstBullet.${key}`)}
          </Text>
        </View>
      ))}
      <Text style={styles.tip}>
        {t('pages.uploadPrescriptionPhoto.inASnapInstructions.secondBullet')}
      </Text>
      <AnalyticsContext.Provider
        value={{ location: 'Upload Prescription Photo', linkTitle: title }}
      >
        <View style={styles.buttons}>
          <Button variant="outline" onPress={() => void pick('library')}>
            {t('pages.uploadPrescriptionPhoto.addFromLibrary')}
          </Button>
          <Button onPress={() => void pick('camera')}>
            {t('pages.uploadPrescriptionPhoto.takePhoto')}
          </Button>
        </View>
      </AnalyticsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 24, paddingBottom: 24, gap: 10, backgroundColor: themeColors.white },
  picture: { height: 180, width: '100%' },
  tip: { color: themeColors.dark, flexShrink: 1 },
  subPoint: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 12 },
  buttons: { gap: 12, marginTop: 12 },
});
