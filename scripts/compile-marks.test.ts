import { fileURLToPath } from 'node:url';
import { SourceMapConsumer } from 'source-map-js';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const mark = '//# allFunctionsCalledOnLoad\n';

/** The app's chunks, built in memory with source maps (the end-to-end mode's settings). */
async function buildChunks(): Promise<Rolldown.OutputChunk[]> {
  const result = await build({ root, mode: 'e2e', logLevel: 'silent', build: { write: false } });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((o) => o.output)
    .filter((f): f is Rolldown.OutputChunk => f.type === 'chunk');
}

describe('the build', () => {
  it('marks for eager compilation the chunks start-up runs and the editor, with source maps still true', async () => {
    const chunks = await buildChunks();
    /** The chunk that holds a module. */
    const byModule = (pattern: RegExp) => {
      const chunk = chunks.find((c) => c.moduleIds.some((id) => pattern.test(id)));
      if (!chunk) throw new Error(`No chunk for ${pattern}`);
      return chunk;
    };
    const entry = chunks.find((c) => c.isEntry)!;
    const login = byModule(/\/pages\/auth\/login\/login-page\.tsx$/);
    const editor = byModule(/\/widgets\/html-editor-body\.tsx$/);
    const unmarked = [
      byModule(/\/pages\/job\/job-track-page\.tsx$/),
      byModule(/\/pages\/profile\/form\/work-experience-form-page\.tsx$/),
    ];
    for (const chunk of [entry, login, editor]) expect(chunk.code.startsWith(mark)).toBe(true);
    // What start-up imports is marked with it; pages that start-up never runs are not, even
    // the one that brings the editor.
    for (const name of login.imports)
      expect(chunks.find((c) => c.fileName === name)!.code.startsWith(mark)).toBe(true);
    for (const chunk of unmarked) expect(chunk.code.startsWith(mark)).toBe(false);

    // The source map starts one line lower with the code: a method still maps to its own file.
    const offset = login.code.indexOf('async loginWithGoogle(');
    expect(offset).toBeGreaterThan(0);
    const lines = login.code.slice(0, offset).split('\n');
    const position = new SourceMapConsumer(
      login.map as unknown as ConstructorParameters<typeof SourceMapConsumer>[0],
    ).originalPositionFor({ line: lines.length, column: lines.at(-1)!.length });
    expect(position.source).toMatch(/login-cubit\.ts$/);
  }, 120_000);
});
