/*
 * Lists what each message action does to the messages part of the account state. A case has an
 * action, an optional `before` that prepares the state, and a `change` that writes out the
 * expected edits by hand; `describeAccountCases` receives them all as one table. The cases for
 * sending, replying and closing are generated, because those three routines file their answers by
 * the same channel rule and differ only in the slot they write to.
 */
import { describeAccountCases, type AccountCase as Case } from '@/test-utils/accountCases';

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
} from '..';

/**
 * This has to equal `MESSAGE_SOURCES.ASK_THE_PHARMACIST`, because the reducer files an answer with
 * any other `messageType` under `contactUs`.
 */
const pharm = 'Ask The Pharmacist';

describeAccountCases('messages state', {
  'FETCH_MESSAGE SUCCESS fills both inboxes': {
    action: accountFetchMessagesRoutine.success({
      askThePharm: [{ HeaderID: 1 }],
      contactUs: [{ HeaderID: 2 }],
    }),
    change: (s) => {
      s.messages.askThePharm = [{ HeaderID: 1 }];
      s.messages.contactUs = [{ HeaderID: 2 }];
    },
  },
  'FETCH_MESSAGE FAILURE (an empty list) empties both inboxes': {
    // Both inboxes start filled, so that emptying them shows as a difference.
    before: (s) => {
      s.messages.askThePharm = [{ HeaderID: 1 }];
      s.messages.contactUs = [{ HeaderID: 2 }];
    },
    action: accountFetchMessagesRoutine.failure([]),
    // The payload `[]` has no `askThePharm` or `contactUs` property, so both inboxes become
    // `undefined` and not an empty list.
    change: (s) => {
      s.messages.askThePharm = undefined;
      s.messages.contactUs = undefined;
      s.messages.headersFailed = true;
    },
  },
  'FETCH_MESSAGE TRIGGER clears a failure, keeping the inboxes shown': {
    before: (s) => {
      s.messages.contactUs = [{ HeaderID: 2 }];
      s.messages.headersFailed = true;
    },
    action: accountFetchMessagesRoutine.trigger(),
    // The flag is the one edit: `contactUs` keeps its header 2 while the new load runs.
    change: (s) => {
      s.messages.headersFailed = false;
    },
  },
  'a reply template is kept under its conversation, beside the channel slot': {
    before: (s) => {
      s.messages.replyTemplates = { 'contactUs:7': { PersonNumber: 1 } };
    },
    action: accountReplyTemplateStored({ key: 'contactUs:8', template: { PersonNumber: 2 } }),
    // The entry `contactUs:7` from `before` has to survive next to the new `contactUs:8`, and
    // `replyMessage` is not touched.
    change: (s) => {
      s.messages.replyTemplates['contactUs:8'] = { PersonNumber: 2 };
    },
  },
  'a cleared thread is empty': {
    before: (s) => {
      s.messages.messageThread = { replies: [{ HeaderID: 1 }], subject: 'S' };
    },
    action: accountMessageThreadCleared(),
    change: (s) => {
      // The four fields stay present with `undefined`, the same shape as the initial state.
      s.messages.messageThread = {
        replies: undefined,
        subject: undefined,
        messageSource: undefined,
        threadStatus: undefined,
      };
    },
  },
  'FETCH_COMPOSE_MESSAGE SUCCESS': {
    action: accountFetchComposeMessageRoutine.success({
      askThePharm: { PersonNumber: 1 },
      contactUs: { PersonNumber: 2 },
    }),
    change: (s) => {
      s.messages.composeMessage = {
        askThePharm: { PersonNumber: 1 },
        contactUs: { PersonNumber: 2 },
      };
    },
  },
  ...Object.fromEntries(
    (
      [
        ['POST_COMPOSE_MESSAGE', accountPostComposeMessageRoutine, 'composeMessage'],
        ['DELETE_CLOSE_MESSAGE', accountPostCloseMessageRoutine, 'composeMessage'],
        ['POST_REPLY_MESSAGE', accountPostReplyMessageRoutine, 'replyMessage'],
      ] as const
    ).flatMap(([name, routine, field]): [string, Case][] => [
      [
        `${name} SUCCESS of the pharmacist channel changes only ${field}.askThePharm`,
        {
          action: routine.success({ messageType: pharm, id: 1 }),
          // `void` drops the value of the assignment, so this arrow returns nothing, like the
          // changes written as blocks. For a close the field is `composeMessage`, not
          // `replyMessage`.
          change: (s) => void (s.messages[field].askThePharm = { messageType: pharm, id: 1 }),
        },
      ],
      [
        `${name} SUCCESS of any other channel changes only ${field}.contactUs`,
        {
          action: routine.success({ messageType: 'Contact Us', id: 2 }),
          change: (s) => void (s.messages[field].contactUs = { messageType: 'Contact Us', id: 2 }),
        },
      ],
    ]),
  ),
  'FETCH_REPLY_MESSAGE SUCCESS with MessageType 0 is the patient-care template': {
    action: accountFetchReplyMessageRoutine.success({ MessageType: 0 }),
    // 0 is falsy but a real value here, so the case would catch a truthiness test put in place of
    // the comparison with 0.
    change: (s) => {
      s.messages.replyMessage.contactUs = { MessageType: 0 };
    },
  },
  'FETCH_REPLY_MESSAGE SUCCESS with another MessageType is the pharmacist template': {
    action: accountFetchReplyMessageRoutine.success({ MessageType: 1 }),
    change: (s) => {
      s.messages.replyMessage.askThePharm = { MessageType: 1 };
    },
  },
  'GET_MESSAGE_THREAD SUCCESS': {
    action: accountGetMessageThreadRoutine.success({
      replies: [],
      subject: 'Refill',
      messageSource: pharm,
      threadStatus: 'OPEN',
    }),
    // The payload replaces the stored conversation as a whole; nothing is merged into the old one.
    change: (s) => {
      s.messages.messageThread = {
        replies: [],
        subject: 'Refill',
        messageSource: pharm,
        threadStatus: 'OPEN',
      };
    },
  },

  // Plain actions
});
