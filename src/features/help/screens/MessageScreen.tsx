/*
 * Shows one message conversation with a form to answer it. The header comes with the route, while
 * the replies are fetched into the store and read back through a selector. Local state tracks the
 * two fetches apart: the thread's status picks between spinner, error notice and conversation, and
 * a failed reply template is only passed down to the form, so the messages stay readable without
 * it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  accountFetchProfileRoutine,
  accountFetchReplyMessageRoutine,
  accountGetMessageThreadRoutine,
  accountMessageThreadCleared,
  accountProfileSelector,
  currentMessageThreadSelector,
} from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { LoadErrorNotice, PageSectionScrollable } from '@/components';
import { HiddenScreenHeading } from '@/components/page/HiddenScreenHeading';
import { t } from '@/i18n';
import type { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps } from '@/navigation/types';
import { themeColors } from '@/theme/theme';

import { InboxMessage } from '../messages/InboxMessage';
import { MessageReplyForm } from '../messages/MessageReplyForm';
import { MessageThread } from '../messages/MessageThread';

type Props = AccountStackScreenProps<typeof RouteNames.Messages>;

/**
 * One conversation: its header, its messages and the answer form. The conversation is
 * fetched once per opening, after the one shown before is cleared away; a failed fetch says
 * so and offers another try.
 */
export function MessageScreen({ route, navigation }: Props) {
  const header = route.params.message;
  const dispatch = useAppDispatch();
  const profile = useAppSelector(accountProfileSelector);
  const thread = useAppSelector(currentMessageThreadSelector);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [templateFailed, setTemplateFailed] = useState(false);
  // A missing number becomes an empty string, whether undefined or null, while 0 is kept as "0"; a
  // plain truthiness test would lose it.
  const patientNum =
    profile?.epostPatientNum === undefined || profile.epostPatientNum === null
      ? ''
      : String(profile.epostPatientNum);

  // Asks only while the store has no profile, as when this screen is reached before any other
  // loaded it.
  useEffect(() => {
    if (!profile) dispatch(accountFetchProfileRoutine());
  }, [dispatch, profile]);

  // Stable as long as `header` is the same object. A new header makes a new function, and through
  // the effect below a new clearing and fetch.
  const fetchThread = useCallback(() => {
    dispatch(
      accountGetMessageThreadRoutine({
        ...header,
        messageType: header.messageSource,
        onSuccess: () => setStatus('ready'),
        onFailure: () => setStatus('failed'),
      }),
    );
  }, [dispatch, header]);

  const fetchTemplate = useCallback(() => {
    // Without a `HeaderID` there is no template to ask for, and `templateFailed` stays false.
    if (header.HeaderID === undefined) return;
    dispatch(
      accountFetchReplyMessageRoutine({
        HeaderID: header.HeaderID,
        messageType: header.messageSource,
        messageAction: 'OPEN',
        onFailure: () => setTemplateFailed(true),
      }),
    );
  }, [dispatch, header]);

  // Side by side: the conversation and its reply template.
  useEffect(() => {
    // Cleared before the fetches start, so replies of the conversation opened before are not shown
    // under this header.
    dispatch(accountMessageThreadCleared());
    fetchThread();
    fetchTemplate();
  }, [dispatch, fetchThread, fetchTemplate]);

  let content;
  if (status === 'loading') {
    content = (
      <View style={styles.loader}>
        <ActivityIndicator
          size="large"
          accessibilityLabel="Loading messages"
          color={themeColors.primary[1000]}
          testID="message-loading"
        />
      </View>
    );
  } else if (status === 'failed') {
    content = (
      <LoadErrorNotice
        testID="message-load-error"
        message={t('pages.profile.messages.threadError')}
        onRetry={() => {
          // Back to the spinner first, which takes the notice and its retry button away while the
          // fetch runs. The template isn't fetched again here.
          setStatus('loading');
          fetchThread();
        }}
      />
    );
  } else {
    content = (
      <>
        <InboxMessage message={header} inboxScreen={false} />
        <MessageThread replies={thread.replies} patientNum={patientNum} />
        <MessageReplyForm
          message={header}
          messageSource={header.messageSource}
          headerID={header.HeaderID}
          goBack={navigation.goBack}
          templateFailed={templateFailed}
          onRetryTemplate={() => {
            // The failure mark is dropped before the new try, and `onFailure` sets it again if
            // that fails too.
            setTemplateFailed(false);
            fetchTemplate();
          }}
        />
      </>
    );
  }

  return (
    <PageSectionScrollable px={4} testID="message-screen">
      <HiddenScreenHeading />
      {content}
    </PageSectionScrollable>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
});
