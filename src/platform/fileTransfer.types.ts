/** File transfer that runs outside the HTTP client: downloads into the documents folder and uploads of local files. */
import { FILE_HEAD_BYTES } from './fileHead';

export type TransferHeaders = Record<string, string>;

export interface DownloadOptions {
  /** Exactly the headers to send; nothing is added. */
  headers?: TransferHeaders;
  /** Whether this answer replaces the file; by default an answer of any 2xx status does. */
  keep?: (answer: DownloadedAnswer) => boolean;
}

/** What a download's `keep` sees of the answer before it replaces the saved file. */
export interface DownloadedAnswer {
  status: number;
  /** The answer's `Content-Type`, as the server claimed it. */
  contentType?: string;
  /** The first bytes of its body (`FILE_HEAD_BYTES` of them, fewer for a shorter body). */
  head: Uint8Array;
}

export const keepSuccess = ({ status }: DownloadedAnswer) => isSuccessStatus(status);

export { FILE_HEAD_BYTES };

export interface DownloadResult {
  status: number;
  /** The saved file; absent when the answer was not kept (the earlier file is then untouched). */
  uri?: string;
  /** The answer's `Content-Type`, as the server claimed it; it never decides how a file opens. */
  contentType?: string;
}

export interface UploadOptions {
  method: 'POST' | 'PUT';
  headers?: TransferHeaders;
}

export interface UploadResult {
  status: number;
  body: string;
  headers: Record<string, string>;
}

export interface FileTransferPort {
  /**
   * Downloads `url` into the documents folder under `fileName`, which must be a plain file
   * name. The answer goes to a temporary file first and replaces `fileName` only when it is
   * kept, so a failed download never destroys the last good copy.
   */
  download(url: string, fileName: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** Sends the bytes of a local file as the request body. Rejects only when nothing was answered. */
  upload(url: string, fileUri: string, options: UploadOptions): Promise<UploadResult>;
  /** The first `count` bytes of a saved or local file (fewer when it is shorter). */
  readHead(uri: string, count: number): Promise<Uint8Array>;
}

/** The `Content-Type` among an answer's headers, whatever their case. */
export function contentTypeOf(headers: Record<string, string> | undefined): string | undefined {
  const entry = Object.entries(headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'content-type',
  );
  return entry?.[1];
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** A name that stays inside the folder it is joined to: no separator, not "." or "..". */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\0]/.test(name);
}

export function assertPlainFileName(name: string): void {
  if (!isPlainFileName(name)) throw new Error('Not a plain file name.');
}
