/** The document picker: several files at once, each read from its address when it is sent. */

/**
 * The pictures a message may carry, by type and by name ending: only these, never every
 * image type, since an SVG picture is a page with script of its own.
 */
export const ATTACHMENT_PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/heic'];
export const ATTACHMENT_PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.heic'];

/** The kinds of file a message may carry: PDF, the pictures above and Word documents, old and new. */
export const ATTACHMENT_DOCUMENT_TYPES = [
  'application/pdf',
  ...ATTACHMENT_PICTURE_TYPES,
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
