/**
 * What the workflows read of a downloaded file's start: the invoice's PDF check and the
 * saved file's opaque type. Kept apart from the viewer's rule (fileType.ts) so the workflows
 * bring only this much along.
 */

/** The type of a file that is only saved, never drawn. */
export const OPAQUE_FILE_TYPE = 'application/octet-stream';
export const PDF_FILE_TYPE = 'application/pdf';

/** How many of a file's first bytes the rules read. */
export const FILE_HEAD_BYTES = 16;

export const bytesOf = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

export function startsWith(head: Uint8Array, signature: number[], at = 0): boolean {
  return signature.every((byte, index) => head[at + index] === byte);
}

/** Whether a file's first bytes are a PDF's ("%PDF-"). */
export function isPdfStart(head: Uint8Array): boolean {
  return startsWith(head, bytesOf('%PDF-'));
}

/** The first bytes of a base64 text (as a file system reads a file's start). */
export function headOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** Whether an answer is a PDF: its claimed type is "application/pdf" and its bytes begin as one. */
export function isPdfAnswer(contentType: string | undefined, head: Uint8Array): boolean {
  const claimed = contentType?.split(';')[0].trim().toLowerCase();
  return claimed === PDF_FILE_TYPE && isPdfStart(head);
}
