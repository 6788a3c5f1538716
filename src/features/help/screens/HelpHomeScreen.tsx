/*
 * Lays out the Help tab's entry screen and starts the message loading that later screens depend
 * on. Its rows lead to other routes, except the call row, which opens the phone's dialler with the
 * support number. The fetches only go out as store actions: nothing here reads their results or
 * shows their failure, so the screen renders the same while they run. Opening the chat passes two
 * fresh ids as route params, made at the press rather than at render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  accountFetchComposeMessageRoutine,
  accountFetchMessagesRoutine,
  accountProfileSelector,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  openTelUrl,
  PageSectionScrollable,
  PressableLink,
  ReaderOnlyHeading,
  UiHeading,
} from '@/components';
import { ZuzuvFab } from '@/components/controls/ZuzuvFab';
import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/lib/glyphs/GlyphIcon';
import { uuidV4 } from '@/lib/uuid';
import { RouteNames } from '@/navigation/routeNames';
import type { HelpStackScreenProps } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { ContactRow } from '../home/ContactRow';
import { supportPhoneTenDigits } from '../home/supportPhone';

type Props = HelpStackScreenProps<typeof RouteNames.HelpNav>;

/**
 * Shared start of the link texts' keys: with `callUs` it gives
 * `zuzuvApp.screens.account.links.callUs`.
 */
const LINKS = 'zuzuvApp.screens.account.links.';

/**
 * The Help tab's first screen: the FAQs and the cash-price page, the ways to reach the
 * pharmacy, and the chat assistant's button. Each new profile refreshes the message inboxes
 * and the compose templates that the message screens read.
 */
export function HelpHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(accountProfileSelector);

  // Runs on mount and again whenever the selector returns a different profile reference. The body
  // does not read `profile`; it is listed purely as the trigger, and without it a change of
  // profile would leave the inboxes and templates as first fetched.
  useEffect(() => {
    dispatch(accountFetchMessagesRoutine.trigger());
    dispatch(accountFetchComposeMessageRoutine.trigger());
  }, [dispatch, profile]);

  // Every visit of the chat is a new bot session, under a new identity of its own.
  const openChat = () =>
    navigation.navigate(RouteNames.KestaChat, { userId: uuidV4(), authorId: uuidV4() });

  // The chat button sits beside the scrolling section, not inside it, so it keeps its place while
  // the links scroll.
  return (
    <View style={styles.fill}>
      <PageSectionScrollable px={4} pb={24} testID="help-home-screen">
        <ReaderOnlyHeading>{RouteNames.Help}</ReaderOnlyHeading>
        <PressableLink
          testID="help-faqs"
          buttonText={t(`${LINKS}fAQs`)}
          handleButtonAction={() => navigation.navigate(RouteNames.FAQScreen)}
        />
        <PressableLink
          testID="help-zuzuv-price"
          buttonText={t(`${LINKS}zuzuvPrice`)}
          handleButtonAction={() => navigation.navigate(RouteNames.WhatIsZuzuvPrice)}
        />
        <View style={styles.divider} />
        <UiHeading
          text={t('zuzuvApp.screens.account.headings.contactZuzuv')}
          size="sm"
          mt={3}
          mb={1}
        />
        <ContactRow
          testID="help-send-message"
          symbol="pencil.circle"
          text={t(`${LINKS}sendUsMessage`)}
          onPress={() => navigation.navigate(RouteNames.ContactScreen, { routePath: 'help' })}
        />
        <ContactRow
          testID="help-call-us"
          symbol="phone"
          text={t(`${LINKS}callUs`)}
          onPress={() => openTelUrl(`tel:${supportPhoneTenDigits()}`)}
        />
        <ContactRow
          testID="help-contact-info"
          symbol="exclamationmark.circle"
          text={t(`${LINKS}viewContactInfo`)}
          onPress={() => navigation.navigate(RouteNames.ContactInfoScreen)}
        />
      </PageSectionScrollable>
      <ZuzuvFab
        testID="help-chat-button"
        accessibilityLabel={t('pages.kestaChat.openChat')}
        icon={<MaterialCommunityIcons name="chat-outline" size={30} color={themeColors.white} />}
        bottom={10}
        onPress={openChat}
      />
    </View>
  );
}

/**
 * `fill` gives the outer view the full height, which the chat button needs to sit near the bottom
 * of the screen rather than of the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: themeColors.geyser, marginTop: 8 },
});
