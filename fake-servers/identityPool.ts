/**
 * Stand-in for the cloud identity service (the JSON protocol of its GetId and
 * GetCredentialsForIdentity operations), under "/cognito". It knows the two identity pools of
 * the app's stand-in settings and hands out unauthenticated identities and temporary keys.
 *
 * Issued keys are kept so that a stand-in for a gateway that checks signed requests can find
 * the secret of an access key id (`findIssuedCredentials`). They outlive a state reset, as
 * real temporary keys outlive any change of the pharmacy's data: an app that still holds
 * fresh keys goes on signing with them.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

export const IDENTITY_POOL_PREFIX = '/cognito';

/** The identity pools of the app's stand-in settings (lookups, chat). */
export const STAND_IN_IDENTITY_POOLS = [
  'us-east-2:00000000-0000-4000-8000-000000000001',
  'us-east-1:00000000-0000-4000-8000-000000000002',
] as const;

/** How long issued keys last, as the real service's do (one hour). */
export const CREDENTIALS_LIFETIME_MS = 60 * 60 * 1000;

/** Request headers the cloud SDK sends from a browser, for the CORS answer. */
export const IDENTITY_POOL_HEADERS = [
  'X-Amz-Target',
  'X-Amz-User-Agent',
  'Amz-Sdk-Invocation-Id',
  'Amz-Sdk-Request',
];

const CONTENT_TYPE = 'application/x-amz-json-1.1';
const TARGET_PREFIX = 'AWSCognitoIdentityService.';

export interface IssuedCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  /** Milliseconds since the epoch. */
  expiration: number;
  identityId: string;
  identityPoolId: string;
  /** The region of the identity pool (the part of its id before ":"). */
  region: string;
}

const identities = new Map<string, string>();
const issued = new Map<string, IssuedCredentials>();

/** The keys issued for an access key id (expired ones too); undefined for one never issued. */
export function findIssuedCredentials(accessKeyId: string): IssuedCredentials | undefined {
  return issued.get(accessKeyId);
}

/** Every key issued so far, oldest first. */
export function issuedCredentials(): IssuedCredentials[] {
  return [...issued.values()];
}

function refuse(reply: FastifyReply, type: string, message: string, status = 400) {
  return reply
    .code(status)
    .header('x-amzn-errortype', type)
    .type(CONTENT_TYPE)
    .send(JSON.stringify({ __type: type, message }));
}

const answer = (reply: FastifyReply, body: unknown) =>
  reply.type(CONTENT_TYPE).send(JSON.stringify(body));

type Body = Record<string, unknown>;

function getId(reply: FastifyReply, body: Body) {
  const pool = body.IdentityPoolId;
  if (typeof pool !== 'string' || !/^[a-z]{2}-[a-z]+-\d:[0-9a-f-]{36}$/.test(pool)) {
    return refuse(reply, 'InvalidParameterException', 'IdentityPoolId is invalid.');
  }
  if (!(STAND_IN_IDENTITY_POOLS as readonly string[]).includes(pool)) {
    return refuse(reply, 'ResourceNotFoundException', `IdentityPool '${pool}' not found.`);
  }
  if (body.Logins !== undefined) {
    return refuse(reply, 'NotAuthorizedException', 'Only unauthenticated identities are served.');
  }
  const identityId = `${pool.split(':')[0]}:${randomUUID()}`;
  identities.set(identityId, pool);
  return answer(reply, { IdentityId: identityId });
}

function getCredentials(reply: FastifyReply, body: Body) {
  const identityId = body.IdentityId;
  const pool = typeof identityId === 'string' ? identities.get(identityId) : undefined;
  if (typeof identityId !== 'string' || !pool) {
    return refuse(
      reply,
      'ResourceNotFoundException',
      `Identity '${String(identityId)}' not found.`,
    );
  }
  const now = Date.now();
  const credentials: IssuedCredentials = {
    accessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
    secretAccessKey: randomBytes(30).toString('base64'),
    sessionToken: randomBytes(48).toString('base64'),
    expiration: now + CREDENTIALS_LIFETIME_MS,
    identityId,
    identityPoolId: pool,
    region: pool.split(':')[0],
  };
  issued.set(credentials.accessKeyId, credentials);
  return answer(reply, {
    IdentityId: identityId,
    Credentials: {
      AccessKeyId: credentials.accessKeyId,
      SecretKey: credentials.secretAccessKey,
      SessionToken: credentials.sessionToken,
      // The service writes times as seconds since the epoch.
      Expiration: credentials.expiration / 1000,
    },
  });
}

export function registerIdentityPool(app: FastifyInstance): void {
  void app.register(
    async (scope) => {
      scope.addContentTypeParser(CONTENT_TYPE, { parseAs: 'string' }, (_request, text, done) => {
        try {
          const source = String(text);
          done(null, source.trim() === '' ? {} : JSON.parse(source));
        } catch {
          done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }));
        }
      });
      const handler = async (
        request: { headers: Record<string, unknown>; body: unknown },
        reply: FastifyReply,
      ) => {
        const target = String(request.headers['x-amz-target'] ?? '');
        const body = (request.body ?? {}) as Body;
        if (typeof body !== 'object' || Array.isArray(body)) {
          return refuse(reply, 'SerializationException', 'The body must be a JSON object.');
        }
        switch (target) {
          case `${TARGET_PREFIX}GetId`:
            return getId(reply, body);
          case `${TARGET_PREFIX}GetCredentialsForIdentity`:
            return getCredentials(reply, body);
          default:
            return refuse(reply, 'UnknownOperationException', `Unknown operation ${target}.`);
        }
      };
      // Under the prefix this serves "/cognito" and "/cognito/" alike.
      scope.post('/', handler);
    },
    { prefix: IDENTITY_POOL_PREFIX },
  );
}
