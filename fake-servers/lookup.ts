/**
 * Stand-in lookup gateway, under "/lookup": drug names, dosage forms, cash prices, drug
 * descriptions, pharmacies and prescribers, answered from data/lookup.ts to GET requests
 * signed with Signature Version 4.
 *
 * Every request's signature is checked with a second implementation (aws4) against the keys
 * that the identity-pool stand-in issued for the lookup pool; anything else is refused with
 * 403, as the real gateway refuses it. Each check is written to a request log that tests read
 * (`lookupRequestLog`, or GET /__control/lookup). The signing date is not compared with the
 * clock, so a request signed once at a fixed time stays valid for the tests that replay it.
 */
import { timingSafeEqual } from 'node:crypto';

import aws4 from 'aws4';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  CATALOG_PACKAGES,
  DRUG_CATALOG,
  PHARMACY_GROUPS,
  PRESCRIBERS,
  SAMPLE_DRUG_DESCRIPTIONS,
  type CatalogDrug,
} from './data/lookup';
import type { SamplePatient } from './data/patients';
import {
  findIssuedCredentials,
  STAND_IN_IDENTITY_POOLS,
  type IssuedCredentials,
} from './identityPool';
import { state } from './state';

export const LOOKUP_PREFIX = '/lookup';
export const LOOKUP_REGION = 'us-east-2';
export const LOOKUP_SERVICE = 'execute-api';
const [LOOKUP_POOL] = STAND_IN_IDENTITY_POOLS;

/** Request headers of a signed lookup from a browser, for the CORS answer. */
export const LOOKUP_GATEWAY_HEADERS = ['X-Amz-Date', 'X-Amz-Security-Token'];

/** What a check needs of a request: as it arrived, path and query unchanged. */
export interface ArrivedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, which the signature covers; none for a GET. */
  body?: string;
}

/** Whose keys a gateway takes, and the region and service they must be scoped to. */
export interface SignatureScope {
  identityPoolId: string;
  region: string;
  service: string;
}

export const LOOKUP_SCOPE: SignatureScope = {
  identityPoolId: LOOKUP_POOL,
  region: LOOKUP_REGION,
  service: LOOKUP_SERVICE,
};

export type Verdict = { ok: true; credentials: IssuedCredentials } | { ok: false; reason: string };

const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/(\d{8})\/([^/,\s]+)\/([^/,\s]+)\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;

const header = (request: ArrivedRequest, name: string): string | undefined => {
  // Over HTTP/2 the host arrives as the ":authority" pseudo-header.
  const value =
    request.headers[name] ?? (name === 'host' ? request.headers[':authority'] : undefined);
  return Array.isArray(value) ? value.join(',') : value;
};

/**
 * Checks one request's signature as the gateway would: the keys must be ones the pool issued
 * and still valid, scoped to the gateway's region and service, with the session token, the
 * host and the date signed, and the signature recomputed over the request as it arrived.
 */
