import { Platform } from 'react-native';

import type { MemoryActionSheet } from '@/platform/actionSheet.memory';
import type { MemoryDocumentPicker } from '@/platform/documentPicker.memory';
import type { MemoryFileSize } from '@/platform/fileSize.memory';
import type { MemoryImagePicker } from '@/platform/imagePicker.memory';
import { act, renderHook } from '@/test-utils';

import { useFileSelection } from './useFileSelection';

jest.mock('@/platform/actionSheet');
jest.mock('@/platform/documentPicker');
jest.mock('@/platform/fileSize');
jest.mock('@/platform/imagePicker');

/* eslint-disable @typescript-eslint/no-require-imports */
const sheet: MemoryActionSheet = require('@/platform/actionSheet').actionSheet;
const documents: MemoryDocumentPicker = require('@/platform/documentPicker').documentPicker;
const sizes: MemoryFileSize = require('@/platform/fileSize').fileSizes;
const photos: MemoryImagePicker = require('@/platform/imagePicker').imagePicker;
/* eslint-enable @typescript-eslint/no-require-imports */

const file = (name: string, size?: number) => ({
  name,
  uri: `file:///${name}`,
  type: 'application/pdf',
  ...(size === undefined ? {} : { size }),
});
const many = (count: number) => Array.from({ length: count }, (_, i) => file(`f${i}.pdf`, 10));

beforeEach(() => {
  sheet.reset();
  documents.reset();
  sizes.reset();
  photos.reset();
});

async function pick(hook: { current: ReturnType<typeof useFileSelection> }, choice?: string) {
  sheet.willChoose(choice);
  await act(() => hook.current.handleFileSelection());
}

const state = (hook: { current: ReturnType<typeof useFileSelection> }) => ({
  names: hook.current.files.map((entry) => entry.name),
  invalid: hook.current.isInvalidFiles,
  maximum: hook.current.isMaximumSelected,
});

describe('the source of a pick', () => {
  it('is asked for in the sheet where there is one; else the documents open at once', async () => {
    const { result } = renderHook(() => useFileSelection());
    photos.willPickPhotos([{ ...file('a.png', 1), type: 'image/png' }]);
    await pick(result, 'Photo');
    expect(sheet.shown()).toEqual([
      { title: 'Add an attachment', options: ['Cancel', 'Photo', 'File'], cancelButtonIndex: 0 },
    ]);
    expect(photos.requests()).toEqual([{ kind: 'photos', limit: 10 }]);

    await pick(result, 'Cancel');
    expect(documents.picks()).toBe(0);

    sheet.setAvailable(false);
    documents.willPick([file('b.pdf', 1)]);
    await pick(result);
    expect(sheet.shown()).toHaveLength(2);
    expect(state(result).names).toEqual(['a.png', 'b.pdf']);
  });

  it('on the phone: the iOS sheet, and none on Android', async () => {
    const native =
      jest.requireActual<typeof import('@/platform/actionSheet')>(
        '@/platform/actionSheet',
      ).actionSheet;
    const { ActionSheetIOS } = jest.requireActual<typeof import('react-native')>('react-native');
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, answer) => answer(2));
    const request = { title: 'T', options: ['Cancel', 'Photo', 'File'], cancelButtonIndex: 0 };
    expect(native.isAvailable()).toBe(true);
    await expect(native.show(request)).resolves.toBe(2);
    expect(show).toHaveBeenCalledWith(
      { ...request, userInterfaceStyle: 'light' },
      expect.any(Function),
    );

    jest.replaceProperty(Platform, 'OS', 'android');
    expect(native.isAvailable()).toBe(false);
    await expect(native.show(request)).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('the limits of a pick', () => {
  it.each([
    [
      'a photo of exactly 10,000,000 bytes',
      'Photo',
      [file('a.jpg', 10_000_000)],
      ['a.jpg'],
      false,
      false,
    ],
    ['a photo of 10,000,001 bytes', 'Photo', [file('a.jpg', 10_000_001)], [], true, false],
    ['a photo of a refused type', 'Photo', [file('a.webp', 1)], [], true, false],
    ['eleven documents', 'File', many(11), [], false, true],
    ['ten documents', 'File', many(10), many(10).map((entry) => entry.name), false, false],
    // A refused name passes here: it is refused when the message is sent.
    ['a "doc" document', 'File', [file('scan.doc', 1)], ['scan.doc'], false, false],
  ])('%s', async (_case, source, picked, added, invalid, maximum) => {
    const { result } = renderHook(() => useFileSelection());
    if (source === 'Photo') photos.willPickPhotos(picked);
    else documents.willPick(picked);
    await pick(result, source);
    expect(state(result)).toEqual({ names: added, invalid, maximum });
  });

  it('measures a document that came without a size before the size test', async () => {
    const { result } = renderHook(() => useFileSelection());
    sizes.setSize('file:///big.pdf', 10_000_001);
    documents.willPick([file('big.pdf')]);
    await pick(result, 'File');
    expect(state(result)).toEqual({ names: [], invalid: true, maximum: false });
    expect(sizes.measured()).toEqual(['file:///big.pdf']);

    // One that cannot be measured is taken, with no size.
    documents.willPick([file('unknown.pdf')]);
    await pick(result, 'File');
    expect(state(result)).toEqual({ names: ['unknown.pdf'], invalid: false, maximum: false });
    expect(result.current.files[0].size).toBeUndefined();
  });

  it('adds later picks to the list, and a refused pick leaves it and a cancel changes nothing', async () => {
    const { result } = renderHook(() => useFileSelection());
    documents.willPick(many(10));
    await pick(result, 'File');
    documents.willPick(many(10));
    await pick(result, 'File');
    expect(result.current.files).toHaveLength(20);

    documents.willPick(many(11));
    await pick(result, 'File');
    expect(result.current.files).toHaveLength(20);
    expect(result.current.isMaximumSelected).toBe(true);

    await pick(result, 'File');
    expect(result.current.isMaximumSelected).toBe(true);
  });
});
