/** A file every state starts with: the first sample patient's label photo, as a reference. */
export const SAMPLE_ATTACHMENT_REFERENCE = '2024-03-02T09:00:00.000Z/prescription-label.pdf';
