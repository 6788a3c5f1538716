import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type {
  ImagePickerPort,
  ImageSource,
  PickedImage,
  PickedPhotoFile,
} from './imagePicker.types';

export type { ImagePickerPort, ImageSource, PickedImage, PickedPhotoFile };

// The library answers base64 of JPEG data when it knows no better type.
const DEFAULT_MIME = 'image/jpeg';

async function launch(source: ImageSource) {
  // Only base64 is asked for: size, crop, quality and type stay the picker's own.
  if (source === 'library') return launchImageLibraryAsync({ base64: true });
  // The system camera needs the permission first; the library's picker needs none.
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return launchCameraAsync({ base64: true });
}

/** The last "/"-segment of a file address, the name where the picker gives none. */
function nameOf(asset: ImagePickerAsset): string {
  return asset.fileName || asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
}

export const imagePicker: ImagePickerPort = {
  async pickImage(source) {
    try {
      const result = await launch(source);
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      if (!asset?.base64) return null;
      return { mime: asset.mimeType || DEFAULT_MIME, data: asset.base64 };
    } catch {
      return null;
    }
  },

  async pickPhotos({ limit }) {
    try {
      const result = await launchImageLibraryAsync({
        allowsMultipleSelection: true,
        selectionLimit: limit,
      });
      if (result.canceled) return [];
      return result.assets.map((asset) => ({
        name: nameOf(asset),
        uri: asset.uri,
        type: asset.mimeType || DEFAULT_MIME,
        size: asset.fileSize,
      }));
    } catch {
      return [];
    }
  },
};
