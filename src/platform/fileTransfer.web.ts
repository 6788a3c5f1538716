import {
  assertPlainFileName,
  isSuccessStatus,
  type DownloadOptions,
  type DownloadResult,
  type FileTransferPort,
  type UploadOptions,
  type UploadResult,
} from './fileTransfer.types';

export type * from './fileTransfer.types';

// The browser has no documents folder: a saved file is an object address kept per name for
// the life of the page. A newer good copy replaces (and releases) the older one.
const documents = new Map<string, string>();

export const fileTransfer: FileTransferPort = {
  async download(url, fileName, options: DownloadOptions = {}): Promise<DownloadResult> {
    assertPlainFileName(fileName);
    const keep = options.keep ?? isSuccessStatus;
    const response = await fetch(url, { headers: options.headers ?? {}, credentials: 'omit' });
    if (!keep(response.status)) return { status: response.status };
    const uri = URL.createObjectURL(await response.blob());
    const previous = documents.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    documents.set(fileName, uri);
    return { status: response.status, uri };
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
};
