import type { ImagePickerPort, PickedImage } from './imagePicker.types';

export type {
  ImagePickerPort,
  ImageSource,
  PickedImage,
  PickedPhotoFile,
} from './imagePicker.types';

/**
 * Opens the browser's file chooser through a hidden file input made for this one pick, and
 * settles with the files chosen, or none when the chooser is dismissed. A browser cannot hold
 * a choice to a number of files, nor open a camera of its own: on a phone `capture` asks for
 * the camera, elsewhere the chooser opens.
 */
function chooseFiles({ multiple, camera }: { multiple: boolean; camera: boolean }) {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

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
    const [file] = await chooseFiles({ multiple: false, camera: source === 'camera' });
    return file ? readAsBase64(file) : null;
  },

  async pickPhotos() {
    const files = await chooseFiles({ multiple: true, camera: false });
    // Each photo is read from its object address when the message is sent; the address
    // lives as long as the page.
    return files.map((file) => ({
      name: file.name,
      uri: URL.createObjectURL(file),
      type: file.type,
      size: file.size,
    }));
  },
};
