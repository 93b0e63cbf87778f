/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type Rolldown } from 'vite';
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

/** The modules whose chunks, with everything they import, run before the first page is drawn. */
const startUpModules = [
  /\/src\/pages\/auth\/login\/login-page\.tsx$/,
  /\/src\/platform\/messaging\.ts$/,
  /\/src\/platform\/local-notifications\.ts$/,
];

/**
 * The modules whose own chunk (not what it imports) is compiled as it loads:
 * the rich-text editor's, which holds the editor library. Making the first
 * editor would otherwise compile most of the library on the main thread in
 * one task (over 200 ms at a 4x slowdown).
 */
const heavyChunkModules = [/\/src\/common\/utils\/widgets\/html-editor-body\.tsx$/];

/**
 * Marks for eager compilation the chunks that start-up runs (the entry and
 * `startUpModules`, with what they import) and those of `heavyChunkModules`:
 * Chromium then compiles their functions while the file streams in, rather
 * than one by one on the main thread as each is first called. Other engines
 * read the mark as a comment.
 */
const compileEagerly: Plugin = {
  name: 'orvane-compile-eagerly',
  enforce: 'post',
  apply: 'build',
  generateBundle: {
    // After the preload helper's list of files is put at the head of the entry.
    order: 'post',
    handler(_, bundle) {
      const chunks = new Map<string, Rolldown.OutputChunk>();
      for (const file of Object.values(bundle))
        if (file.type === 'chunk') chunks.set(file.fileName, file);
      const marked = new Set<string>();
      const markWithImports = (name: string) => {
        const chunk = chunks.get(name);
        if (!chunk || marked.has(name)) return;
        marked.add(name);
        chunk.imports.forEach(markWithImports);
      };
      const matches = (patterns: RegExp[], id: string) => patterns.some((p) => p.test(id));
      for (const chunk of chunks.values()) {
        const id = chunk.facadeModuleId ?? '';
        if (chunk.isEntry || matches(startUpModules, id)) markWithImports(chunk.fileName);
        else if (matches(heavyChunkModules, id)) marked.add(chunk.fileName);
      }
      for (const name of marked) {
        const chunk = chunks.get(name)!;
        chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        // The mark is a line of its own: the source map starts one line lower.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        const map = bundle[`${name}.map`];
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const parsed = JSON.parse(map.source) as { mappings: string };
          parsed.mappings = `;${parsed.mappings}`;
          map.source = JSON.stringify(parsed);
        }
      }
    },
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), pureIcons, compileEagerly],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    sourcemap: mode !== 'production',
    // A page's code is fetched with what it imports by the browser's own module
    // loader. Vite would otherwise add a preload link to the page's head for
    // every file a dynamic import needs, before the import: the login page's
    // dozen, added at start-up, cost more main-thread time than the fetches
    // they would bring forward (the shell fetches its files locally, and the
    // pages a page can push are fetched at idle in any case). Style sheets are
    // still loaded before their page's code runs.
    modulePreload: false,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'fixture-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test-setup.ts'],
    env: { TZ: 'Asia/Jakarta' },
    restoreMocks: true,
    // The component tests of the Ionic sheets take about a second here; a shared CI
    // machine can be several times slower, and a slow machine is not a failure.
    testTimeout: 20_000,
  },
}));
