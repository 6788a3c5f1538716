/**
 * The one place that knows the account endpoints: the token endpoint, the patient,
 * registration, order, payment, card, notification, SMS-confirmation, acknowledgement and
 * message families, the attachment gateway and the cloud-credential refresh. Every account
 * workflow, and the lookups through `getAwsCreds`, reach them through this class. It holds
 * no state and never touches the store.
 *
 * Every value written into an address is percent-encoded as one path segment or one query
 * value, so a name with "/" stays one segment and digits, dates and tokens come out unchanged.
 */
import { isAxiosError } from 'axios';

import { shapedAnswer, uriValue } from '@/lib/http';
import { isPdfAnswer } from '@/platform/fileHead';
import { fileTransfer } from '@/platform/fileTransfer';
import { getAwsCreds } from '@/services/cloud';
import { apiUrl, bearerFor, body, getDefaultHeader, httpClient, record } from '@/services/main-api';

import type { ResponseEnvelope } from './account.types';
import type {
  AcknowledgementPage,
  AcknowledgementPost,
  HipaaStatusAnswer,
} from './acknowledgements/acknowledgements.types';
import type { HealthConditionSet, HealthConditionsUpdate } from './health/health.types';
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
} from './messages/attachments';
import {
  MESSAGE_SOURCES,
  type AttachmentFile,
  type FileUploadRequest,
  type MessageAnswer,
  type MessageHeader,
  type MessagePostPayload,
  type MessageReply,
  type MessageTemplate,
} from './messages/messages.types';
import { wholeCents } from './payments/amounts';
import {
  INVOICE_FILE_NAME,
  type CreditCardRecord,
  type InvoiceExportQuery,
  type OrderHistoryQuery,
  type OrderLineRecord,
  type OrderRecord,
  type PayBalanceRequest,
  type PaymentHistoryItem,
  type PaymentHistoryQuery,
  type PaymetricDetails,
  type TokenizedCardAnswer,
} from './payments/payments.types';
import type {
  ContactPreferences,
  DeviceRegistration,
  PushNotificationSettings,
} from './preferences/preferences.types';
import type {
  SmsCancelAnswer,
  SmsCheckAnswer,
  SmsOptInRequest,
  SmsPendingAnswer,
  SmsSendAnswer,
} from './preferences/smsOptIn';
import type { PatientProfile, PlansAnswer, WebProfile } from './profile/profile.types';
import type { ErrorTextList, SecurityInfo } from './recovery/recovery.types';
import type { FailedTokenAnswer, TokenCallResult, TokenResponse } from './session/session.types';

/**
 * Sent with the token request because its body is an already encoded form string, not JSON.
 */
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

