/**
 * The boxes above the cabinet's cards: the auto-refill offer, the outstanding balance, the
 * family account, and the empty content that stands in for the cards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { accountBalanceSelector } from '@/account';
import { useAppSelector } from '@/app/hooks';
import { Button } from '@/components/button';
import { Text } from '@/components/core';
import { PressableLink } from '@/components/webview/PressableLink';
import { formatPrice, WarningIcon } from '@/features/cart';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { MedicineCabinetStackScreenProps } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { AccountIconFill, ZuzuvDollarIcon } from '../components/CabinetBannerIcons';

/** The cabinet screen's navigator, which its list and banners navigate with. */
export type CabinetNavigation = MedicineCabinetStackScreenProps<
  typeof RouteNames.MedicineCabinet
>['navigation'];

type FlowType = 'New' | 'Transfer';

/**
 * What starting a request takes. The setter is handed in by the parent, so nothing here needs to
 * know where the flow type is kept.
 */
export interface RequestFlowProps {
  navigation: CabinetNavigation;
  setPrescriptionFlowType: (args: { flowType: FlowType }) => void;
}

/** Opens the request screen for a new or a transferred prescription. */
export function openRequestFlow(
  { navigation, setPrescriptionFlowType }: RequestFlowProps,
  flowType: FlowType,
) {
  // The flow type is set before navigating, since both flows open the same screen and the route
  // carries no parameter to tell them apart.
  setPrescriptionFlowType({ flowType });
  navigation.navigate(RouteNames.RequestNewPrescription);
}

/**
 * Shared by the balance and family boxes, which spread it and add their own `onPress`. `as const`
 * keeps 'outline' and '700' as literal types instead of widening them to string.
 */
const outlineButton = {
  variant: 'outline',
  w: 'full',
  mt: 3,
  rounded: 30,
  borderWidth: 2,
  borderColor: themeColors.primary[1000],
  _text: { color: themeColors.primary[1000], fontWeight: '700' },
} as const;

/**
 * Holds no condition of its own: it draws whenever it is mounted, so the parent decides whether
 * the offer applies. The same goes for the other boxes here. Only the "learn more" text reacts to
 * a press, not the whole box.
 */
export function AutoRefillBanner({ navigation }: { navigation: CabinetNavigation }) {
  return (
    <View style={[styles.box, styles.row]} testID="auto-refill-banner">
      <WarningIcon size={48} />
      <View style={styles.grow}>
        <Text style={styles.bold}>{t('pages.medicineCabinet.saveTimeWithAutoRefill')}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate(RouteNames.AutoRefill)}
        >
          <Text style={styles.link}>{t('pages.medicineCabinet.learnMore')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function AccountBalance({ navigation }: { navigation: CabinetNavigation }) {
  // Read from the store here and not passed in, so the box follows a changed balance by itself.
  // The value is not tested: a balance of zero would be drawn like any other.
  const balance = useAppSelector(accountBalanceSelector);
  // The sentence is built from two catalogue texts with the amount nested between them, so it
  // wraps as one paragraph; any blanks around the amount have to come from those texts. The button
  // crosses to the account tab, and `initial: false` keeps that tab's first screen beneath the
  // balance screen, so going back leads there.
  return (
    <View style={styles.box} testID="account-balance-banner">
      <View style={styles.row}>
        <ZuzuvDollarIcon />
        <Text style={[styles.grow, styles.body]}>
          {t('pages.medicineCabinet.AccountBalance.beforeAmountText')}
          <Text style={styles.amount}>{formatPrice(balance)}</Text>
          {t('pages.medicineCabinet.AccountBalance.afterAmountText')}
        </Text>
      </View>
      <Button
        {...outlineButton}
        onPress={() =>
          navigation.navigate(RouteNames.AccountTab, {
            screen: RouteNames.AccountBalance,
            initial: false,
          })
        }
      >
        <Text style={styles.outlineLabel}>{t('pages.medicineCabinet.AccountBalance.payNow')}</Text>
      </Button>
    </View>
  );
}

/**
 * Reads nothing from the store; its texts are fixed catalogue entries. Its button goes to the
 * account tab in the same way as the balance box, with `initial: false` so that the tab's first
 * screen lies under the family screen.
 */
export function ManageFamily({ navigation }: { navigation: CabinetNavigation }) {
  return (
    <View style={styles.box} testID="manage-family-banner">
      <View style={styles.row}>
        <AccountIconFill />
        <View style={styles.grow}>
          <Text style={styles.title}>{t('pages.medicineCabinet.caregivers.title')}</Text>
          <Text style={styles.body}>{t('pages.medicineCabinet.caregivers.body')}</Text>
        </View>
      </View>
      <Button
        {...outlineButton}
        onPress={() =>
          navigation.navigate(RouteNames.AccountTab, {
            screen: RouteNames.CaregiversManageFamily,
            initial: false,
          })
        }
      >
        <Text style={styles.outlineLabel}>{t('pages.medicineCabinet.caregivers.button')}</Text>
      </Button>
    </View>
  );
}

/**
 * Kept outside the component so that both links get the same object on every draw.
 */
const linkColors = {
  inactiveColor: themeColors.primary[1000],
  activeColor: themeColors.dark,
};

/**
 * Takes the same props as `openRequestFlow` and passes them on whole. The two links differ only in
 * their text and in the flow type, 'New' or 'Transfer'.
 */
export function EmptyContent(props: RequestFlowProps) {
  return (
    <View style={styles.empty} testID="prescriptions-empty">
      <Text style={[styles.bold, styles.centred]}>
        {t('components.prescriptionCard.NoPrescription')}
      </Text>
      <PressableLink
        buttonText={t('components.dashboardCtaBlock.titles.reqNew')}
        style={linkColors}
        handleButtonAction={() => openRequestFlow(props, 'New')}
      />
      <PressableLink
        buttonText={t('components.dashboardCtaBlock.titles.transferPre')}
        style={linkColors}
        handleButtonAction={() => openRequestFlow(props, 'Transfer')}
      />
    </View>
  );
}

/**
 * `box` and `row` sit on one view in the auto-refill box, which has no button. The balance and
 * family boxes nest `row` inside `box` instead, so that their button falls below the icon and
 * text. `grow` gives the text the width left beside the icon; without it a long text would not be
 * held to that space.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: themeColors.geyser,
    borderRadius: 10,
    backgroundColor: themeColors.white,
    padding: 16,
    marginTop: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  bold: { fontWeight: '700', fontSize: 16, color: themeColors.dark },
  centred: { textAlign: 'center' },
  link: {
    marginTop: 4,
    color: themeColors.primary[1000],
    textDecorationLine: 'underline',
    fontSize: 16,
  },
  body: { fontSize: 14, color: themeColors.dark },
  amount: { fontWeight: '700', fontSize: 18 },
  title: { fontWeight: '700', fontSize: 18, color: themeColors.dark, marginBottom: 4 },
  outlineLabel: { color: themeColors.primary[1000], fontWeight: '700', fontSize: 16 },
  empty: { alignItems: 'stretch', paddingVertical: 24, gap: 8 },
});
