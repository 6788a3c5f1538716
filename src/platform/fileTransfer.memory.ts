/*
 * Stands in for the device's file transfer in tests, with saved downloads and local files held in
 * two separate maps. A request is recorded before it goes to `send`, so it stays listed even when
 * `send` rejects. A download's answer is then judged by `keep` and stored only when kept, while an
 * upload needs its file put in place first with `putLocalFile`.
 */
import {
  assertPlainFileName,
  contentTypeOf,
  FILE_HEAD_BYTES,
  keepSuccess,
  type DownloadOptions,
  type DownloadResult,
  type FileTransferPort,
  type TransferHeaders,
  type UploadOptions,
  type UploadResult,
} from './fileTransfer.types';

export interface MemoryTransferRequest {
  method: string;
  url: string;
  headers: TransferHeaders;
  body?: string;
}

export interface MemoryTransferAnswer {
  status: number;
  body: string;
  headers?: Record<string, string>;
}

/** In-memory documents folder for tests; the requests go to the sender the test gives. */
export interface MemoryFileTransfer extends FileTransferPort {
  /** Every request sent, in order. */
  readonly requests: MemoryTransferRequest[];
  /** A saved file's content, by its name in the documents folder. */
  peek(fileName: string): string | undefined;
  /** The names in the documents folder. */
  names(): string[];
  /** Puts a local file that an upload can read. */
  putLocalFile(uri: string, content: string): void;
  reset(): void;
}

export const MEMORY_DOCUMENTS = 'memory://documents/';

// One character per byte, as the loopback sender reads an answer.
const bytesOfText = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);

export function createMemoryFileTransfer(
  send: (request: MemoryTransferRequest) => Promise<MemoryTransferAnswer>,
): MemoryFileTransfer {
  const requests: MemoryTransferRequest[] = [];
  const documents = new Map<string, string>();
  const localFiles = new Map<string, string>();

  return {
    requests,
    peek: (fileName) => documents.get(fileName),
    names: () => [...documents.keys()],
    putLocalFile: (uri, content) => void localFiles.set(uri, content),
    // Empties the array in place: `requests` is handed out by reference, so a new array would
    // leave the returned object showing the old list.
    reset() {
      requests.length = 0;
      documents.clear();
      localFiles.clear();
    },

    async download(url, fileName, options: DownloadOptions = {}): Promise<DownloadResult> {
      assertPlainFileName(fileName);
      const keep = options.keep ?? keepSuccess;
      // The headers are copied, so a caller that changes its own object later does not alter the
      // recorded request.
      const request = { method: 'GET', url, headers: { ...(options.headers ?? {}) } };
      requests.push(request);
      const answer = await send(request);
      const contentType = contentTypeOf(answer.headers);
      const head = bytesOfText(answer.body.slice(0, FILE_HEAD_BYTES));
      if (!keep({ status: answer.status, contentType, head })) {
        return { status: answer.status, contentType };
      }
      // An answer that is not kept has returned by now, so an earlier copy under this name
      // survives it.
      documents.set(fileName, answer.body);
      return { status: answer.status, uri: `${MEMORY_DOCUMENTS}${fileName}`, contentType };
    },

    async upload(url, fileUri, options: UploadOptions): Promise<UploadResult> {
      const body = localFiles.get(fileUri);
      // Thrown before the request is recorded, so an upload of an unknown file leaves no trace in
      // `requests`.
      if (body === undefined) throw new Error('No such local file.');
      const request = {
        method: options.method,
        url,
        headers: { ...(options.headers ?? {}) },
        body,
      };
      requests.push(request);
      const answer = await send(request);
      return { status: answer.status, body: answer.body, headers: answer.headers ?? {} };
    },

    async readHead(uri, count) {
      const content = uri.startsWith(MEMORY_DOCUMENTS)
        ? documents.get(uri.slice(MEMORY_DOCUMENTS.length))
        : localFiles.get(uri);
      if (content === undefined) throw new Error('No such file.');
      return bytesOfText(content.slice(0, count));
    },
  };
}
