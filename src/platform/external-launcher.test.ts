/*
 * Runs one table of addresses through both the address filter and the browser launcher, and
 * expects the two to agree on each row. A mock takes the place of the window, so its recorded
 * calls show what would have been opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchableUrl, WebExternalLauncher } from './external-launcher';

describe('ExternalLauncher in a browser', () => {
  it.each([
    ['https://orvane.example/jobs?id=1', true],
    ['http://orvane.example', true],
    ['https://wa.me/628123456789', true],
    ['whatsapp://send?phone=628123456789', true],
    ['  https://orvane.example  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['mailto:hr@orvane.example', false],
    ['www.orvane.example', false],
    ['/relative/path', false],
    ['', false],
    ['-', false],
  ])('%s: opened %s', async (url, opened) => {
    // Returns null as window.open does with noopener, so open has to report true without looking
    // at the result.
    const target = { open: vi.fn(() => null) };
    const launcher = new WebExternalLauncher(target);
    expect(launchableUrl(url) !== null).toBe(opened);
    expect(await launcher.canOpen(url)).toBe(opened);
    expect(await launcher.open(url)).toBe(opened);
    expect(target.open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened)
      expect(target.open).toHaveBeenCalledWith(new URL(url.trim()).href, '_blank', 'noopener');
  });
});
