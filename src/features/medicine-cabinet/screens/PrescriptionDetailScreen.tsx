/**
 * One prescription in full, opened from its card's "Drug Info": the status band, the drug,
 * its number, quantity and cash price, refill dates, the status's explanation, the order
 * tracker, the details, the drug description, and the bottom bar's actions. The status is
 * the card's; every other detail comes from the stored list, which may not hold the
 * prescription (a family member's card), and the screen works without it.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { accountHasInsuranceSelector } from '@/account';
import { useScroll } from '@/analytics';
import { useAppSelector } from '@/app/hooks';
import { Text } from '@/components/core';
import { CardInfoIcon } from '@/components/icons';
import { PageSectionScrollable } from '@/components/page';
import { capitalize } from '@/components/utils/textCase';
import { ZuzuvWebView, type WebViewMessageEvent } from '@/components/webview';
import { formatPrice } from '@/features/cart';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackScreenProps } from '@/navigation/types';
import {
  PRESCRIPTION_DETAIL_COLORS,
  PRESCRIPTION_STATUS_COLORS,
  REFILL_DUE_COLORS,
} from '@/theme/medicineCabinetColors';
import { themeColors } from '@/theme/theme';

import { usePrescriptionIconAnimation } from '../card/usePrescriptionIconAnimation';
import { useRxOrderStatus } from '../card/useRxOrderStatus';
import { useAddToCart } from '../cart/useAddToCart';
import { AutoRefillBlock } from '../details/AutoRefillBlock';
import { DetailBottomBar } from '../details/DetailBottomBar';
import { PrescriptionCardIcon } from '../details/detailIcons';
import { DiscontinueSheet, useDiscontinuePrescription } from '../details/DiscontinuePrescription';
import { DESCRIPTION_HEIGHT_SCRIPT } from '../details/drugDescriptionPage';
import { OrderTrackerSection } from '../details/OrderTrackerSection';
import {
  bottomLinks,
  descriptionHeight,
  detailRows,
  iconVariant,
  infoTextKey,
  refillCount,
  refillRows,
  singleBlanks,
  statusTextKey,
} from '../details/prescriptionDetailRules';
import { SectionHeader } from '../details/SectionHeader';
import { useDetailLookups } from '../details/useDetailLookups';
import {
  isFetchingInProgressRxsStatusSelector,
  medicineCabinetPrescriptionsSelector,
} from '../medicine-cabinet.selectors';
import { currentStepOf, findPrescription, isRxIsInProgressOrderState } from '../prescriptionStatus';

/**
 * Ties `route.params` and `navigation` to this one route of the cabinet's stack, so the params
 * read below and the `popTo` target are checked against that stack's list.
 */
type Props = MedicineCabinetStackScreenProps<typeof RouteNames.PrescriptionDetail>;

/**
 * One centred label and value row of the refill blocks. The orange style comes last in both style
 * arrays, so its colour wins over the base one. The due date row is built by hand instead, since
 * it carries an icon and keeps its texts in the dark colour.
 */
function LabelledValue({
  label,
  value,
  orange,
}: {
  label: string;
  value: string;
  orange?: boolean;
}) {
  return (
    <View style={styles.refillRow}>
      <Text style={[styles.refillLabel, orange && styles.orange]}>{label}</Text>
      <Text style={[styles.refillValue, orange && styles.orange]}>{value}</Text>
    </View>
  );
}

/**
 * On each render the status from the route picks the colours, badge text, explanation, refill
 * block and links, while `record` supplies the values put into them. Local state is only the
 * description's height and the three open flags; the lookups, the cart and the discontinue flow
 * live in their own hooks. Since `record` can be missing, its fields are read here with `?.`.
 */
