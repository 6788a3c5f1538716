/** The document picker: several files at once, each read from its address when it is sent. */

/** The kinds of file a message may carry: PDF, images and Word documents, old and new. */
export const ATTACHMENT_DOCUMENT_TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

export interface PickedDocument {
  /** The file name with its ending. */
  name: string;
  /** Local address of the file's bytes. */
  uri: string;
  /** The MIME type, where the platform tells. */
  type: string;
  /** Bytes, where the platform tells. */
  size?: number;
}

export interface DocumentPickerPort {
  /**
   * Lets the patient choose several documents of the kinds above. Every document picked comes
   * back; an empty list when the patient cancels or the picker fails.
   */
  pickDocuments(): Promise<PickedDocument[]>;
}
