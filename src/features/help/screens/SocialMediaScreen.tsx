/*
 * Lists social links in a fixed order under a centred title. Each entry pairs an icon type with a
 * translated label and an address from `settings`, and `SocialMediaLink` does the rest. The
 * surrounding analytics context gives those links a shared title and location.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, PageSectionScrollable, UiHeading } from '@/components';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { zuzuvThemeStyles } from '@/theme/theme';

import { ICON_TYPE, SocialMediaLink } from '../more/SocialMediaLink';

/**
 * Joined directly with the last part of a key, so the final dot is needed: `facebook` becomes
 * `zuzuvApp.screens.account.followUs.facebook`.
 */
const FOLLOW_US = 'zuzuvApp.screens.account.followUs.';

/** "Follow Us": the four social networks, each opened outside the app. */
export function SocialMediaScreen() {
  // Used both as the heading and as the analytics link title, so one lookup keeps them equal.
  const title = t(`${FOLLOW_US}title`);
  return (
    <PageSectionScrollable px={4} testID="social-media-screen">
      <View style={styles.title}>
        <UiHeading text={title} style={styles.titleText} fontWeight="700" level={1} />
        <View style={zuzuvThemeStyles.spacer} />
      </View>
      <AnalyticsContext.Provider value={{ linkTitle: title, location: 'Social Media' }}>
        <SocialMediaLink
          type={ICON_TYPE.FACEBOOK}
          text={t(`${FOLLOW_US}facebook`)}
          link={settings.FACEBOOK}
        />
        <SocialMediaLink
          type={ICON_TYPE.INSTAGRAM}
          text={t(`${FOLLOW_US}instagram`)}
          link={settings.INSTAGRAM}
        />
        <SocialMediaLink
          type={ICON_TYPE.TWITTER}
          text={t(`${FOLLOW_US}twitter`)}
          link={settings.TWITTER}
        />
        <SocialMediaLink
          type={ICON_TYPE.LINKEDIN}
          text={t(`${FOLLOW_US}linkedIn`)}
          link={settings.LINKEDIN}
        />
      </AnalyticsContext.Provider>
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  titleText: { fontSize: 24, textAlign: 'center' },
});
