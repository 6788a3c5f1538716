/**
 * One prescription in the cabinet's two-column grid: status badge, drug name, quantity with
 * the "Drug Info" link, refills and fill dates, the order progress, and "Add to Cart". Its
 * status, texts and action come ready from `PrescriptionPayloadToProps`; the card decides
 * what each status shows and colours it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import { accessibility } from '@/platform/accessibility';
import { PRESCRIPTION_STATUS_COLORS, REFILL_DUE_COLORS } from '@/theme/medicineCabinetColors';
import { themeColors } from '@/theme/theme';

import { isFetchingInProgressRxsStatusSelector } from '../medicine-cabinet.selectors';
import {
  currentStepOf,
  isDateDue,
  isRxIsInPendingState,
  isRxIsInProgressOrderState,
  type OrderStatus,
} from '../prescriptionStatus';
import { DEFAULT_CARD_HEIGHT } from './PrescriptionCardHelper';
import type { PrescriptionCardProps } from './PrescriptionPayloadToProps';
import { useRxOrderStatus } from './useRxOrderStatus';
import { ZuzuvSpinner } from './ZuzuvSpinner';

/**
 * Picked from the builder's record, so a record can be spread straight into the card. The fields
 * added below come from the list that lays the cards out.
 */
export type PrescriptionCardViewProps = Pick<
  PrescriptionCardProps,
  | 'fullPayload'
  | 'prescriptionName'
  | 'orderStatus'
  | 'refillsLeft'
  | 'rxNumber'
  | 'details'
  | 'statuses'
  | 'ctas'
  | 'isAddingToCart'
  | 'navigation'
> &
  // The rest of the builder's record travels along; the list reads the sort value.
  Partial<Pick<PrescriptionCardProps, 'sortOrder' | 'inOrderCart' | 'footNote'>> & {
    /** Height of the white area; the frame is 2 taller. */
    height?: number;
    /** Position in the cabinet screen's list, by which the list reports heights. */
    index?: number;
    /** The card takes the focus when this turns true (after an add), then says so. */
    takesFocus?: boolean;
    /**
     * Called right after the focus is asked for, so the owner can stop or time the request.
     */
    onFocusTaken?: () => void;
    testID?: string;
  };

/** Style keys by status, as "prescription-card__heading__" and the name in lower case. */
const statusStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(PRESCRIPTION_STATUS_COLORS).map(([status, color]) => [
      `prescription-card__heading__${status.toLowerCase()}`,
      { backgroundColor: color, borderColor: color, color },
    ]),
  ),
);

/**
 * Builds the key the same way as the table above, so NEW_RX finds
 * 'prescription-card__heading__new_rx'. A status without a colour, such as OUT_OF_REFILLS, gives
 * undefined, and callers must allow for that.
 */
function statusStyle(status: OrderStatus) {
  return statusStyles[`prescription-card__heading__${status.toLowerCase()}`];
}

/**
 * Statuses whose refills line is orange whatever the dates say.
 */
const ORANGE_REFILLS: ReadonlySet<OrderStatus> = new Set<OrderStatus>(['NO_REFILLS', 'EXPIRED']);
/**
 * Statuses whose refills line turns orange once the next fill date is due.
 */
const ORANGE_WHEN_DUE: ReadonlySet<OrderStatus> = new Set<OrderStatus>([
  'REFILL_TOO_SOON',
  'OUT_OF_REFILLS',
]);

/**
 * The record's dates are not typed as text, so this rules out missing and empty ones. It does not
 * check the format: the date is printed as it came.
 */
const presentDate = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Raises the first letter and leaves the rest, so 'qty 30' becomes 'Qty 30'. An empty text stays
 * empty.
 */
function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Draws up to three lines: the refill count, the next fill date and the last one. Each has its own
 * condition, so a card can show any of them without the others.
 */
