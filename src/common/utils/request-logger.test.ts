import { describe, expect, it } from 'vitest';
import { RequestLogger } from './request-logger';

describe('RequestLogger', () => {
  it('leaves secrets out of requests and answers and keeps lines within 90 characters', () => {
    const lines: string[] = [];
    const logger = new RequestLogger(
      () => true,
      (line) => lines.push(line),
    );
    logger.request({
      method: 'POST',
      url: 'http://h/login/candidate.php?candidate_id=7&CodeV=123456',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer abc' },
      body: 'email=a%40b.co&Password=hunter2secret&token=google-id&fcm_id=fcm-token-value',
    });
    logger.response('http://h/x', 200, {
      data: { token_api: 'tok-value', name: 'Ana', nested: [{ password: 'pw-value' }] },
    });
    const text = lines.join('\n');
    for (const secret of [
      'hunter2secret',
      'google-id',
      'fcm-token-value',
      '123456',
      'Bearer abc',
      'tok-value',
      'pw-value',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('candidate_id=7');
    expect(text).toContain('Ana');
    expect(lines.every((line) => line.length <= 90)).toBe(true);
  });

  it('writes nothing when off', () => {
    const lines: string[] = [];
    new RequestLogger(
      () => false,
      (line) => lines.push(line),
    ).failure('http://h', 'boom');
    expect(lines).toEqual([]);
  });
});
