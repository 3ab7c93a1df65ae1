import { redactError, redactSecrets } from './redactSecrets';

const jwt = 'eyJhbGciOiJSUzI1NiIsImtpZCI6IjEifQ.eyJzdWIiOiJkcml2ZXIifQ.c2lnbmF0dXJlLWJ5dGVz';

describe('redactSecrets', () => {
  it.each([
    ['Authorization: Bearer abc.def-ghi', 'Authorization: [REDACTED]'],
    ['"Authorization":"Bearer abc"', '"Authorization":"[REDACTED]"'],
    ['sent bearer abc123== to the server', 'sent Bearer [REDACTED] to the server'],
    [
      '{"accessToken":"a1","refreshToken":"r1","idToken":"i1"}',
      '{"accessToken":"[REDACTED]","refreshToken":"[REDACTED]","idToken":"[REDACTED]"}',
    ],
    ["accessToken: 'a1', next", "accessToken: '[REDACTED]', next"],
    ['auth.refreshToken=r1&x=1', 'auth.refreshToken=[REDACTED]&x=1'],
    ['url?access_token=a1&id_token=i1', 'url?access_token=[REDACTED]&id_token=[REDACTED]'],
    [`token was ${jwt} then`, 'token was [REDACTED] then'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: [REDACTED]'],
  ])('%s', (text, safe) => {
    expect(redactSecrets(text)).toBe(safe);
  });

  it.each(['Access token is empty!', 'Error refreshing token', 'RFID_ALREADY_EXISTS', 'errorData: null'])(
    'leaves %j alone',
    (text) => {
      expect(redactSecrets(text)).toBe(text);
    },
  );
});

it('redactError keeps the name and drops the token from message, stack and extra fields', () => {
  const error = Object.assign(new TypeError(`bad token ${jwt}`), { responseBody: jwt });
  const safe = redactError(error);
  expect(safe.name).toBe('TypeError');
  expect(safe.message).toBe('bad token [REDACTED]');
  expect(JSON.stringify({ ...safe, stack: safe.stack })).not.toContain('eyJ');
  expect(redactError(`Bearer ${jwt}`).message).toBe('Bearer [REDACTED]');
});

it.each([
  [
    'a user-pool refusal',
    { code: 'NotAuthorizedException', message: 'Incorrect username or password.', statusCode: 400 },
    'NotAuthorizedException',
    'Incorrect username or password.',
  ],
  [
    'a record without code or message',
    { reason: 'gone', token: 't1' },
    'Error',
    '{"reason":"gone","token":"[REDACTED]"}',
  ],
  ['a number', 42, 'Error', '42'],
])('redactError reports %s by its own words, never "[object Object]"', (_case, value, name, message) => {
  const safe = redactError(value);
  expect(safe.name).toBe(name);
  expect(safe.message).toBe(message);
});
