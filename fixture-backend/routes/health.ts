/*
 * Answers GET /health with a fixed body, whatever the request holds.
 */
import type { FixtureServer } from '../server';

export function register(server: FixtureServer): void {
  server.route('GET', '/health', (_req, ctx) => ctx.ok({ up: true }));
}
