import { getDocumentAsync } from 'expo-document-picker';

import {
  ATTACHMENT_DOCUMENT_TYPES,
  type DocumentPickerPort,
  type PickedDocument,
} from './documentPicker.types';

export type { DocumentPickerPort, PickedDocument };

export const documentPicker: DocumentPickerPort = {
  async pickDocuments() {
    try {
      // A copy in the app's cache, so the upload can read it after the picker is gone.
      const result = await getDocumentAsync({
        type: [...ATTACHMENT_DOCUMENT_TYPES],
        multiple: true,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return [];
      return result.assets.map((asset) => ({
        name: asset.name,
        uri: asset.uri,
        type: asset.mimeType ?? 'application/octet-stream',
        size: asset.size,
      }));
    } catch {
      return [];
    }
  },
};
