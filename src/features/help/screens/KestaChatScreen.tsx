/*
 * Draws a chat between the patient and a hosted bot and carries each text through to its answer.
 * Typed texts, thumbs and pressed choices share one send path: session attributes are built,
 * credentials are obtained, the request is posted, and the reply becomes a bubble and, at times, a
 * cart hand-off or an analytics event. The drawn list is React state, while refs hold what late
 * answers and the header's buttons must read fresh. The screen may close while an answer is under
 * way, so changes to the list, the carried attributes and the cart are guarded by a mounted flag.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentProps, ReactElement } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { AvatarProps, BubbleProps, GiftedChat as ChatList } from 'react-native-gifted-chat';

import {
  accountHasInsuranceSelector,
  accountIsLoggedInSelector,
  accountProfileSelector,
  accountTokenSelector,
  useProfile,
} from '@/account';
import { TrackGenericEvent, TrackNavigation } from '@/analytics';
import { useAppDispatch, useAppSelector, useAppStore, useWorkers } from '@/app/hooks';
import { ReaderOnlyHeading, Text, TextInput, type TextInputHandle } from '@/components';
import { ZuzuvMenu } from '@/components/menu';
import { settings } from '@/config/settings';
import { startOrUpdateCartRoutine } from '@/features/cart';
import {
  medicineCabinetGetAllPrescriptions,
  medicineCabinetPrescriptionsSelector,
} from '@/features/medicine-cabinet';
import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/lib/glyphs/GlyphIcon';
import { lazyComponent } from '@/lib/lazy';
import { uuidV4 } from '@/lib/uuid';
import type { RouteNames } from '@/navigation/routeNames';
import type { HelpStackScreenProps } from '@/navigation/types';
import { accessibility } from '@/platform/accessibility';
import type { ChatBotReply, ChatButton } from '@/services/chat';
import { themeColors } from '@/theme/theme';

import type { ChatMessage } from '../chat/chat.types';
import { ChatBubble } from '../chat/ChatBubble';
import { MenuIcon, QuestionIcon } from '../chat/chatIcons';
import {
  buildPostTextRequest,
  buildSessionAttributes,
  cartHandOffOf,
  choiceButtonsOf,
  readContent,
  trackEventOf,
} from '../chat/chatReply';
import { handleNavigation } from '../chat/navigationValues';
import { useChatCredentials } from '../chat/useChatCredentials';

type Props = HelpStackScreenProps<typeof RouteNames.KestaChat>;

// The list loads with the moving overlays, which share its animation and gesture libraries.
type ChatListProps = ComponentProps<typeof ChatList<ChatMessage>>;
/**
 * The library is named above only in a type import, which is erased, so this file itself loads the
 * list through this `import()` alone. The cast gives the generic component its message type, which
 * a lazy wrapper can't infer.
 */
const GiftedChat = lazyComponent<ChatListProps>(
  () =>
    import('@/overlays/motion').then((m) => m.GiftedChat as (props: ChatListProps) => ReactElement),
  { name: 'GiftedChat' },
);

/**
 * For the opening text, which was never typed and leaves no field to empty.
 */
const NOTHING = () => undefined;

/** The text of a failure, shown as the bot's answer. */
function failureMessage(error: unknown): string {
  // Anything can be thrown, so nothing is assumed about its shape: null, a bare string, or an
  // error whose message is empty or not a string all end in the general connection text.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : t('pages.kestaChat.connectionError');
}

/**
 * The chat assistant: the patient's texts go to the hosted bot, whose answers show as text,
 * choice buttons, in-card buttons that open places in the app, links, and cart hand-offs.
 * The conversation lives in this screen alone; going back ends it.
 */
