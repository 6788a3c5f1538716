/** The messages' part of the account state: both inboxes, templates and the open thread. */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AccountState } from '../account.types';
import {
  accountFetchComposeMessageRoutine,
  accountFetchMessagesRoutine,
  accountFetchReplyMessageRoutine,
  accountGetMessageThreadRoutine,
  accountPostCloseMessageRoutine,
  accountPostComposeMessageRoutine,
  accountPostReplyMessageRoutine,
  accountMessageThreadCleared,
  accountReplyTemplateStored,
} from './messages.routines';
import {
  MESSAGE_SOURCES,
  type BothChannels,
  type MessageAnswer,
  type MessageHeader,
  type MessagesSliceState,
} from './messages.types';

/**
 * Builds new objects on each call, so no two states share a nested object. The case that clears
 * the thread calls it too.
 */
export function messagesInitialState(): MessagesSliceState {
  return {
    messages: {
      askThePharm: undefined,
      contactUs: undefined,
      composeMessage: { contactUs: undefined, askThePharm: undefined },
      replyMessage: { contactUs: undefined, askThePharm: undefined },
      messageThread: {
        replies: undefined,
        subject: undefined,
        messageSource: undefined,
        threadStatus: undefined,
      },
      replyTemplates: {},
      headersFailed: false,
    },
  };
}

// Answers of sending or closing a message are filed by their channel.
function isPharmacistChannel(answer: MessageAnswer | undefined): boolean {
  // A missing answer or a missing `messageType` gives false, so such an answer is filed under
  // `contactUs`.
  return answer?.messageType === MESSAGE_SOURCES.ASK_THE_PHARMACIST;
}

/**
 * The assignments below work on Redux Toolkit's draft state, which turns them into a new state
 * object. Loading the inboxes is the one routine whose trigger and failure are handled here; the
 * others change this state only on success.
 */
export function addMessagesCases(builder: ActionReducerMapBuilder<AccountState>): void {
  builder
    .addCase(accountFetchMessagesRoutine.trigger, (state) => {
      // The inboxes are left alone, so a reload keeps the old lists on show until it is answered.
      state.messages.headersFailed = false;
    })
    .addCase(accountFetchMessagesRoutine.success, (state, action) => {
      // Both channels are replaced together; one that is missing from the payload is emptied, not
      // kept.
      state.messages.askThePharm = action.payload?.askThePharm;
      state.messages.contactUs = action.payload?.contactUs;
      state.messages.headersFailed = false;
    })
    .addCase(accountFetchMessagesRoutine.failure, (state, action) => {
      // The workflow passes an empty list, which empties both inboxes.
      const payload = action.payload as BothChannels<MessageHeader[]> | undefined;
      // An empty list has neither property, so both reads give `undefined`.
      state.messages.askThePharm = payload?.askThePharm;
      state.messages.contactUs = payload?.contactUs;
      // Inboxes that were not loaded yet are `undefined` as well; this flag is what tells a failed
      // load from them.
      state.messages.headersFailed = true;
    })
    .addCase(accountFetchComposeMessageRoutine.success, (state, action) => {
      state.messages.composeMessage = {
        askThePharm: action.payload?.askThePharm,
        contactUs: action.payload?.contactUs,
      };
    })
    .addCase(accountPostComposeMessageRoutine.success, (state, action) => {
      // The answer overwrites the template in the same slot, so a reader of `composeMessage` can
      // meet either a template or an answer.
      if (isPharmacistChannel(action.payload)) {
        state.messages.composeMessage.askThePharm = action.payload;
      } else {
        state.messages.composeMessage.contactUs = action.payload;
      }
    })
    .addCase(accountPostCloseMessageRoutine.success, (state, action) => {
      // Closing a conversation writes to `composeMessage` too, so it replaces the new-message
      // template of that channel and leaves `replyMessage` as it was.
      if (isPharmacistChannel(action.payload)) {
        state.messages.composeMessage.askThePharm = action.payload;
      } else {
        state.messages.composeMessage.contactUs = action.payload;
      }
    })
    .addCase(accountFetchReplyMessageRoutine.success, (state, action) => {
      // Templates are sorted by the number `MessageType`, not by the text `messageType` that
      // answers carry. Anything but 0, a missing value included, goes to `askThePharm`.
      if (action.payload?.MessageType === 0) {
        state.messages.replyMessage.contactUs = action.payload;
      } else {
        state.messages.replyMessage.askThePharm = action.payload;
      }
    })
    .addCase(accountPostReplyMessageRoutine.success, (state, action) => {
      if (isPharmacistChannel(action.payload)) {
        state.messages.replyMessage.askThePharm = action.payload;
      } else {
        state.messages.replyMessage.contactUs = action.payload;
      }
    })
    .addCase(accountReplyTemplateStored, (state, action) => {
      // A second template for the same key replaces the first, and other conversations keep
      // theirs.
      state.messages.replyTemplates[action.payload.key] = action.payload.template;
    })
    .addCase(accountGetMessageThreadRoutine.success, (state, action) => {
      state.messages.messageThread = action.payload;
    })
    .addCase(accountMessageThreadCleared, (state) => {
      // Taken from the initial state so that the cleared thread has the same fields as one never
      // loaded.
      state.messages.messageThread = messagesInitialState().messages.messageThread;
    });
}