// A refused token request comes back as the failed answer; no answer at all as nothing.
async function tokenRequest(form: string): Promise<TokenCallResult> {
  // Both building the address and sending it sit inside the try, so a failure here does not
  // reject. Callers of `login` and `updateEmail` must tell the three outcomes apart by the value
  // they get, not with a catch.
  try {
    const response = await httpClient.post<TokenResponse>(apiUrl('/Token?version=2'), form, {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    return response.data;
  } catch (error) {
    // A timeout or lost connection is also an axios error but carries no `response`, so both tests
    // are needed. A 400 with a body becomes a failed answer with status 400, while a dropped
    // connection falls through to undefined.
    if (isAxiosError(error) && error.response) {
      const { status, data, headers } = error.response;
      // A null or absent body becomes an empty string, so `data` is never nullish. The headers are
      // spread into a plain object, which leaves the axios header methods behind and keeps the
      // names and values.
      const refused: FailedTokenAnswer = {
        status,
        data: data ?? '',
        headers: { ...(headers as Record<string, unknown>) },
      };
      return refused;
    }
    return undefined;
  }
}

/**
 * Encodes the id alone. `rest` is appended as it stands, so it must begin with a slash and already
 * be fit for an address: `patientPath(42, '/hipaaStatus')` asks for `/api/patient/42/hipaaStatus`.
 */
const patientPath = (patientId: number | string, rest: string) =>
  apiUrl(`/api/patient/${uriValue(patientId)}${rest}`);

/**
 * Shared by the direct and the large-file upload. It adds no headers of its own, so the caller
 * supplies whatever the target address needs.
 */
async function checkedUpload(
  url: string,
  file: AttachmentFile,
  method: 'POST' | 'PUT',
  headers: Record<string, string>,
) {
  const result = await fileTransfer.upload(url, file.uri, { method, headers });
  // A transfer that resolves may still carry a refusal, so the status is tested here: 200 to 299
  // passes, 302 or 403 throws. `messageMultiFileUpload` relies on this throw, since without it a
  // message would be posted pointing to a file that was refused.
  if (result.status < 200 || result.status > 299) {
    throw new Error(`The upload was refused with status ${result.status}.`);
  }
  return result;
}

/**
 * Calling a method such as `fetchPlans()` sends nothing; it returns an object of operations, and
 * the request goes out when one of those is called. `getAwsCreds` and `messageMultiFileUpload`
 * differ: they do their work at once and return a promise or result directly.
 */
export class AccountService {
  static login() {
    return {
      /** `form`: `username`, `password`, `grant_type`, already encoded (see `encodeForm`). */
      post: (form: string): Promise<TokenCallResult> => tokenRequest(form),
    };
  }

  /**
   * Goes through the same token request as `login`. The fields inside the form are what set the
   * two apart, so the caller must include `email` here.
   */
  static updateEmail() {
    return {
      /** `form`: `email`, `username`, `password`, `grant_type`, already encoded. */
      post: (form: string): Promise<TokenCallResult> => tokenRequest(form),
    };
  }

  static fetchProfile() {
    return {
      get: () => body(httpClient.get<PatientProfile>(apiUrl('/api/Patient/Profile'))),
      // The profile as stored replaces the held one whole.
      post: (profile: PatientProfile) =>
        record(httpClient.post<PatientProfile>(apiUrl('/api/Patient/UpdatePatient'), profile)),
    };
  }

  static fetchPlans() {
    return {
      get: () => body(httpClient.get<PlansAnswer>(apiUrl('/api/Patient/Plans'))),
    };
  }

  /**
   * The values are positional path segments, so their order matters: page 2 with a page size of 20
   * ends the address in `/2/20/CANCELLED,CLOSED`. The status list is a fixed literal whose comma
   * is written as it stands.
   */
  static orderHistory() {
    return {
      get: ({ from, to, page, pageSize }: OrderHistoryQuery) =>
        body(
          httpClient.get<OrderRecord[]>(
            apiUrl(
              `/api/Order/PatientOrders/${uriValue(from)}/${uriValue(to)}/${uriValue(page)}/${uriValue(pageSize)}/CANCELLED,CLOSED`,
            ),
          ),
        ),
    };
  }

  static exportOrderHistory() {
    return {
      /**
       * The saved invoice's path, or nothing when the export did not succeed. Only a PDF is an
       * invoice: an answer of status 200 that is not one by its type and its first bytes is
       * neither saved nor shown.
       */
      get: async ({ startDate, endDate }: InvoiceExportQuery): Promise<string | undefined> => {
        // A failed download, or an error while preparing it, ends in undefined like a refused one.
        // The caller therefore learns that there is no invoice but not why.
        try {
          // Held in a constant because the bearer header is worked out from the same address that
          // is then downloaded.
          const url = apiUrl(`/api/Order/GetInvoice/${uriValue(startDate)}/${uriValue(endDate)}`);
          const result = await fileTransfer.download(url, INVOICE_FILE_NAME, {
            headers: bearerFor(url),
            // Runs on the answer's status, declared type and first bytes to decide whether the
            // file is kept. Both tests matter: an error page may arrive with status 200, and a PDF
            // body may come with another status.
            keep: ({ status, contentType, head }) =>
              status === 200 && isPdfAnswer(contentType, head),
          });
          // The status is tested again because the download can resolve for an answer that was not
          // 200, and a path must not be handed out for one.
          return result.status === 200 ? result.uri : undefined;
        } catch {
          return undefined;
        }
      },
    };
  }

  static orderLines() {
    return {
      get: ({ epostOrderNum }: { epostOrderNum: number | string }) =>
        body(
          httpClient.get<OrderLineRecord[]>(
            apiUrl(`/api/Order/OrderLines/${uriValue(epostOrderNum)}`),
          ),
        ),
    };
  }

  /**
   * Conditions and allergies share the same read and update types, so the compiler will not notice
   * an update sent to the wrong one of the two methods. The address is all that separates them.
   */
  static medicalConditions() {
    return {
      getAll: () => body(httpClient.get<HealthConditionSet>(apiUrl('/api/MedicalConditions'))),
      post: (update: HealthConditionsUpdate) =>
        record(httpClient.post<unknown>(apiUrl('/api/MedicalConditions/Update'), update)),
    };
  }

  static allergies() {
    return {
      getAll: () => body(httpClient.get<HealthConditionSet>(apiUrl('/api/Allergies'))),
      post: (update: HealthConditionsUpdate) =>
        record(httpClient.post<unknown>(apiUrl('/api/Allergies/Update'), update)),
    };
  }

  /**
   * When a card is posted, the answer must carry a `cardSeqNum` to count as a stored card. The
   * test is against undefined and null, not truthiness, so a sequence number of 0 is accepted.
   */
  static paymentMethods() {
    return {
      getAll: () => body(httpClient.get<CreditCardRecord[]>(apiUrl('/api/CreditCard/ActiveCards'))),
      getAccessID: () =>
        body(httpClient.get<PaymetricDetails>(apiUrl('/api/Payments/PaymetricCredentials'))),
      // The token travels as a query value and must be encoded, because a bare `&` in it would cut
      // the value short.
      getTokenizedCardNumber: (accessToken: string) =>
        body(
          httpClient.get<TokenizedCardAnswer>(
            apiUrl(`/api/Payments/GetTokenizedCardNumber?accessToken=${uriValue(accessToken)}`),
          ),
        ),
      // The card as stored: the list takes it in place of the one posted.
      post: (card: CreditCardRecord) =>
        record(
          httpClient.post<CreditCardRecord>(apiUrl('/api/CreditCard/UpdateCard'), card),
          (saved) => saved.cardSeqNum !== undefined && saved.cardSeqNum !== null,
        ),
    };
  }

  static fetchWebProfile() {
    return {
      get: () => body(httpClient.get<WebProfile>(apiUrl('/api/Patient/WebProfile'))),
    };
  }

  static fetchSecurityQuestions() {
    return {
      // The security information: the password change and the reset both start from it. An
      // empty body is the server's empty record; any other text is no answer.
      get: async (username: string | undefined): Promise<SecurityInfo> => {
        // The type admits an empty string next to the record, because an empty body is a
        // legitimate answer here and must be told apart from the record below.
        const answer = await body(
          httpClient.get<SecurityInfo | ''>(
            apiUrl(`/api/Patient/GetSecurityInfoByUsername/?username=${uriValue(username)}`),
          ),
        );
        // The match is exact: just `''` turns into an empty object. Other answers, including null
        // or a text of spaces, go on to `shapedAnswer`.
        return answer === '' ? {} : shapedAnswer<SecurityInfo>(answer);
      },
    };
  }

  /**
   * The answer is typed as a list of error texts, so a settled call is not in itself a pass; the
   * caller has to look at the list. `resetPasswordWithToken` answers in the same form.
   */
  static submitSecurityQuestionAnswer() {
    return {
      post: (accountSecurity: SecurityInfo) =>
        body(
          httpClient.post<ErrorTextList>(
            apiUrl('/api/Patient/ValidateSecurityInfoAndGeneratePasswordToken'),
            accountSecurity,
          ),
        ),
    };
  }

  /**
   * The status goes into the path and no body is sent: `true` gives
   * `/api/Patient/VerifiedPatient/true`.
   */
  static verifiedPatient() {
    return {
      post: ({ status }: { status: string | boolean }) =>
        body(httpClient.post<unknown>(apiUrl(`/api/Patient/VerifiedPatient/${uriValue(status)}`))),
    };
  }

  static resetPasswordWithToken() {
    return {
      post: (accountSecurity: SecurityInfo) =>
        body(
          httpClient.post<ErrorTextList>(
            apiUrl('/api/Patient/ResetPasswordWithToken'),
            accountSecurity,
          ),
        ),
    };
  }

  /**
   * Encoding matters for emails with a plus sign: it is sent as `%2B`, whereas a bare `+` in a
   * query is commonly read as a space.
   */
  static forgotUsername() {
    return {
      get: ({ email }: { email: string }) =>
        body(
          httpClient.get<unknown>(apiUrl(`/api/accounts/usernamebyemail?email=${uriValue(email)}`)),
        ),
    };
  }

  /**
   * The post answers with an envelope, not with the stored preferences, so its result cannot stand
   * in for the ones the caller holds.
   */
  static notifications() {
    return {
      get: () => body(httpClient.get<ContactPreferences>(apiUrl('/api/Notification'))),
      post: (preferences: ContactPreferences) =>
        record(httpClient.post<ResponseEnvelope>(apiUrl('/api/Notification'), preferences)),
    };
  }

  static pushNotifications() {
    return {
      // A read, though sent as a POST, because the device registration travels in the body.
      get: (registration: DeviceRegistration) =>
        body(
          httpClient.post<PushNotificationSettings>(
            apiUrl('/api/Notification/GetDevice'),
            registration,
          ),
        ),
      // Takes the same type that `get` answers with, so settings that were read can be changed and
      // sent back.
      post: (pushSettings: PushNotificationSettings) =>
        body(
          httpClient.post<unknown>(
            apiUrl('/api/Notification/UpdateDeviceInformation'),
            pushSettings,
          ),
        ),
    };
  }

  static cancelSMSOptIn() {
    return {
      post: () => body(httpClient.post<SmsCancelAnswer>(apiUrl('/api/SmsConfirmation/Cancel'))),
    };
  }

  static getPendingSMSOptIns() {
    return {
      get: () =>
        body(httpClient.get<SmsPendingAnswer>(apiUrl('/api/SmsConfirmation/IsRequestPending'))),
    };
  }

  static sendSMSOptIn() {
    return {
      post: (request: SmsOptInRequest) =>
        body(httpClient.post<SmsSendAnswer>(apiUrl('/api/SmsConfirmation/Send'), request)),
    };
  }

  /**
   * No token is kept between `sendSMSOptIn` and this check, so the caller must pass it in. It
   * becomes one path segment of a GET.
   */
  static verifySMSOptIn() {
    return {
      get: (securityToken: string) =>
        body(
          httpClient.get<SmsCheckAnswer>(
            apiUrl(`/api/SmsConfirmation/Check/${uriValue(securityToken)}`),
          ),
        ),
    };
  }

  static acknowledgement() {
    return {
      /** [terms page, HIPAA status], or nothing when either request fails. */
      getAll: async (
        patientId: number | string,
      ): Promise<[AcknowledgementPage, HipaaStatusAnswer] | undefined> => {
        try {
          // The two requests run side by side, and `Promise.all` rejects as soon as one fails. A
          // terms page that did arrive is then dropped, so the caller gets both answers or
          // nothing.
          const [terms, hipaa] = await Promise.all([
            httpClient.get<AcknowledgementPage>(patientPath(patientId, '/acknowledgement')),
            httpClient.get<HipaaStatusAnswer>(patientPath(patientId, '/hipaaStatus')),
          ]);
          // The order follows the request list, not the order of arrival, so index 0 is the terms
          // page even when the HIPAA status comes back first.
          return [terms.data, hipaa.data];
        } catch {
          return undefined;
        }
      },
      postAll: async ({
        patientId,
        termsOfServiceAcknowledgementObject,
      }: AcknowledgementPost): Promise<[unknown, unknown] | undefined> => {
        try {
          // The two posts are independent. An undefined result means that at least one failed, not
          // that nothing was stored: the other may already have taken effect.
          const [terms, hipaa] = await Promise.all([
            httpClient.post<unknown>(
              patientPath(patientId, '/acknowledgement'),
              termsOfServiceAcknowledgementObject,
            ),
            httpClient.post<unknown>(patientPath(patientId, '/hipaaAgree/true')),
          ]);
          return [terms.data, hipaa.data];
        } catch {
          return undefined;
        }
      },
      postHipaa: async ({
        patientId,
      }: {
        patientId: number | string;
      }): Promise<[unknown] | undefined> => {
        try {
          // Sends the second of the two posts in `postAll` on its own. The answer sits at index 0
          // here, but at index 1 in the pair from `postAll`.
          const hipaa = await httpClient.post<unknown>(patientPath(patientId, '/hipaaAgree/true'));
          return [hipaa.data];
        } catch {
          return undefined;
        }
      },
    };
  }

  /** Settles with a status text, or with nothing when the credentials could not be fetched. */
  static getAwsCreds(region: string, identityPoolId: string) {
    // The bare name refers to the imported function, not to this static method, so the call does
    // not recurse. Reaching the method itself would take `AccountService.getAwsCreds`.
    return getAwsCreds(region, identityPoolId);
  }

  /**
   * Takes no argument, and neither the path nor a body names an account, so nothing in this call
   * lets the caller choose which one is deleted.
   */
  static deleteAccount() {
    return {
      post: () => body(httpClient.post<unknown>(apiUrl('/api/Registration/DeleteUser'))),
    };
  }

  /**
   * Uploads every attached file, all at once, and rewrites the payload to carry their reader
   * addresses instead. It settles only when every upload has succeeded and rejects as soon as
   * one fails, so a message is never posted with a file the gateway did not receive.
   */
  static async messageMultiFileUpload(payload: MessagePostPayload): Promise<MessagePostPayload> {
    const files = payload.AttachedFiles;
    // With no files the very same payload object comes back, including an empty `AttachedFiles`
    // and any `SupportingDocuments` it already had.
    if (!Array.isArray(files) || files.length === 0) return payload;
    const patientId = payload.PersonNumber;
    // The channel can be undefined because the upload operations do not depend on it. `message`
    // calls back into this method when it posts, but there is no loop, since just the upload
    // operations are used here.
    const operations = AccountService.message(undefined);
    // Filled synchronously in the loop, so the addresses keep the order of the attached files
    // whichever upload finishes first.
    const readers: string[] = [];
    const uploads: Promise<unknown>[] = [];
    for (const file of files) {
      // The same reference goes into the reader address and the upload. If the two were built
      // separately and differed, the message would point to a file that is not there.
      const reference = attachmentReference(payload.CreateDate, file.name);
      readers.push(attachmentReaderAddress(patientId, reference));
      // The comparison is strict, so a file exactly at the threshold is uploaded directly, as is
      // one whose size is unknown. A larger file takes two steps: the gateway first gives an
      // upload address, and the file is then sent to it. The uploads start here, inside the loop.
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
    // A rejection does not stop the other uploads, which have already started. Some files may
    // therefore reach the gateway although their message is not posted.
    await Promise.all(uploads);
    // Takes the local file entries out of the copy that will be posted. The caller's payload is
    // left unchanged, so posting it again uploads the files again.
    const { AttachedFiles: _files, ...rest } = payload;
    // Two files give `SupportingDocuments` the form `first,second`. The new value replaces any
    // that the payload carried, because it comes after the spread.
    return { ...rest, SupportingDocuments: readers.join(',') };
  }

  /** Both channels' operations; "Ask The Pharmacist" picks its own paths, any other the other. */
  static message(channel: string | undefined) {
    // Matters for posting, threads, replies and closing. `getAll` and `getCompose` ask both
    // channels whatever was passed, and the file operations ignore it. An undefined channel takes
    // the contact-us paths.
    const pharmacist = channel === MESSAGE_SOURCES.ASK_THE_PHARMACIST;
    const post = async (
      payload: MessagePostPayload,
      pharmacistPath: string,
      contactUsPath: string,
    ) => {
      // Must finish before the post, because the posted payload needs the reader addresses. A
      // failed upload rejects here and the message is not sent.
      const withReaders = await AccountService.messageMultiFileUpload(payload);
      return record(
        httpClient.post<MessageAnswer>(
          apiUrl(pharmacist ? pharmacistPath : contactUsPath),
          withReaders,
        ),
      );
    };
    return {
      getAll: async () => {
        // The second request starts once the first has been answered. If either rejects, the whole
        // call rejects, so a caller does not receive one channel's headers without the other's.
        const askThePharm = await body(
          httpClient.get<MessageHeader[]>(apiUrl('/api/AskThePharm/PatientMessageHeaders')),
        );
        const contactUs = await body(
          httpClient.get<MessageHeader[]>(apiUrl('/api/v2/ContactUs/MessageHeaders')),
        );
        return { askThePharm, contactUs };
      },
      getCompose: async () => {
        // Fetches both templates one after the other, under the same all-or-nothing rule as
        // `getAll`.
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
      // `messageAction` is used in the pharmacist path alone. The other channel ignores it, so
      // callers there can leave it out.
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
      // The channels differ in verb as well as address: a POST with the id in the path for the
      // pharmacist, a DELETE with the id in the query for the other. Both are typed to give the
      // same kind of answer.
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
        // The file name goes through `asQueryReference` and not `uriValue`, so it should be a
        // reference such as `attachmentReference` makes, as `messageMultiFileUpload` passes.
        const url = gatewayUrl(
          `/kesta-contactus-file?patientid=${uriValue(patientId)}&filename=${asQueryReference(fileName)}`,
        );
        // This goes through `fileTransfer`, not `httpClient`, so the headers are put together by
        // hand. `Content-Type` comes last so that it wins over one from the spreads; it is the
        // client's default, or JSON when there is none, and not the file's own type.
        return checkedUpload(url, file, 'POST', {
          ...bearerFor(url),
          ...gatewayHeaders(),
          'Content-Type': getDefaultHeader('Content-Type') ?? 'application/json',
        });
      },
      // Resolves with the whole axios response, not just its body, so the caller reads the upload
      // address from `data`.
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
      // Expects the address obtained through `largeFileUploadUrl`. No bearer or gateway header is
      // added, because a presigned address carries its own permission; the file's type is the one
      // header sent.
      largeFileUpload: ({ uploadUrl, file }: { uploadUrl: string; file: AttachmentFile }) =>
        checkedUpload(uploadUrl, file, 'PUT', { 'Content-Type': file.type }),
      // `fileName` may be a full gateway address or a bare reference. A full address is used as it
      // is, since building a reader address around it would nest one inside the other. The result
      // is the whole response, with the text in `data`.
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
        // Success is judged by whether a saved path exists, not by the status, which serves just
        // for the error text.
        if (!result.uri) {
          throw new Error(`The download failed with status ${result.status}.`);
        }
        return result.uri;
      },
    };
  }

  static payBalance() {
    return {
      // The four path values are positional, and swapping the two amounts would still compile.
      // Both go through `wholeCents` before encoding. Because the function is async, an error
      // thrown while the path is built reaches the caller as a rejected promise.
      post: async ({ currentBalance, cardSeqNum, locationId, paymentAmount }: PayBalanceRequest) =>
        record(
          httpClient.post<unknown>(
            apiUrl(
              `/api/Ar/PayBalance/${uriValue(wholeCents(currentBalance))}/${uriValue(cardSeqNum)}/${uriValue(locationId)}/${uriValue(wholeCents(paymentAmount))}`,
            ),
          ),
        ),
    };
  }

  static paymentHistory() {
    return {
      // The values are positional here too: page 1, a page size of 20 and `includeAging` true end
      // the address in `/1/20/true`.
      get: ({ page, pageSize, includeAging }: PaymentHistoryQuery) =>
        body(
          httpClient.get<PaymentHistoryItem[]>(
            apiUrl(
              `/api/Ar/PaymentHistory/${uriValue(page)}/${uriValue(pageSize)}/${uriValue(includeAging)}`,
            ),
          ),
        ),
    };
  }

  static fetchAutoRefill() {
    return {
      // The flag is wrapped in an object, so turning refills off sends an explicit `false` under
      // its own name and not an empty body.
      updateAutoRefill: ({ autoRefillFlag }: { autoRefillFlag: boolean }) =>
        body(httpClient.put<unknown>(apiUrl('/api/Patient/UpdateAutoRefill'), { autoRefillFlag })),
    };
  }
}
