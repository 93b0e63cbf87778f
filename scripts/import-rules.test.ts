/*
 * Runs dependency-cruiser with the project's own forbidden rules over a small source tree that
 * breaks them on purpose. Each breach has to come back under its rule's name, with the importing
 * and the imported file.
 */
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { cruise, type ICruiseResult, type IConfiguration } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs') as IConfiguration;
const fixture = fileURLToPath(new URL('./import-rules-fixture', import.meta.url));

describe('the import rules', () => {
  it('name the import that breaks each rule', async () => {
    const cwd = process.cwd();
    // The relative 'src' and the reported paths depend on the working directory. It belongs to the
    // whole process, so the finally block restores it even when the cruise throws.
    process.chdir(fixture);
    let output: ICruiseResult;
    try {
      const result = await cruise(['src'], {
        validate: true,
        ruleSet: { forbidden: config.forbidden },
        tsPreCompilationDeps: true,
        doNotFollow: { path: 'node_modules' },
      });
      output = result.output as ICruiseResult;
    } finally {
      process.chdir(cwd);
    }
    const broken = output.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`);
    // Further violations may be present. A cycle may be reported from either of its files, so its
    // pattern accepts both orders.
    expect(broken).toEqual(
      expect.arrayContaining([
        'data-and-common-import-no-holders-or-pages: src/data/job-client.ts → src/pages/job-page.tsx',
        expect.stringMatching(
          /^holders-import-no-react: src\/cubit\/job-cubit\.ts → .*node_modules\/react\//,
        ),
        expect.stringMatching(
          /^no-circular: src\/common\/(first|second)\.ts → src\/common\/(second|first)\.ts$/,
        ),
      ]),
    );
    // Equal counts mean that every violation has severity error, none merely a warning.
    expect(output.summary.error).toBe(output.summary.violations.length);
  }, 60_000);
});
