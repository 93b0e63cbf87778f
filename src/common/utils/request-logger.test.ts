/*
 * Feeds requests, answers and failure texts to RequestLogger and reads the lines it passes to a
 * collecting function instead of the console. The table cases name the texts that must be gone
 * (`hidden`) and those that must survive (`kept`), so hiding too little and hiding too much both
 * fail. Those lines are joined without a separator before the search, since a value may be cut
 * across two of them.
 */
import { describe, expect, it } from 'vitest';
import { ELIDED, RequestLogger } from './request-logger';

describe('RequestLogger', () => {
  it('leaves secrets out of requests and answers and keeps lines within 90 characters', () => {
    const lines: string[] = [];
    const logger = new RequestLogger(
      () => true,
      (line) => lines.push(line),
    );
    // Keys are compared without case, blanks, "-" and "_": "fcm_id" is tested as "fcmid", and
    // "CodeV" meets "codev". "candidate_id" contains the letters "date" but stays readable,
    // because that word counts only as a whole key.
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

  // Each round adds two containers, an object and its array, so 3,000 rounds put 6,000 around the
  // innermost object. The logger's copy puts "…" where a container would stand at depth 32, here
  // after 16 rounds, so neither the password nor the harmless leaf is reached.
  function deepAnswer(depth: number): unknown {
    let answer: unknown = { password: 'deep-secret', leaf: 'end' };
    for (let i = 0; i < depth; i += 1) answer = { data: [answer] };
    return answer;
  }

  // Text bodies take two ways: one that parses as a JSON object is hidden by its keys, any other
  // is scanned for keys before "=" or ":". The broken JSON lacks its closing brace and is scanned;
  // a quoted value is taken up to its closing quote, so "p w d" goes whole, while the bare k-9
  // ends at the blank.
  it.each([
    {
      name: 'a text answer with a password in a form pair',
      body: '<html><body>Password=hunter2secret&email=a@b.co</body></html>',
      hidden: ['hunter2secret', 'a@b.co'],
      kept: ['<html><body>Password=***&email=***</body></html>'],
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
    // An error while logging is caught and written as a "not logged" line, which holds no secret
    // either; this check shows that the answer itself was written.
    expect(text).not.toContain('not logged');
  });

  type Log = (logger: RequestLogger) => void;
  // Returns the logging call instead of making it, so a table row can be written before its logger
  // exists.
  const post = (body: unknown, url = 'http://h/candidate-profile/add.php'): Log => {
    return (logger) => logger.request({ method: 'POST', url, headers: {}, body });
  };
  const answer = (body: unknown): Log => {
    return (logger) => logger.response('http://h/x', 200, body);
  };

  // "date" is hidden only as a whole key: "update_status_date" is tested as "updatestatusdate" and
  // stays, while "date_birth" is caught by "birth". A form value is decoded for its scan and
  // encoded again only if something was hidden, so "%2B62" comes out as written.
  it.each<{ name: string; log: Log; hidden: string[]; kept: string[] }>([
    {
      name: "a secret after a key inside a text answer's value",
      log: answer('note: password=abc1; remark=token:xyz2 (id: 7)'),
      hidden: ['abc1', 'xyz2'],
      kept: ['note: password=***; remark=token:***', '(id: 7)'],
    },
    {
      name: 'a failure text with a quoted secret after a key',
      log: (logger) => logger.failure('http://h/x', 'Bad input: {pin: "1", "pass":"p w"}'),
      hidden: ['p w'],
      kept: ['Bad input: {pin: "1", "pass":"***"}'],
    },
    {
      name: 'the sign-up form: e-mail, mobile number and birth date',
      log: post(
        'Email=dewi%40example.com&Password=rahasia123&notif=YES&date=1999-01-31&mobnum=0123456789&country_code=%2B62&firstname=Dewi',
      ),
      hidden: ['dewi', '1999-01-31', '0123456789', 'rahasia123'],
      kept: ['Email=***', 'date=***', 'mobnum=***', 'country_code=%2B62', 'firstname=Dewi'],
    },
    {
      name: 'a form value that holds a secret pair',
      log: post('subject=help&message=my%20password%3A%20abc1%20please'),
      hidden: ['abc1'],
      kept: ['subject=help', 'message=my%20password%3A%20***%20please'],
    },
    {
      name: 'an e-mail address and a phone number in the query',
      log: post(undefined, 'http://h/login.php?email=budi%40example.com&phone=0812&page=2'),
      hidden: ['budi', '0812'],
      kept: ['email=***', 'phone=***', 'page=2'],
    },
    {
      name: 'the personal data answer',
      log: answer({
        data: {
          first_name: 'Budi',
          email: 'budi@example.com',
          mobile_number1: '81234567890',
          mobile_number2: '81300000000',
          home_number: '7190123',
          prefixhomenumberphone: '021',
          date_birth: '1995-04-12',
          update_status_date: '2024-05-01',
          city: 'Kota Jakarta Selatan',
        },
      }),
      hidden: ['budi@', '81234567890', '81300000000', '7190123', '1995-04-12'],
      kept: ['"first_name":"Budi"', '"update_status_date":"2024-05-01"', '"city":"Kota'],
    },
    {
      name: 'the login answer: the registered mobile number',
      log: answer({ data: { candidate_id: '7', mobilenumberreg: '081234567890' } }),
      hidden: ['081234567890'],
      kept: ['"candidate_id":"7"', '"mobilenumberreg":"***"'],
    },
    {
      name: 'an e-mail address in a text under another key, and in a text answer',
      log: (logger) => {
        // Both answers lose the address by its shape, not by a key: "message" is no secret key,
        // and "Email" in the second is followed by a blank rather than "=" or ":".
        answer({ message: 'budi@example.com is already registered' })(logger);
        answer('Email budi.s+cv@mail.example.co.id is not registered')(logger);
      },
      hidden: ['budi@example.com', 'budi.s+cv', 'mail.example'],
      kept: ['"message":"*** is already registered"', 'Email *** is not registered'],
    },
  ])('leaves out $name', ({ log, hidden, kept }) => {
    const lines: string[] = [];
    log(
      new RequestLogger(
        () => true,
        (line) => lines.push(line),
      ),
    );
    // Lines are cut at 90 characters: a value may span two of them.
    const text = lines.map((line) => line.replace(/^╟ Body |^╟ |^╟ Query /, '')).join('');
    for (const secret of hidden) expect(text).not.toContain(secret);
    for (const part of kept) expect(text).toContain(part);
  });

  // An object body is copied key by key, also inside its arrays, where a string body would be
  // treated as a form. The query is written in both the address line and its own line, so it must
  // be hidden in each.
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
