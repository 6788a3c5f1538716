import type {
  ImagePickerPort,
  ImageSource,
  PickedImage,
  PickedPhotoFile,
} from './imagePicker.types';

export type PickRequest =
  { kind: 'image'; source: ImageSource } | { kind: 'photos'; limit: number };

/** In-memory pickers for tests: each pick gives what the test queued, else a cancel. */
export interface MemoryImagePicker extends ImagePickerPort {
  /** What the next pick of one image from `source` gives (`null`: a cancel). */
  willPickImage(source: ImageSource, image: PickedImage | null): void;
  /** What the next pick of several photos gives (`[]`: a cancel). */
  willPickPhotos(photos: PickedPhotoFile[]): void;
  /** Every pick asked for, in order. */
  requests(): PickRequest[];
  reset(): void;
}

export function createMemoryImagePicker(): MemoryImagePicker {
  let images: { source: ImageSource; image: PickedImage | null }[] = [];
  let photoPicks: PickedPhotoFile[][] = [];
  let asked: PickRequest[] = [];

  return {
    async pickImage(source) {
      asked.push({ kind: 'image', source });
      const at = images.findIndex((queued) => queued.source === source);
      if (at < 0) return null;
      const [{ image }] = images.splice(at, 1);
      return image ? { ...image } : null;
    },
    async pickPhotos({ limit }) {
      asked.push({ kind: 'photos', limit });
      return (photoPicks.shift() ?? []).map((photo) => ({ ...photo }));
    },
    willPickImage(source, image) {
      images.push({ source, image });
    },
    willPickPhotos(photos) {
      photoPicks.push(photos);
    },
    requests: () => [...asked],
    reset() {
      images = [];
      photoPicks = [];
      asked = [];
    },
  };
}
