/**
 * Test equipment: the fixture backend for the tests of one file. It starts
 * before the file's tests with the given routes, is the backend address of
 * every test, is reset after each one and stops after the last. Debug lines of
 * the request logger are kept off the output, and each test starts in English.
 */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { fixtureClient, type FixtureClient } from '../../fixture-backend/client';
import { createFixtureServer, type FixtureServer } from '../../fixture-backend/server';
import { navigatorKey } from '../platform/view/navigator-key';

export interface FixtureBackend {
  readonly server: FixtureServer;
  /** The control API: scripts, the request log, reset. */
  readonly fixture: FixtureClient;
  /** The backend's base address. */
  readonly url: string;
}

export function withFixtureBackend(
  ...registers: ((server: FixtureServer) => void)[]
): FixtureBackend {
  const server = createFixtureServer({ quiet: true });
  let fixture: FixtureClient | undefined;
  let url = '';
  for (const register of registers) register(server);

  beforeAll(async () => {
    url = (await server.start()).url;
    fixture = fixtureClient(url);
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    vi.stubEnv('VITE_API_BASE_URL', url);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await fixture?.reset();
    vi.unstubAllEnvs();
    // Back to English with no root view, whatever a test switched to.
    navigatorKey.detach();
    navigatorKey.attach('en', () => undefined);
    navigatorKey.detach();
  });

  return {
    server,
    get fixture() {
      if (!fixture) throw new Error('The fixture backend has not started yet');
      return fixture;
    },
    get url() {
      return url;
    },
  };
}
