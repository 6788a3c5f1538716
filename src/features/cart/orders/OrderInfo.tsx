/*
 * Shows a past order as a card with a status icon, a header and a body of prescriptions and order
 * details. The caller chooses between a card that opens and closes and one that stays open; both
 * share the header text and the body. Lines may be absent at first: opening a collapsible card
 * reports the order number to the caller, and the body shows a waiting message until an order with
 * lines is passed in. Tracking works in a similar way, with plain text standing in until there is
 * a link to press.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderLineRecord, OrderRecord } from '@/account';
import { Accordion, ChevronIcon, Text, convertToTitleCase } from '@/components';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { SectionDivider } from '../components/NoteBox';
import { useOrderTracking } from '../useOrderTracking';
import { shown } from './orderDisplay';
import { OrderStatusIcon, isClosedStatus } from './StatusIcons';

/** Tracking numbers this short are not the carriers'; no tracking lines for them. */
const MIN_TRACKING_LENGTH = 8;

interface HeaderProps {
  titleIcon: ReactNode;
  order: OrderRecord;
}

/**
 * Shared by both headers, so a collapsible card and an open-only card word the date and order
 * number alike.
 */
function HeaderText({ order }: { order: OrderRecord }) {
  return (
    <View style={styles.flex}>
      <Text style={styles.title}>
        {t('pages.orderHistory.order.title', { orderDate: shown(order.orderDate) })}
      </Text>
      <Text style={styles.small}>
        <Text style={styles.grey}>
          {t('pages.orderHistory.order.orderInfoCta.orderNumberLabel')}
        </Text>{' '}
        {shown(order.orderInvoiceNumber)}
      </Text>
    </View>
  );
}

/** A collapsible card's header: the whole row opens and closes the card. */
export function OrderInfoCta({
  titleIcon,
  order,
  onClick,
  isToggled,
}: HeaderProps & { onClick: () => void; isToggled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isToggled}
      onPress={onClick}
      style={styles.header}
      testID="order-info-cta"
    >
      {titleIcon}
      <HeaderText order={order} />
      <ChevronIcon size={16} color={themeColors.primary[1000]} direction="down" />
    </Pressable>
  );
}

/** An open-only card's header: nothing to press. */
export function OrderInfoHeader({ titleIcon, order }: HeaderProps) {
  return (
    <View style={styles.header} testID="order-info-header">
      {titleIcon}
      <HeaderText order={order} />
    </View>
  );
}

/**
 * The coloured marker is decoration; the heading role and level sit on the text, where screen
 * readers find them.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.marker} />
      <Text style={styles.headingText} role="heading" aria-level={2}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The index is part of the key because one order may hold the same prescription number twice, or
 * lines without any. Whether a cost applies is read from the order's status, not the line's: in a
 * canceled order a line with a $5.00 copay shows the "not applicable" text.
 */
function renderPrescriptionDetails(order: OrderRecord, line: OrderLineRecord, index: number) {
  return (
    <View key={`prescription-details-${shown(line.rxNumber)}-${index}`} style={styles.block}>
      <SectionHeading>{t('pages.orderHistory.order.prescriptionDetails.title')}</SectionHeading>
      <View style={styles.columns}>
        <View style={styles.flex}>
          <Text style={styles.small}>{shown(line.dispensedProductName)}</Text>
          <Text style={styles.small}>
            {t('pages.orderHistory.order.prescriptionDetails.quantity', {
              fillQuantity: shown(line.fillQuantity),
            })}
          </Text>
        </View>
        <View style={styles.flex}>
          <Text style={styles.small}>
            {isClosedStatus(order.orderStatusDesc)
              ? t('pages.orderHistory.order.prescriptionDetails.costNotApplicable')
              : t('pages.orderHistory.order.prescriptionDetails.cost', {
                  patientCopay: shown(line.patientCopay),
                })}
          </Text>
          <Text style={styles.small}>
            {t('pages.orderHistory.order.prescriptionDetails.prescriber', {
              doctorName: convertToTitleCase(
                typeof line.doctorName === 'string' ? line.doctorName : '',
              ),
            })}
          </Text>
          <Text style={styles.small}>
            {t('pages.orderHistory.order.prescriptionDetails.rxNumber', { rxNumber: '' })}
          </Text>
          <Text style={styles.small}>{shown(line.rxNumber)}</Text>
        </View>
      </View>
    </View>
  );
}

function TrackingLines({ order }: { order: OrderRecord }) {
  const { trackingURL, generateTrackingUrl, handleTrackingIdPress } = useOrderTracking();
  // A shipper that is not text is treated as missing, so the URL is generated without a method.
  const method = typeof order.shipperMethod === 'string' ? order.shipperMethod : undefined;
  const number = shown(order.shippingTrackingNumber);
  // Runs after the render and again when the shipper or number changes, so a reused card does not
  // keep another order's link. `generateTrackingUrl` is a dependency too: it must keep its
  // identity between renders, or the effect would run after each one.
  useEffect(() => {
    generateTrackingUrl(method, number);
  }, [generateTrackingUrl, method, number]);

  // Covers a carrier without a tracking page as well as the time before the effect has produced a
  // URL. The number goes into the label's own text, with nothing to press.
  if (!trackingURL) {
    return (
      <Text style={styles.small}>
        {t('pages.orderHistory.order.orderDetails.trackingNumber', {
          shippingTrackingNumber: number,
        })}
      </Text>
    );
  }
  // The label is translated with an empty number, because the number follows as a separate element
  // that alone can be pressed.
  return (
    <>
      {method ? <Text style={styles.small}>{method}</Text> : null}
      <Text style={styles.small}>
        {t('pages.orderHistory.order.orderDetails.trackingNumber', { shippingTrackingNumber: '' })}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => handleTrackingIdPress(trackingURL)}
        testID="order-tracking-link"
      >
        <Text style={[styles.small, styles.link]}>{number}</Text>
      </Pressable>
    </>
  );
}

