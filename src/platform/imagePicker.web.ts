import { ATTACHMENT_PICTURE_ENDINGS, ATTACHMENT_PICTURE_TYPES } from './documentPicker.types';
import { chooseFiles, pickedFile } from './fileInput.web';
import type { ImagePickerPort, PickedImage } from './imagePicker.types';

export type {
  ImagePickerPort,
  ImageSource,
  PickedImage,
  PickedPhotoFile,
} from './imagePicker.types';

/** The file's bytes as base64, with the type the browser read it as. */
function readAsBase64(file: File): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const match = /^data:([^;,]*)(?:;[^,]*)?,(.*)$/.exec(String(reader.result));
      resolve(match ? { mime: file.type || match[1] || 'image/jpeg', data: match[2] } : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

export const imagePicker: ImagePickerPort = {
  async pickImage(source) {
    // A browser cannot hold a choice to a number of files, nor open a camera of its own.
    const [file] = await chooseFiles({
      accept: 'image/*',
      multiple: false,
      camera: source === 'camera',
    });
    return file ? readAsBase64(file) : null;
  },

  async pickPhotos() {
    // The pictures a message may carry, not every image: an SVG is a page with script.
    const files = await chooseFiles({
      accept: [...ATTACHMENT_PICTURE_TYPES, ...ATTACHMENT_PICTURE_ENDINGS].join(','),
      multiple: true,
    });
    // Each photo is read from its object address when the message is sent.
    return files.map(pickedFile);
  },
};
