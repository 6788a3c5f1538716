/** The browser's file transfer, over a fetch the test answers. */
import type { DownloadedAnswer } from './fileTransfer.types';
import { fileTransfer } from './fileTransfer.web';

/**
 * Answers are used up in order, one for each fetch; once they run out, a fetch gets an empty 200.
 */
const answers: { status: number; body: string; type?: string }[] = [];
const fetched: { url: string; init?: RequestInit }[] = [];

beforeEach(() => {
  answers.length = 0;
  fetched.length = 0;
  let next = 0;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    fetched.push({ url: String(input), init });
    const { status, body, type } = answers[next++] ?? { status: 200, body: '' };
    return new Response(body, { status, headers: type ? { 'Content-Type': type } : {} });
  });
  // Counts the addresses made in one test, so `blob:zuzuv/2` after three downloads proves that the
  // refused answer in between was given none.
  let object = 0;
  // These are plain assignments, which `restoreAllMocks` does not undo; new mocks here give each
  // test an empty call list.
  URL.createObjectURL = jest.fn((_blob: Blob) => `blob:zuzuv/${++object}`);
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

describe('browser download', () => {
  it('keeps an answer only as `keep` says, and replaces the older copy with a kept one', async () => {
    const onlyOk = ({ status }: DownloadedAnswer) => status === 200;
    answers.push(
      { status: 200, body: '%PDF 1' },
      { status: 202, body: 'later' },
      { status: 200, body: '%PDF 2' },
    );

    const first = await fileTransfer.download('https://api/x', 'Zuzuv-invoice.pdf', {
      keep: onlyOk,
    });
    expect(first).toMatchObject({ status: 200, uri: 'blob:zuzuv/1' });
    // The 202 would pass the default 2xx rule, so it is `onlyOk` that refuses it.
    await expect(
      fileTransfer.download('https://api/x', 'Zuzuv-invoice.pdf', { keep: onlyOk }),
    ).resolves.not.toHaveProperty('uri');
    // The saved addresses live in the module and outlast a test. This holds because no earlier
    // test saved a file under this name; a reused name would release that test's address.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    await expect(
      fileTransfer.download('https://api/x', 'Zuzuv-invoice.pdf', { keep: onlyOk }),
    ).resolves.toMatchObject({ status: 200, uri: 'blob:zuzuv/2' });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:zuzuv/1');
  });

  it('saves plain bytes whatever type the server claims, and tells `keep` the claim and the start', async () => {
    const page = '<html><script>steal()</script></html>';
    answers.push({ status: 200, body: page, type: 'text/html' });
    const seen: { contentType?: string; head: string }[] = [];
    const result = await fileTransfer.download('https://api/x', 'label.pdf', {
      keep: ({ contentType, head }) => {
        seen.push({ contentType, head: String.fromCharCode(...head) });
        return true;
      },
    });
    // `keep` gets the server's claim unchanged, with the first 16 characters of the page, each of
    // them one byte.
    expect(seen).toEqual([{ contentType: 'text/html', head: page.slice(0, 16) }]);
    expect(result.contentType).toBe('text/html');
    // The blob given to the first `createObjectURL` call is the saved file itself, so its type and
    // text can be checked without fetching the address.
    const saved = jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(saved.type).toBe('application/octet-stream');
    expect(await saved.text()).toBe(page);
  });

  it('sends exactly the given headers and no cookies', async () => {
    await fileTransfer.download('https://api/x', 'a.pdf', {
      headers: { Authorization: 'Bearer t' },
    });
    // The whole options object is compared, so an added header fails the test, and so does losing
    // `omit`, which keeps cookies out.
    expect(fetched[0].init).toEqual({
      headers: { Authorization: 'Bearer t' },
      credentials: 'omit',
    });
  });

  it.each(['../a.pdf', 'dir/a.pdf', '..', ''])(
    'refuses the file name "%s" before any request',
    async (name) => {
      await expect(fileTransfer.download('https://api/x', name)).rejects.toThrow();
      // An empty list shows that the name is checked before the fetch, not after an answer has
      // come.
      expect(fetched).toEqual([]);
    },
  );
});
