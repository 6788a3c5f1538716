import { readFileSync } from 'node:fs';

import { JANE } from './data/patients';
import { buildServer } from './server';

const port = Number(process.env.FAKE_SERVERS_PORT ?? 4010);
const host = '127.0.0.1';

/** A key and certificate (PEM files) make the stand-ins speak HTTPS with HTTP/2. */
function tlsFiles() {
  const key = process.env.FAKE_SERVERS_TLS_KEY;
  const cert = process.env.FAKE_SERVERS_TLS_CERT;
  // Both paths are needed: with just one set, the server speaks plain HTTP.
  if (!key || !cert) return undefined;
  return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
}

async function main() {
  const tls = tlsFiles();
  const app = await buildServer({ logger: process.env.FAKE_SERVERS_LOG === '1', tls });
  await app.listen({ port, host });
  console.log(`Stand-in servers on ${tls ? 'https' : 'http'}://${host}:${port}`);
  console.log(`Sample sign-in: ${JANE.username} / ${JANE.password}`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
