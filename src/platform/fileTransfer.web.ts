import { OPAQUE_FILE_TYPE } from './fileHead';
import {
  assertPlainFileName,
  FILE_HEAD_BYTES,
  keepSuccess,
  type DownloadOptions,
  type DownloadResult,
  type FileTransferPort,
  type UploadOptions,
  type UploadResult,
} from './fileTransfer.types';

export type * from './fileTransfer.types';

// The browser has no documents folder: a saved file is an object address kept per name for
// the life of the page. A newer good copy replaces (and releases) the older one. A saved file
// is plain bytes whatever type the server claimed, so its address never draws as a page of
// the app's origin; whoever shows it gives it a type by the file type rule.
const documents = new Map<string, string>();

export const fileTransfer: FileTransferPort = {
  async download(url, fileName, options: DownloadOptions = {}): Promise<DownloadResult> {
    assertPlainFileName(fileName);
    const keep = options.keep ?? keepSuccess;
    const response = await fetch(url, { headers: options.headers ?? {}, credentials: 'omit' });
    const contentType = response.headers.get('content-type') ?? undefined;
    const bytes = await response.blob();
    const head = new Uint8Array(await bytes.slice(0, FILE_HEAD_BYTES).arrayBuffer());
    if (!keep({ status: response.status, contentType, head })) {
      return { status: response.status, contentType };
    }
    const uri = URL.createObjectURL(bytes.slice(0, bytes.size, OPAQUE_FILE_TYPE));
    const previous = documents.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    documents.set(fileName, uri);
    return { status: response.status, uri, contentType };
  },

  async upload(url, fileUri, options: UploadOptions): Promise<UploadResult> {
    const bytes = await (await fetch(fileUri)).blob();
    const response = await fetch(url, {
      method: options.method,
      headers: options.headers ?? {},
      body: bytes,
      credentials: 'omit',
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { status: response.status, body: await response.text(), headers };
  },

  async readHead(uri, count) {
    const bytes = await (await fetch(uri)).blob();
    return new Uint8Array(await bytes.slice(0, count).arrayBuffer());
  },
};
