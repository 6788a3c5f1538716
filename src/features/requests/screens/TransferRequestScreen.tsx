import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { AnalyticsContext, FORM_NAME } from '@/components';
import { PageSectionScrollable, UiHeading } from '@/components/page';
import { t } from '@/i18n';
import type { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackScreenProps } from '@/navigation/types';
import { zuzuvThemeStyles } from '@/theme/theme';

import { setDrugDetailValues } from '../add-transfer-prescription.slice';
import { NO_OPTION_LISTS } from '../prescription-form/drugOptions';
import { PrescriptionInfoComponent } from '../prescription-form/PrescriptionInfoComponent';

type Props = MedicineCabinetStackScreenProps<typeof RouteNames.RequestNewPrescription>;

/**
 * The request for a new or transferred prescription. For now it holds the prescription
 * form alone; the pharmacy, the photo and the submission join it.
 */
export function TransferRequestScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('pages.transferRx.heading') });
  }, [navigation]);

  // The option lists belong to the drug picked in this screen.
  useEffect(() => {
    dispatch(setDrugDetailValues(NO_OPTION_LISTS));
  }, [dispatch]);

  return (
    <PageSectionScrollable
      px={5}
      py={6}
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
      <AnalyticsContext.Provider
        value={{
          formName: FORM_NAME.PRESCRIPTION_INFO,
          location: FORM_NAME.PRESCRIPTION_INFO,
          linkTitle: t('prescriptionInfoComponent.title'),
        }}
      >
        <PrescriptionInfoComponent navigation={navigation} />
      </AnalyticsContext.Provider>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
