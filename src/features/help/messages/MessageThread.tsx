/*
 * Draws a conversation as a column of messages, the patient's own on one side and support's on the
 * other. The thread turns the received list round, decides the side by comparing person numbers,
 * and passes each message its side and a formatted time. The message then draws its bubble, its
 * attachments and a footer, and the side chosen by the thread settles colours, logo and author. No
 * state is kept; the output follows from the props.
 */
import { StyleSheet, View } from 'react-native';

import type { MessageReply } from '@/account';
import { Text } from '@/components';
import { t } from '@/i18n';
import { MESSAGE_COLORS } from '@/theme/messageColors';
import { themeColors } from '@/theme/theme';

import { AttachmentDownload } from './AttachmentDownload';
import { formatDateTime } from './inbox';
import { PillLogo } from './messageIcons';

export type MessageKind = 'user-message' | 'support-message';

export interface MessageItemProps {
  reply: MessageReply;
  /**
   * Doubles as the test ID of the message's outer view.
   */
  messageType: MessageKind;
  replyDate: string;
  patientNum: string;
}

/**
 * Turns loosely typed server fields into text: null and undefined become empty, while 0 stays "0".
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** Who wrote a message, as its footer names them. */
function authorOf(reply: MessageReply, kind: MessageKind): string {
  if (kind === 'user-message') return `${textOf(reply.FirstName)} ${textOf(reply.LastName)}`;
  // Any type other than 1, a missing one included, is named as the pharmacist.
  const key = reply.MessageType === 1 ? 'fromGeneral' : 'fromPharmacist';
  return t(`pages.profile.messages.labels.${key}`).toUpperCase();
}

/** One message: its bubble (when it has text), its attachments, its author and time. */
export function MessageItem({ reply, messageType, replyDate }: MessageItemProps) {
  const isUser = messageType === 'user-message';
  // A reply that has files but no text gives an empty body, and then the bubble, logo and pointer
  // are all left out.
  const body = textOf(reply.Body);
  return (
    <View style={[styles.item, isUser ? styles.userItem : styles.supportItem]} testID={messageType}>
      {body !== '' ? (
        <View>
          {isUser ? null : (
            <>
              <PillLogo variant="message" style={styles.logo} />
              <View style={styles.pointer} />
            </>
          )}
          <View style={[styles.bubble, isUser ? styles.userBubble : styles.supportBubble]}>
            <Text style={[styles.body, isUser && styles.userBody]}>{body}</Text>
          </View>
        </View>
      ) : null}
      <AttachmentDownload files={reply.SupportingDocuments} />
      <Text style={[styles.footer, isUser && styles.footerRight]}>
        {[authorOf(reply, messageType), replyDate].filter((part) => part !== '').join(' ')}
      </Text>
    </View>
  );
}

export interface MessageThreadProps {
  replies: MessageReply[] | undefined;
  patientNum: string;
}

/** A conversation's messages, oldest first: the patient's own at the right. */
export function MessageThread({ replies, patientNum }: MessageThreadProps) {
  // Also covers a value that is not a list at all, whatever its declared type says.
  if (!Array.isArray(replies) || replies.length === 0) return null;
  // reverse() works in place, so it is given a copy; otherwise the caller's list would be turned
  // round too. Since the newest reply arrives first, reversing puts it last and earlier messages
  // keep their index, and so their key.
  return (
    <View style={styles.thread} testID="message-thread">
      {[...replies].reverse().map((reply, index) => {
        // Compared as text, so 123 and "123" are the same person. The empty check comes first
        // because a reply without a number would otherwise match a profile that is not loaded.
        const isUser = patientNum !== '' && textOf(reply.PersonNumber) === patientNum;
        return (
          <MessageItem
            key={`${index}-${textOf(reply.MessageID)}`}
            reply={reply}
            messageType={isUser ? 'user-message' : 'support-message'}
            replyDate={formatDateTime(reply.MessageDate, reply.CreateDate)}
            patientNum={patientNum}
          />
        );
      })}
    </View>
  );
}

/**
 * A patient's item takes 75% of the width after a 25% margin and so reaches the right edge; a
 * support item starts at 12%, which leaves room for the logo hung 48 to the left of its bubble.
 * The pointer is a view without size whose coloured bottom border forms a triangle, turned to
 * point sideways.
 */
const styles = StyleSheet.create({
  thread: { marginTop: 20, marginHorizontal: 12 },
  item: { maxWidth: '75%', width: '75%', marginVertical: 19.2 },
  userItem: { marginLeft: '25%' },
  supportItem: { marginLeft: '12%' },
  bubble: { borderRadius: 8, paddingVertical: 13.6, paddingHorizontal: 18.4 },
  userBubble: { backgroundColor: MESSAGE_COLORS.USER_BUBBLE },
  supportBubble: { backgroundColor: MESSAGE_COLORS.SUPPORT_BUBBLE },
  body: { fontWeight: '600', color: themeColors.black },
  userBody: { color: themeColors.white },
  logo: { position: 'absolute', left: -48, top: 0 },
  pointer: {
    position: 'absolute',
    left: -8,
    top: 12.8,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: themeColors.picton_blue,
    opacity: 0.2,
    transform: [{ rotate: '-90deg' }],
  },
  footer: { marginTop: 12, color: themeColors.silver, fontWeight: '500', fontSize: 12 },
  footerRight: { textAlign: 'right' },
});
