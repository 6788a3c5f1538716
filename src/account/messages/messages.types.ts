/** Secure messages of both channels, attachments, and their part of the state. */

export const MESSAGE_SOURCES = {
  CONTACT_US: 'Contact Us',
  ASK_THE_PHARMACIST: 'Ask The Pharmacist',
} as const;

export type MessageSource = (typeof MESSAGE_SOURCES)[keyof typeof MESSAGE_SOURCES];

/** Both channels' answers of a load, keyed by channel. */
export interface BothChannels<T> {
  askThePharm?: T;
  contactUs?: T;
}

/** An inbox entry. */
export interface MessageHeader {
  HeaderID?: number | string;
  /** Date-time text. */
  Date?: string;
  Subject?: string;
  Author?: string;
  messageSource?: string;
  /** The status word: "NEW", "OPEN", "CLOSED", "ARCHIVED", ... */
  Action?: string;
  [field: string]: unknown;
}

/** One message of a conversation; `SupportingDocuments` joins attachment addresses by ",". */
export interface MessageReply {
  HeaderID?: number | string;
  /** The author's patient number, as a number or as text. */
  PersonNumber?: number | string;
  FirstName?: string;
  LastName?: string;
  Body?: string;
  MessageDate?: string;
  CreateDate?: string;
  /** On a support message, 1 marks patient care; any other value the pharmacist. */
  MessageType?: number;
  SupportingDocuments?: string | null;
  [field: string]: unknown;
}

/** The server's template of a new message or a reply. */
export interface MessageTemplate {
  MessageType?: number;
  PersonNumber?: number | string;
  [field: string]: unknown;
}

/** A picked file, held by its form until the message is sent. */
export interface AttachmentFile {
  name: string;
  uri: string;
  type: string;
  /** Bytes; a document may come without. */
  size?: number;
}

/** What the compose and reply forms send. */
export interface MessagePostPayload {
  PersonNumber?: number | string;
  CreateDate?: string;
  AttachedFiles?: AttachmentFile[];
  SupportingDocuments?: string;
  messageType?: string;
  [field: string]: unknown;
}

/** The answer of sending or closing a message; filed by its `messageType`. */
export interface MessageAnswer {
  messageType?: string;
  [field: string]: unknown;
}

/** The open conversation. */
export interface MessageThreadRecord {
  replies?: MessageReply[];
  subject?: string;
  messageSource?: string;
  threadStatus?: string;
}

export interface FileUploadRequest {
  patientId: number | string | undefined;
  /** A reference as `attachmentReference` builds it. */
  fileName: string;
  file: AttachmentFile;
}

export interface MessagesState {
  askThePharm?: MessageHeader[];
  contactUs?: MessageHeader[];
  composeMessage: {
    contactUs?: MessageTemplate | MessageAnswer;
    askThePharm?: MessageTemplate | MessageAnswer;
  };
  replyMessage: {
    contactUs?: MessageTemplate | MessageAnswer;
    askThePharm?: MessageTemplate | MessageAnswer;
  };
  messageThread: MessageThreadRecord;
  /** Each conversation's reply template, by `replyTemplateKey`: a reply never takes another's. */
  replyTemplates: Record<string, MessageTemplate>;
  /** The last load of the inboxes failed; a new load clears it. */
  headersFailed: boolean;
}

export interface MessagesSliceState {
  messages: MessagesState;
}
