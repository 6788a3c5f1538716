/** The phones: the bundled font file, read from where the asset system keeps it. */
import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import type { FontDataPort } from './fontData.types';

export type * from './fontData.types';

export const fontData: FontDataPort = {
  async fontDataUrl(asset) {
    try {
      const [loaded] = await Asset.loadAsync(asset);
      const uri = loaded?.localUri ?? loaded?.uri;
      if (!uri) return undefined;
      const base64 = await FileSystem.readAsStringAsync(uri, {
        encoding: FileSystem.EncodingType.Base64,
      });
      return `data:font/ttf;base64,${base64}`;
    } catch {
      return undefined;
    }
  },
};
