import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

import { buildServer } from './app';
import { DEMO_PASSWORD, seedMembers } from './seed';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    'test-controls': { type: 'boolean', default: false },
    // A server started by a test run lives as long as its starter: it ends when its input closes.
    'until-stdin-ends': { type: 'boolean', default: false },
  },
});

async function main() {
  const port = Number(values.port || process.env.PORT || 8787);
  const host = values.host || process.env.HOST || 'localhost';
  const app = await buildServer({ testControls: values['test-controls'] });
  await app.listen({ port, host });
  if (values['until-stdin-ends']) {
    process.stdin.on('end', () => void app.close().finally(() => process.exit(0)));
    process.stdin.resume();
  }
  // Port 0 lets the system pick a free one: the line names the port it picked.
  const { port: bound } = app.server.address() as AddressInfo;
  const demo = seedMembers.find((m) => m.password === DEMO_PASSWORD);
  console.log(`Ombrel dev-server on http://${host}:${bound}/`);
  if (demo) console.log(`Demo sign-in: ${demo.email} / ${DEMO_PASSWORD}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
