/**
 * The account-level auto-refill setting: its status, the program and its terms, and one
 * button that turns it on (after agreeing to the terms) or off. Neither is possible while
 * the default shipping address is missing or in California.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  accountFetchProfileRoutine,
  accountStateSelector,
  accountUpdateAutoRefillRoutine,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { UiCheckbox } from '@/components/controls';
import { Text } from '@/components/core';
import { ChevronIcon } from '@/components/icons';
import { PageSectionScrollable } from '@/components/page';
import { ButtonBase } from '@/components/primitives';
import { useTabBarHeight } from '@/components/screens/tabBarHeight';
import { ZuzuvToast } from '@/components/toast';
import { t } from '@/i18n';
import { afterWrite } from '@/lib/routines';
import type { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import { AUTO_REFILL_COLORS } from '@/theme/medicineCabinetColors';
import { themeColors } from '@/theme/theme';

import { isAllowedAddress } from '../autoRefill/autoRefillRules';

type Props = AccountStackScreenProps<typeof RouteNames.AccountAutoRefill>;

/**
 * Each entry is both the translation key and the React key of its row, so an entry must not appear
 * twice. `as const` keeps the literal key types for `t`.
 */
const LEARN_MORE_LINES = [
  'pages.accountAutoRefill.learnMore.line1',
  'pages.accountAutoRefill.learnMore.line2',
  'pages.accountAutoRefill.learnMore.line3',
  'pages.accountAutoRefill.learnMore.line4',
] as const;
/**
 * The number before a term comes from its position (index 0 is drawn as "1."), so reordering this
 * array renumbers the terms.
 */
const TERMS = [
  'pages.accountAutoRefill.terms.term1',
  'pages.accountAutoRefill.terms.term2',
  'pages.accountAutoRefill.terms.term3',
  'pages.accountAutoRefill.terms.term4',
] as const;

