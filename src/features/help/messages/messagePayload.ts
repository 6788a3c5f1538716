import {
  MESSAGE_SOURCES,
  type AttachmentFile,
  type MessagePostPayload,
  type MessageTemplate,
  type PatientProfile,
} from '@/account';

export interface MessageDraft {
  /** The channel name. */
  channel: string;
  subject: string;
  body: string;
  files: AttachmentFile[];
  /** A new conversation; else a reply. */
  isNew: boolean;
  /** The family member a caregiver's new message is about. */
  familyMember?: { value: string; label: string };
}

/**
 * The body of a new message or a reply: the server's template of its channel with what the
 * patient wrote over it. The pharmacist also gets the sender's name and e-mail address.
 */
export function buildMessagePayload(
  template: MessageTemplate | undefined,
  profile:
    | Pick<
        PatientProfile,
        | 'epostPatientNum'
        | 'patientFirstName'
        | 'patientLastName'
        | 'patientEmailAddress'
        | 'isCaregiver'
      >
    | null
    | undefined,
  draft: MessageDraft,
  now: Date = new Date(),
): MessagePostPayload {
  const pharmacist = draft.channel === MESSAGE_SOURCES.ASK_THE_PHARMACIST;
  const payload: MessagePostPayload = {
    ...template,
    ...(draft.isNew && !pharmacist ? { HeaderID: 1, MessageID: 1 } : {}),
    messageType: pharmacist ? MESSAGE_SOURCES.ASK_THE_PHARMACIST : MESSAGE_SOURCES.CONTACT_US,
    Subject: draft.subject,
    CreateDate: now.toISOString(),
    Body: draft.body,
    Action: 'NEW',
    AttachedFiles: draft.files,
    WebUserID: profile?.epostPatientNum,
  };
  if (pharmacist) {
    payload.PersonFirstName = profile?.patientFirstName;
    payload.PersonLastName = profile?.patientLastName;
    payload.Email = profile?.patientEmailAddress;
  }
  if (draft.isNew && profile?.isCaregiver === true && draft.familyMember) {
    payload.FamilyMemberId = draft.familyMember.value;
    payload.FamilyMemberName = draft.familyMember.label;
  }
  return payload;
}
