/*
 * Draws one row with a round avatar, the name and an info button for the patient in the store. The
 * profile and the insurance flag come from selectors, so the caller passes nothing about the
 * person, just the look and a test ID. Without a profile the row is still drawn, with empty
 * initials and an empty name.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accountHasInsuranceSelector, accountProfileSelector } from '@/account';
import { useAppSelector } from '@/app/hooks';
import { CardInfoIcon, Text, UiHeading } from '@/components';
import { t } from '@/i18n';
import { themeColors } from '@/theme/theme';

import { nameChangeAlert } from './callUsAlert';
import { profileFullName, profileInitials } from './hubValues';

export interface IdentityHeaderProps {
  /** The initials' test ID. */
  initialsTestID: string;
  /** "brand": white initials on the brand colour; "plain": dark initials on grey. */
  tone: 'brand' | 'plain';
  /**
   * Applied after the row's own style, so it can override its gap and padding.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Who is signed in: the initials, the name as the page's heading, the member ID of an insured
 * patient and the info button whose alert says how to change the name.
 */
export function IdentityHeader({ initialsTestID, tone, style }: IdentityHeaderProps) {
  // May be undefined, which the two name helpers turn into empty texts. They treat case
  // differently: "IVAN" and "insured" give the initials "Ii", as stored, but the name "Ivan
  // Insured".
  const profile = useAppSelector(accountProfileSelector);
  const insured = useAppSelector(accountHasInsuranceSelector);
  const brand = tone === 'brand';
  // The member ID line depends on the insurance flag and not on the ID itself; the fallback keeps
  // the word "undefined" from appearing after the "#".
  return (
    <View style={[styles.header, style]}>
      <View
        style={[styles.avatar, brand ? styles.avatarBrand : styles.avatarPlain]}
        testID={initialsTestID}
      >
        <Text style={[styles.initials, brand ? styles.initialsBrand : styles.initialsPlain]}>
          {profileInitials(profile)}
        </Text>
      </View>
      <View style={styles.who}>
        <UiHeading text={profileFullName(profile)} size="lg" level={1} />
        {insured ? (
          <View style={styles.memberId}>
            <Text style={styles.bold}>{t('pages.profile.insurance.memberID')}</Text>
            <Text>{`#${profile?.cardholderID ?? ''}`}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('zuzuvApp.alerts.readOnlyTextAlert.title')}
        onPress={nameChangeAlert}
        hitSlop={8}
        testID="name-change-info"
      >
        <CardInfoIcon size={19} color={themeColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 28 is half of the 56 sides, which makes the avatar a circle, so the three values
 * change together. `who` takes the free width and so keeps the info button at the row's end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarBrand: { backgroundColor: themeColors.primary[1000] },
  avatarPlain: { backgroundColor: themeColors.geyser },
  initials: { fontSize: 20, fontWeight: '600' },
  initialsBrand: { color: themeColors.white },
  initialsPlain: { color: themeColors.dark },
  who: { flex: 1, gap: 4 },
  memberId: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  bold: { fontWeight: '600' },
});
