/** Both message channels and the attachment gateway's upload, reader and download calls. */
import { uriValue } from '@/lib/http';
import { fileTransfer } from '@/platform/fileTransfer';
import { apiUrl, bearerFor, body, getDefaultHeader, httpClient, record } from '@/services/main-api';

import {
  asQueryReference,
  attachmentReaderAddress,
  attachmentReference,
  attachmentSaveName,
  gatewayHeaders,
  gatewayRequestConfig,
  gatewayUrl,
  isGatewayAddress,
  LARGE_FILE_THRESHOLD_BYTES,
} from './attachments';
import {
  MESSAGE_SOURCES,
  type AttachmentFile,
  type FileUploadRequest,
  type MessageAnswer,
  type MessageHeader,
  type MessagePostPayload,
  type MessageReply,
  type MessageTemplate,
} from './messages.types';

/**
 * Both upload routes end here. The transfer can resolve with a refusal status, so the check below
 * turns it into a rejection; without it a 403 would count as uploaded and the message would be
 * posted pointing at a file that was never stored. 200 to 299 pass, both ends included.
 */
async function checkedUpload(
  url: string,
  file: AttachmentFile,
  method: 'POST' | 'PUT',
  headers: Record<string, string>,
) {
  const result = await fileTransfer.upload(url, file.uri, { method, headers });
  if (result.status < 200 || result.status > 299) {
    throw new Error(`The upload was refused with status ${result.status}.`);
  }
  return result;
}

export class MessagesService {
  /** Both channels' operations; "Ask The Pharmacist" picks its own paths, any other the other. */
  static message(channel: string | undefined) {
    // The match is exact, so undefined or other casing takes the Contact Us paths. The inbox and
    // new-message loads and the file operations never read this flag, which is why callers pass
    // undefined for them.
    const pharmacist = channel === MESSAGE_SOURCES.ASK_THE_PHARMACIST;
    // Shared by new messages and replies, which differ only in their pair of paths. The upload is
    // awaited first, so its rejection leaves before any request is made to save the message.
    const post = async (
      payload: MessagePostPayload,
      pharmacistPath: string,
      contactUsPath: string,
    ) => {
      const withReaders = await MessagesService.messageMultiFileUpload(payload);
      return record(
        httpClient.post<MessageAnswer>(
          apiUrl(pharmacist ? pharmacistPath : contactUsPath),
          withReaders,
        ),
      );
    };
    // None of these operations uses `this`, so the sagas can hand them over as bare function
    // references.
    return {
      // The channels are read one after the other, and a rejection of either rejects the whole
      // load: the caller gets both inboxes or none.
      getAll: async () => {
        const askThePharm = await body(
          httpClient.get<MessageHeader[]>(apiUrl('/api/AskThePharm/PatientMessageHeaders')),
        );
        const contactUs = await body(
          httpClient.get<MessageHeader[]>(apiUrl('/api/v2/ContactUs/MessageHeaders')),
        );
        return { askThePharm, contactUs };
      },
      getCompose: async () => {
        const askThePharm = await body(
          httpClient.get<MessageTemplate>(apiUrl('/api/AskThePharm/CreateMessage')),
        );
        const contactUs = await body(
          httpClient.get<MessageTemplate>(apiUrl('/api/v2/ContactUs/CreateMessage')),
        );
        return { askThePharm, contactUs };
      },
      postMessage: (payload: MessagePostPayload) =>
        post(payload, '/api/AskThePharm/SaveMessage', '/api/v2/ContactUs/SaveMessage'),
      getMessageThread: ({ HeaderID }: { HeaderID: number | string | undefined }) =>
        body(
          httpClient.get<MessageReply[]>(
            apiUrl(
              pharmacist
                ? `/api/AskThePharm/GetHeaderMessages/${uriValue(HeaderID)}`
                : `/api/v2/ContactUs/MessagesByHeaderId/${uriValue(HeaderID)}`,
            ),
          ),
        ),
      // `messageAction` goes into the pharmacist path only; for the other channel it has no
      // effect.
      getReply: ({
        HeaderID,
        messageAction,
      }: {
        HeaderID: number | string | undefined;
        messageAction?: string;
      }) =>
        body(
          httpClient.get<MessageTemplate>(
            apiUrl(
              pharmacist
                ? `/api/AskThePharm/CreateReply/${uriValue(HeaderID)}/${uriValue(messageAction)}`
                : `/api/v2/ContactUs/CreateReply/${uriValue(HeaderID)}`,
            ),
          ),
        ),
      postReply: (payload: MessagePostPayload) =>
        post(payload, '/api/AskThePharm/SaveReply', '/api/v2/ContactUs/SaveReply'),
      // The channels differ in more than the path: one closes by POST with the id in the path, the
      // other by DELETE with the id in the query.
      closeMessage: ({ HeaderID }: { HeaderID: number | string | undefined }) =>
        pharmacist
          ? body(
              httpClient.post<MessageAnswer>(
                apiUrl(`/api/AskThePharm/CloseMessage/${uriValue(HeaderID)}`),
              ),
            )
          : body(
              httpClient.delete<MessageAnswer>(
                apiUrl(`/api/v2/ContactUs/CloseMessage?HeaderId=${uriValue(HeaderID)}`),
              ),
            ),
      fileUpload: ({ patientId, fileName, file }: FileUploadRequest) => {
        const url = gatewayUrl(
          `/kesta-contactus-file?patientid=${uriValue(patientId)}&filename=${asQueryReference(fileName)}`,
        );
        // `Content-Type` comes after the spreads, so it wins over an entry of the same name in
        // them.
        return checkedUpload(url, file, 'POST', {
          ...bearerFor(url),
          ...gatewayHeaders(),
          'Content-Type': getDefaultHeader('Content-Type') ?? 'application/json',
        });
      },
      // First of two steps for a large file: the answer's data is the address that
      // `largeFileUpload` then sends the file to.
      largeFileUploadUrl: ({
        patientId,
        fileName,
      }: {
        patientId: number | string | undefined;
        fileName: string;
      }) =>
        httpClient.get<string>(
          gatewayUrl(
            `/kesta-contactus-presigned?patientid=${uriValue(patientId)}&filename=${asQueryReference(fileName)}`,
          ),
          gatewayRequestConfig(),
        ),
      // Only the file's own type is passed as a header here, without the bearer and gateway
      // headers that `fileUpload` adds.
      largeFileUpload: ({ uploadUrl, file }: { uploadUrl: string; file: AttachmentFile }) =>
        checkedUpload(uploadUrl, file, 'PUT', { 'Content-Type': file.type }),
      // A name that already is a gateway address is requested as it stands and `patientId` goes
      // unused; otherwise the address is built from both. The answer is not unwrapped, so the
      // caller reads its data itself.
      fileDownloadPath: ({
        fileName,
        patientId,
      }: {
        fileName: string;
        patientId: number | string | undefined;
      }) =>
        httpClient.get<string>(
          isGatewayAddress(fileName) ? fileName : attachmentReaderAddress(patientId, fileName),
          gatewayRequestConfig(),
        ),
      /** Saves the file under its display name's last part; resolves with the saved path. */
      fileDownload: async ({ url, fileName }: { url: string; fileName: string }) => {
        const result = await fileTransfer.download(url, attachmentSaveName(fileName));
        // A missing `uri` is what marks a failed download; the status only feeds the error text.
        if (!result.uri) {
          throw new Error(`The download failed with status ${result.status}.`);
        }
        return result.uri;
      },
    };
  }

