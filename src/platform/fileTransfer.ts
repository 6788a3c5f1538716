import * as FileSystem from 'expo-file-system/legacy';

import { headOfBase64 } from './fileHead';
import {
  assertPlainFileName,
  contentTypeOf,
  FILE_HEAD_BYTES,
  keepSuccess,
  type DownloadOptions,
  type DownloadResult,
  type FileTransferPort,
  type UploadOptions,
  type UploadResult,
} from './fileTransfer.types';

export type * from './fileTransfer.types';

function documentsFolder(): string {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('No documents folder on this device.');
  return folder.endsWith('/') ? folder : `${folder}/`;
}

async function removeQuietly(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // A leftover temporary file is harmless; the next export picks a new name.
  }
}

export const fileTransfer: FileTransferPort = {
  async download(url, fileName, options: DownloadOptions = {}): Promise<DownloadResult> {
    assertPlainFileName(fileName);
    const keep = options.keep ?? keepSuccess;
    const folder = documentsFolder();
    // A file address: the name percent-encoded, so "a b.pdf" is the file "a b.pdf".
    const target = `${folder}${encodeURIComponent(fileName)}`;
    const temporary = `${folder}.${Date.now()}-${Math.random().toString(36).slice(2)}.part`;
    try {
      const result = await FileSystem.downloadAsync(url, temporary, {
        headers: options.headers ?? {},
      });
      const contentType = contentTypeOf(result.headers);
      const head = await fileTransfer.readHead(temporary, FILE_HEAD_BYTES);
      if (!keep({ status: result.status, contentType, head })) {
        return { status: result.status, contentType };
      }
      await FileSystem.deleteAsync(target, { idempotent: true });
      await FileSystem.moveAsync({ from: temporary, to: target });
      return { status: result.status, uri: target, contentType };
    } finally {
      await removeQuietly(temporary);
    }
  },

  async upload(url, fileUri, options: UploadOptions): Promise<UploadResult> {
    const result = await FileSystem.uploadAsync(url, fileUri, {
      httpMethod: options.method,
      headers: options.headers ?? {},
      uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
    });
    return { status: result.status, body: result.body, headers: result.headers };
  },

  async readHead(uri, count) {
    const base64 = await FileSystem.readAsStringAsync(uri, {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length: count,
    });
    return headOfBase64(base64);
  },
};
