/**
 * The one place that knows the account endpoints: the main API's token, patient, order,
 * payment, card, notification, SMS, acknowledgement and message families, the attachment
 * gateway and the cloud-credential refresh. It holds no state and never touches the store.
 *
 * Every value written into an address is percent-encoded as one path segment or one query
 * value, so a prescription number like "N/A" or a name with "/" stays one segment and
 * digits, dates and tokens come out unchanged.
 */
import { isAxiosError, type AxiosResponse } from 'axios';

import { settings } from '../config/settings';
import { fileTransfer } from '../platform/fileTransfer';
import { gatewayOriginHeader } from '../platform/gatewayOrigin';
import { getDefaultHeader, httpClient, isBearerAddress } from './httpClient';
import type {
  SmsCancelAnswer,
  SmsCheckAnswer,
  SmsOptInRequest,
  SmsPendingAnswer,
  SmsSendAnswer,
} from './smsOptIn';
import {
  MESSAGE_SOURCES,
  type AcknowledgementPage,
  type AcknowledgementPost,
  type AttachmentFile,
  type ContactPreferences,
  type CreditCardRecord,
  type DeviceRegistration,
  type ErrorTextList,
  type FailedTokenAnswer,
  type HealthConditionSet,
  type HealthConditionsUpdate,
  type HipaaStatusAnswer,
  type InvoiceExportQuery,
  type MessageAnswer,
  type MessageHeader,
  type MessagePostPayload,
  type MessageReply,
  type MessageTemplate,
  type OrderHistoryQuery,
  type OrderLineRecord,
  type OrderRecord,
  type PatientProfile,
  type PayBalanceRequest,
  type PaymentHistoryItem,
  type PaymentHistoryQuery,
  type PaymetricDetails,
  type PlansAnswer,
  type PushNotificationSettings,
  type ResponseEnvelope,
  type SecurityInfo,
  type TokenCallResult,
  type TokenizedCardAnswer,
  type TokenResponse,
  type WebProfile,
} from './types';

/** The invoice export's file in the documents folder. */
export const INVOICE_FILE_NAME = 'Zuzuv-invoice.pdf';
/** Files above this size go to a presigned address instead of through the gateway. */
export const LARGE_FILE_THRESHOLD_BYTES = 4000000;
/** The attachment gateway's stage path, after its base address. */
export const ATTACHMENT_GATEWAY_STAGE = '/v-1';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

// ---------------------------------------------------------------------------------------
// Addresses and encoders

