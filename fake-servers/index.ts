import { SAMPLE_PATIENTS } from './data/patients';
import { buildServer } from './server';

const port = Number(process.env.FAKE_SERVERS_PORT ?? 4010);
const host = '127.0.0.1';

async function main() {
  const app = await buildServer({ logger: process.env.FAKE_SERVERS_LOG === '1' });
  await app.listen({ port, host });
  const sample = SAMPLE_PATIENTS[0];
  console.log(`Stand-in servers on http://${host}:${port}`);
  console.log(`Sample sign-in: ${sample.username} / ${sample.password}`);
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