export function verifySignature(
  request: ArrivedRequest,
  findCredentials: (accessKeyId: string) => IssuedCredentials | undefined = findIssuedCredentials,
  now = Date.now(),
  scope: SignatureScope = LOOKUP_SCOPE,
): Verdict {
  const authorization = header(request, 'authorization');
  if (!authorization) return { ok: false, reason: 'Missing Authentication Token' };
  const match = AUTHORIZATION.exec(authorization);
  if (!match) return { ok: false, reason: 'The authorization header is malformed.' };
  const [, accessKeyId, scopeDate, region, service, signedList, signature] = match;
  const credentials = findCredentials(accessKeyId);
  if (!credentials || credentials.identityPoolId !== scope.identityPoolId) {
    return { ok: false, reason: 'The security token included in the request is invalid.' };
  }
  if (now >= credentials.expiration) {
    return { ok: false, reason: 'The security token included in the request is expired.' };
  }
  if (region !== scope.region || service !== scope.service) {
    return {
      ok: false,
      reason: `Credential should be scoped to ${scope.region}/${scope.service}.`,
    };
  }
  const signedNames = signedList.split(';');
  for (const required of ['host', 'x-amz-date', 'x-amz-security-token']) {
    if (!signedNames.includes(required)) {
      return { ok: false, reason: `The header ${required} must be signed.` };
    }
  }
  const date = header(request, 'x-amz-date') ?? '';
  if (!/^\d{8}T\d{6}Z$/.test(date) || date.slice(0, 8) !== scopeDate) {
    return { ok: false, reason: 'The request date does not match the credential scope.' };
  }
  if (header(request, 'x-amz-security-token') !== credentials.sessionToken) {
    return { ok: false, reason: 'The security token included in the request is invalid.' };
  }
  const headers: Record<string, string> = {};
  for (const name of signedNames) headers[name] = header(request, name) ?? '';
  const signer = new aws4.RequestSigner(
    {
      method: request.method,
      path: request.url,
      host: headers.host,
      service,
      region,
      headers,
      body: request.body,
    },
    {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
      sessionToken: credentials.sessionToken,
    },
  );
  // Read the request's own date first: without it aws4 signs with the time of this check, and
  // a request signed in the second before would not match.
  signer.prepareRequest();
  const expected = Buffer.from(signer.signature());
  const given = Buffer.from(signature);
  if (
    signer.signedHeaders() !== signedList ||
    expected.length !== given.length ||
    !timingSafeEqual(expected, given)
  ) {
    return {
      ok: false,
      reason: 'The request signature we calculated does not match the signature you provided.',
    };
  }
  return { ok: true, credentials };
}

export interface LookupLogEntry {
  method: string;
  url: string;
  verified: boolean;
  /** Why the request was refused. */
  reason?: string;
  accessKeyId?: string;
  identityPoolId?: string;
}

interface PriceFault {
  status?: number;
  delayMs?: number;
}

interface GatewayState {
  log: LookupLogEntry[];
  priceFaults: Map<string, PriceFault>;
}

const LOG_LIMIT = 1000;

// Keyed by the patients list, so a state reset empties the log and forgets the faults.
const gatewayStates = new WeakMap<SamplePatient[], GatewayState>();

function gateway(): GatewayState {
  let current = gatewayStates.get(state.patients);
  if (!current) {
    current = { log: [], priceFaults: new Map() };
    gatewayStates.set(state.patients, current);
  }
  return current;
}

/** The signature checks since the last reset, oldest first. */
export function lookupRequestLog(): LookupLogEntry[] {
  return [...gateway().log];
}

function record(entry: LookupLogEntry): void {
  const { log } = gateway();
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}

async function checkSignature(request: FastifyRequest, reply: FastifyReply) {
  const verdict = verifySignature({
    method: request.method,
    url: request.url,
    headers: request.headers,
  });
  const accessKeyId = /Credential=([^/,\s]+)\//.exec(String(request.headers.authorization))?.[1];
  record({
    method: request.method,
    url: request.url,
    verified: verdict.ok,
    ...(verdict.ok
      ? { identityPoolId: verdict.credentials.identityPoolId }
      : { reason: verdict.reason }),
    ...(accessKeyId ? { accessKeyId } : {}),
  });
  if (!verdict.ok) {
    request.log.info({ url: request.url, reason: verdict.reason }, 'lookup refused');
    return reply.code(403).send({ message: verdict.reason });
  }
}

type Query = Record<string, string | undefined>;

const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query;
const upper = (value: string | undefined) => (value ?? '').trim().toUpperCase();
const cents = (amount: number) => Math.round(amount * 100) / 100;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers 400 naming the missing parameters, as the gateway's validator does; else true. */
function requires(reply: FastifyReply, query: Query, names: string[]): boolean {
  const missing = names.filter((name) => query[name] === undefined || query[name] === '');
  if (missing.length === 0) return true;
  void reply
    .code(400)
    .send({ message: `Missing required request parameters: [${missing.join(', ')}]` });
  return false;
}

