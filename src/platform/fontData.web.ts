/**
 * The browser: the font file fetched from the app's own origin. A page in a sandboxed frame
 * has an origin of its own and may not load the app's files, but takes a "data:" address.
 */
import { Asset } from 'expo-asset';

import type { FontDataPort } from './fontData.types';

export type * from './fontData.types';

function asDataUrl(blob: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(blob);
  });
}

export const fontData: FontDataPort = {
  async fontDataUrl(asset) {
    try {
      const answer = await fetch(Asset.fromModule(asset).uri);
      return answer.ok ? await asDataUrl(await answer.blob()) : undefined;
    } catch {
      return undefined;
    }
  },
};
