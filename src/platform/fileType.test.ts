/** The one type rule for downloaded files: the name's ending and the first bytes must agree. */
import { fileTypeOf, isPdfAnswer, OPAQUE_FILE_TYPE } from './fileType';

/**
 * Joins strings and byte lists into one array: `bytes([0, 1], 'ab')` gives 0, 1, 97, 98.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (char) => char.charCodeAt(0)) : part,
    ),
  );

const PDF = bytes('%PDF-1.7\n');
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The rule compares only the first three bytes; the fourth may differ between files.
 */
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0]);
const GIF = bytes('GIF89a');
/**
 * Four leading bytes put `ftyp` at offset 4 and the brand at offset 8, where the rule looks for
 * them.
 */
const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic');
const HTML = bytes('<html><script>');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>');

describe('fileTypeOf', () => {
  it.each([
    ['label.pdf', PDF, 'application/pdf'],
    ['Scan.PDF', PDF, 'application/pdf'],
    ['photo.png', PNG, 'image/png'],
    ['photo.jpg', JPEG, 'image/jpeg'],
    ['photo.JPEG', JPEG, 'image/jpeg'],
    ['anim.gif', GIF, 'image/gif'],
    ['phone.heic', HEIC, 'image/heic'],
  ])('shows %s as %s when its bytes say so', (name, head, type) => {
    expect(fileTypeOf(name, head)).toEqual({ type, viewable: true });
  });

  // Each row breaks the rule at a different point. `.pdf` has its dot at index 0, which counts as
  // no ending, and `ftypisom` has the right box but a brand that is not listed.
  it.each([
    ['a PDF name over an HTML page', 'label.pdf', HTML],
    ['a picture name over an SVG', 'photo.png', SVG],
    ['a picture name over a PDF', 'photo.jpg', PDF],
    ['an SVG as itself', 'logo.svg', SVG],
    ['an HTML page as itself', 'page.html', HTML],
    ['a Word document', 'letter.docx', bytes('PK\u0003\u0004')],
    ['a name without a dot', 'scanpdf', PDF],
    ['a name that is only an ending', '.pdf', PDF],
    ['a HEIC name over another media file', 'clip.heic', bytes([0, 0, 0, 0x18], 'ftypisom')],
    ['an empty file', 'label.pdf', new Uint8Array()],
  ])('only saves %s', (_case, name, head) => {
    expect(fileTypeOf(name, head)).toEqual({ type: OPAQUE_FILE_TYPE, viewable: false });
  });
});

describe('isPdfAnswer', () => {
  // Claim and bytes must both say PDF. Letter case and a parameter after the type make no
  // difference, but a missing type refuses even real PDF bytes.
  it.each([
    ['application/pdf', PDF, true],
    ['Application/PDF; charset=binary', PDF, true],
    ['text/html', PDF, false],
    ['application/pdf', HTML, false],
    [undefined, PDF, false],
  ])('%s over its bytes: %s', (type, head, expected) => {
    expect(isPdfAnswer(type, head)).toBe(expected);
  });
});