function searchEntry(drug: CatalogDrug) {
  const { onSaleDrugName, drugName, brandDrugName, brandNameCode, genericProductCode } = drug;
  return {
    onSaleDrugName,
    drugName,
    brandDrugName,
    brandNameCode,
    genericProductCode,
    deaClassCode: drug.deaClassCode,
  };
}

/** The forms as the gateway sends them: without the stand-in's own prices. */
function formsOf(drug: CatalogDrug | undefined) {
  if (!drug) return [];
  return drug.dosageForms.map((form) => ({
    ...form,
    strengths: form.strengths.map((strength) => ({
      ...strength,
      packageOptions: strength.packageOptions.map(
        ({ unitPrice: _price, unitListPrice: _list, ...option }) => option,
      ),
    })),
  }));
}

const hasGpi = (drug: CatalogDrug, gpi: string) =>
  drug.genericProductCode === gpi ||
  drug.dosageForms.some((form) => form.strengths.some((strength) => strength.gpi === gpi));

/**
 * Per-unit prices: the catalogue's for its packages, and for any other drug code of 10 or 11
 * digits one made from its digits, so every sample prescription has a cash price.
 */
export function unitPrices(drugCode: string): { pay: number; list: number } | undefined {
  const known = CATALOG_PACKAGES.get(drugCode);
  if (known) return { pay: known.unitPrice, list: known.unitListPrice };
  if (!/^\d{10,11}$/.test(drugCode)) return undefined;
  const digits = [...drugCode].reduce((sum, digit) => sum + Number(digit), 0);
  const pay = 0.05 + (digits % 20) / 100;
  return { pay, list: pay * 4 };
}

function drugRoutes(scope: FastifyInstance): void {
  scope.get('/v2/druglookup', async (request, reply) => {
    const query = queryOf(request);
    if (!requires(reply, query, ['search-name'])) return reply;
    const text = upper(query['search-name']);
    return DRUG_CATALOG.filter((drug) =>
      [drug.onSaleDrugName, drug.drugName, drug.brandDrugName].some((name) =>
        upper(name).includes(text),
      ),
    ).map(searchEntry);
  });

  scope.get('/v2/drug/form', async (request, reply) => {
    const query = queryOf(request);
    if (!requires(reply, query, ['name', 'gpi'])) return reply;
    const name = upper(query.name);
    const drug =
      DRUG_CATALOG.find((entry) => upper(entry.onSaleDrugName) === name) ??
      DRUG_CATALOG.find((entry) => hasGpi(entry, String(query.gpi)));
    return { dosageForms: formsOf(drug) };
  });

  scope.get('/v2/drug/norvanta-pricing', async (request, reply) => {
    const query = queryOf(request);
    if (!requires(reply, query, ['drug-code', 'quant-disp'])) return reply;
    const drugCode = String(query['drug-code']);
    const quantity = Number(query['quant-disp']);
    if (!Number.isFinite(quantity) || quantity <= 0) {
      return reply.code(400).send({ message: 'quant-disp must be a positive number.' });
    }
    const fault = gateway().priceFaults.get(drugCode);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.status) return reply.code(fault.status).send({ message: 'Injected failure' });
    const prices = unitPrices(drugCode);
    if (!prices) return { prescriptionResult: [] };
    return {
      prescriptionResult: [
        {
          drugCode,
          quantity,
          daysSupply: query['days-supply'] ? Number(query['days-supply']) : null,
          pricingInformation: {
            memberCost: { patientPayAmount: cents(prices.pay * quantity) },
            awpPrice: cents(prices.list * quantity),
          },
        },
      ],
    };
  });

  scope.get('/v2/drug/description', async (request, reply) => {
    const query = queryOf(request);
    if (!requires(reply, query, ['gpi'])) return reply;
    const gpi = String(query.gpi);
    const drug = DRUG_CATALOG.find((entry) => hasGpi(entry, gpi));
    if (drug) return { htmlDesc: descriptionPage(drug.drugName, drug.description) };
    const sample = SAMPLE_DRUG_DESCRIPTIONS.find((entry) => entry.gpi === gpi);
    return { htmlDesc: sample ? descriptionPage(sample.name, sample.text) : '' };
  });
}

