import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAttachmentGateway } from './attachment';
import { CARD_VENDOR_PREFIX, registerCardVendor } from './cardVendor';
import { CHAT_BOT_HEADERS, registerChatBot } from './chatBot';
import { registerControl } from './control';
import { IDENTITY_POOL_HEADERS, registerIdentityPool } from './identityPool';
import { LOOKUP_GATEWAY_HEADERS, registerLookupGateway } from './lookup';
import { registerAccount } from './main-api/account';
import { registerAuth } from './main-api/auth';
import { registerCart } from './main-api/cart';
import { registerFamily } from './main-api/family';
import { registerMessages } from './main-api/messages';
import { registerNotifications } from './main-api/notifications';
import { registerOrders } from './main-api/orders';
import { registerPatient } from './main-api/patient';
import { registerPayments } from './main-api/payments';
import { registerPrescriptions } from './main-api/prescriptions';
import { registerRegistration } from './main-api/registration';
import { registerPostal } from './postal';
import { registerSites } from './sites';
import { registerUploadGateway, UPLOAD_GATEWAY_HEADERS } from './upload';

/** Only pages served from this machine may call the stand-ins from a browser. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  try {
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

/**
 * The card vendor's service also answers the app's tokenising page, which runs in a sandboxed
 * frame and so has the origin "null"; nothing else does.
 */
export function isAllowedOrigin(origin: string | undefined, url: string): boolean {
  if (origin === 'null') return url.startsWith(`${CARD_VENDOR_PREFIX}/`);
  return isLoopbackOrigin(origin);
}

/**
 * One process standing in for every outside party: the main API at the root, the other
 * services under their own path prefixes.
 */
export interface ServerOptions {
  logger?: boolean;
  /**
   * Serve HTTPS with HTTP/2 (and HTTP/1.1 for clients without it), as the real servers do:
   * a browser then sends every request at once instead of six at a time per host.
   */
  tls?: { key: string; cert: string };
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = (options.tls
    ? Fastify({
        logger: options.logger ?? false,
        http2: true,
        https: { allowHTTP1: true, key: options.tls.key, cert: options.tls.cert },
      })
    : Fastify({ logger: options.logger ?? false })) as unknown as FastifyInstance;
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        origin: isAllowedOrigin(request.headers.origin, request.url),
        // The main API takes PUT (the auto-refill setting) and DELETE as well as GET and POST.
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
        allowedHeaders: [
          'Content-Type',
          'Authorization',
          'origin',
          ...IDENTITY_POOL_HEADERS,
          ...LOOKUP_GATEWAY_HEADERS,
          ...UPLOAD_GATEWAY_HEADERS,
          ...CHAT_BOT_HEADERS,
        ],
      }),
  });
  await app.register(formbody);
  registerControl(app);
  registerAuth(app);
  registerPatient(app);
  registerFamily(app);
  registerPrescriptions(app);
  registerAccount(app);
  registerOrders(app);
  registerCart(app);
  registerPayments(app);
  registerCardVendor(app);
  registerNotifications(app);
  registerRegistration(app);
  registerMessages(app);
  registerAttachmentGateway(app);
  registerUploadGateway(app);
  registerIdentityPool(app);
  registerLookupGateway(app);
  registerChatBot(app);
  registerPostal(app);
  registerSites(app);
  app.get('/__health', async () => ({ ok: true }));
  return app;
}