function RefillsBlock({
  status,
  refillsLeft,
  nextFillDate,
  lastFillDate,
}: {
  status: OrderStatus;
  /**
   * NaN stands for no count and hides the line. Zero is a count and is shown, as '0 refills left'.
   */
  refillsLeft: number;
  nextFillDate: unknown;
  lastFillDate: unknown;
}) {
  // Worked out once, because both the orange line and the due box depend on it.
  const due = isDateDue(nextFillDate);
  // On 03/14/2024, a refill too soon with that next fill date is orange, and one dated 03/15/2024
  // is not. REFILL_AVAILABLE is in neither set, so its count stays dark even when due.
  const orange = ORANGE_REFILLS.has(status) || (ORANGE_WHEN_DUE.has(status) && due);
  // An order in progress hides its next fill date, and an expired prescription shows its last fill
  // instead.
  const showNext =
    presentDate(nextFillDate) && !isRxIsInProgressOrderState(status) && status !== 'EXPIRED';
  // OUT_OF_REFILLS passes this condition and the one above, so it can show both dates.
  const showLast =
    presentDate(lastFillDate) && (status === 'EXPIRED' || status === 'OUT_OF_REFILLS');
  // The due box and the 'Next' line exclude each other. An available refill whose date is still
  // ahead falls through to the plain line.
  return (
    <View style={styles.refills} testID="prescription-card-refills">
      {/* Without a refill count there is no number to show. */}
      {Number.isNaN(refillsLeft) ? null : (
        <Text style={[styles.refillsLine, orange && styles.orange]}>
          {`${refillsLeft} ${t('components.prescriptionCard.refillsLeftTitle')}`.trim()}
        </Text>
      )}
      {showNext && status === 'REFILL_AVAILABLE' && due ? (
        <View style={styles.dueBox} testID="prescription-card-due">
          <Text style={styles.dateLine}>
            {t('components.prescriptionCard.orderDueRefillAva')}{' '}
            <Text style={styles.bold}>{nextFillDate}</Text>
          </Text>
        </View>
      ) : showNext ? (
        <Text style={styles.dateLine}>
          {t('components.prescriptionCard.orderNextRefillAva')}{' '}
          <Text style={styles.bold}>{nextFillDate}</Text>
        </Text>
      ) : null}
      {showLast ? (
        <Text style={styles.dateLine}>
          {t('components.prescriptionCard.orderLastRefillAva')}{' '}
          <Text style={styles.bold}>{lastFillDate}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Line height of the title and of the text under it. Both styles use this constant and the line
 * count divides by it, so a different height in either style would cut a line in half or leave
 * room unused.
 */
const PROGRESS_LINE = 16;
/** Free space kept between the last line and the button. */
const PROGRESS_GAP = 4;

/**
 * The order status under its title. It takes the room the card has left above the button
 * and shows as many whole lines as fit there, so the card keeps the height of its status.
 */
function OrderStatusBlock({
  text,
  sub,
  fetching,
}: {
  text: string | null | undefined;
  sub: string | undefined;
  fetching: boolean;
}) {
  // Undefined until the first layout, which means no limit on lines; until then the block's hidden
  // overflow cuts off what does not fit.
  const [lines, setLines] = useState<number | undefined>(undefined);
  // The block's height comes from the room left in the card and not from its text, so setting the
  // line count does not change the height and start another round of layout.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Takes off the title's line and the gap, then counts whole lines: a block 72 high leaves 52,
    // which is 3.25 lines, so 3 are shown.
    const room = Math.floor((height - PROGRESS_LINE - PROGRESS_GAP) / PROGRESS_LINE);
    // At least one line, even in a block too low for it. React Native reads 0 as no limit, so a
    // result of 0 would let the whole text through.
    setLines(Math.max(1, room));
  };
  return (
    <View style={styles.progress} onLayout={onLayout} testID="prescription-card-order-status">
      <Text style={styles.progressTitle}>{t('components.prescriptionCard.orderStatusText')}</Text>
      {fetching ? (
        <ZuzuvSpinner
          helperText={t('components.prescriptionCard.fetchingOrderStatus')}
          fontSize={12}
        />
      ) : (
        <Text style={styles.progressText} numberOfLines={lines}>
          {text ?? ''}
          {'\n'}
          {sub ?? ''}
        </Text>
      )}
    </View>
  );
}

/**
 * Two choices shape the card: whether the refills block shows, and whether the order status or an
 * empty filler takes the room above the button. Either of the latter two stretches, which holds
 * the button at the bottom at any height.
 */
export function PrescriptionCard({
  fullPayload,
  prescriptionName,
  orderStatus,
  refillsLeft,
  rxNumber,
  details,
  statuses,
  ctas,
  isAddingToCart,
  navigation,
  height = DEFAULT_CARD_HEIGHT,
  takesFocus = false,
  onFocusTaken,
  testID,
}: PrescriptionCardViewProps) {
  // Kept in the card because `isAddingToCart` is one flag for the whole screen. The spinner needs
  // both: a press made here and an add still running.
  const [pressed, setPressed] = useState(false);
  const frame = useRef<View>(null);
  // One flag in the store for all cards: while it is set, each order status block shows the
  // spinner instead of its text.
  const fetching = useAppSelector(isFetchingInProgressRxsStatusSelector);
  const { getOrderStatusText, orderSubStatus } = useRxOrderStatus(fullPayload, orderStatus);
  // Undefined for a status without a colour. The frame then stays white and the badge keeps its
  // grey border from the base styles.
  const colour = statusStyle(orderStatus);

  // The first detail is the quantity. Without one the text is empty and its box is not drawn.
  const quantity = details[0]?.detail ? upperFirst(details[0].detail) : '';
  // The buttons of every card read alike; a screen reader hears whose they are.
  const drugName = (prescriptionName ?? '').replace(/ {2,}/g, ' ').trim();

  // Runs after the card is drawn, so the frame's ref is set. The flag is the sole dependency: a
  // parent that passes a new `onFocusTaken` on each render would otherwise pull the focus back
  // here every time while the flag is on.
  useEffect(() => {
    if (!takesFocus) return;
    accessibility.focusView(frame);
    onFocusTaken?.();
    // Asked once per turn of the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [takesFocus]);
  // A pending order hides its refills. NO_REFILLS and EXPIRED are named so that they show the
  // block whatever the pending check says of them.
  const showRefills =
    !isRxIsInPendingState(orderStatus) || orderStatus === 'NO_REFILLS' || orderStatus === 'EXPIRED';
  // A message from the server wins on any status, even an available refill. The check is for
  // exactly true, so a record whose progress was never asked for goes on to the second test. That
  // one needs an order in progress past step 0: step 1 shows its text, while step 0 has the badge
  // alone.
  const progress =
    fullPayload.messageStatus === true
      ? { text: fullPayload.RxInProgressDescription, sub: orderSubStatus }
      : isRxIsInProgressOrderState(orderStatus) && currentStepOf(fullPayload) !== 0
        ? { text: getOrderStatusText, sub: orderSubStatus }
        : undefined;

  // Without a navigation object the press does nothing. A null name is passed on as undefined,
  // which the route's parameter takes.
  const openDetails = () =>
    navigation?.navigate(RouteNames.PrescriptionDetail, {
      rxNumber,
      prescriptionName: prescriptionName ?? undefined,
      orderStatus,
      ctas,
      autoRefillEligible: fullPayload.autoRefillEligible,
    });

  // The frame is 2 higher than the body because its border takes 1 at the top and 1 at the bottom,
  // so a height of 280 gives a frame of 282 and a body of exactly 280. The status colour is the
  // frame's background, seen where the body leaves its left margin free.
  return (
    <View
      ref={frame}
      testID={testID}
      role="group"
      accessibilityLabel={drugName || undefined}
      style={[
        styles.frame,
        { height: height + 2 },
        colour && { backgroundColor: colour.backgroundColor },
      ]}
    >
      <View style={[styles.body, { height }]}>
        <View
          style={[styles.badge, colour && { borderColor: colour.borderColor }]}
          testID="prescription-card-badge"
        >
          <Text style={styles.badgeText} numberOfLines={2}>
            {statuses[0]?.status ?? ''}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {(prescriptionName ?? '').replace(/ {2,}/g, ' ').toUpperCase()}
        </Text>
        <View style={styles.quantityRow}>
          {quantity ? (
            <View style={styles.quantityBox}>
              <Text style={styles.quantity}>{quantity}</Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          <Button
            variant="link"
            size="xs"
            p={0}
            _text={{ color: themeColors.primary[1000], fontWeight: '600' }}
            accessibilityLabel={
              drugName
                ? t('components.prescriptionCard.trackFullStatusLabel', { name: drugName })
                : undefined
            }
            onPress={openDetails}
          >
            {t('components.prescriptionCard.trackFullStatus')}
          </Button>
        </View>
        {showRefills ? (
          <RefillsBlock
            status={orderStatus}
            refillsLeft={refillsLeft}
            nextFillDate={fullPayload.nextFillDate}
            lastFillDate={fullPayload.lastFillDate}
          />
        ) : null}
        {progress ? (
          <OrderStatusBlock text={progress.text} sub={progress.sub} fetching={fetching} />
        ) : (
          <View style={styles.fill} />
        )}
        {ctas.map((cta, index) => (
          <Button
            key={index}
            variant="outline"
            w="full"
            h="40px"
            px={2}
            py={0}
            rounded={30}
            borderWidth={2}
            borderColor={themeColors.primary[1000]}
            _text={{ fontWeight: '700', fontSize: 14, color: themeColors.primary[1000] }}
            _disabled={{
              bg: 'transparent',
              borderColor: themeColors.grey,
              opacity: 1,
              _text: { color: themeColors.grey },
            }}
            isDisabled={cta.disabled}
            isLoading={pressed && isAddingToCart}
            accessibilityLabel={
              drugName
                ? t('components.prescriptionCard.orderPrescriptionLabel', { name: drugName })
                : undefined
            }
            location="Prescription card"
            onPress={() => {
              // Set before the action runs, so the card already counts as pressed when the action
              // turns the busy flag on.
              setPressed(true);
              cta.onClick();
            }}
          >
            {t('components.prescriptionCard.orderPrescription')}
          </Button>
        ))}
      </View>
    </View>
  );
}

/**
 * The body's left margin, and so the width of the coloured strip that shows beside it.
 */
const STRIP_WIDTH = 6;

/**
 * Some values here are tied to the code above. The frame's border of 1 is the reason for the 2
 * added to its height. The progress block's bottom padding is the gap taken off in `onLayout`, and
 * its `flex: 1` with `minHeight: 0` lets it shrink below its text. `fill` takes the same room when
 * there is no order status.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: themeColors.geyser,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: themeColors.white,
  },
  body: {
    marginLeft: STRIP_WIDTH,
    backgroundColor: themeColors.white,
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 10,
  },
  badge: {
    borderWidth: 2,
    borderColor: themeColors.geyser,
    borderRadius: 6,
    backgroundColor: 'transparent',
    minHeight: 28,
    paddingVertical: 4,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '600', textAlign: 'center', color: themeColors.dark },
  // The texts above the order status keep their lines; only that block gives way.
  name: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 18,
    minHeight: 18,
    flexShrink: 0,
    fontWeight: '700',
    textAlign: 'center',
    color: themeColors.dark,
  },
  quantityRow: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityBox: {
    backgroundColor: themeColors.alice_blue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  quantity: { fontSize: 12, color: themeColors.dark },
  divider: { width: 1, height: 14, backgroundColor: themeColors.geyser, marginHorizontal: 8 },
  refills: { marginTop: 6, alignItems: 'center', gap: 2 },
  refillsLine: { fontSize: 13, fontWeight: '700', textAlign: 'center', color: themeColors.dark },
  orange: { color: REFILL_DUE_COLORS.TEXT },
  dateLine: { fontSize: 12, textAlign: 'center', color: themeColors.dark },
  bold: { fontWeight: '700' },
  dueBox: {
    borderWidth: 1,
    borderColor: REFILL_DUE_COLORS.BORDER,
    backgroundColor: REFILL_DUE_COLORS.BACKGROUND,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  progress: {
    marginTop: 6,
    paddingBottom: PROGRESS_GAP,
    flex: 1,
    minHeight: 0,
    overflow: 'hidden',
    alignItems: 'center',
  },
  progressTitle: {
    fontSize: 12,
    lineHeight: PROGRESS_LINE,
    fontWeight: '700',
    textAlign: 'center',
    color: themeColors.dark,
  },
  progressText: {
    fontSize: 12,
    lineHeight: PROGRESS_LINE,
    textAlign: 'center',
    color: themeColors.dark,
  },
  fill: { flex: 1 },
});
