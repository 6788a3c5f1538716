/*
 * Renders a scrolling list whose rows move inside the app and whose accreditation links leave it.
 * Row presses go through `navigation.navigate`, while the two badge links hand an address from
 * `settings` to `openExternalUrl`. Visible texts other than the screen-reader heading are looked
 * up by key on render, under one of two shared prefixes. An analytics context wraps just the
 * accreditation links, giving the components inside it a location and a link title.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DevMenuButton } from '@/app/devMenu';
import {
  AnalyticsContext,
  Button,
  PageSectionScrollable,
  PressableLink,
  ReaderOnlyHeading,
  Text,
  UiHeading,
} from '@/components';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { MoreStackScreenProps } from '@/navigation/types';
import { openExternalUrl } from '@/platform/linking';
import { themeColors } from '@/theme/theme';

type Props = MoreStackScreenProps<typeof RouteNames.MoreNav>;

/**
 * Ends in a dot because the keys are joined straight onto it: the `termsOfUse` row looks up
 * `zuzuvApp.screens.account.links.termsOfUse`.
 */
const LINKS = 'zuzuvApp.screens.account.links.';
const MORE = 'zuzuvApp.screens.account.more.';

/**
 * The bundler resolves `require` from a literal path and yields a numeric asset id, hence the
 * cast. A path put together at run time would not be found.
 */
const NABP_PICTURE = require('../../../assets/images/NABP.png') as number;
const DOT_PHARMACY_PICTURE = require('../../../assets/images/dot-pharmacy-logo.png') as number;

/** The legal pages in the order the screen lists them, each by its link's text key. */
const LEGAL_LINKS = [
  ['noticeOfPrivacyPractices', RouteNames.NOPPScreen],
  ['appPrivacyPolicy', RouteNames.WebsitePrivacyPolicyScreen],
  ['termsOfUse', RouteNames.TermsOfUseScreen],
  ['accessibility', RouteNames.AccessibilityScreen],
  ['languageAssistance', RouteNames.LanguageAssistance],
  ['noticeOfNonDiscrimination', RouteNames.NONDScreen],
] as const;

/**
 * The More tab's first screen: Follow Us, the legal pages and the pharmacy's accreditation
 * with its two badges, whose links leave the app.
 */
export function MoreScreen({ navigation }: Props) {
  // Looked up once because it serves twice, as the visible paragraph and as the analytics link
  // title, so the two stay the same text.
  const accreditation = t(`${MORE}accreditation`);
  // Each legal row takes its React key, its test id and its target from the same route name, so a
  // route may appear in `LEGAL_LINKS` only once. The `as const` on that table keeps the names as
  // literal types, which lets `navigate` check them against the stack.
  return (
    <PageSectionScrollable px={4} pb={8} testID="more-screen">
      <ReaderOnlyHeading>{RouteNames.More}</ReaderOnlyHeading>
      <UiHeading text={t(`${MORE}followUs`)} size="sm" mt={3} mb={1} />
      <PressableLink
        testID="more-link-Follow Us"
        buttonText={t(`${LINKS}socialMedia`)}
        handleButtonAction={() => navigation.navigate(RouteNames.SocialMedia)}
      />
      <View style={styles.divider} />
      <UiHeading text={t(`${MORE}legalInformation`)} size="sm" mt={3} mb={1} />
      {LEGAL_LINKS.map(([key, route]) => (
        <PressableLink
          key={route}
          testID={`more-link-${route}`}
          buttonText={t(`${LINKS}${key}`)}
          handleButtonAction={() => navigation.navigate(route)}
        />
      ))}
      <View style={styles.divider} />
      <View style={styles.accreditation}>
        <Text style={styles.accreditationText}>{accreditation}</Text>
        <AnalyticsContext.Provider value={{ location: 'More', linkTitle: accreditation }}>
          <Image
            source={NABP_PICTURE}
            style={styles.nabp}
            accessibilityLabel={t(`${MORE}nabpBadge`)}
          />
          <Button
            variant="link"
            accessibilityRole="link"
            onPress={() => openExternalUrl(settings.NABP)}
          >
            {t(`${MORE}nabp`)}
          </Button>
          <Image
            source={DOT_PHARMACY_PICTURE}
            style={styles.dotPharmacy}
            accessibilityLabel={t(`${MORE}dotPharmacyBadge`)}
          />
          <Button
            variant="link"
            accessibilityRole="link"
            onPress={() => openExternalUrl(settings.DOT_PHARMACY)}
          >
            {t(`${MORE}dotPharmacy`)}
          </Button>
        </AnalyticsContext.Provider>
      </View>
      {/* Development builds reach their menu from here while signed in. */}
      <DevMenuButton />
    </PageSectionScrollable>
  );
}

/**
 * The context provider adds no view of its own, so the badges and buttons are direct children of
 * `accreditation` and its gap of 8 applies between them. The first badge therefore sits 8 + 8 = 16
 * below the text, and the second 8 + 16 = 24 below the link above it.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: themeColors.geyser, marginTop: 8 },
  accreditation: { alignItems: 'center', paddingTop: 16, gap: 8 },
  accreditationText: { fontSize: 16, textAlign: 'center' },
  nabp: { width: 60, height: 60, marginTop: 8 },
  dotPharmacy: { width: 154, height: 26, marginTop: 16 },
});
