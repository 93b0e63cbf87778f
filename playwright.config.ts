/*
 * Runs the end-to-end tests in an installed Chromium emulating a phone, against two local servers:
 * a fixture backend and a preview of an already built app. Ports and build folder are read once
 * and feed the server commands, the readiness URLs and the base URL, which therefore agree.
 * Nothing here builds the app, so the build must exist beforehand.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is a shell builtin, which works because execSync goes through a shell. An
      // unknown name exits non-zero, so execSync throws and the loop moves on.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

// Ports and build folder can be moved so that several runs can share a machine:
// build with `VITE_API_BASE_URL=http://127.0.0.1:$FIXTURE_PORT vite build --mode e2e --outDir $E2E_DIST`.
const fixturePort = Number(process.env.FIXTURE_PORT ?? 4010);
/**
 * Also names the results folder, so runs on different preview ports keep their artifacts apart.
 */
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const e2eDist = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `e2e-artifacts/results-${previewPort}`,
  snapshotPathTemplate: 'e2e-artifacts/snapshots/{arg}{ext}',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${previewPort}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx fixture-backend/main.ts',
      url: `http://127.0.0.1:${fixturePort}/health`,
      reuseExistingServer: !process.env.CI,
      env: { FIXTURE_PORT: String(fixturePort) },
      stdout: 'ignore',
    },
    {
      command: `node_modules/.bin/vite preview --mode e2e --outDir ${e2eDist} --port ${previewPort} --bypass-lock`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
