import * as yup from 'yup';

import type { AttachmentFile } from '@/account';

/** What the compose and reply forms hold. */
export interface MessageFormValues {
  messageType: string;
  subject: string;
  message: string;
  patientId?: string;
  files: AttachmentFile[];
}

const hasNoFile = (files: unknown) => !Array.isArray(files) || files.length === 0;

/**
 * The compose and reply forms: a topic and a subject always; the message while no file is
 * attached. The forms show texts of their own, not these.
 */
export const MESSAGE_SCHEMA = yup.object({
  messageType: yup.string().required(),
  subject: yup.string().required(),
  message: yup.string().when('files', {
    is: hasNoFile,
    then: (schema) => schema.required(),
    otherwise: (schema) => schema.notRequired(),
  }),
  patientId: yup.string().optional(),
});
