/**
 * Serves a web export on 127.0.0.1 with the single-page fallback, for the browser tests
 * and for trying a release build by hand.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8099);

if (!existsSync(path.join(root, 'index.html'))) {
  console.error(`No web export in ${root}; run the export first.`);
  process.exit(1);
}

const app = Fastify();
void app.register(fastifyStatic, { root });
app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
app
  .listen({ port, host: '127.0.0.1' })
  .then((address) => console.log(`Web build on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