/** A description as the gateway sends it: a whole HTML document around a monograph. */
export function descriptionPage(name: string, text: string): string {
  return (
    `<html><head><title>${name}</title></head>` +
    `<body class="monograph"><span class="normalFont"><div><b>Uses</b></div>` +
    `<div><p>${text}</p></div></span></body></html>`
  );
}

function placeRoutes(scope: FastifyInstance): void {
  scope.get('/v2/pharmacy/group/name', async (request, reply) => {
    const query = queryOf(request);
    if (!requires(reply, query, ['pharmacy-name', 'state-code'])) return reply;
    const name = upper(query['pharmacy-name']);
    const city = upper(query['city-name']);
    const stateCode = upper(query['state-code']);
    const groupPharmacies = PHARMACY_GROUPS.filter((group) =>
      group.groupPharmacyName.includes(name),
    )
      .map((group) => ({
        ...group,
        pharmacies: group.pharmacies.filter(
          (location) =>
            location.PhysicalLocationStateCode === stateCode &&
            (city === '' || location.PhysicalLocationCity === city),
        ),
      }))
      .filter((group) => group.pharmacies.length > 0);
    return { groupPharmacies };
  });

  scope.get('/v2/pharmacy/lookup', async (request, reply) => {
    const query = queryOf(request);
    if (!requires(reply, query, ['pharmacy-name'])) return reply;
    const name = upper(query['pharmacy-name']);
    return PHARMACY_GROUPS.map((group) => group.groupPharmacyName).filter((entry) =>
      entry.includes(name),
    );
  });

  scope.get('/v2/physician/lookup', async (request, reply) => {
    const query = queryOf(request);
    if (!requires(reply, query, ['last-name', 'state-code'])) return reply;
    const first = upper(query['first-name']);
    const last = upper(query['last-name']);
    const stateCode = upper(query['state-code']);
    return PRESCRIBERS.filter(
      (prescriber) =>
        prescriber.stateCode === stateCode &&
        prescriber.firstName.startsWith(first) &&
        prescriber.lastName.startsWith(last),
    ).map(({ npi, firstName, lastName, credential, specialty, city, stateCode: code }) => ({
      npi,
      firstName,
      lastName,
      credential,
      specialty,
      city,
      stateCode: code,
    }));
  });

  scope.get('/v2/physician/details', async (request, reply) => {
    const query = queryOf(request);
    if (!requires(reply, query, ['npi', 'state-code'])) return reply;
    const prescriber = PRESCRIBERS.find(
      (entry) => entry.npi === query.npi && entry.stateCode === upper(query['state-code']),
    );
    return prescriber ?? reply.code(404).send({ message: 'No prescriber was found.' });
  });
}

/**
 * Test control: GET answers the request log; POST {"priceFault": {"drugCode", "status",
 * "delayMs"}} makes the price of that one drug code fail or wait. A reset clears both.
 */
function control(app: FastifyInstance): void {
  app.get('/__control/lookup', async () => ({ requests: lookupRequestLog() }));
  app.post('/__control/lookup', async (request, reply) => {
    const body = (request.body ?? {}) as { priceFault?: Record<string, unknown> };
    const fault = body.priceFault;
    if (!fault || typeof fault.drugCode !== 'string' || fault.drugCode === '') {
      return reply.code(400).send({ error: 'priceFault.drugCode is required' });
    }
    gateway().priceFaults.set(fault.drugCode, {
      status: typeof fault.status === 'number' ? fault.status : undefined,
      delayMs: typeof fault.delayMs === 'number' ? fault.delayMs : undefined,
    });
    return { ok: true };
  });
}

export function registerLookupGateway(app: FastifyInstance): void {
  control(app);
  void app.register(
    async (scope) => {
      // Before the control's faults: a refused request never reaches them.
      scope.addHook('onRequest', checkSignature);
      drugRoutes(scope);
      placeRoutes(scope);
    },
    { prefix: LOOKUP_PREFIX },
  );
}
