/*
 * Lists the patient's message conversations and leads to a single one or to a new message. The
 * headers are read from the store, where two channels are merged into one list, and that list has
 * three meanings: undefined is not loaded, empty is no messages, and filled is shown as cards. A
 * pull and the error notice's retry share one refresh, which puts the loader in place of the list
 * until the fetch ends either way.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  accountFetchComposeMessageRoutine,
  accountFetchMessagesRoutine,
  accountMessagesSelector,
  accountProfileSelector,
  useProfile,
  type MessageHeader,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { Button, LoadErrorNotice, Text, UiHeading } from '@/components';
import { ZuzuvFab } from '@/components/controls/ZuzuvFab';
import { SystemSymbol } from '@/components/icons/SystemSymbol';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { t } from '@/i18n';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import { UI_COLORS } from '@/theme';
import { themeColors } from '@/theme/theme';

import { inboxList } from '../messages/inbox';
import { InboxMessage } from '../messages/InboxMessage';

type Props = AccountStackScreenProps<typeof RouteNames.YourMessages>;

// Fixed English, as the loader has always read.
const LOADING = 'Loading Messages';

/**
 * The inbox: both channels' conversations, newest first. The Account tab's home loads the
 * headers whenever a new profile arrives, which this screen asks for; a pull loads them again.
 */
export function MessagesScreen({ navigation }: Props) {
  // Reading the profile here also gives the compose effect below its cue to run again.
  const dispatch = useAppDispatch();
  useProfile();
  const profile = useAppSelector(accountProfileSelector);
  const messages = useAppSelector(accountMessagesSelector);
  const { askThePharm, contactUs, headersFailed } = messages;
  // Rebuilt only when one of the two channels changes, so a change of `headersFailed` alone keeps
  // the same list.
  const list = useMemo(() => inboxList({ askThePharm, contactUs }), [askThePharm, contactUs]);
  const [refreshing, setRefreshing] = useState(false);

  // The compose templates, ready for a new message; again with every new profile.
  useEffect(() => {
    dispatch(accountFetchComposeMessageRoutine());
  }, [dispatch, profile]);

  const refresh = () => {
    setRefreshing(true);
    // One callback for both outcomes: if a failure didn't end the refresh, the loader would stay
    // for good.
    const done = () => setRefreshing(false);
    dispatch(accountFetchMessagesRoutine({ onSuccess: done, onFailure: done }));
  };
  const compose = () => navigation.navigate(RouteNames.NewMessage, { routePath: 'account' });
  // The whole header goes along as the route's parameter, since the conversation screen draws its
  // top and builds its fetch from it.
  const openConversation = (header: MessageHeader) =>
    navigation.navigate(RouteNames.Messages, { message: header });

  // An undefined list counts as loading only until the headers fail. Undefined with no failure
  // shows the loader; undefined with a failure falls through to the notice; an empty list is never
  // loading unless a refresh runs.
  const loading = refreshing || (list === undefined && !headersFailed);
  let content;
  if (loading) {
    content = (
      <View style={styles.loader} testID="messages-loading">
        <ActivityIndicator
          size="large"
          accessibilityLabel={LOADING}
          color={themeColors.primary[500]}
        />
        <UiHeading text={LOADING} size="md" style={styles.loaderText} />
      </View>
    );
  } else {
    // An undefined list is passed as an empty one, so the empty component serves two cases and
    // asks `list` again which it is: undefined gives the error notice with a retry, an empty array
    // gives the "no messages" text with a link to compose. The index is part of each key, so two
    // headers with the same source and ID still get different keys.
    content = (
      <FlatList
        testID="messages-list"
        data={list ?? []}
        initialNumToRender={9}
        keyExtractor={(header, index) =>
          `${String(header.messageSource)}-${String(header.HeaderID)}-${index}`
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListFooterComponent={<View style={styles.spacer} />}
        contentContainerStyle={list && list.length > 0 ? undefined : styles.emptyFrame}
        ListEmptyComponent={
          list === undefined ? (
            <LoadErrorNotice
              testID="messages-load-error"
              message={t('pages.profile.messages.loadError')}
              onRetry={refresh}
            />
          ) : (
            <View style={styles.empty} testID="messages-empty">
              <Text style={styles.emptyText}>{t('pages.profile.messages.noMessages')}</Text>
              <Button
                variant="link"
                location="Messages"
                linkTitle={t('pages.profile.messages.noMessages')}
                onPress={compose}
              >
                {t('pages.profile.messages.composeMessage')}
              </Button>
            </View>
          )
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <InboxMessage
              message={item}
              showReadButton
              handleClick={() => openConversation(item)}
            />
          </View>
        )}
      />
    );
  }

  // The compose button stands outside `content`, so a new message can be started while the inbox
  // is loading or has failed.
  return (
    <View style={styles.page} testID="messages-screen" role="main">
      <HiddenScreenHeading />
      {content}
      <ZuzuvFab
        testID="compose-fab"
        icon={<SystemSymbol name="square.and.pencil" size={30} color={themeColors.white} />}
        accessibilityLabel={t('pages.profile.messages.composeMessage')}
        onPress={compose}
        bottom={10}
        right={20}
      />
    </View>
  );
}

/**
 * `emptyFrame` grows to the list's full height, without which there would be no spare room to
 * centre the notice in. It is left off once there are cards, so they start at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  loader: { alignItems: 'center', marginTop: 32, gap: 8 },
  loaderText: { color: themeColors.primary[500] },
  spacer: { height: 24, backgroundColor: themeColors.white },
  card: {
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 4,
    backgroundColor: themeColors.white,
    boxShadow: UI_COLORS.TOAST_SHADOW,
  },
  emptyFrame: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  empty: { alignItems: 'center' },
  emptyText: {
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
    width: '80%',
    marginBottom: 10,
  },
});
