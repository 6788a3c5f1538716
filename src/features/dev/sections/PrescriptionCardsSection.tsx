/**
 * The cabinet's card in every display status, two to a row at paired heights as the cabinet
 * lays them out, and the cabinet's small pieces.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button, Heading, Text, UiCheckbox } from '@/components';
import {
  isFetchingInProgressRxsStatusSelector,
  setIsFetchingInProgressRxsStatus,
  type PrescriptionCardNavigation,
} from '@/features/medicine-cabinet';
import {
  ForPrescribersHalfPanelHeader,
  MedicineCabinetCtaBlock,
  MedicineCabinetCtaBlockIcon,
  MedicineCabinetLoader,
  pairCardHeights,
  PrescriptionCard,
  prescriptionCardHelper,
  PrescriptionPayloadToProps,
  RenderNewPrescriptionItem,
  ZuzuvSpinner,
} from '@/features/medicine-cabinet/gallery';
import { t } from '@/i18n';
import { themeColors, zuzuvThemeStyles } from '@/theme/theme';

import { prescriptionSamples } from './prescriptionSamples';

/** How long the gallery pretends an add to the cart takes. */
const ADD_TO_CART_MS = 1500;

/**
 * Returns a fragment, so the heading and the spacer bar become direct children of the section that
 * uses it and take that section's layout.
 */
function SectionHeading({ title }: { title: string }) {
  return (
    <>
      <Heading variant="eyebrowText" size="sm">
        {title}
      </Heading>
      <View style={zuzuvThemeStyles.spacer} />
    </>
  );
}

/**
 * `samples`, `cards` and `heights` run in the same order, and the grid joins them by index.
 * Filtering or sorting one of them alone would put a wrong height or a wrong "(not derived)" mark
 * on a card.
 */
export function PrescriptionCardsSection() {
  const dispatch = useAppDispatch();
  // This flag lives in the app's store, not in the section. Ticking the checkbox therefore changes
  // it for everything that reads this selector, and nothing here puts it back when the section
  // goes away.
  const fetching = useAppSelector(isFetchingInProgressRxsStatusSelector);
  // One flag serves the whole grid: an order pressed on one card puts every card into the adding
  // state.
  const [isAddingToCart, setIsAddingToCart] = useState(false);
  const [opened, setOpened] = useState('none');
  // The empty dependency list builds the samples once per mount, so pressing a card or ticking the
  // checkbox does not make new records.
  const samples = useMemo(() => prescriptionSamples(), []);

  // The gallery has no details screen to open: it shows what the card asked for instead.
  const navigation: PrescriptionCardNavigation = {
    // Stands in for the real navigation object: the request becomes a line of text, such as the
    // route name followed by "of Rx 3290101" for the first sample.
    navigate: (route, params) => setOpened(`${route} of Rx ${params.rxNumber}`),
  };
  // No request is sent from here. The flag goes up at once and comes down after 1500 ms, which is
  // long enough to see the cards in their adding state.
  const addToCart = () => {
    setIsAddingToCart(true);
    setTimeout(() => setIsAddingToCart(false), ADD_TO_CART_MS);
  };

  // Runs each record through the cabinet's own mapping, so the gallery shows the status the app
  // would derive. For the two marked samples the status is written over the result: their fields
  // match or resemble those of another status, and the grid needs distinct statuses for its keys.
  const cards = samples.map(({ status, record, insured, notDerived }) => {
    const props = PrescriptionPayloadToProps({
      payload: record,
      accountHasInsurance: insured,
      isAddingToCart,
      navigation,
      t,
      colors: themeColors,
      onOrderRxClick: addToCart,
    });
    // Nothing derives these two; the card draws them as it would any status without a text.
    return notDerived ? { ...props, orderStatus: status, statuses: [] } : props;
  });
  // Takes the heights of all records at once and in grid order, because a card's final height
  // depends on its neighbour in the row as well as on its own record.
  const heights = pairCardHeights(
    samples.map(({ record }) => prescriptionCardHelper.getHeight(record)),
  );

  // The status is the React key, the test id and the caption of a cell, so two cards that ended
  // with the same status would clash.
  return (
    <View testID="gallery-prescription-cards" style={styles.section}>
      <SectionHeading title="Prescription cards" />
      <View style={styles.controls}>
        <UiCheckbox
          label="Fetching order status"
          defaultValue={fetching}
          onPress={(checked) => dispatch(setIsFetchingInProgressRxsStatus(checked))}
        />
        <Text testID="gallery-drug-info" style={styles.caption}>
          Last details asked for: {opened}
        </Text>
      </View>
      <View style={styles.grid}>
        {cards.map((props, index) => (
          <View
            key={props.orderStatus}
            style={styles.cell}
            testID={`gallery-card-${props.orderStatus}`}
          >
            <Text style={[styles.caption, styles.cellCaption]} numberOfLines={2}>
              {props.orderStatus}
              {samples[index].notDerived ? ' (not derived)' : ''}
            </Text>
            <PrescriptionCard {...props} isAddingToCart={isAddingToCart} height={heights[index]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The call to action and the prescribers' header raise the same counter, so the one caption proves
 * that either of them reacts. The ghost button sets it back to 0.
 */
export function CabinetPiecesSection() {
  const [pressed, setPressed] = useState(0);
  return (
    <View testID="gallery-cabinet-pieces" style={styles.section}>
      <SectionHeading title="Cabinet pieces" />
      <View style={styles.stack}>
        <MedicineCabinetCtaBlock
          title={t('components.dashboardCtaBlock.transferRx')}
          icon="plane"
          onPress={() => setPressed((count) => count + 1)}
        />
        <Text style={styles.caption}>Call to action pressed: {pressed}</Text>
        <View style={styles.iconRow}>
          <MedicineCabinetCtaBlockIcon
            varient="plane"
            color={themeColors.primary[1000]}
            size={40}
          />
          <MedicineCabinetCtaBlockIcon
            varient="pill bottle"
            color={themeColors.primary[1000]}
            size={40}
          />
        </View>
        <ForPrescribersHalfPanelHeader
          handleForPrescribersPress={() => setPressed((count) => count + 1)}
        />
        <RenderNewPrescriptionItem items={['Sertraline  HCl', 'Insulin\nGlargine']} />
        <ZuzuvSpinner helperText={t('components.prescriptionCard.fetchingOrderStatus')} />
        <MedicineCabinetLoader py={4} />
        <Button variant="ghost" size="sm" onPress={() => setPressed(0)}>
          Reset the count
        </Button>
      </View>
    </View>
  );
}

/**
 * Two cells of 48.5% take 97% of the row, and `space-between` leaves the other 3% as the gutter. A
 * third cell no longer fits and wraps, which is what makes the pairs that the heights rely on.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: themeColors.geyser },
  controls: { gap: 8, marginBottom: 12 },
  caption: { color: themeColors.slate, fontSize: 12, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { width: '48.5%' },
  // Two lines for every caption, so the cards of a row start level.
  cellCaption: { minHeight: 32 },
  stack: { gap: 12 },
  iconRow: { flexDirection: 'row', gap: 16 },
});
