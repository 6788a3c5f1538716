/*
 * Draws one entry of the family account as an accordion card, with the name and age in the title
 * row and the status, texts and actions inside. The raw status code is first turned into a status
 * value, and that value chooses the colours, the icon and the tag, so the three agree. Whether the
 * card is open belongs to the row data: a press only calls the parent's handler, and the card
 * changes when the parent passes a changed row. The tooltip's open flag is the only state kept
 * here. Optional texts decide which blocks and buttons appear.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  CardInfoIcon,
  CaregiversWarningTriangle,
  ChevronIcon,
  Popover,
  Text,
} from '@/components';
import { t } from '@/i18n';
import { FONT_FACES } from '@/theme/fonts';
import { themeColors } from '@/theme/theme';

import {
  CaregiversCircleClockIcon,
  CaregiversCircleSingleUserIcon,
  CaregiversPetIcon,
} from './familyIcons';
import {
  accountTypeText,
  buildExpiryLine,
  CaregiversItemKind,
  CaregiversStatusEnum,
  shownAge,
  type CaregiversItemKindValue,
  type CaregiversStatus,
  type FamilyMemberRow,
} from '../model/familyModel';

const TITLES = 'zuzuvApp.screens.caregivers.titles';

/**
 * The pressable title row. The label gives screen readers one phrase for the whole row, and the
 * expanded state is passed along so they can announce it; the chevron shows the same state
 * visually.
 */
export function AccordianCta({
  titleLayout,
  onPress,
  isOpen,
  label,
}: {
  titleLayout: ReactNode;
  onPress: () => void;
  isOpen: boolean;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={isOpen}
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={styles.cta}
    >
      <View style={styles.ctaTitle}>{titleLayout}</View>
      <ChevronIcon size={16} color={themeColors.primary[1000]} direction={isOpen ? 'up' : 'down'} />
    </Pressable>
  );
}

/**
 * A controlled accordion: it shows what isOpen says and reports presses through onClick. Closed
 * content is not mounted at all, so any state inside it, such as an open tooltip, is gone when the
 * card is opened again.
 */
export function ZuzuvCustomAccordian({
  id,
  titleLayout,
  contentLayout,
  isOpen,
  onClick,
  label,
}: {
  /**
   * Used only as the testID of the card.
   */
  id: string;
  titleLayout: ReactNode;
  contentLayout: ReactNode;
  isOpen: boolean;
  onClick: () => void;
  label: string;
}) {
  return (
    <View style={styles.accordion} testID={id}>
      <AccordianCta titleLayout={titleLayout} onPress={onClick} isOpen={isOpen} label={label} />
      {isOpen ? <View style={styles.content}>{contentLayout}</View> : null}
    </View>
  );
}

/**
 * The round icon beside the status. Its colours always follow the status, while the drawing
 * depends on the account type first and then on the status.
 */
export function CaregiversIconCard({
  accountStatus,
  accounttype,
}: {
  accountStatus: CaregiversStatus;
  accounttype: string | undefined;
}) {
  const { iconColor, iconBackground } = CaregiversStatusEnum.properties(accountStatus);
  // The order matters: the pet test comes first, so an expired pet keeps the paw, in the colours
  // of EXPIRED, and does not get the warning triangle. Any status other than the two named here
  // falls through to the person icon.
  const icon =
    accounttype === 'Pet' ? (
      <CaregiversPetIcon color={iconColor} size={26} />
    ) : accountStatus === 'EXPIRED' ? (
      <CaregiversWarningTriangle color={iconColor} size={26} />
    ) : accountStatus === 'INVITE PENDING' ? (
      <CaregiversCircleClockIcon color={iconColor} size={26} />
    ) : (
      <CaregiversCircleSingleUserIcon color={iconColor} size={26} />
    );
  return (
    <View style={[styles.iconCard, { backgroundColor: iconBackground }]} testID="status-icon">
      {icon}
    </View>
  );
}

/**
 * Upper-cases the text for display only; the caller's status value is not changed.
 */
