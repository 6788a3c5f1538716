/**
 * The browser's viewer port: a file opens in a tab of its own only as a PDF or a picture of
 * the type the app gives it, anything else is saved as plain bytes, and every object address
 * it makes is let go.
 */
import { openFile } from './openFile.web';

const opened: { url: string; target?: string; features?: string }[] = [];
const saved: { href: string; download: string; rel: string }[] = [];
/**
 * Only addresses not yet let go are in here: making one adds its blob, revoking it takes the blob
 * out.
 */
const made = new Map<string, Blob>();

beforeEach(() => {
  // Holds back the delayed release, so a test can look at the blob first and then let the time
  // pass at will.
  jest.useFakeTimers();
  opened.length = 0;
  saved.length = 0;
  made.clear();
  // Counting restarts for each test, which is why both can expect `blob:zuzuv/1`.
  let next = 0;
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const url = `blob:zuzuv/${++next}`;
    made.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = jest.fn((url: string) => void made.delete(url));
  // Every file is answered as `text/html`, so a type taken over from the answer would fail the
  // type checks below. `files` is declared further down but read only when a test fetches.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const { body } = files[String(input)];
    return new Response(body, { headers: { 'Content-Type': 'text/html' } });
  });
  Object.assign(globalThis, {
    window: {
      // Gives no window, as a browser does under `noopener`.
      open: (url: string, target?: string, features?: string) => {
        opened.push({ url, target, features });
        return null;
      },
    },
    document: {
      body: { appendChild: () => undefined },
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          // The link's fields are filled in after it is created, so they are copied at the click,
          // the moment a browser would act on them.
          click: () => saved.push({ href: link.href, download: link.download, rel: link.rel }),
          remove: () => undefined,
        };
        return link;
      },
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const files: Record<string, { body: string }> = {
  'blob:saved/pdf': { body: '%PDF-1.4 label' },
  'blob:saved/page': { body: '<html><script>steal()</script></html>' },
};

describe('opening a downloaded file in the browser', () => {
  it('opens a PDF as a PDF in a tab with no way back to the app, then lets its address go', async () => {
    await openFile({ uri: 'blob:saved/pdf', name: 'label.pdf' });
    expect(opened).toEqual([
      { url: 'blob:zuzuv/1', target: '_blank', features: 'noopener,noreferrer' },
    ]);
    // Has to come before the timers run: the release removes the blob from `made`.
    expect(made.get('blob:zuzuv/1')?.type).toBe('application/pdf');
    expect(saved).toEqual([]);
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:zuzuv/1');
  });

  it('saves a page under a PDF name as plain bytes and opens nothing', async () => {
    // Same name as in the test above; only the first bytes differ, so they alone turn the opening
    // into a download.
    await openFile({ uri: 'blob:saved/page', name: 'label.pdf' });
    expect(opened).toEqual([]);
    expect(saved).toEqual([
      { href: 'blob:zuzuv/1', download: 'label.pdf', rel: 'noopener noreferrer' },
    ]);
    expect(made.get('blob:zuzuv/1')?.type).toBe('application/octet-stream');
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:zuzuv/1');
  });
});
