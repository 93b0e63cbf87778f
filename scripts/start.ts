/**
 * `npm start`: the fixture backend on 127.0.0.1:4010 and the Vite dev server
 * pointed at it. Stops both on Ctrl-C.
 */
import { spawn, type ChildProcess } from 'node:child_process';

const bin = (name: string) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

const children: ChildProcess[] = [
  spawn(bin('tsx'), ['fixture-backend/main.ts'], { stdio: 'inherit' }),
  spawn(bin('vite'), [], { stdio: 'inherit' }),
];

function stop(code = 0): void {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
console.log('Open http://127.0.0.1:5173 in a phone-sized window (390x844).');