export function ZuzuvTagStatus({
  text,
  colorBackground,
  textColor,
}: {
  text: string;
  colorBackground: string;
  textColor: string;
}) {
  return (
    <View style={[styles.tag, { backgroundColor: colorBackground }]} testID="status-tag">
      <Text style={[styles.tagText, { color: textColor }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The hasLink flag picks the look: a link-style button aligned to the start, or the default
 * button. Both call the same action.
 */
export function CaregiversAction({
  action,
  actionInfo,
}: {
  action: () => void;
  actionInfo: { text: string; hasLink: boolean };
}) {
  return actionInfo.hasLink ? (
    <Button
      variant="link"
      p={0}
      justifyContent="flex-start"
      _text={{ color: themeColors.primary[1000], fontSize: 16 }}
      onPress={action}
    >
      {actionInfo.text}
    </Button>
  ) : (
    <Button _text={{ fontSize: 16 }} onPress={action}>
      {actionInfo.text}
    </Button>
  );
}

/**
 * An info button with its own popover. The trigger only opens it; closing is left to the popover's
 * onClose. The status is part of the button's spoken label, which tells the buttons of several
 * open cards apart when their statuses differ.
 */
function StatusTooltip({ text, status }: { text: string; status: string }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Popover
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      width={220}
      bg={themeColors.white}
      trigger={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t(`${TITLES}.statusInformation`)}: ${status}`}
          onPress={() => setIsOpen(true)}
          hitSlop={8}
          testID="status-tooltip"
        >
          <CardInfoIcon size={24} color={themeColors.primary[1000]} />
        </Pressable>
      }
    >
      <View style={styles.tooltip}>
        <Text style={styles.tooltipText}>{text}</Text>
      </View>
    </Popover>
  );
}

/**
 * The text decides whether the button exists: without one, or with an empty one, no button is
 * drawn and the action cannot be reached.
 */
export interface ItemAction {
  text?: string;
  action: () => void;
}

/**
 * The parent supplies the texts and handlers, and this component decides only where they go. A
 * text left out removes its part of the card.
 */
export interface CaregiversItemProps {
  item: FamilyMemberRow;
  kind: CaregiversItemKindValue;
  /**
   * Expected to change the row's isOpen in the parent's data; without that the card does not open
   * or close.
   */
  onClick: () => void;
  primaryAction: ItemAction;
  secondaryAction: ItemAction;
  textAlert?: string;
  textDate?: string;
  textTooltip?: string;
}

/** One entry of the family account: a title row that opens its status, texts and actions. */
export function CaregiversItem({
  item,
  kind,
  onClick,
  primaryAction,
  secondaryAction,
  textAlert,
  textDate,
  textTooltip,
}: CaregiversItemProps) {
  // Used for the insurance line, which appears only for this kind of entry and only when the row
  // has a date of birth.
  const family = kind === CaregiversItemKind.FAMILY_MEMBER;
  // The translated status feeds the colours, icon, tag and tooltip label, while the expiry line
  // below is built from the raw code.
  const status = CaregiversStatusEnum.codeStatusToEnum(item.AccountStatus);
  const colors = CaregiversStatusEnum.properties(status);
  const age = shownAge(kind, item);
  const accountType = accountTypeText(kind, item.AccountType);
  // The expiry line is shown inside the alert box, so without an alert text it is not built. It
  // can also come back empty, and the box then holds the alert text alone.
  const expiry = textAlert
    ? buildExpiryLine(kind, item.AccountStatus, item.DateRequested)
    : undefined;
  const name = `${item.FirstName} ${item.LastName}`;
  // Only undefined suppresses the age; 0 still yields a text. The empty string then removes both
  // the age in the title and its part of the spoken label.
  const ageText = age === undefined ? '' : t(`${TITLES}.age`, { age });

  const title = (
    <Text style={styles.title}>
      {name}
      {ageText ? <Text style={styles.age}>{` ${ageText}`}</Text> : null}
    </Text>
  );

  // These elements are created on every render, but the accordion mounts them only while the row
  // is open.
  const content = (
    <View style={styles.stack}>
      {textAlert ? (
        <View style={[styles.alert, { backgroundColor: colors.background }]} testID="item-alert">
          <Text style={styles.alertText}>{textAlert}</Text>
          {expiry ? <Text style={[styles.alertText, styles.bold]}>{expiry}</Text> : null}
        </View>
      ) : null}
      <View style={styles.info}>
        <CaregiversIconCard accountStatus={status} accounttype={accountType} />
        <View style={styles.infoColumn}>
          {textDate ? <Text style={styles.date}>{textDate}</Text> : null}
          {accountType ? (
            <Text style={styles.line}>
              {t(`${TITLES}.accountType`)}
              <Text style={styles.bold}>{accountType}</Text>
            </Text>
          ) : null}
          <View style={styles.statusRow}>
            <Text style={styles.line}>{t(`${TITLES}.accountStatus`)}</Text>
            <ZuzuvTagStatus
              text={status}
              colorBackground={colors.background}
              textColor={colors.textColor}
            />
            {textTooltip ? <StatusTooltip text={textTooltip} status={status} /> : null}
          </View>
        </View>
      </View>
      {family && item.DOB ? (
        <View style={styles.insurance} testID="item-insurance">
          <Text style={styles.insuranceText}>
            {`${t(`${TITLES}.insuranceId`)} `}
            {item.InsuranceMemberId ? `#${item.InsuranceMemberId}` : t(`${TITLES}.notAvailable`)}
          </Text>
        </View>
      ) : null}
      {secondaryAction.text || primaryAction.text ? (
        <View style={styles.actions} testID="item-actions">
          {secondaryAction.text ? (
            <CaregiversAction
              action={secondaryAction.action}
              actionInfo={{ text: secondaryAction.text, hasLink: true }}
            />
          ) : null}
          {primaryAction.text ? (
            <CaregiversAction
              action={primaryAction.action}
              actionInfo={{ text: primaryAction.text, hasLink: false }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // The id combines kind and ID, so rows of different kinds that share an ID stay distinct. The
  // filter drops an empty age text, so the label does not end in a stray space.
  return (
    <ZuzuvCustomAccordian
      id={`caregivers-item-${kind}-${item.ID}`}
      titleLayout={title}
      contentLayout={content}
      isOpen={item.isOpen}
      onClick={onClick}
      label={[name, ageText].filter(Boolean).join(' ')}
    />
  );
}

/**
 * The icon card's radius of 28 is just over half of its minimum side of 55, which rounds it into a
 * circle.
 */
const styles = StyleSheet.create({
  accordion: {
    borderWidth: 2,
    borderColor: themeColors.geyser,
    borderRadius: 15,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  cta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  ctaTitle: { flex: 1 },
  content: { paddingTop: 12 },
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: themeColors.dark,
    fontFamily: FONT_FACES.medium,
  },
  age: { color: themeColors.silver, fontSize: 14 },
  stack: { gap: 12 },
  alert: { width: '100%', borderRadius: 5, padding: 12, gap: 8 },
  alertText: { fontSize: 14, color: themeColors.dark, lineHeight: 20 },
  bold: { fontWeight: '700' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoColumn: { flex: 1, gap: 4 },
  iconCard: {
    minHeight: 55,
    minWidth: 55,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { color: themeColors.slate, fontSize: 12 },
  line: { fontSize: 14, color: themeColors.dark },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  tag: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontWeight: '600', fontSize: 12 },
  tooltip: {
    backgroundColor: themeColors.white,
    borderColor: themeColors.silver,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    // The bordered card fills the popover's bubble.
    margin: -12,
  },
  tooltipText: { color: themeColors.primary[1000], fontSize: 14 },
  insurance: { backgroundColor: themeColors.smoke, borderRadius: 5, padding: 8 },
  insuranceText: { color: themeColors.primary_grey, fontSize: 10, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
});
