/**
 * How long the e-mail rule takes on hostile texts of 2,000 characters, the
 * kind on which a backtracking pattern takes exponential time ("a@", then
 * "a." again and again, then "1"), and on texts that make the check read every
 * character. Run: npx tsx scripts/bench-email.ts
 */
import { Validator } from '../src/common/utils/validator/validator';
import { loadAllTextAreas, textSetFor } from '../src/l10n/l10n';

await loadAllTextAreas();
const context = { texts: textSetFor('en') };
const fill = (head: string, unit: string, tail: string) =>
  head +
  unit
    .repeat(Math.ceil((2000 - head.length - tail.length) / unit.length))
    .slice(0, 2000 - head.length - tail.length) +
  tail;

const texts: Record<string, string> = {
  '"a@" + "a."… + "1"': fill('a@', 'a.', '1'),
  '"a@" + "a-"… + "a" (no point)': fill('a@', 'a-', 'a'),
  '"a@" + "1."… + "-a"': fill('a@', '1.', '-a'),
  'quoted local part of blanks': fill('"', ' \r\n ', '"'),
  'dotted local part, no "@"': fill('', 'a.', 'a'),
};

const runs = 200;
let worst = 0;
for (const [name, text] of Object.entries(texts)) {
  Validator.email(context, text); // warm-up
  let slowest = 0;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    Validator.email(context, text);
    slowest = Math.max(slowest, performance.now() - start);
  }
  worst = Math.max(worst, slowest);
  console.log(
    `${name} (${text.length} characters): slowest of ${runs} runs ${slowest.toFixed(3)} ms`,
  );
}
console.log(
  `e-mail rule on 2,000-character hostile texts: at most ${worst.toFixed(3)} ms ` +
    (worst < 50 ? '(under the 50 ms limit)' : '(OVER the 50 ms limit)'),
);
if (worst >= 50) process.exitCode = 1;
