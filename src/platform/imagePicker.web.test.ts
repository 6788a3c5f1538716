/**
 * @jest-environment jsdom
 */
/** The browser's pickers: a hidden file input made for each pick, read with a FileReader. */
import { imagePicker } from './imagePicker.web';

/** The file input the pick appended to the page. */
function fileInput(): HTMLInputElement {
  // A test can look for the input right after starting a pick, without waiting, because the input
  // is on the page by the time the pick call returns its promise.
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('No file input on the page.');
  return input;
}

/**
 * A page cannot put an array of files into an input, so an own property on the element hides the
 * built-in one. It has to be set before the change event, which is the signal to read the files.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

let clicked: HTMLInputElement[];

beforeEach(() => {
  clicked = [];
  // A file input's click opens the browser's chooser, which a test cannot press.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    clicked.push(this);
  });
  // The count starts again for each test, so the first object address is blob:zuzuv/1 whatever ran
  // before.
  let next = 0;
  // This test page has no working URL class (jsdom lacks the text encoder it needs).
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: jest.fn(() => `blob:zuzuv/${++next}`) },
    configurable: true,
  });
});

afterEach(() => jest.restoreAllMocks());

describe('one image as base64', () => {
  it.each([
    ['library', null],
    ['camera', 'environment'],
  ] as const)(
    'from the %s: opens a hidden image chooser and reads the file',
    async (source, capture) => {
      // The promise is kept and not awaited: it settles only after the change event sent below, so
      // waiting here would hang the test.
      const picking = imagePicker.pickImage(source);
      const input = fileInput();
      expect(clicked).toEqual([input]);
      expect(input.accept).toBe('image/*');
      expect(input.multiple).toBe(false);
      // A missing attribute reads as null, which is why the library row of the table holds null.
      expect(input.getAttribute('capture')).toBe(capture);
      expect(input.getAttribute('aria-hidden')).toBe('true');
      expect(input.style.display).toBe('none');

      choose(input, [new File([Uint8Array.from([1, 2, 3])], 'label.png', { type: 'image/png' })]);

      // The bytes 1, 2, 3 form the 6-bit groups 0, 16, 8, 3, which base64 writes as AQID.
      await expect(picking).resolves.toEqual({ mime: 'image/png', data: 'AQID' });
      expect(document.body.querySelector('input')).toBeNull();
    },
  );

  it('gives nothing when the chooser is dismissed, and leaves no input behind', async () => {
    const picking = imagePicker.pickImage('library');
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(document.body.querySelector('input')).toBeNull();
  });
});

describe('several photos as files', () => {
  it('hands back every file chosen with an address to read it from', async () => {
    const picking = imagePicker.pickPhotos({ limit: 10 });
    const input = fileInput();
    expect(input.multiple).toBe(true);
    expect(input.hasAttribute('capture')).toBe(false);
    choose(input, [
      new File(['a'], 'one.jpg', { type: 'image/jpeg' }),
      new File(['bb'], 'two.gif', { type: 'image/gif' }),
    ]);
    // Addresses are handed out in the order of the files, and the sizes are the byte lengths of
    // "a" and "bb".
    await expect(picking).resolves.toEqual([
      { name: 'one.jpg', uri: 'blob:zuzuv/1', type: 'image/jpeg', size: 1 },
      { name: 'two.gif', uri: 'blob:zuzuv/2', type: 'image/gif', size: 2 },
    ]);
  });

  it('gives an empty list when the chooser is dismissed', async () => {
    const picking = imagePicker.pickPhotos({ limit: 10 });
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toEqual([]);
  });
});
