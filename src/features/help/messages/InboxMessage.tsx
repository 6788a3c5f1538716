/*
 * Draws the summary of one conversation, either as a row to press or as a plain block. The message
 * supplies the texts, the profile in the store decides whether the author line appears, and the
 * presence of a click handler decides which wrapper is used. The content is built once and put
 * into either wrapper, so both forms look alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { accountProfileSelector, type MessageHeader } from '@/account';
import { useAppSelector } from '@/app/hooks';
import { ChevronIcon, messageOptions, Text } from '@/components';
import {
  MESSAGE_COLORS,
  MESSAGE_STATUS_COLORS,
  MESSAGE_STATUS_DEFAULT_COLOR,
} from '@/theme/messageColors';
import { themeColors } from '@/theme/theme';

import { formatHeaderDate } from './inbox';

export interface InboxMessageProps {
  message: MessageHeader;
  /**
   * Leaving it out gives a plain view with no button role.
   */
  handleClick?: () => void;
  /**
   * Adds the chevron only; it does not make the row pressable.
   */
  showReadButton?: boolean;
  /** The inbox's bordered look; the conversation's header has none. */
  inboxScreen?: boolean;
}

/**
 * Written in lower case because they are compared with the lowered status word.
 */
const DARK_TEXT = ['closed', 'open'];

/** A conversation's status word as a pill: its colour by the word, the word in capitals. */
export function StatusPill({ action }: { action: string | undefined }) {
  // "Open" is looked up as "open" for its colour and its dark text, then shown as "OPEN". A
  // missing action becomes an empty word, and a word without a colour of its own gets the default
  // one.
  const word = String(action ?? '');
  const key = word.toLowerCase();
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: MESSAGE_STATUS_COLORS[key] ?? MESSAGE_STATUS_DEFAULT_COLOR },
      ]}
      testID="status-pill"
    >
      {/* Dark on the pale pills: white on the open pill's light blue is too faint to read. */}
      <Text style={[styles.pillText, DARK_TEXT.includes(key) && styles.pillTextDark]}>
        {word.toUpperCase()}
      </Text>
    </View>
  );
}

/** One conversation: status, date, topic, subject and, for a caregiver, whom it is about. */
export function InboxMessage({
  message,
  handleClick,
  showReadButton = false,
  inboxScreen = true,
}: InboxMessageProps) {
  // While there is no profile the caregiver test fails, so the author line stays hidden.
  const profile = useAppSelector(accountProfileSelector);
  // The label is found by an exact match on the option's value. A source that matches none leaves
  // the topic line empty instead of showing the raw value.
  const topic = messageOptions.find((option) => option.value === message.messageSource)?.label;
  const date = formatHeaderDate(message.Date);
  const content = (
    <>
      <View style={styles.topLine}>
        <StatusPill action={message.Action} />
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.secondLine}>
        <View style={styles.texts}>
          <Text style={styles.topic}>{topic ?? ''}</Text>
          <Text style={styles.subject}>{String(message.Subject ?? '')}</Text>
          {profile?.isCaregiver === true ? (
            <Text style={styles.author}>{`Re: ${String(message.Author ?? '')}`}</Text>
          ) : null}
        </View>
        {showReadButton ? (
          <View style={styles.chevron}>
            <ChevronIcon direction="right" color={themeColors.info} size={20} />
          </View>
        ) : null}
      </View>
    </>
  );
  const look = [styles.row, inboxScreen && styles.bordered];
  // Without a handler the same look goes on a View, so assistive technology is not told of a
  // button that does nothing.
  if (!handleClick) {
    return (
      <View style={look} testID="inbox-message">
        {content}
      </View>
    );
  }
  return (
    <Pressable style={look} onPress={handleClick} accessibilityRole="button" testID="inbox-message">
      {content}
    </Pressable>
  );
}

/**
 * The row has no horizontal padding, so the pill starts flush at the left edge and only its right
 * corners are rounded. The other texts bring their own margin of 12 for that reason.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 4, paddingVertical: 20 },
  bordered: { borderWidth: 1, borderColor: MESSAGE_COLORS.ROW_BORDER },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    width: 112,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopRightRadius: 32,
    borderBottomRightRadius: 32,
  },
  pillText: { textAlign: 'center', fontWeight: '800', color: themeColors.white },
  pillTextDark: { color: themeColors.dark },
  date: { fontSize: 12, color: themeColors.silver, marginRight: 12 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  texts: { flex: 1, marginLeft: 12 },
  topic: { color: MESSAGE_COLORS.TOPIC, fontSize: 12 },
  subject: { fontSize: 16, fontWeight: '500', color: themeColors.dark, marginTop: 8 },
  author: { fontSize: 12, fontWeight: '500', color: themeColors.dark, marginTop: 8 },
  chevron: { paddingVertical: 20, marginLeft: 40, marginRight: 12 },
});
