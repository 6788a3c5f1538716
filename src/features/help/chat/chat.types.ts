import type { ChatButton, ChatRenderContent } from '@/services/chat';

/** One entry of the chat list. */
export interface ChatMessage {
  _id: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  text: string;
  user: { _id: string; avatar?: string };
  /** The bot's answers: the content's message, or the answer's plain text. */
  textResponse?: ChatRenderContent['message'];
  /** The bot's choice buttons, sent back to it when pressed. */
  helperButtons?: ChatButton[];
  trackingId?: string;
  type: 'initial' | 'text' | 'custom';
}
