import { CapacitorException } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

const getLaunchUrl = vi.fn();
// The arrow looks `getLaunchUrl` up only when it is called, because vitest moves `vi.mock` above
// the other statements, where the constant is not yet set.
vi.mock('@capacitor/app', () => ({ App: { getLaunchUrl: () => getLaunchUrl() } }));

const { NativeIncomingLinks } = await import('./incoming-links');

describe('NativeIncomingLinks.getInitialLink', () => {
  it('gives the launch address, or null for none and for a failure of the plugin', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const links = new NativeIncomingLinks();
    getLaunchUrl.mockResolvedValueOnce({ url: 'https://links.example/?job=5' });
    await expect(links.getInitialLink()).resolves.toBe('https://links.example/?job=5');
    getLaunchUrl.mockResolvedValueOnce(undefined);
    await expect(links.getInitialLink()).resolves.toBeNull();
    getLaunchUrl.mockRejectedValueOnce(new CapacitorException('no launch url'));
    await expect(links.getInitialLink()).resolves.toBeNull();
    expect(console.debug).toHaveBeenCalledWith('Platform exception');
  });

  it('passes any other failure on', async () => {
    // A plain `Error` is not a `CapacitorException`, so it must reach the caller and not become
    // null.
    getLaunchUrl.mockRejectedValueOnce(new Error('broken'));
    await expect(new NativeIncomingLinks().getInitialLink()).rejects.toThrow('broken');
  });
});
