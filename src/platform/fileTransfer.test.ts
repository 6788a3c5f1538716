/**
 * The native file transfer over a fake device file system: a download that is not kept, or
 * that breaks off, never touches the file it would have replaced.
 */
import { fileTransfer } from './fileTransfer';
import type { DownloadedAnswer } from './fileTransfer.types';

const DOCUMENTS = 'file:///documents/';

const mockDisk = new Map<string, string>();
/**
 * What the fake download does next: an `Error` makes it break off, anything else is the answer. It
 * is not reset between tests, so a test that downloads sets its own.
 */
let mockNextDownload: { status: number; body: string } | Error = { status: 200, body: '' };

// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// begin with `mock`, so `DOCUMENTS` cannot be used for the folder here.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  // Like the device's own: the answer body is written whatever the status.
  downloadAsync: jest.fn(async (_url: string, uri: string) => {
    if (mockNextDownload instanceof Error) {
      // Part of the body lands on the disk before the failure; without it, the test could not tell
      // whether the temporary file is removed after a lost connection.
      mockDisk.set(uri, 'partial');
      throw mockNextDownload;
    }
    mockDisk.set(uri, mockNextDownload.body);
    return { uri, status: mockNextDownload.status, headers: {}, mimeType: null };
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    const content = mockDisk.get(from);
    if (content === undefined) throw new Error('No such file.');
    mockDisk.delete(from);
    mockDisk.set(to, content);
  }),
  deleteAsync: jest.fn(async (uri: string) => {
    mockDisk.delete(uri);
  }),
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(async (uri: string, options: { position: number; length: number }) => {
    const content = mockDisk.get(uri);
    if (content === undefined) throw new Error('No such file.');
    // Position and length count the file's bytes, so the content is cut before it is encoded.
    // `btoa` takes one character as one byte and throws on characters above 0xff.
    return btoa(content.slice(options.position, options.position + options.length));
  }),
}));

const invoice = `${DOCUMENTS}Zuzuv-invoice.pdf`;
const onlyOk = ({ status }: DownloadedAnswer) => status === 200;

// Each test starts with one good invoice as the only file, so a full listing of the disk shows
// both a changed invoice and a leftover.
beforeEach(() => {
  mockDisk.clear();
  mockDisk.set(invoice, 'last good invoice');
});

describe('native download into the documents folder', () => {
  it('replaces the file only when the answer is kept, and leaves no temporary file', async () => {
    mockNextDownload = { status: 404, body: '{"Message":"none"}' };
    // `toEqual` passes over the `contentType: undefined` that the empty headers lead to; a `uri`
    // would fail it.
    await expect(
      fileTransfer.download('https://api/x', 'Zuzuv-invoice.pdf', { keep: onlyOk }),
    ).resolves.toEqual({ status: 404 });
    // The whole disk is compared, so a forgotten `.part` file fails here as surely as a replaced
    // invoice.
    expect([...mockDisk]).toEqual([[invoice, 'last good invoice']]);

    mockNextDownload = new Error('The connection was lost.');
    await expect(
      fileTransfer.download('https://api/x', 'Zuzuv-invoice.pdf', { keep: onlyOk }),
    ).rejects.toThrow('The connection was lost.');
    expect([...mockDisk]).toEqual([[invoice, 'last good invoice']]);

    mockNextDownload = { status: 200, body: '%PDF new' };
    await expect(
      fileTransfer.download('https://api/x', 'Zuzuv-invoice.pdf', { keep: onlyOk }),
    ).resolves.toEqual({ status: 200, uri: invoice });
    expect([...mockDisk]).toEqual([[invoice, '%PDF new']]);
  });

  it('lets `keep` judge the answer by its first bytes before it replaces the file', async () => {
    mockNextDownload = { status: 200, body: '<html><script>x()</script></html>' };
    const seen: string[] = [];
    const onlyPdf = ({ head }: DownloadedAnswer) => {
      seen.push(String.fromCharCode(...head));
      return String.fromCharCode(...head).startsWith('%PDF-');
    };
    await expect(
      fileTransfer.download('https://api/x', 'Zuzuv-invoice.pdf', { keep: onlyPdf }),
    ).resolves.toEqual({ status: 200 });
    // The head is cut at 16 bytes: `<html>` is 6, `<script>` 8 and `x(` 2. The status is 200, so
    // only the content can have led to the refusal.
    expect(seen).toEqual(['<html><script>x(']);
    expect([...mockDisk]).toEqual([[invoice, 'last good invoice']]);
  });

  it('addresses a name with a blank as a file address', async () => {
    mockNextDownload = { status: 200, body: 'x' };
    await expect(fileTransfer.download('https://api/x', 'a b.pdf')).resolves.toEqual({
      status: 200,
      uri: `${DOCUMENTS}a%20b.pdf`,
    });
  });

  it.each(['../x.pdf', 'a/b.pdf', '..', '.', ''])('refuses the file name %j', async (name) => {
    // `download` is async, so the name check's throw arrives as a rejection.
    await expect(fileTransfer.download('https://api/x', name)).rejects.toThrow();
    expect([...mockDisk.keys()]).toEqual([invoice]);
  });
});