  /**
   * Uploads every attached file, all at once, and rewrites the payload to carry their reader
   * addresses instead. It settles only when every upload has succeeded and rejects as soon as
   * one fails, so a message is never posted with a file the gateway did not receive.
   */
  static async messageMultiFileUpload(payload: MessagePostPayload): Promise<MessagePostPayload> {
    const files = payload.AttachedFiles;
    // With nothing attached the same payload object goes back, any `SupportingDocuments` in it
    // included.
    if (!Array.isArray(files) || files.length === 0) return payload;
    const patientId = payload.PersonNumber;
    const operations = MessagesService.message(undefined);
    const readers: string[] = [];
    const uploads: Promise<unknown>[] = [];
    for (const file of files) {
      // One reference serves both the reader address and the upload, so the link in the message
      // names the file that was sent. Addresses are pushed before the uploads finish, which keeps
      // them in the order of attachment.
      const reference = attachmentReference(payload.CreateDate, file.name);
      readers.push(attachmentReaderAddress(patientId, reference));
      uploads.push(
        typeof file.size === 'number' && file.size > LARGE_FILE_THRESHOLD_BYTES
          ? operations
              .largeFileUploadUrl({ patientId, fileName: reference })
              .then((answer) =>
                operations.largeFileUpload({ uploadUrl: String(answer.data), file }),
              )
          : operations.fileUpload({ patientId, fileName: reference, file }),
      );
    }
    // A rejection does not stop the other uploads already under way; they run on, and their
    // results are ignored.
    await Promise.all(uploads);
    const { AttachedFiles: _files, ...rest } = payload;
    // Two files give "first,second", replacing any earlier `SupportingDocuments` because it
    // follows the spread. `AttachedFiles` is dropped, so device file addresses are not posted.
    return { ...rest, SupportingDocuments: readers.join(',') };
  }
}
