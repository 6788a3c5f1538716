/** The order success page's own pieces: its header, the auto-refill hint and the quick links. */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/core';
import { CardInfoIcon } from '@/components/icons';
import { Heading } from '@/components/primitives';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { CheckoutBand } from './CartHeader';
import { CartHeaderIcon, MessageIcon, RoundPillIconIcon } from './CartIcons';

/** The text with each `<bold>…</bold>` run drawn in bold; no markup is read otherwise. */
export function withBoldRuns(text: string): ReactNode[] {
  // Because the pattern has a capture group, split keeps the captured text, so odd positions are
  // the bold runs: "Take <bold>one</bold> daily" gives "Take ", "one", " daily". A text that
  // starts with a bold run gets an empty first part, which keeps the odd positions right. The
  // match is lazy, so two runs in one text stay separate, and a run that spans a line break is
  // left as it is.
  return text.split(/<bold>(.*?)<\/bold>/).map((part, index) =>
    index % 2 === 1 ? (
      <Text key={index} style={styles.bold}>
        {part}
      </Text>
    ) : (
      <Fragment key={index}>{part}</Fragment>
    ),
  );
}

export function OrderSuccessHeader() {
  // The shared checkout band supplies the layout; only the badge and the translated texts belong
  // to this page.
  return (
    <CheckoutBand
      badge={<CartHeaderIcon />}
      eyebrow={t('pages.orderSuccess.orderStatus')}
      title={t('pages.orderSuccess.heading')}
      testID="order-success-header"
    />
  );
}

export function OrderSuccessAutoRefillInfo() {
  // The bold lead and the explanation are nested in one Text so that they wrap as a single
  // paragraph. No space is added between them, so any gap has to come from the translations.
  return (
    <View style={styles.infoCard} testID="order-success-auto-refill-info">
      <View style={styles.infoIcon}>
        <CardInfoIcon />
      </View>
      <Text style={styles.infoText}>
        <Text style={styles.bold}>{t('pages.orderSuccess.autoRefillInfo.boldText')}</Text>
        {t('pages.orderSuccess.autoRefillInfo.explanation')}
      </Text>
    </View>
  );
}

/**
 * One bordered row that acts as a link: the whole row is pressable, not just the label, and is
 * announced as a link to screen readers.
 */
function QuickLink({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="link" style={styles.quickLink} onPress={onPress}>
      {icon}
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

export function QuickLinksSection() {
  const navigation = useNavigation();
  // The target screen is nested in the medicine cabinet tab, so the action navigates to the tab
  // and names the screen in its params. Both quick links go through here and differ only in that
  // screen name.
  const openInCabinet = (screen: string) =>
    navigation.dispatch(CommonActions.navigate(RouteNames.MedicineCabinetTab, { screen }));
  return (
    <View testID="quick-links">
      <Heading level={2} size="md" fontWeight="600">
        {t('pages.orderSuccess.label.quickLinks')}
      </Heading>
      <View style={styles.divider} />
      <QuickLink
        icon={<MessageIcon />}
        label={t('pages.orderSuccess.quickLink.transfer')}
        onPress={() => openInCabinet(RouteNames.RequestNewPrescription)}
      />
      <QuickLink
        icon={<RoundPillIconIcon />}
        label={t('pages.orderSuccess.quickLink.cabinet')}
        onPress={() => openInCabinet(RouteNames.MedicineCabinet)}
      />
    </View>
  );
}

/**
 * The info card's icon takes 20% of the width and the text the rest through flex: 1, which also
 * makes a long explanation wrap inside the card.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  infoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    padding: 12,
    borderWidth: 1,
    borderColor: themeColors.geyser,
    borderRadius: 8,
    backgroundColor: themeColors.white,
  },
  infoIcon: { width: '20%', alignItems: 'center' },
  infoText: { flex: 1, fontSize: 14, lineHeight: 20, color: themeColors.dark },
  divider: { height: 1, backgroundColor: UI_COLORS.DIVIDER, marginVertical: 8 },
  quickLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: themeColors.geyser,
    borderRadius: 8,
    backgroundColor: themeColors.alice_blue,
  },
  link: {
    fontSize: 16,
    fontWeight: '600',
    textDecorationLine: 'underline',
    color: themeColors.cathams_blue,
  },
});
