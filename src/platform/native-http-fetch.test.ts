/*
 * Runs `capacitorFetch` against fake transports, so no device or network is needed. One records
 * the options it is handed and answers in base64; the other throws.
 */
import { describe, expect, it } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import { capacitorFetch } from './native-http-fetch';

describe('capacitorFetch', () => {
  it('sends text as it is and forms as base64 bytes with their boundary, and reads bytes back', async () => {
    const sent: HttpOptions[] = [];
    const fetch = capacitorFetch(async (options) => {
      sent.push(options);
      return {
        status: 200,
        headers: { 'content-type': 'text/plain' },
        url: options.url,
        data: btoa('ok'),
      };
    });
    const text = await fetch('https://api.test/a', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=2',
    });
    expect([text.status, await text.text()]).toEqual([200, 'ok']);
    const form = new FormData();
    form.append('name', 'x');
    await fetch('https://api.test/b', { method: 'POST', body: form });
    expect(sent[0]).toMatchObject({ method: 'POST', data: 'a=1&b=2' });
    // Text carries no `dataType`; 'file' marks base64 bytes, so the form must go through `atob`
    // before its field name can be found.
    expect(sent[0].dataType).toBeUndefined();
    expect(sent[1].dataType).toBe('file');
    // The capitalised key is the one the adapter adds for a form; headers from the caller pass
    // through `Headers` and arrive in lower case.
    expect(sent[1].headers?.['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(atob(String(sent[1].data))).toContain('name="name"');
  });

  it('reports a failure of the transport as a TypeError, as fetch does', async () => {
    const fetch = capacitorFetch(async () => {
      throw new Error('Unable to resolve host');
    });
    await expect(fetch('https://api.test/a')).rejects.toBeInstanceOf(TypeError);
  });
});