export function PrescriptionDetailScreen({ route, navigation }: Props) {
  // The status is the one the card handed over at the press: a reload of the store's list changes
  // `record` but not this value. It may be undefined, which the colour lookup below allows for.
  // The empty default name gives the heading and the discontinue sheet a string in any case.
  const { rxNumber, prescriptionName = '', orderStatus: status, autoRefillEligible } = route.params;
  // Without the param this is a new empty array on each render, so it should not go into a
  // dependency list.
  const ctas = route.params.ctas ?? [];

  // The selector's result is an array whose first entry is the list; the rest is not needed here.
  const [list] = useAppSelector(medicineCabinetPrescriptionsSelector);
  // Looked up again whenever the store hands over another list, so the quantity, refill count and
  // dates follow a reload while the screen stays open.
  const record = useMemo(() => findPrescription(list, rxNumber), [list, rxNumber]);
  // Matters only together with an in-progress status: the band is then left out until the fetch
  // ends. For other statuses the band stays during a fetch.
  const fetching = useAppSelector(isFetchingInProgressRxsStatusSelector);
  const insured = useAppSelector(accountHasInsuranceSelector);
  // Price and description carry separate loading flags. While the price loads, a spinner replaces
  // the whole strip, the prescription number and quantity included. A cash price of '0' leaves out
  // the price and the bar before it. A failed or empty description shows the error text in place
  // of the web view.
  const lookups = useDetailLookups(record);
  // The function is passed on uncalled to the order tracker as `progressText`.
  const { getOrderStatusText } = useRxOrderStatus(record, status);
  // An animated value rather than a number, so it has to end up on an `Animated` view; see `fade`.
  const { prescriptionIconFadeIn } = usePrescriptionIconAnimation(status);
  const { handleAddToCartClick, isAddingToCart } = useAddToCart();
  // The drag's start time is recorded first, then the scroll events go to `handleScroll`; both
  // handlers must stay on the scroll area for the scroll tracking to have its start.
  const { handleScroll, setScrollStart } = useScroll();

  // Zero until the description page posts its height, so the web view is mounted but takes no room
  // at first. Kept here and not inside the section: closing and reopening the drug information
  // starts from the last accepted height.
  const [pageHeight, setPageHeight] = useState(0);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [drugInfoOpen, setDrugInfoOpen] = useState(false);
  // Switched from two places, the tracker's own header and the bottom bar's track action. Both
  // toggle, so the bar's action closes a tracker that is already open.
  const [trackerOpen, setTrackerOpen] = useState(false);

  // Back to the Cabinet below, never a second one on top of this screen.
  const goToCabinet = useCallback(() => navigation.popTo(RouteNames.MedicineCabinet), [navigation]);
  // The bar's remove action only opens the sheet; the cancellation is dispatched when the sheet is
  // confirmed. The hook receives `goToCabinet` because leaving the screen belongs to the end of
  // that flow, after the "Got It" dialog.
  const discontinue = useDiscontinuePrescription({ rxNumber, prescriptionName, goToCabinet });

  // Built even while the details section is closed, so opening it only draws them. The insurance
  // flag is a dependency because the rows are worked out from it too.
  const rows = useMemo(() => detailRows(record, status, insured), [record, status, insured]);

  // Judged by the card's status, while `step` below comes from the stored record, so the two can
  // move independently. This flag governs the hidden band during a fetch, the fade and the
  // tracker.
  const inProgress = isRxIsInProgressOrderState(status);
  const step = currentStepOf(record);
  // The check keeps an undefined status from being used as an index. No status and a status
  // without a colour of its own both give undefined here and end in the base colour below.
  const statusColour = status !== undefined ? PRESCRIPTION_STATUS_COLORS[status] : undefined;
  // Shared by the band's top border, the icon and the badge's border, which therefore match.
  const bandColour = statusColour ?? PRESCRIPTION_DETAIL_COLORS.BASE;
  // The band's row and the tracker get the same animated opacity and so move in step. For other
  // statuses undefined adds nothing to the style array, and the row is fully opaque.
  const fade = inProgress ? { opacity: prescriptionIconFadeIn } : undefined;
  // Without a key the badge is still drawn, with empty text, and `t` is not called.
  const textKey = statusTextKey(status, rxNumber, record);
  const infoKey = infoTextKey(status);
  // A single value, so at most one refill block shows: 'lastFilled' above the explanation, 'due'
  // or 'nextAutoRefill' below it. Any other result draws none.
  const refills = refillRows(status, record?.nextFillDate);
  const links = bottomLinks(status);

  // The script injected into the description page posts its height as text. A post of '640' sets
  // the web view to 640; '50000' is turned down by `descriptionHeight`, so the height stays as it
  // was, 0 if nothing was accepted before. The empty dependency list is enough: only a state
  // setter and an imported function are used.
  const onDescriptionMessage = useCallback((event: WebViewMessageEvent) => {
    const height = descriptionHeight(event.nativeEvent.data);
    // Compared with undefined rather than tested for truth, so that only a rejected message is
    // skipped.
    if (height !== undefined) setPageHeight(height);
  }, []);

  // Being in progress is not enough: a record whose current step is 0 shows no tracker.
  const showTracker = inProgress && step !== 0;

  // The bottom bar and the sheet are siblings of the scroll area, not children, so the actions
  // stay in place while the content scrolls.
  return (
    <View style={styles.screen} testID="prescription-detail">
      <PageSectionScrollable
        // The status band starts right under the header.
        pt={0}
        reportsScrollable={false}
        overScrollMode="never"
        scrollIndicatorStyle="black"
        onScroll={handleScroll}
        onScrollBeginDrag={() => setScrollStart(Date.now())}
        testID="prescription-detail-scroll"
      >
        {fetching && inProgress ? null : (
          <View
            testID="prescription-detail-band"
            style={[styles.band, { borderTopColor: bandColour }]}
          >
            <Animated.View style={[styles.bandRow, fade]}>
              <PrescriptionCardIcon
                variant={iconVariant(status, record)}
                color={bandColour}
                size={40}
              />
              <Text>{'\u00a0\u00a0'}</Text>
              <View
                style={[styles.badge, { borderColor: bandColour }]}
                testID="prescription-detail-status"
              >
                <Text style={styles.badgeText}>{textKey ? t(textKey) : ''}</Text>
              </View>
            </Animated.View>
          </View>
        )}

        <View style={styles.content}>
          <AutoRefillBlock
            record={record}
            rxNumber={rxNumber}
            routeAutoRefillEligible={autoRefillEligible}
          />
          <Text style={styles.heading} role="heading" aria-level={1}>
            {singleBlanks(prescriptionName)}
          </Text>

          <View style={styles.strip} testID="prescription-detail-strip">
            {lookups.isPriceLoading ? (
              <ActivityIndicator size="small" color={themeColors.primary[1000]} />
            ) : (
              <>
                <Text style={styles.stripText}>
                  {`${t('components.prescriptionCard.rxNumberHeaderText')} ${rxNumber}`.replace(
                    /\s+/g,
                    ' ',
                  )}
                </Text>
                <View style={styles.bar} />
                <Text style={styles.stripText}>
                  {`${t('pages.prescriptionDetail.qty')}${capitalize(
                    record?.fillQuantity === undefined || record?.fillQuantity === null
                      ? ''
                      : String(record.fillQuantity),
                  )}`}
                </Text>
                {lookups.cashPrice !== '0' ? (
                  <>
                    <View style={styles.bar} />
                    <Text style={styles.stripText} testID="prescription-detail-cash-price">
                      {`${t('pages.prescriptionDetail.cashPrice')} ${formatPrice(lookups.cashPrice)}`}
                    </Text>
                  </>
                ) : null}
              </>
            )}
          </View>

          {refills === 'lastFilled' ? (
            <View style={styles.refills}>
              <LabelledValue
                label={t('pages.prescriptionDetail.refillAvailable')}
                value={refillCount(record)}
              />
              <LabelledValue
                label={t('pages.prescriptionDetail.lastFilled')}
                value={capitalize(record?.lastFillDate)}
              />
            </View>
          ) : null}

          {infoKey ? (
            <View style={styles.info} testID="prescription-detail-info">
              <Text style={styles.infoText}>{t(infoKey)}</Text>
            </View>
          ) : null}

          {refills === 'due' ? (
            <View style={styles.dueBox} testID="prescription-detail-due">
              <LabelledValue
                label={t('pages.prescriptionDetail.refillAvailable')}
                value={refillCount(record)}
                orange
              />
              <View style={styles.refillRow}>
                <CardInfoIcon size={16} color={REFILL_DUE_COLORS.TEXT} />
                <Text style={styles.refillLabel}>{t('pages.prescriptionDetail.refillDue')}</Text>
                <Text style={styles.refillValue}>{capitalize(record?.nextFillDate)}</Text>
              </View>
            </View>
          ) : null}
          {refills === 'nextAutoRefill' ? (
            <View style={styles.refills}>
              <LabelledValue
                label={t('pages.prescriptionDetail.refillAvailable')}
                value={refillCount(record)}
              />
              <LabelledValue
                label={t('pages.prescriptionDetail.nextAutoRefill')}
                value={capitalize(record?.nextFillDate)}
              />
            </View>
          ) : null}

          {showTracker ? (
            <OrderTrackerSection
              record={record}
              isOpen={trackerOpen}
              onToggle={() => setTrackerOpen((open) => !open)}
              fade={fade}
              progressText={getOrderStatusText}
            />
          ) : null}

          <View style={styles.divider} />
          <View style={styles.section}>
            <SectionHeader
              title={t('pages.prescriptionDetail.prescriptionDetails')}
              isOpen={detailsOpen}
              onToggle={() => setDetailsOpen((open) => !open)}
              testID="prescription-details-toggle"
            />
            {detailsOpen ? (
              <View style={styles.detailsArea} testID="prescription-details-rows">
                {rows.map((row) => (
                  <View key={row.key} style={styles.detailRow}>
                    <Text style={styles.detailLabel}>{row.label}</Text>
                    <Text style={styles.detailValue}>{row.value}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
          <View style={styles.divider} />
          <View style={styles.section}>
            <SectionHeader
              title={t('pages.prescriptionDetail.drugInformation')}
              isOpen={drugInfoOpen}
              onToggle={() => setDrugInfoOpen((open) => !open)}
              testID="drug-information-toggle"
            />
            {drugInfoOpen ? (
              lookups.isDescriptionLoading ? (
                <Text style={styles.small}>{t('pages.prescriptionDetail.retrieveDrugInfo')}</Text>
              ) : lookups.hasDescriptionFailed || lookups.descriptionPage === '' ? (
                <Text style={styles.small}>{t('pages.prescriptionDetail.drugInfoError')}</Text>
              ) : (
                <ZuzuvWebView
                  htmlSource
                  html={lookups.descriptionPage}
                  scrollEnabled={false}
                  allowNavigation={false}
                  injectedJavaScript={DESCRIPTION_HEIGHT_SCRIPT}
                  useOnlyInjectedJavaScript
                  onMessage={onDescriptionMessage}
                  style={[styles.description, { height: pageHeight }]}
                  testID="drug-description"
                />
              )
            ) : null}
          </View>
          <View style={styles.divider} />
        </View>
      </PageSectionScrollable>

      <DetailBottomBar
        ctas={ctas}
        links={links}
        isAddingToCart={isAddingToCart}
        onAddToCart={() => {
          // Prefers the stored product name and falls back to the card's when the record or its
          // name is missing. `??` replaces only null and undefined; an empty stored name would be
          // passed on as it is.
          handleAddToCartClick(rxNumber, record?.dispensedProductName ?? prescriptionName);
          // Runs in the same press, without waiting for the add to finish, so the confirming toast
          // can appear when the Cabinet is already showing.
          goToCabinet();
        }}
        onTrackOrder={() => setTrackerOpen((open) => !open)}
        onOrderHistory={() =>
          navigation.navigate(RouteNames.AccountTab, {
            screen: RouteNames.OrderHistory,
            initial: false,
          })
        }
        onRemove={discontinue.openSheet}
      />

      <DiscontinueSheet
        isOpen={discontinue.isSheetOpen}
        prescriptionName={prescriptionName}
        onClose={discontinue.closeSheet}
        onConfirm={discontinue.dispatchCancellation}
      />
    </View>
  );
}

/**
 * React Native counts borders within a height: the band's 73 less 12 above and 1 below leaves 60,
 * in which the 40 high icon is centred. `description` carries no height, which the screen adds
 * from `pageHeight`; its flex values must not let the view grow or shrink away from that number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  band: {
    height: 73,
    borderTopWidth: 12,
    borderBottomWidth: 1,
    borderBottomColor: PRESCRIPTION_DETAIL_COLORS.BAND_BORDER,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderWidth: 2, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { fontWeight: '600', fontSize: 14, color: themeColors.black },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  heading: {
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 12,
    color: themeColors.dark,
  },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PRESCRIPTION_DETAIL_COLORS.STRIP,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    minHeight: 36,
    marginBottom: 12,
  },
  stripText: { fontSize: 14, color: themeColors.dark },
  bar: { width: 1, height: 16, backgroundColor: themeColors.geyser, marginHorizontal: 8 },
  refills: { marginBottom: 12, gap: 4 },
  refillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  refillLabel: { fontSize: 14, fontWeight: '700', color: themeColors.dark },
  refillValue: { fontSize: 14, color: themeColors.dark },
  orange: { color: REFILL_DUE_COLORS.TEXT },
  info: {
    backgroundColor: PRESCRIPTION_DETAIL_COLORS.STRIP,
    borderRadius: 6,
    padding: 10,
    marginBottom: 12,
  },
  infoText: { fontSize: 14, lineHeight: 20, color: themeColors.dark },
  dueBox: {
    borderWidth: 1,
    borderColor: REFILL_DUE_COLORS.BORDER,
    backgroundColor: REFILL_DUE_COLORS.BACKGROUND,
    borderRadius: 6,
    padding: 10,
    gap: 4,
    marginBottom: 12,
  },
  small: { fontSize: 14, color: themeColors.dark },
  // Exactly the posted height: a web view's own filling of its parent would override it.
  description: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  section: { paddingVertical: 4 },
  divider: { height: 1, backgroundColor: themeColors.geyser },
  detailsArea: { minHeight: 390, gap: 8, paddingBottom: 8 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  detailLabel: { fontSize: 14, fontWeight: '600', color: themeColors.dark, flexShrink: 1 },
  detailValue: { fontSize: 14, color: themeColors.dark, maxWidth: '60%', textAlign: 'right' },
});
