import { describe, expect, it } from 'vitest';
import { ELIDED, RequestLogger } from './request-logger';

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

  function deepAnswer(depth: number): unknown {
    let answer: unknown = { password: 'deep-secret', leaf: 'end' };
    for (let i = 0; i < depth; i += 1) answer = { data: [answer] };
    return answer;
  }

  it.each([
    {
      name: 'a text answer with a password in a form pair',
      body: '<html><body>Password=hunter2secret&email=a@b.co</body></html>',
      hidden: ['hunter2secret'],
      kept: ['email=a@b.co'],
    },
    {
      name: 'a JSON text answer (status 201)',
      body: '{"status":"success","data":{"Password":"pw with blanks","name":"Ana"}}',
      hidden: ['pw with blanks', 'blanks'],
      kept: ['"name":"Ana"'],
    },
    {
      name: 'a broken JSON text, quoted and "key: value" secrets',
      body: '{"pwd": "p w d", "fcmId": \'fcm-1\', api_key: k-9 , "id": "7"',
      hidden: ['p w d', 'fcm-1', 'k-9'],
      kept: ['"id": "7"'],
    },
    {
      name: 'a JSON answer with fcmId, pwd and an API key',
      body: {
        data: { fcmId: 'fcm-2', pwd: 'pwd-2', 'X-Api-Key': 'key-2', Fcm_Id: 'fcm-3', id: 9 },
      },
      hidden: ['fcm-2', 'pwd-2', 'key-2', 'fcm-3'],
      kept: ['"id":9'],
    },
    {
      name: 'an answer nested 3,000 levels deep',
      body: deepAnswer(3_000),
      hidden: ['deep-secret', 'end'],
      kept: [ELIDED],
    },
  ])('answers: $name', ({ body, hidden, kept }) => {
    const lines: string[] = [];
    const logger = new RequestLogger(
      () => true,
      (line) => lines.push(line),
    );
    logger.response('http://h/x', 201, body);
    const text = lines.join('');
    for (const secret of hidden) expect(text).not.toContain(secret);
    for (const part of kept) expect(text).toContain(part);
    expect(text).not.toContain('not logged');
  });

  it('hides fcmId and pwd in requests too', () => {
    const lines: string[] = [];
    new RequestLogger(
      () => true,
      (line) => lines.push(line),
    ).request({
      method: 'POST',
      url: 'http://h/a?fcmId=fcm-q&pwd=pwd-q&page=2',
      headers: { 'X-Auth-Token': 'tok-h' },
      body: { fcmId: 'fcm-b', list: [{ pwd: 'pwd-b' }] },
    });
    const text = lines.join('');
    for (const secret of ['fcm-q', 'pwd-q', 'tok-h', 'fcm-b', 'pwd-b'])
      expect(text).not.toContain(secret);
    expect(text).toContain('page=2');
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
