/*
 * Draws one chat message and hands each button or thumb press to its parent through callbacks,
 * keeping no state of its own. A response that is a list is drawn entry by entry, with card
 * buttons inside the bubble; any other response becomes a single text. Choice buttons sit below
 * the bubble and can be disabled, while card buttons stay enabled.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/lib/glyphs/GlyphIcon';
import type { ChatButton } from '@/services/chat';
import { themeColors } from '@/theme/theme';

import { ButtonItem } from './ButtonItem';
import type { ChatMessage } from './chat.types';
import { NAVIGATION_VALUE } from './navigationValues';
import { ZuzuvParsedText } from './ZuzuvParsedText';

export interface ChatBubbleProps {
  message: ChatMessage;
  /**
   * Picks the colours and the test id. The thumbs need it too, together with a type other than
   * 'initial', so an opening message gets none.
   */
  fromBot: boolean;
  /** The message's choice buttons take presses (it is the newest, and nothing is awaited). */
  choicesEnabled: boolean;
  onChoice: (button: ChatButton) => void;
  /**
   * Asks for the value alone because the hours button has no ChatButton behind it: it passes just
   * NAVIGATION_VALUE.CONTACT_INFO.
   */
  onCardButton: (button: Pick<ChatButton, 'value'>) => void;
  /**
   * Gets the translated thumbs text, so what arrives depends on what t returns and is no fixed
   * code.
   */
  onFeedback: (text: string) => void;
}

/**
 * The const assertion keeps fontWeight as the literal '400'; widened to string it would not fit
 * the text style type.
 */
const TEXT = { fontSize: 15, fontWeight: '400' } as const;

/** One message: its bubble, the thumbs under a bot answer, then its choice buttons. */
export function ChatBubble({
  message,
  fromBot,
  choicesEnabled,
  onChoice,
  onCardButton,
  onFeedback,
}: ChatBubbleProps) {
  // The hook renders the bubble again when the window's size changes. The bubble is 100 narrower
  // than the window, so a width of 390 gives 290.
  const { width } = useWindowDimensions();
  const color = fromBot ? themeColors.dark : themeColors.white;
  // Replaces the default style of ZuzuvParsedText instead of adding to it, so the font size has to
  // be included here.
  const textStyle = [TEXT, { color }];
  // Without a response the bubble falls back to message.text, then to an empty text. The fallback
  // uses ??, so a response that is an empty string is kept and message.text is not shown.
  const response = message.textResponse;

  // Entries are read with ?. and list checks, so a null entry gives an empty text instead of
  // throwing. Button keys join value and index, which keeps two buttons with the same value apart.
  return (
    <View testID={fromBot ? 'chat-bot-message' : 'chat-patient-message'}>
      <View
        style={[
          styles.bubble,
          { width: width - 100 },
          { backgroundColor: fromBot ? themeColors.picton_blue : themeColors.cathams_blue },
        ]}
      >
        {Array.isArray(response) ? (
          response.map((entry, index) => (
            <View key={index}>
              <ZuzuvParsedText
                text={String(entry?.message ?? '')}
                trackingId={message.trackingId}
                style={textStyle}
              />
              {Array.isArray(entry?.buttons) && entry.buttons.length > 0 ? (
                <View style={styles.cardButtons}>
                  {entry.buttons.map((button, buttonIndex) => (
                    <ButtonItem
                      key={`${button.value}-${buttonIndex}`}
                      kind="card"
                      title={button.text}
                      onPress={() => onCardButton(button)}
                    />
                  ))}
                </View>
              ) : null}
              {entry?.businessHours === true ? (
                <View style={styles.hours}>
                  <ButtonItem
                    kind="card"
                    title={t('pages.kestaChat.button.hoursOfOperation')}
                    onPress={() => onCardButton({ value: NAVIGATION_VALUE.CONTACT_INFO })}
                  />
                </View>
              ) : null}
            </View>
          ))
        ) : (
          <ZuzuvParsedText text={String(response ?? message.text ?? '')} style={textStyle} />
        )}
      </View>
      {fromBot && message.type !== 'initial' ? (
        <View style={styles.feedback}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pages.kestaChat.thumbsUpIcon')}
            hitSlop={6}
            onPress={() => onFeedback(t('pages.kestaChat.thumbsUp'))}
          >
            <MaterialCommunityIcons name="thumb-up-outline" size={25} color={themeColors.slate} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pages.kestaChat.thumbsDownIcon')}
            hitSlop={6}
            onPress={() => onFeedback(t('pages.kestaChat.thumbsDown'))}
          >
            <MaterialCommunityIcons name="thumb-down-outline" size={25} color={themeColors.slate} />
          </Pressable>
        </View>
      ) : null}
      {message.helperButtons && message.helperButtons.length > 0 ? (
        <View style={styles.choices}>
          {message.helperButtons.map((button, index) => (
            <ButtonItem
              key={`${button.value}-${index}`}
              kind="choice"
              title={button.text}
              isDisabled={!choicesEnabled}
              onPress={() => onChoice(button)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 10, paddingHorizontal: 20, paddingVertical: 16 },
  cardButtons: { marginTop: 16 },
  hours: { marginTop: 6 },
  feedback: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 6 },
  choices: { marginTop: 4, alignItems: 'flex-start' },
});
