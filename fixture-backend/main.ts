/** Runs the fixture backend: `npx tsx fixture-backend/main.ts` (port from FIXTURE_PORT, default 4010). */
import { registerRoutes } from './routes';
import { createFixtureServer } from './server';

const portText = process.env.FIXTURE_PORT ?? '4010';
const port = Number(portText);
// The digit test refuses text that Number would accept, such as "1e3" or "0x50".
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`FIXTURE_PORT must be a port number, not "${portText}"`);
  process.exit(1);
}

const server = createFixtureServer({ host: '127.0.0.1', port });
// Routes are in place before the server starts, so an early request can't miss them.
await registerRoutes(server);

try {
  const { url } = await server.start();
  console.log(`fixture backend on ${url}`);
} catch (error) {
  console.error(
    `fixture backend could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}

/**
 * Set by the first signal, so a repeated one doesn't call stop again while the first is still
 * pending. The exit code tells whether stopping succeeded.
 */
let stopping = false;
function shutdown(): void {
  if (stopping) return;
  stopping = true;
  server.stop().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
