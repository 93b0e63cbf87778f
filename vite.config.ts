/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The icon groups have no side effects: a file that imports an icon through
 * platform/ui/icons.tsx takes only its group, not every group.
 */
const pureIcons: Plugin = {
  name: 'orvane-pure-icons',
  transform(code, id) {
    if (/\/src\/platform\/ui\/icons(\.tsx|\/)/.test(id))
      return { code, map: null, moduleSideEffects: false };
    return null;
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), pureIcons],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    sourcemap: mode !== 'production',
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'fixture-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test-setup.ts'],
    env: { TZ: 'Asia/Jakarta' },
    restoreMocks: true,
  },
}));
