/**
 * The one rule for the type a downloaded file is shown, opened or shared with, on every
 * platform. Neither the server's answer type nor the name alone decides: a file counts as a
 * document the system may draw only when its name ends in one of the kinds a viewer draws
 * without running anything of it (PDF and the attachment pictures) and its first bytes are
 * that kind's signature. Anything else, HTML and SVG among it, is plain bytes, handed over
 * to be saved under its name.
 */
import { bytesOf, isPdfStart, OPAQUE_FILE_TYPE, PDF_FILE_TYPE, startsWith } from './fileHead';

export * from './fileHead';

export interface FileType {
  /** The media type to give the file: the kind's own, or `OPAQUE_FILE_TYPE`. */
  type: string;
  /** Whether a viewer may draw it; otherwise it is only saved. */
  viewable: boolean;
}

// The brands of an ISO media file's "ftyp" box that mark a HEIF picture.
const HEIF_BRANDS = [
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
];

const KINDS: { type: string; endings: string[]; matches: (head: Uint8Array) => boolean }[] = [
  { type: PDF_FILE_TYPE, endings: ['pdf'], matches: (head) => isPdfStart(head) },
  {
    type: 'image/png',
    endings: ['png'],
    matches: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: 'image/jpeg',
    endings: ['jpg', 'jpeg'],
    matches: (head) => startsWith(head, [0xff, 0xd8, 0xff]),
  },
  {
    type: 'image/gif',
    endings: ['gif'],
    matches: (head) => startsWith(head, bytesOf('GIF87a')) || startsWith(head, bytesOf('GIF89a')),
  },
  {
    type: 'image/heic',
    endings: ['heic'],
    matches: (head) =>
      startsWith(head, bytesOf('ftyp'), 4) &&
      HEIF_BRANDS.some((brand) => startsWith(head, bytesOf(brand), 8)),
  },
];

function endingOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : undefined;
}

/** The type a file of this name and these first bytes is given (see above). */
export function fileTypeOf(name: string, head: Uint8Array): FileType {
  const ending = endingOf(name);
  const kind = KINDS.find((candidate) => ending && candidate.endings.includes(ending));
  return kind?.matches(head)
    ? { type: kind.type, viewable: true }
    : { type: OPAQUE_FILE_TYPE, viewable: false };
}
