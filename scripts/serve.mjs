// Serves a built bundle on loopback until Ctrl-C: `node scripts/serve.mjs dist`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { serveDirectory } from './static-server.mjs';

const dir = process.argv[2] ?? 'dist';
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No ${join(dir, 'index.html')}: build first (npm run build).`);
  process.exit(1);
}

const host = '127.0.0.1';
const preferredPort = Number(process.env.PORT ?? 4173);

async function start() {
  try {
    return await serveDirectory(dir, { port: preferredPort, host });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.warn(`Port ${preferredPort} is taken; using a free one.`);
    return serveDirectory(dir, { port: 0, host });
  }
}

const server = await start();
console.log(`Serving ${dir} at ${server.url}`);
console.log('Press Ctrl-C to stop.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
