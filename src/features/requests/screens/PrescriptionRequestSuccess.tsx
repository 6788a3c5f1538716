/*
 * Shows what was sent from the `details` route parameter rather than from the store, so the
 * summary stays intact after the request record is cleared. Optional values go through `filled`,
 * which decides whether their part of the page is drawn at all. Two links lead on: one goes to the
 * medicine cabinet, the other prepares an empty request and returns to the form. That second path
 * hands over through a device storage flag and two store resets, all done before the navigation.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Disclaimer } from '@/components/alerts';
import { Text } from '@/components/core';
import { formatPhoneNumber } from '@/components/fields';
import { HeadingWithPrefix, PageSectionScrollable, UiHeading } from '@/components/page';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackScreenProps } from '@/navigation/types';
import { storage } from '@/platform/storage';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

import { clearAddTransferObject, setDrugDetailValues } from '../add-transfer-prescription.slice';
import { LinkButton } from '../components/LinkButton';
import { RESET_NAV_ITEM } from '../deviceItems';
import { NO_OPTION_LISTS } from '../prescription-form/drugOptions';

type Props = MedicineCabinetStackScreenProps<typeof RouteNames.PrescriptionRequestSuccess>;

/**
 * The type guard lets the JSX below use a checked field as a plain string. Null, undefined and ''
 * count as missing, while a string of spaces counts as filled because nothing is trimmed.
 */
const filled = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

function Dot() {
  return <Text style={styles.dot}> · </Text>;
}

/** The confirmation of a sent request: what was sent, and the ways on. */
export function PrescriptionRequestSuccess({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { details } = route.params;

  // Options are set in a layout effect so that the title and the emptied header are in place
  // before the first paint. Returning null from `headerLeft` takes away the header's back button,
  // leaving the page's own links as the visible ways on.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('pages.transferRx.heading'),
      headerLeft: () => null,
      headerRight: () => null,
    });
  }, [navigation]);

  const transferAnother = async () => {
    // The write is awaited before leaving because the request screen reads this flag when it is
    // shown again. Popping first could let it read the old value and keep the previous photo
    // state.
    await storage.setItem(RESET_NAV_ITEM, 'true');
    // The request screen empties the option lists only when it mounts, and `popTo` returns to the
    // instance already in the stack, so they have to be emptied here.
    dispatch(setDrugDetailValues(NO_OPTION_LISTS));
    dispatch(clearAddTransferObject());
    // The request screen waits below.
    navigation.popTo(RouteNames.RequestNewPrescription);
  };

  // Each optional piece brings its own leading dot, so a missing one leaves no doubled separator.
  // With strength "10 mg", form "Tablet" and neither package nor Rx number, the line reads
  // quantity · 10 mg · Tablet; an Rx number would add one more dot and the number. The keys are
  // fixed names because the pieces are rendered as an array.
  const drugLine = [
    <Text key="qty">{t('prescriptionLayout.success.qty', { Qty: details.Qty })}</Text>,
    ...(filled(details.PackageDisplay)
      ? [<Dot key="d0" />, <Text key="package">{details.PackageDisplay}</Text>]
      : []),
    <Dot key="d1" />,
    <Text key="strength">{details.Strength}</Text>,
    <Dot key="d2" />,
    <Text key="form">{details.DrugForm}</Text>,
    ...(filled(details.RxNumber)
      ? [<Dot key="d3" />, <Text key="rx">{details.RxNumber}</Text>]
      : []),
  ];

  // The pharmacy block needs both a name and a phone number; with either missing, its heading goes
  // too. A null drug name becomes an empty heading instead of failing on `toUpperCase`.
  return (
    <PageSectionScrollable py={0} keyboardDismissMode="on-drag" testID="request-success">
      <View style={styles.band}>
        <UiHeading
          text={t('prescriptionLayout.success.title')}
          size="md"
          style={[styles.centred, styles.bandTitle]}
          mb={1}
        />
        <UiHeading
          text={t('prescriptionLayout.success.description')}
          size="2xl"
          level={1}
          style={[styles.centred, styles.bandText]}
        />
        <View style={zuzuvThemeStyles.spacer} />
      </View>
      <View style={styles.body}>
        <HeadingWithPrefix headingText={t('prescriptionLayout.success.prescriptionInformation')} />
        <View style={styles.section} testID="request-success-prescription">
          {filled(details.PatientName) ? <UiHeading text={details.PatientName} size="sm" /> : null}
          <UiHeading text={(details.DrugName ?? '').toUpperCase()} size="lg" mb={1} />
          <Text style={styles.line} testID="request-success-drug-line">
            {drugLine}
          </Text>
        </View>
        {filled(details.PharmacyName) && filled(details.PharmacyPhone) ? (
          <>
            <HeadingWithPrefix headingText={t('prescriptionLayout.success.pharmacy')} />
            <View style={styles.section} testID="request-success-pharmacy">
              <UiHeading text={details.PharmacyName} size="lg" mb={1} />
              <Text style={styles.line}>
                {t('prescriptionLayout.success.pharmacyPhone', {
                  PharmacyPhone: formatPhoneNumber(details.PharmacyPhone, t('countryCode')),
                })}
              </Text>
            </View>
          </>
        ) : null}
        <Disclaimer disclaimerText={t('prescriptionLayout.success.disclaimer')} />
        <HeadingWithPrefix headingText={t('prescriptionLayout.success.quickLinks')} />
        <View style={[styles.section, styles.links]}>
          <LinkButton
            title={t('prescriptionLayout.success.transferPrescription')}
            icon="plane"
            onPress={() => void transferAnother()}
          />
          <LinkButton
            title={t('prescriptionLayout.success.medicineCabinet')}
            icon="pill bottle"
            onPress={() => navigation.popTo(RouteNames.MedicineCabinet)}
          />
        </View>
      </View>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: themeColors.primary[800],
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 20,
  },
  centred: { textAlign: 'center' },
  bandTitle: { color: themeColors.primary[100] },
  bandText: { color: themeColors.white },
  body: { padding: 20, gap: 12 },
  section: {
    borderTopWidth: 1,
    borderTopColor: themeColors.gray[200],
    paddingTop: 12,
    paddingBottom: 8,
  },
  line: { color: themeColors.dark, flexWrap: 'wrap' },
  dot: { fontWeight: '700' },
  links: { gap: 12 },
});
