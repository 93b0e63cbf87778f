/**
 * Writes the characters that each face of the CV's fallback typeface (DejaVu
 * Sans, from its package) can draw into src/common/utils/cv/fallback-coverage.ts,
 * as runs of code points. Run it again when the font package changes:
 * `npx tsx scripts/make-fallback-coverage.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as fontkit from 'fontkit';
import * as prettier from 'prettier';
import { FALLBACK_FONT_FILES } from '../src/platform/pdf-writer';

const require = createRequire(import.meta.url);

/** The code points as runs "start.length" in base 36, joined by commas. */
function runs(codePoints: readonly number[]): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  let start = -1;
  let end = -2;
  for (const codePoint of [...sorted, -1]) {
    if (codePoint === end + 1) {
      end = codePoint;
      continue;
    }
    if (start >= 0) parts.push(`${start.toString(36)}.${(end - start + 1).toString(36)}`);
    start = end = codePoint;
  }
  return parts.join(',');
}

const lines = Object.entries(FALLBACK_FONT_FILES).map(([face, file]) => {
  const font = fontkit.create(readFileSync(require.resolve(`dejavu-fonts-ttf/ttf/${file}`))) as {
    characterSet: number[];
  };
  return `  ${face}: '${runs(font.characterSet)}',`;
});

const target = new URL('../src/common/utils/cv/fallback-coverage.ts', import.meta.url);
const path = target.pathname;
const source =
  `// Made by scripts/make-fallback-coverage.ts from the font files: do not edit.\n\n` +
  `/** The characters each face of the fallback typeface draws, as runs "start.length" of code points in base 36. */\n` +
  `export const FALLBACK_COVERAGE = {\n${lines.join('\n')}\n} as const;\n`;
const options = await prettier.resolveConfig(path);
writeFileSync(target, await prettier.format(source, { ...options, filepath: path }));
console.log(`written ${target.pathname}`);
