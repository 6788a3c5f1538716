/** The native pickers over a stand-in of the Expo library. */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker';
import { createMemoryImagePicker } from './imagePicker.memory';

// Jest lifts this call above the imports, so imagePicker.ts already binds to these three mocks
// when it loads. The factory has to name every function that imagePicker.ts calls.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock;

/**
 * The base photo has no base64, mimeType, fileName or fileSize, so a test reaches a fallback
 * simply by leaving that field out.
 */
const photo = (fields: Partial<ExpoImagePicker.ImagePickerAsset>) => ({
  uri: 'file:///cache/ImagePicker/IMG_1.jpg',
  width: 100,
  height: 100,
  ...fields,
});

beforeEach(() => {
  // The reset drops recorded calls, fixed answers and unused one-time answers, so the permission
  // has to be granted after it. Without that grant the permission would come back undefined,
  // reading its granted field would throw, and every camera pick would end as null.
  jest.resetAllMocks();
  cameraPermission.mockResolvedValue({ granted: true });
});

describe('one image as base64', () => {
  it('asks the library and the camera for base64 and nothing else, and gives type and data', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [photo({ base64: 'iVBORw0K', mimeType: 'image/png' })],
    });
    // No mimeType is given here, so the result falls back to image/jpeg.
    camera.mockResolvedValue({ canceled: false, assets: [photo({ base64: '/9j/4AAQ' })] });

    await expect(imagePicker.pickImage('library')).resolves.toEqual({
      mime: 'image/png',
      data: 'iVBORw0K',
    });
    await expect(imagePicker.pickImage('camera')).resolves.toEqual({
      mime: 'image/jpeg',
      data: '/9j/4AAQ',
    });
    // The options are compared as a whole, so an added one such as a quality setting would fail
    // here.
    expect(library).toHaveBeenCalledWith({ base64: true });
    expect(camera).toHaveBeenCalledWith({ base64: true });
  });

  it('gives nothing for a cancel, a refused camera or a failing picker', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.pickImage('library')).resolves.toBeNull();

    // This answer serves one call only. The pick stops at the refused permission, before the
    // camera is launched.
    cameraPermission.mockResolvedValueOnce({ granted: false });
    await expect(imagePicker.pickImage('camera')).resolves.toBeNull();
    expect(camera).not.toHaveBeenCalled();

    // The permission is granted again by the standing answer from beforeEach, so the null comes
    // from the caught rejection of the camera itself.
    camera.mockRejectedValueOnce(new Error('No camera on this device'));
    await expect(imagePicker.pickImage('camera')).resolves.toBeNull();
  });
});

describe('several photos as files', () => {
  it('offers a multiple pick up to the limit and hands back every photo picked', async () => {
    // Eleven photos are one more than the limit of 10: the limit is passed to the picker as an
    // option, but the answer is not cut down to it.
    const picked = Array.from({ length: 11 }, (_, index) =>
      photo({
        uri: `file:///cache/IMG_${index}.heic`,
        fileName: `IMG_${index}.heic`,
        mimeType: 'image/heic',
        fileSize: 1000 + index,
      }),
    );
    // With a null fileName the name is the part of the uri after its last slash, here no-name.jpg.
    // The missing mimeType and fileSize lead to image/jpeg and an undefined size.
    picked[0] = photo({ uri: 'file:///cache/no-name.jpg', fileName: null });
    library.mockResolvedValue({ canceled: false, assets: picked });

    const files = await imagePicker.pickPhotos({ limit: 10 });

    expect(library).toHaveBeenCalledWith({ allowsMultipleSelection: true, selectionLimit: 10 });
    expect(files).toHaveLength(11);
    expect(files[0]).toEqual({
      name: 'no-name.jpg',
      uri: 'file:///cache/no-name.jpg',
      type: 'image/jpeg',
      size: undefined,
    });
    // The photo at index 3 keeps its own fields, with a size of 1000 + 3 = 1003.
    expect(files[3]).toEqual({
      name: 'IMG_3.heic',
      uri: 'file:///cache/IMG_3.heic',
      type: 'image/heic',
      size: 1003,
    });
  });

  it('gives an empty list for a cancel or a failing picker', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.pickPhotos({ limit: 10 })).resolves.toEqual([]);
    // A rejection ends in the same empty list as a cancel, so a caller cannot tell the two apart.
    library.mockRejectedValueOnce(new Error('Photo library unavailable'));
    await expect(imagePicker.pickPhotos({ limit: 10 })).resolves.toEqual([]);
  });
});

describe('the tests’ pickers', () => {
  it('give what was queued for each source, a cancel otherwise, and record every pick', async () => {
    const memory = createMemoryImagePicker();
    memory.willPickImage('camera', { mime: 'image/jpeg', data: 'Y2FtZXJh' });
    memory.willPickPhotos([{ name: 'a.png', uri: 'file:///a.png', type: 'image/png', size: 3 }]);

    // The queued camera image must not answer a library pick, and must still be there for the
    // camera pick that follows.
    await expect(memory.pickImage('library')).resolves.toBeNull();
    await expect(memory.pickImage('camera')).resolves.toEqual({
      mime: 'image/jpeg',
      data: 'Y2FtZXJh',
    });
    // The pick before this one used up the queued image, so the same source now answers as a
    // cancel.
    await expect(memory.pickImage('camera')).resolves.toBeNull();
    await expect(memory.pickPhotos({ limit: 10 })).resolves.toHaveLength(1);
    await expect(memory.pickPhotos({ limit: 10 })).resolves.toEqual([]);
    // Requests are kept in call order, including the three that came back empty.
    expect(memory.requests()).toEqual([
      { kind: 'image', source: 'library' },
      { kind: 'image', source: 'camera' },
      { kind: 'image', source: 'camera' },
      { kind: 'photos', limit: 10 },
      { kind: 'photos', limit: 10 },
    ]);
  });
});
