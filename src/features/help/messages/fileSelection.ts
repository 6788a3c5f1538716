import type { AttachmentFile } from '@/account';

/** At most this many files in one pick. */
export const MAX_FILES_PER_PICK = 10;
/** At most this many bytes per file. */
export const MAX_FILE_BYTES = 10_000_000;
const ACCEPTED_ENDINGS = ['jpg', 'png', 'jpeg', 'heic', 'gif', 'docx', 'pdf'];

/**
 * Whether a file may not be sent: it has no name, or its name does not end (in any letter
 * case) in an accepted ending after at least one character.
 */
export function isInvalidFileTypes(files: readonly Pick<AttachmentFile, 'name'>[]): boolean {
  return files.some((file) => {
    const name = typeof file.name === 'string' ? file.name.toLowerCase() : '';
    return !ACCEPTED_ENDINGS.some((ending) => name.length > ending.length && name.endsWith(ending));
  });
}

/** A file's size on its chip: 2.5MB above a million bytes, else thousands (1000K, 0K). */
export function attachmentSizeText(size: number | undefined): string {
  const bytes = typeof size === 'number' && Number.isFinite(size) ? size : 0;
  return bytes > 1_000_000
    ? `${(bytes / 1_000_000).toFixed(1)}MB`
    : `${(bytes / 1000).toFixed(0)}K`;
}
