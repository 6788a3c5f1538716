/*
 * Hosts the message form for two stacks, which may open it with or without route params. Both ways
 * out end in the same `goBack`: the header's cancel action passes it through analytics tracking
 * first, while the form receives it directly.
 */
import { useCallback, useLayoutEffect } from 'react';

import { goBackWithTracking } from '@/analytics';
import { AnalyticsContext, FORM_NAME, PageSectionScrollable } from '@/components';
import { useHeaderCancel } from '@/components/controls/HeaderCancel';
import { RouteNames } from '@/navigation/routeNames';
import type { AccountStackScreenProps, HelpStackScreenProps } from '@/navigation/types';

import { MessageForm } from '../messages/MessageForm';

type Props =
  | AccountStackScreenProps<typeof RouteNames.NewMessage>
  | HelpStackScreenProps<typeof RouteNames.ContactScreen>;

/** A new message, from the inbox ("New Message") or the Help tab ("Contact Us"). */
export function NewMessageScreen({ navigation, route }: Props) {
  // Memoised so that `cancel`, which depends on it, also keeps its identity until the navigation
  // object changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const cancel = useCallback(
    () => goBackWithTracking(goBack, 'Cancel', `${RouteNames.NewMessage} screen`),
    [goBack],
  );
  useHeaderCancel(navigation, cancel);
  // Only "Cancel" leaves the form.
  useLayoutEffect(() => navigation.setOptions({ headerLeft: () => null }), [navigation]);
  // The optional chaining covers an opening without params; the form then gets an undefined
  // `routePath`.
  return (
    <PageSectionScrollable testID="new-message-screen">
      <AnalyticsContext.Provider value={{ formName: FORM_NAME.MESSAGE }}>
        <MessageForm routePath={route.params?.routePath} goBack={goBack} />
      </AnalyticsContext.Provider>
    </PageSectionScrollable>
  );
}
