import { parseArgs } from 'node:util';

import { buildServer } from './app';
import { DEMO_PASSWORD, seedMembers } from './seed';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    'test-controls': { type: 'boolean', default: false },
  },
});

async function main() {
  const port = Number(values.port || process.env.PORT || 8787);
  const host = values.host || process.env.HOST || 'localhost';
  const app = await buildServer({ testControls: values['test-controls'] });
  await app.listen({ port, host });
  const demo = seedMembers.find((m) => m.password === DEMO_PASSWORD);
  console.log(`Ombrel dev-server on http://${host}:${port}/`);
  if (demo) console.log(`Demo sign-in: ${demo.email} / ${DEMO_PASSWORD}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