export function KestaChatScreen({ navigation, route }: Props) {
  // `userId` does two jobs: it is sent with each request as the bot's user, and it marks which
  // bubbles are the patient's. `authorId` must differ from it, or the bot's answers would be drawn
  // as the patient's.
  const { userId, authorId } = route.params;
  const dispatch = useAppDispatch();
  // Handlers read the store at the moment of a send or an answer, so a callback made in an earlier
  // render still sees the current token and prescriptions.
  const store = useAppStore();
  useProfile();
  const profile = useAppSelector(accountProfileSelector);
  const getCredentials = useChatCredentials();
  const workers = useWorkers();

  // What is drawn. It changes with the next render, whereas the `appended` ref below changes at
  // once.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [isTyping, setIsTyping] = useState(false);
  const [input, setInput] = useState('');
  // The appended messages, newest first: the first one is the only one whose choices work.
  const appended = useRef<ChatMessage[]>([]);
  // The session attributes of the last answer that had some, handed back with the next text. A
  // ref, since nothing drawn depends on them and a pending callback must not keep an old set.
  const carried = useRef<Record<string, string>>({});
  const mounted = useRef(true);
  const field = useRef<TextInputHandle>(null);

  // The flag is set to true again here because React can run an effect's cleanup and then the
  // effect once more on the same component, as Strict Mode does in development; the ref's initial
  // value would not come back by itself.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const botUser = { _id: authorId, avatar: settings.CHAT_BOT_AVATAR_URL };

  // The one way into the list, for both sides. It also ends the typing indicator, so a caller that
  // wants the indicator on must set it after this call.
  const appendMessage = useCallback((message: ChatMessage) => {
    // An answer after the chat closed changes nothing on screen.
    if (!mounted.current) return;
    appended.current = [message, ...appended.current];
    setMessages((list) => [message, ...list]);
    setIsTyping(false);
  }, []);

  // The given fields are spread last and so win over the defaults: without a `type` the message is
  // "custom", while the greeting passes "initial" and plain answers pass "text".
  const appendBotMessage = (fields: Partial<ChatMessage>) =>
    appendMessage({
      _id: uuidV4(),
      createdAt: Date.now(),
      text: '',
      user: botUser,
      type: 'custom',
      ...fields,
    });

  const setInitialMessage = () =>
    appendBotMessage({ type: 'initial', text: t('pages.kestaChat.initialMessage') });

  /** The cart gets the answer's prescriptions; only while the chat is open. */
  const handOffCart = (attributes: Record<string, string>) => {
    // Works on the copy made by `onAnswer`, so removing the model below leaves the reply itself
    // whole for the analytics step that follows.
    if (attributes.cartModel === undefined) return;
    const [prescriptions] = medicineCabinetPrescriptionsSelector(store.getState());
    // Prescription numbers are compared as strings, so 123 and "123" count as the same one.
    const own = new Set(prescriptions.map((prescription) => String(prescription.rxNumber)));
    const handOff = cartHandOffOf(attributes.cartModel, own);
    // An unreadable model stays among the attributes and is carried on with them. One that could
    // be read is removed, whether or not it leads to a hand-off, so it isn't carried into the next
    // text.
    if (handOff === 'unreadable') return;
    delete attributes.cartModel;
    if (!handOff || !mounted.current) return;
    dispatch(
      startOrUpdateCartRoutine.trigger({
        rxNumbers: handOff.rxNumbers,
        shouldResetCart: true,
        // The cabinet is loaded again only after the cart routine succeeds.
        onSuccess: () =>
          dispatch(medicineCabinetGetAllPrescriptions.trigger({ showNewRxModal: false })),
      }),
    );
  };

  // Turns a reply into exactly one bot message. Failures of the post come through here too, as a
  // reply with nothing but a message.
  const onAnswer = (reply: ChatBotReply) => {
    let trackingId = '';
    if (reply.sessionAttributes) {
      const attributes = { ...reply.sessionAttributes };
      handOffCart(attributes);
      // The new set replaces the old one whole; nothing is merged. A reply without session
      // attributes, such as a failure, leaves the carried ones as they were.
      if (mounted.current) carried.current = attributes;
      trackingId = attributes.trackingID ?? '';
    }
    const content = readContent(reply);
    const buttons = choiceButtonsOf(reply);
    // Buttons decide first. With one button, unreadable content and the message "Pick one", the
    // bubble reads "Pick one" above that button; with no message either, its text is empty and the
    // button still shows.
    if (buttons.length > 0) {
      appendBotMessage({
        textResponse: content?.message ?? reply.message ?? '',
        helperButtons: buttons,
        trackingId,
      });
    } else if (content) {
      appendBotMessage({ textResponse: content.message, helperButtons: [], trackingId });
    } else {
      // Neither buttons nor readable content: the reply's plain message is shown.
      appendBotMessage({ textResponse: reply.message ?? '', type: 'text' });
    }
  };

  const trackAnalyticsFromLexResponse = (reply: ChatBotReply) => {
    const record = trackEventOf(reply, accountTokenSelector(store.getState()));
    // Not awaited, as the answer is already in the list and needs nothing from the event.
    if (record) void TrackGenericEvent(record);
  };

  // Sends a text without adding a bubble; callers decide whether the patient sees one. The
  // attributes are fixed here, before the credentials arrive, so two texts sent before the first
  // answer both carry the same set.
  const handleComminicateLexResponse = (text: string) => {
    const state = store.getState();
    const attributes = buildSessionAttributes(carried.current, {
      isLoggedIn: accountIsLoggedInSelector(state),
      token: accountTokenSelector(state),
      insured: accountHasInsuranceSelector(state),
    });
    const request = buildPostTextRequest(settings.CHAT_BOT_NAME, userId, text, attributes);
    // The failure handler is the second argument of `then`, not a trailing `catch`, so it answers
    // only for missing credentials. A failed worker load or post is handled by the inner pair,
    // which shows that error's own message where it has one.
    getCredentials().then(
      (credentials) =>
        workers
          .load()
          .then((loaded) => loaded.postText(request, credentials))
          .then(
            (reply) => {
              onAnswer(reply);
              trackAnalyticsFromLexResponse(reply);
            },
            (error: unknown) => onAnswer({ message: failureMessage(error) }),
          ),
      // No keys: the text is not sent, and the patient reads why.
      () => appendBotMessage({ textResponse: t('pages.kestaChat.connectionError'), type: 'text' }),
    );
  };

  const handleSubmitMessage = ({ text, resetInput }: { text: string; resetInput: () => void }) => {
    // Only the exactly empty string is dropped; the text is sent as typed, without trimming.
    if (text === '') return;
    resetInput();
    appendMessage({
      _id: uuidV4(),
      createdAt: Date.now(),
      text,
      user: { _id: userId },
      type: 'text',
    });
    // Must follow `appendMessage`, which turns the indicator off. Both updates are applied in
    // order and the last one wins, so the other way round no indicator would show.
    setIsTyping(true);
    handleComminicateLexResponse(text);
  };

  const emptyInput = () => setInput('');
  // After every send the patient is back in the field for the next text; the answer is read
  // from the conversation's log.
  const submitFromInput = (text: string) => {
    handleSubmitMessage({ text, resetInput: emptyInput });
    accessibility.focusView(field);
  };

  // The greeting's update runs on the list just emptied, so the result is the greeting alone.
  // `userId` and the carried attributes are left as they are, and with them the conversation on
  // the bot's side.
  const clearMessages = () => {
    appended.current = [];
    setMessages([]);
    setInitialMessage();
  };

  // A choice adds no patient bubble, so nothing else would turn the indicator on. Turning it on
  // also disables the choices until an answer arrives, which prevents a second press.
  const pressChoice = (button: ChatButton) => {
    setIsTyping(true);
    handleComminicateLexResponse(button.value);
    // The pressed choice is disabled at once: the focus goes back to the field, not the page.
    accessibility.focusView(field);
  };

  // The header's buttons are set once and reach the latest handlers through this.
  const latest = useRef({ clearMessages, submitFromInput });
  // No dependency list: it runs after every render, and as a layout effect before the screen is
  // painted, so a header button doesn't meet handlers from an earlier render.
  useLayoutEffect(() => {
    latest.current = { clearMessages, submitFromInput };
  });

  // Runs again only for a new `navigation`, so the handlers inside must go through `latest`;
  // calling `clearMessages` directly would keep the first render's copy.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <View style={styles.headerLeft}>
          <ZuzuvMenu
            label={t('pages.kestaChat.menuOptions')}
            trigger={<MenuIcon />}
            testID="chat-menu"
            items={[
              {
                label: t('pages.kestaChat.clearChat'),
                onPress: () => latest.current.clearMessages(),
                testID: 'chat-clear',
              },
            ]}
          />
        </View>
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pages.kestaChat.askForHelp')}
            hitSlop={6}
            onPress={() => latest.current.submitFromInput(t('pages.kestaChat.helpMessage'))}
          >
            <QuestionIcon />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            hitSlop={6}
            onPress={() => {
              // Sent without waiting, so going back isn't held up by the tracking.
              void TrackNavigation({
                navigationText: 'Cancel',
                navigationSection: 'Kesta Chat screen',
              });
              navigation.goBack();
            }}
          >
            <Text style={styles.cancel}>{t('zuzuvApp.buttons.cancel')}</Text>
          </Pressable>
        </View>
      ),
    });
  }, [navigation]);

  // The opening: the greeting, then "Help" as the patient's first text.
  const opened = useRef(false);
  // The ref keeps a repeated run of this effect from greeting and sending "Help" twice. The
  // greeting goes first, which makes it the oldest message in a list that is kept newest first.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    setInitialMessage();
    handleSubmitMessage({ text: t('pages.kestaChat.helpMessage'), resetInput: NOTHING });
    // Once per visit: later renders keep the conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Ada" and "Low" give "AL", a first name alone gives "A", and a profile not yet loaded gives an
  // empty circle.
  const initials = `${profile?.patientFirstName?.charAt(0) ?? ''}${profile?.patientLastName?.charAt(0) ?? ''}`;

  // The patient's initials are hidden from screen readers, while the bot's picture carries a
  // label.
  const renderAvatar = ({ currentMessage }: AvatarProps<ChatMessage>) =>
    currentMessage?.user._id === userId ? (
      <View style={styles.patientAvatar} accessibilityElementsHidden importantForAccessibility="no">
        <Text style={styles.initials}>{initials}</Text>
      </View>
    ) : (
      <Image
        source={{ uri: settings.CHAT_BOT_AVATAR_URL }}
        style={styles.botAvatar}
        accessibilityLabel={t('pages.kestaChat.botAvatar')}
      />
    );

  // Choices work when no answer is awaited and the message is the newest both in the ref and in
  // the drawn state. After "Help" is answered its choices work; pressing one turns the indicator
  // on, and when the next answer lands the older message is no longer first. A thumb goes through
  // `submitFromInput`, so it shows as a patient's text.
  const renderBubble = ({ currentMessage }: BubbleProps<ChatMessage>) => (
    <ChatBubble
      message={currentMessage}
      fromBot={currentMessage.user._id !== userId}
      choicesEnabled={
        !isTyping &&
        appended.current[0]?._id === currentMessage._id &&
        messages[0]?._id === currentMessage._id
      }
      onChoice={pressChoice}
      onCardButton={(item) => handleNavigation(item, navigation, dispatch)}
      onFeedback={submitFromInput}
    />
  );

  // The list's own input bar is switched off and its height set to 0, because the field and send
  // button below take its place. The `log` role sits around the list alone, so typing in the field
  // isn't part of what is announced.
  return (
    <View style={styles.page} testID="kesta-chat-screen" role="main">
      <ReaderOnlyHeading>{route.name}</ReaderOnlyHeading>
      {/* A log: each new message, the bot's answers among them, is read politely. */}
      <View
        style={styles.list}
        role="log"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        aria-label={t('pages.kestaChat.conversation')}
        testID="chat-log"
      >
        <GiftedChat
          messages={messages}
          user={{ _id: userId }}
          isTyping={isTyping}
          renderBubble={renderBubble}
          renderAvatar={renderAvatar}
          isAvatarOnTop
          isAvatarVisibleForEveryMessage
          isUserAvatarVisible
          renderDay={() => null}
          renderTime={() => null}
          renderInputToolbar={() => null}
          minInputToolbarHeight={0}
        />
      </View>
      <View style={styles.inputBar}>
        <TextInput
          ref={field}
          value={input}
          onChangeText={setInput}
          placeholder={t('pages.kestaChat.placeholder')}
          placeholderTextColor={themeColors.slate}
          accessibilityLabel={t('pages.kestaChat.messageLabel')}
          returnKeyType="send"
          submitBehavior="submit"
          // The browser's text field reads this one: a send keeps the field focused.
          blurOnSubmit={false}
          onSubmitEditing={() => submitFromInput(input)}
          style={styles.input}
          testID="chat-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('pages.kestaChat.send')}
          hitSlop={6}
          onPress={() => submitFromInput(input)}
          testID="chat-send"
        >
          <MaterialCommunityIcons name="send" size={30} color={themeColors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * On iOS the negative margins stretch the list 12 points up and 8 points down past its slot. The
 * field takes 80% of the row and leaves the rest to the send button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  list: Platform.select({
    ios: { flex: 1, marginTop: -12, marginBottom: -8 },
    default: { flex: 1 },
  }),
  headerLeft: { paddingLeft: 12 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 12 },
  cancel: { color: themeColors.white, fontSize: 16 },
  patientAvatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColors.cathams_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: themeColors.white, fontWeight: '600' },
  botAvatar: { width: 26, height: 40 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  input: {
    width: '80%',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.slate,
    paddingVertical: 6,
    fontSize: 16,
  },
});
