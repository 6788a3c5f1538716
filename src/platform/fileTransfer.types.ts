/** File transfer that runs outside the HTTP client: downloads into the documents folder and uploads of local files. */

export type TransferHeaders = Record<string, string>;

export interface DownloadOptions {
  /** Exactly the headers to send; nothing is added. */
  headers?: TransferHeaders;
  /** Whether an answer of this status replaces the file; by default any 2xx status does. */
  keep?: (status: number) => boolean;
}

export interface DownloadResult {
  status: number;
  /** The saved file; absent when the answer was not kept (the earlier file is then untouched). */
  uri?: string;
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
