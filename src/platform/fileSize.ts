/*
 * Measures a local file through Expo's file info, giving `undefined` for a missing file, a folder
 * or a failed lookup.
 */
import { getInfoAsync } from 'expo-file-system/legacy';

import type { FileSizePort } from './fileSize.types';

export type { FileSizePort };

export const fileSize: FileSizePort['fileSize'] = async (uri) => {
  try {
    const info = await getInfoAsync(uri);
    return info.exists && !info.isDirectory ? info.size : undefined;
  } catch {
    return undefined;
  }
};