/** An orange outlined warning triangle; it keeps its own size and colour. */
export function WarningRedIcon(_props: { size?: number; color?: string } = {}) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" testID="warning-red-icon">
      <Path
        d="M12 3.5 2 21h20L12 3.5Z M12 10v5 M12 18h.01"
        stroke={AUTO_REFILL_COLORS.NOTICE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The text takes the remaining width of the row, so its wrapped lines stay to the right of the
 * dash instead of running under it.
 */
function Dashed({ text }: { text: string }) {
  return (
    <View style={styles.dashed}>
      <Text style={styles.text}>-</Text>
      <Text style={[styles.text, styles.flex]}>{text}</Text>
    </View>
  );
}

/**
 * Whether the setting is on is read from the stored profile and not kept here; the local state is
 * just the open "learn more" box and the tick. A successful save therefore shows once the profile
 * has been read again.
 */
export function AccountAutoRefillScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { profileObject, isFetchingAutoRefill, isUpdatingProfile } =
    useAppSelector(accountStateSelector);
  const tabBarHeight = useTabBarHeight();
  const [showMore, setShowMore] = useState(false);
  const [isChecked, setIsChecked] = useState(false);

  // The strict comparison makes a missing profile, or one without the field, read as off.
  const isOn = profileObject?.autoRefill === true;
  // Without a profile this passes undefined, which the rule must answer with false: the button has
  // to stay disabled even when the terms are ticked.
  const allowed = isAllowedAddress(profileObject?.addresses);
  // The tick matters just for turning on, while the address matters both ways. Off, ticked, Texas:
  // (false && true) || false gives false, so the button works. On, unticked, California: (true &&
  // false) || true gives true, so it is disabled.
  const disabled = (!isChecked && !isOn) || !allowed;

  // Sends the wanted value and not a "toggle" command, so the caller passes the opposite of what
  // is shown: `!isOn` is true while the setting is off.
  const saveAutoRefill = (autoRefillFlag: boolean) =>
    dispatch(
      accountUpdateAutoRefillRoutine({
        autoRefillFlag,
        // The profile is requested again because the status here is drawn from it. Going back does
        // not wait for that read to finish, so the previous screen may appear before the new value
        // is in the store.
        onSuccess: () => {
          dispatch(afterWrite(accountFetchProfileRoutine()));
          navigation.goBack();
        },
        // A failed save leaves the patient on this screen with the tick kept, so the button can be
        // pressed again at once. The toast is given the tab bar's height as its offset.
        onFailure: () =>
          ZuzuvToast({
            variant: 'error',
            body: t('pages.medicineCabinet.autoRefillFail.failure'),
            offSetHeight: tabBarHeight,
          }),
      }),
    );

  // The agreement checkbox is drawn while the setting is off and leaves the tree once it is on;
  // the tick itself lives in this component's state, so it outlasts the checkbox. The button shows
  // as loading during the save and also while the profile is being updated. `=== true` turns an
  // unset `isFetchingAutoRefill` into a plain false.
  return (
    <PageSectionScrollable px={5} pt={5} pb={8} testID="account-auto-refill">
      <View
        testID="account-auto-refill-status"
        style={[
          styles.status,
          { backgroundColor: isOn ? AUTO_REFILL_COLORS.STATUS_ON : AUTO_REFILL_COLORS.STATUS_OFF },
        ]}
      >
        {/* The page's first-level heading: what the setting is now. */}
        <Text style={styles.text} role="heading" aria-level={1}>
          <Text style={styles.bold}>{t('pages.accountAutoRefill.status')}</Text>
          {isOn ? t('pages.accountAutoRefill.on') : t('pages.accountAutoRefill.off')}
        </Text>
      </View>
      <Text style={[styles.text, styles.block]}>
        {t('pages.medicineCabinet.autoRefillModalToggle.text')}
      </Text>
      <Pressable
        accessibilityRole="button"
        aria-expanded={showMore}
        onPress={() => setShowMore((open) => !open)}
        style={styles.learnMore}
      >
        <Text style={styles.link}>
          {t('pages.medicineCabinet.autoRefillModalToggle.learnMore')}
        </Text>
        <ChevronIcon
          size={12}
          color={AUTO_REFILL_COLORS.LINK}
          direction={showMore ? 'up' : 'down'}
        />
      </Pressable>
      {showMore ? (
        <View style={[styles.box, styles.learnMoreBox]} testID="account-auto-refill-learn-more">
          <Text style={[styles.text, styles.bold]}>
            {t('pages.accountAutoRefill.learnMore.lead')}
          </Text>
          {LEARN_MORE_LINES.map((line) => (
            <Dashed key={line} text={t(line)} />
          ))}
          <Text style={[styles.text, styles.bold]}>
            {t('pages.accountAutoRefill.learnMore.pleaseNote')}
          </Text>
          <Dashed text={t('pages.accountAutoRefill.learnMore.note')} />
        </View>
      ) : null}
      <View style={[styles.box, styles.terms]}>
        <Text style={[styles.text, styles.bold]}>
          {t('pages.medicineCabinet.autoRefillModal.body.info')}
        </Text>
        {TERMS.map((term, index) => (
          <View key={term} style={styles.dashed}>
            <Text style={styles.text}>{`${index + 1}.`}</Text>
            <Text style={[styles.text, styles.flex]}>{t(term)}</Text>
          </View>
        ))}
        {isOn ? null : (
          <UiCheckbox
            label={t('pages.medicineCabinet.autoRefillModalToggle.iAgree')}
            defaultValue={isChecked}
            onPress={setIsChecked}
            testID="account-auto-refill-agree"
          />
        )}
      </View>
      <View style={[styles.box, styles.warning]}>
        <WarningRedIcon />
        <Text style={[styles.small, styles.flex]}>
          {t('pages.medicineCabinet.autoRefillModalToggle.alertMessage')}
        </Text>
      </View>
      <ButtonBase
        size="lg"
        rounded={30}
        bg={themeColors.primary[1000]}
        _text={{ color: themeColors.white, fontWeight: '700' }}
        _disabled={{ opacity: 0.4 }}
        isDisabled={disabled}
        isLoading={isFetchingAutoRefill === true || isUpdatingProfile}
        onPress={() => saveAutoRefill(!isOn)}
        testID="account-auto-refill-button"
      >
        {isOn ? t('pages.accountAutoRefill.turnOff') : t('pages.accountAutoRefill.turnOn')}
      </ButtonBase>
    </PageSectionScrollable>
  );
}

/**
 * These are combined in arrays, where a later style wins: the warning row is `[box, warning]`, so
 * its gap is 10 and not the 8 of `box`. Keep the shared style first when adding a variant.
 */
const styles = StyleSheet.create({
  status: { borderRadius: 8, padding: 16, marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 22, color: themeColors.dark },
  small: { fontSize: 14, lineHeight: 20, color: themeColors.dark },
  bold: { fontWeight: '700' },
  flex: { flex: 1 },
  block: { marginBottom: 12 },
  learnMore: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  link: { fontSize: 16, color: AUTO_REFILL_COLORS.LINK, textDecorationLine: 'underline' },
  box: { borderRadius: 8, padding: 16, marginBottom: 16, gap: 8 },
  learnMoreBox: { borderWidth: 1, borderColor: themeColors.dark },
  terms: { backgroundColor: AUTO_REFILL_COLORS.STATUS_OFF },
  warning: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'flex-start',
    backgroundColor: AUTO_REFILL_COLORS.WARNING_BACKGROUND,
  },
  dashed: { flexDirection: 'row', gap: 8 },
});
