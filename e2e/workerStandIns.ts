/**
 * Each Playwright worker runs its own stand-ins inside its own process, so tests running side
 * by side never share their state: the worker of parallel index n listens on
 * FAKE_SERVERS_PORT + n (4010 + n by default), over HTTPS with HTTP/2 with the run's
 * certificate (made by playwright.config.ts). Every page is told its worker's address before
 * the app loads (`ZUZUV_STAND_IN_URL`, read by stand-in builds alone), so one web build serves
 * every worker.
 */
import { readFileSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../fake-servers/server';

const PORT =
  Number(process.env.FAKE_SERVERS_PORT ?? 4010) + Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's stand-ins. */
export const WORKER_STAND_INS = `https://127.0.0.1:${PORT}`;

/** Starts this worker's stand-ins; a worker started again may wait out its predecessor's port. */
export async function startWorkerStandIns(): Promise<FastifyInstance> {
  const key = process.env.FAKE_SERVERS_TLS_KEY;
  const cert = process.env.FAKE_SERVERS_TLS_CERT;
  if (!key || !cert) throw new Error('The stand-ins have no certificate (playwright.config.ts).');
  const tls = { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
  const deadline = Date.now() + 15_000;
  for (;;) {
    const app = await buildServer({ tls });
    try {
      await app.listen({ port: PORT, host: '127.0.0.1' });
      return app;
    } catch (error) {
      await app.close();
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || Date.now() > deadline) {
        throw new Error(`The stand-ins cannot listen on ${WORKER_STAND_INS}: ${String(error)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}