/** One path segment or query value; an absent value gives an empty one. */
export function uriValue(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

function api(path: string): string {
  return `${settings.API_URL.replace(/\/+$/, '')}${path}`;
}

/** The attachment gateway's base address, stage path included. */
export function attachmentGatewayBase(): string {
  return `${settings.ATTACHMENT_GATEWAY_URL.replace(/\/+$/, '')}${ATTACHMENT_GATEWAY_STAGE}`;
}

function gateway(path: string): string {
  return `${attachmentGatewayBase()}${path}`;
}

/** RFC 3986 encoding of one form key or value (also escapes ! ' ( ) *). */
export function encodeFormComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A form-urlencoded body: pairs in the record's order, joined by "&". */
export function encodeForm(fields: Readonly<Record<string, string | undefined | null>>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value ?? '')}`)
    .join('&');
}

/** Dollars as whole cents, written as a plain number: 12.34 gives "1234", 12.345 "1234.5". */
export function toCents(dollars: number): string {
  if (typeof dollars !== 'number' || !Number.isFinite(dollars)) {
    throw new Error('The amount is not a number.');
  }
  return String(Math.round(dollars * 100 * 100) / 100);
}

// The create date is the system's ISO time; ":" stays readable as in a URI, anything that
// could end the query value is escaped.
function encodeCreateDate(createDate: string | undefined): string {
  return uriValue(createDate).replace(/%3A/gi, ':');
}

/**
 * The stored name of an attachment on the gateway: the message's create date, "/" and the
 * file's name as one URI component ("a&b.pdf" gives "a%26b.pdf").
 */
export function attachmentReference(createDate: string | undefined, name: string): string {
  return `${encodeCreateDate(createDate)}/${uriValue(name)}`;
}

// A bare reference is used as given when it is already encoded; characters that would end
// or split the query value are escaped, and a "%" that starts no escape becomes "%25".
function asQueryReference(reference: string): string {
  return reference.replace(/%(?![0-9a-f]{2})|[^A-Za-z0-9\-._~:/%]/giu, (char) =>
    encodeURIComponent(char),
  );
}

export function attachmentReaderAddress(patientId: unknown, reference: string): string {
  return gateway(
    `/kesta-contactus-file-reader?patientid=${uriValue(patientId)}&filename=${asQueryReference(reference)}`,
  );
}

function isGatewayAddress(value: string): boolean {
  const base = attachmentGatewayBase();
  return value.startsWith(`${base}/`) || value.startsWith(`${base}?`);
}

/**
 * The name a downloaded file is saved under: only the part after the last "/", so a name
 * from a message can never reach outside the documents folder.
 */
export function attachmentSaveName(displayName: string): string {
  const base = String(displayName ?? '')
    .split('/')
    .pop();
  if (!base || base === '.' || base === '..' || base.includes('\0')) {
    throw new Error('The attachment has no usable file name.');
  }
  return base;
}

/** The bearer for a transfer that runs outside the HTTP client, only to the pharmacy's hosts. */
function bearerFor(url: string): Record<string, string> {
  const value = getDefaultHeader('Authorization');
  return value && isBearerAddress(url) ? { Authorization: value } : {};
}

function gatewayHeaders(): Record<string, string> {
  return gatewayOriginHeader(settings.WEB_SITE_URL);
}

async function body<T>(pending: Promise<AxiosResponse<T>>): Promise<T> {
  return (await pending).data;
}

// A refused token request comes back as the failed answer; no answer at all as nothing.
async function tokenRequest(form: string): Promise<TokenCallResult> {
  try {
    const response = await httpClient.post<TokenResponse>(api('/Token?version=2'), form, {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    return response.data;
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const { status, data, headers } = error.response;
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

function isPharmacist(channel: string | undefined): boolean {
  return channel === MESSAGE_SOURCES.ASK_THE_PHARMACIST;
}

export interface FileUploadRequest {
  patientId: number | string | undefined;
  /** A reference as `attachmentReference` builds it. */
  fileName: string;
  file: AttachmentFile;
}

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

// ---------------------------------------------------------------------------------------
// The service

export class AccountService {
  static login() {
    return {
      /** `form`: `username`, `password`, `grant_type`, already encoded (see `encodeForm`). */
      post: (form: string): Promise<TokenCallResult> => tokenRequest(form),
    };
  }

  static updateEmail() {
    return {
      /** `form`: `email`, `username`, `password`, `grant_type`, already encoded. */
      post: (form: string): Promise<TokenCallResult> => tokenRequest(form),
    };
  }

  static fetchProfile() {
    return {
      get: () => body(httpClient.get<PatientProfile>(api('/api/Patient/Profile'))),
      post: (profile: PatientProfile) =>
        body(httpClient.post<PatientProfile>(api('/api/Patient/UpdatePatient'), profile)),
    };
  }

  static fetchPlans() {
    return {
      get: () => body(httpClient.get<PlansAnswer>(api('/api/Patient/Plans'))),
    };
  }

  static orderHistory() {
    return {
      get: ({ from, to, page, pageSize }: OrderHistoryQuery) =>
        body(
          httpClient.get<OrderRecord[]>(
            api(
              `/api/Order/PatientOrders/${uriValue(from)}/${uriValue(to)}/${uriValue(page)}/${uriValue(pageSize)}/CANCELLED,CLOSED`,
            ),
          ),
        ),
    };
  }

  static exportOrderHistory() {
    return {
      /** The saved invoice's path, or nothing when the export did not succeed. */
      get: async ({ startDate, endDate }: InvoiceExportQuery): Promise<string | undefined> => {
        try {
          const url = api(`/api/Order/GetInvoice/${uriValue(startDate)}/${uriValue(endDate)}`);
          const result = await fileTransfer.download(url, INVOICE_FILE_NAME, {
            headers: bearerFor(url),
            keep: (status) => status === 200,
          });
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
            api(`/api/Order/OrderLines/${uriValue(epostOrderNum)}`),
          ),
        ),
    };
  }

  static medicalConditions() {
    return {
      getAll: () => body(httpClient.get<HealthConditionSet>(api('/api/MedicalConditions'))),
      post: (update: HealthConditionsUpdate) =>
        body(httpClient.post<unknown>(api('/api/MedicalConditions/Update'), update)),
    };
  }

  static allergies() {
    return {
      getAll: () => body(httpClient.get<HealthConditionSet>(api('/api/Allergies'))),
      post: (update: HealthConditionsUpdate) =>
        body(httpClient.post<unknown>(api('/api/Allergies/Update'), update)),
    };
  }

  static paymentMethods() {
    return {
      getAll: () => body(httpClient.get<CreditCardRecord[]>(api('/api/CreditCard/ActiveCards'))),
      getAccessID: () =>
        body(httpClient.get<PaymetricDetails>(api('/api/Payments/PaymetricCredentials'))),
      getTokenizedCardNumber: (accessToken: string) =>
        body(
          httpClient.get<TokenizedCardAnswer>(
            api(`/api/Payments/GetTokenizedCardNumber?accessToken=${uriValue(accessToken)}`),
          ),
        ),
      post: (card: CreditCardRecord) =>
        body(httpClient.post<CreditCardRecord>(api('/api/CreditCard/UpdateCard'), card)),
    };
  }

  static fetchWebProfile() {
    return {
      get: () => body(httpClient.get<WebProfile>(api('/api/Patient/WebProfile'))),
    };
  }

  static fetchSecurityQuestions() {
    return {
      get: (username: string | undefined) =>
        body(
          httpClient.get<SecurityInfo>(
            api(`/api/Patient/GetSecurityInfoByUsername/?username=${uriValue(username)}`),
          ),
        ),
    };
  }

  static submitSecurityQuestionAnswer() {
    return {
      post: (accountSecurity: SecurityInfo) =>
        body(
          httpClient.post<ErrorTextList>(
            api('/api/Patient/ValidateSecurityInfoAndGeneratePasswordToken'),
            accountSecurity,
          ),
        ),
    };
  }

  static verifiedPatient() {
    return {
      post: ({ status }: { status: string | boolean }) =>
        body(httpClient.post<unknown>(api(`/api/Patient/VerifiedPatient/${uriValue(status)}`))),
    };
  }

  static resetPasswordWithToken() {
    return {
      post: (accountSecurity: SecurityInfo) =>
        body(
          httpClient.post<ErrorTextList>(
            api('/api/Patient/ResetPasswordWithToken'),
            accountSecurity,
          ),
        ),
    };
  }

  static forgotUsername() {
    return {
      get: ({ email }: { email: string }) =>
        body(
          httpClient.get<unknown>(api(`/api/accounts/usernamebyemail?email=${uriValue(email)}`)),
        ),
    };
  }

  static notifications() {
    return {
      get: () => body(httpClient.get<ContactPreferences>(api('/api/Notification'))),
      post: (preferences: ContactPreferences) =>
        body(httpClient.post<ResponseEnvelope>(api('/api/Notification'), preferences)),
    };
  }

  static pushNotifications() {
    return {
      get: (registration: DeviceRegistration) =>
        body(
          httpClient.post<PushNotificationSettings>(
            api('/api/Notification/GetDevice'),
            registration,
          ),
        ),
      post: (pushSettings: PushNotificationSettings) =>
        body(
          httpClient.post<unknown>(api('/api/Notification/UpdateDeviceInformation'), pushSettings),
        ),
    };
  }

  static cancelSMSOptIn() {
    return {
      post: () => body(httpClient.post<SmsCancelAnswer>(api('/api/SmsConfirmation/Cancel'))),
    };
  }

  static getPendingSMSOptIns() {
    return {
      get: () =>
        body(httpClient.get<SmsPendingAnswer>(api('/api/SmsConfirmation/IsRequestPending'))),
    };
  }

  static sendSMSOptIn() {
    return {
      post: (request: SmsOptInRequest) =>
        body(httpClient.post<SmsSendAnswer>(api('/api/SmsConfirmation/Send'), request)),
    };
  }

  static verifySMSOptIn() {
    return {
      get: (securityToken: string) =>
        body(
          httpClient.get<SmsCheckAnswer>(
            api(`/api/SmsConfirmation/Check/${uriValue(securityToken)}`),
          ),
        ),
    };
  }

  static acknowledgement() {
    const patientPath = (patientId: number | string, rest: string) =>
      api(`/api/patient/${uriValue(patientId)}${rest}`);
    return {
      /** [terms page, HIPAA status], or nothing when either request fails. */
      getAll: async (
        patientId: number | string,
      ): Promise<[AcknowledgementPage, HipaaStatusAnswer] | undefined> => {
        try {
          const [terms, hipaa] = await Promise.all([
            httpClient.get<AcknowledgementPage>(patientPath(patientId, '/acknowledgement')),
            httpClient.get<HipaaStatusAnswer>(patientPath(patientId, '/hipaaStatus')),
          ]);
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
          const hipaa = await httpClient.post<unknown>(patientPath(patientId, '/hipaaAgree/true'));
          return [hipaa.data];
        } catch {
          return undefined;
        }
      },
    };
  }

  /**
   * Refreshes the shared cloud credentials for a region and identity pool. Settles with
   * nothing until the cloud-credential client exists, which callers count as a failed refresh.
   */
  static getAwsCreds(region: string, identityPoolId: string) {
    void region;
    void identityPoolId;
    return {
      get: async (): Promise<string | undefined> => undefined,
    };
  }

  static deleteAccount() {
    return {
      post: () => body(httpClient.post<unknown>(api('/api/Registration/DeleteUser'))),
    };
  }

  /**
   * Starts the upload of every attached file and rewrites the payload to carry their reader
   * addresses instead; hands it back at once, without waiting for the uploads (whose
   * failures nobody is told of).
   */
  static messageMultiFileUpload(payload: MessagePostPayload): MessagePostPayload {
    const files = payload.AttachedFiles;
    if (!Array.isArray(files) || files.length === 0) return payload;
    const patientId = payload.PersonNumber;
    const operations = AccountService.message(undefined);
    const readers: string[] = [];
    for (const file of files) {
      const reference = attachmentReference(payload.CreateDate, file.name);
      readers.push(attachmentReaderAddress(patientId, reference));
      const upload =
        typeof file.size === 'number' && file.size > LARGE_FILE_THRESHOLD_BYTES
          ? operations
              .largeFileUploadUrl({ patientId, fileName: reference })
              .then((answer) =>
                operations.largeFileUpload({ uploadUrl: String(answer.data), file }),
              )
          : operations.fileUpload({ patientId, fileName: reference, file });
      upload.catch(() => undefined);
    }
    const { AttachedFiles: _files, ...rest } = payload;
    return { ...rest, SupportingDocuments: readers.join(',') };
  }

  static message(channel: string | undefined) {
    const pharmacist = isPharmacist(channel);
    const post = (payload: MessagePostPayload, pharmacistPath: string, contactUsPath: string) =>
      body(
        httpClient.post<MessageAnswer>(
          api(pharmacist ? pharmacistPath : contactUsPath),
          AccountService.messageMultiFileUpload(payload),
        ),
      );
    return {
      getAll: async () => {
        const askThePharm = await body(
          httpClient.get<MessageHeader[]>(api('/api/AskThePharm/PatientMessageHeaders')),
        );
        const contactUs = await body(
          httpClient.get<MessageHeader[]>(api('/api/v2/ContactUs/MessageHeaders')),
        );
        return { askThePharm, contactUs };
      },
      getCompose: async () => {
        const askThePharm = await body(
          httpClient.get<MessageTemplate>(api('/api/AskThePharm/CreateMessage')),
        );
        const contactUs = await body(
          httpClient.get<MessageTemplate>(api('/api/v2/ContactUs/CreateMessage')),
        );
        return { askThePharm, contactUs };
      },
      postMessage: (payload: MessagePostPayload) =>
        post(payload, '/api/AskThePharm/SaveMessage', '/api/v2/ContactUs/SaveMessage'),
      getMessageThread: ({ HeaderID }: { HeaderID: number | string | undefined }) =>
        body(
          httpClient.get<MessageReply[]>(
            api(
              pharmacist
                ? `/api/AskThePharm/GetHeaderMessages/${uriValue(HeaderID)}`
                : `/api/v2/ContactUs/MessagesByHeaderId/${uriValue(HeaderID)}`,
            ),
          ),
        ),
      getReply: ({
        HeaderID,
        messageAction,
      }: {
        HeaderID: number | string | undefined;
        messageAction?: string;
      }) =>
        body(
          httpClient.get<MessageTemplate>(
            api(
              pharmacist
                ? `/api/AskThePharm/CreateReply/${uriValue(HeaderID)}/${uriValue(messageAction)}`
                : `/api/v2/ContactUs/CreateReply/${uriValue(HeaderID)}`,
            ),
          ),
        ),
      postReply: (payload: MessagePostPayload) =>
        post(payload, '/api/AskThePharm/SaveReply', '/api/v2/ContactUs/SaveReply'),
      closeMessage: ({ HeaderID }: { HeaderID: number | string | undefined }) =>
        pharmacist
          ? body(
              httpClient.post<MessageAnswer>(
                api(`/api/AskThePharm/CloseMessage/${uriValue(HeaderID)}`),
              ),
            )
          : body(
              httpClient.delete<MessageAnswer>(
                api(`/api/v2/ContactUs/CloseMessage?HeaderId=${uriValue(HeaderID)}`),
              ),
            ),
      fileUpload: ({ patientId, fileName, file }: FileUploadRequest) => {
        const url = gateway(
          `/kesta-contactus-file?patientid=${uriValue(patientId)}&filename=${asQueryReference(fileName)}`,
        );
        return checkedUpload(url, file, 'POST', {
          ...bearerFor(url),
          ...gatewayHeaders(),
          'Content-Type': getDefaultHeader('Content-Type') ?? 'application/json',
        });
      },
      largeFileUploadUrl: ({
        patientId,
        fileName,
      }: {
        patientId: number | string | undefined;
        fileName: string;
      }) =>
        httpClient.get<string>(
          gateway(
            `/kesta-contactus-presigned?patientid=${uriValue(patientId)}&filename=${asQueryReference(fileName)}`,
          ),
          { headers: gatewayHeaders() },
        ),
      largeFileUpload: ({ uploadUrl, file }: { uploadUrl: string; file: AttachmentFile }) =>
        checkedUpload(uploadUrl, file, 'PUT', { 'Content-Type': file.type }),
      fileDownloadPath: ({
        fileName,
        patientId,
      }: {
        fileName: string;
        patientId: number | string | undefined;
      }) =>
        httpClient.get<string>(
          isGatewayAddress(fileName) ? fileName : attachmentReaderAddress(patientId, fileName),
          { headers: gatewayHeaders() },
        ),
      /** Saves the file under its display name's last part; resolves with the saved path. */
      fileDownload: async ({ url, fileName }: { url: string; fileName: string }) => {
        const result = await fileTransfer.download(url, attachmentSaveName(fileName));
        if (!result.uri) {
          throw new Error(`The download failed with status ${result.status}.`);
        }
        return result.uri;
      },
    };
  }

  static payBalance() {
    return {
      post: async ({ currentBalance, cardSeqNum, locationId, paymentAmount }: PayBalanceRequest) =>
        body(
          httpClient.post<unknown>(
            api(
              `/api/Ar/PayBalance/${uriValue(toCents(currentBalance))}/${uriValue(cardSeqNum)}/${uriValue(locationId)}/${uriValue(toCents(paymentAmount))}`,
            ),
          ),
        ),
    };
  }

  static paymentHistory() {
    return {
      get: ({ page, pageSize, includeAging }: PaymentHistoryQuery) =>
        body(
          httpClient.get<PaymentHistoryItem[]>(
            api(
              `/api/Ar/PaymentHistory/${uriValue(page)}/${uriValue(pageSize)}/${uriValue(includeAging)}`,
            ),
          ),
        ),
    };
  }

  static fetchAutoRefill() {
    return {
      updateAutoRefill: ({ autoRefillFlag }: { autoRefillFlag: boolean }) =>
        body(httpClient.put<unknown>(api('/api/Patient/UpdateAutoRefill'), { autoRefillFlag })),
    };
  }
}