function renderOrderDetails(order: OrderRecord) {
  // A status that is not text becomes an empty string, so `toLowerCase` below cannot throw and the
  // line shows its label only.
  const status = typeof order.orderStatusDesc === 'string' ? order.orderStatusDesc : '';
  return (
    <View style={styles.block}>
      <SectionHeading>{t('pages.orderHistory.order.orderDetails.title')}</SectionHeading>
      <View style={styles.indented}>
        {shown(order.shipDate) ? (
          <Text style={styles.small}>
            {t('pages.orderHistory.order.orderDetails.shipped', {
              shipDate: shown(order.shipDate),
            })}
          </Text>
        ) : null}
        {shown(order.shippingTrackingNumber).length >= MIN_TRACKING_LENGTH ? (
          <TrackingLines order={order} />
        ) : null}
        <Text style={styles.small}>
          {t('pages.orderHistory.order.orderDetails.deliveryStatus', {
            orderStatusDesc: status.toLowerCase(),
          })}
        </Text>
        <Text style={[styles.small, styles.bold]}>
          {t('pages.orderHistory.order.orderDetails.orderTotal', {
            orderAmount: shown(order.orderAmount),
          })}
        </Text>
      </View>
    </View>
  );
}

/** An open card's body: its lines (once fetched), then the shipping, status and total. */
export function renderOrderInfoBody(order: OrderRecord) {
  // Undefined means the lines have not been fetched, while an empty array means they were fetched
  // and there are none. Keep the two apart, or an order without lines would seem to load forever.
  const lines = order.orderLines;
  // Stays undefined for a value that is neither undefined nor an array, such as null; the card
  // then goes straight to the order details.
  let prescriptions: ReactNode;
  if (lines === undefined) {
    prescriptions = (
      <Text style={styles.message}>
        {t('pages.orderHistory.order.prescriptionDetails.messages.retrievingProductInformation')}
      </Text>
    );
  } else if (Array.isArray(lines) && lines.length === 0) {
    prescriptions = (
      <Text style={styles.message}>
        {t('pages.orderHistory.order.prescriptionDetails.messages.noProductInformationAvailable')}
      </Text>
    );
  } else if (Array.isArray(lines)) {
    // Cancelled lines map to null instead of being filtered out first, so the other lines keep
    // their original index in their keys. If every line is cancelled, this part is blank, without
    // a message.
    prescriptions = lines.map((line, index) =>
      line.orderLineStatusDesc === 'CANCELED'
        ? null
        : renderPrescriptionDetails(order, line, index),
    );
  }
  return (
    <View testID="order-info-body">
      <SectionDivider />
      {prescriptions}
      {renderOrderDetails(order)}
    </View>
  );
}

export interface OrderInfoProps {
  order: OrderRecord;
  /** Called with the order's number each time a closed card opens. */
  onGetOrderLines?: (epostOrderNum: number | string) => void;
  /** True: the card opens and closes; otherwise it is open from the start for good. */
  accordion?: boolean;
}

/** One past order as a card: its status, date and number, and the details when open. */
export function OrderInfo({ order, onGetOrderLines, accordion }: OrderInfoProps) {
  // Built once here so that either kind of header receives the same status icon.
  const titleIcon = <OrderStatusIcon status={order.orderStatusDesc} />;
  return (
    <Accordion.Toggle
      variant="full-cta"
      toggledAlways={!accordion}
      testID="order-info"
      customCta={({ onClick, isToggled }) =>
        accordion ? (
          <OrderInfoCta
            titleIcon={titleIcon}
            order={order}
            isToggled={isToggled}
            onClick={() => {
              // `isToggled` is still the state before this press, so false means the card is about
              // to open. An order without a number opens as well, but asks for nothing.
              if (!isToggled && order.epostOrderNum !== undefined) {
                onGetOrderLines?.(order.epostOrderNum);
              }
              // Runs on each press, whether or not lines were requested; without it the card would
              // not open or close.
              onClick();
            }}
          />
        ) : (
          <OrderInfoHeader titleIcon={titleIcon} order={order} />
        )
      }
    >
      {renderOrderInfoBody(order)}
    </Accordion.Toggle>
  );
}

/**
 * `marker` is 6 wide and 12 high with both right corners rounded by 6, which makes a half disc
 * with its flat side on the left. `flex` lets the header text take the free width between the two
 * icons.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  flex: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.dark },
  small: { fontSize: 14, color: themeColors.dark, marginTop: 2 },
  grey: { color: themeColors.slate },
  bold: { fontWeight: '700' },
  link: { color: themeColors.primary[1000] },
  message: { fontSize: 14, color: themeColors.dark, paddingVertical: 8 },
  block: { paddingTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  headingText: { fontSize: 16, fontWeight: '700', color: themeColors.dark },
  marker: {
    width: 6,
    height: 12,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: themeColors.primary[1000],
  },
  columns: { flexDirection: 'row', gap: 12 },
  indented: { paddingLeft: 14 },
});
