import type { FileSizePort } from './fileSize.types';

export type { FileSizePort };

/** A picked file in a browser is an object address: its bytes are counted. */
export const fileSize: FileSizePort['fileSize'] = async (uri) => {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return undefined;
  }
};
