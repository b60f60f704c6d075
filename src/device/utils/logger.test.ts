import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/testing/log_capture';
import { CUT, logger, REDACTED, redact, redactAddress, redactText, TOO_DEEP } from './logger';

function nested(levels: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < levels; level += 1) value = { a: value };
  return value;
}

describe('redact', () => {
  it.each([
    'token',
    'iban',
    'beneficiaryName',
    'nationalId',
    'phone',
    'firstName',
    'lastName',
    'fullName',
    'email',
    'dateOfBirth',
    'healthCardNumber',
    'authorization',
    'Authorization',
  ])('masks %s', (key) => {
    expect(redact({ [key]: 'value', city: 'Riyadh' })).toEqual({ [key]: REDACTED, city: 'Riyadh' });
  });

  it('masks the whereabouts and the health card of a "me" reply, and keeps the rest', () => {
    const reply = {
      healthCard: { status: 'valid', number: 'RUH-4821-KQ' },
      preferredAreaToWork: { address: 'Olaya, Riyadh', locationMap: { coordinates: [46.6753, 24.7136] } },
      files: [{ number: 2, type: 'video_cv' }],
    };

    expect(redact(reply)).toEqual({
      healthCard: { status: 'valid', number: REDACTED },
      preferredAreaToWork: { address: REDACTED, locationMap: REDACTED },
      files: [{ number: 2, type: 'video_cv' }],
    });
  });

  it('cuts a value nested 20,000 levels deep without overflowing', () => {
    expect(JSON.stringify(redact(nested(20_000)))).toContain(TOO_DEEP);
  });

  it('cuts a very wide value and a very long text', () => {
    const wide = Object.fromEntries(Array.from({ length: 5000 }, (_, index) => [`k${index}`, index]));

    expect(Object.keys(redact(wide) as object).length).toBeLessThan(1000);
    expect(redact(wide)).toHaveProperty([CUT]);
    expect((redact('x'.repeat(100_000)) as string).length).toBeLessThan(5000);
  });

  it('never throws, even on a member that cannot be read', () => {
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });

    expect(redact(hostile)).toBe('[unreadable]');
  });

  it('cuts cycles', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;

    expect(redact(loop)).toEqual({ name: 'loop', self: '[cycle]' });
  });
});

describe('redactText', () => {
  it.each([
    ['a bearer token', 'sent Authorization: Bearer T1.abc', 'sent Authorization: Bearer [redacted]'],
    [
      'basic credentials',
      '{"authorization": "Basic c2FyYUBleC5jb20vdG9rZW46a2V5"}',
      '{"authorization": "Basic [redacted]"}',
    ],
    ['an e-mail address', 'no worker for private.sara@mail.test', 'no worker for [redacted]'],
    ['a named token', 'RangeError: token SECRETTOKEN55 refused', 'RangeError: token [redacted] refused'],
    ['a token in a query', 'GET /cb?access_token=abc123&skip=0', 'GET /cb?access_token=[redacted]&skip=0'],
    ['a key in JSON', '{"apiKey": "k-778", "city": "Riyadh"}', '{"apiKey": "[redacted]", "city": "Riyadh"}'],
    ['a one-time code', 'otp: 4821 expired', 'otp: [redacted] expired'],
    [
      'a web token without a name',
      'session eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI2NjUwIn0.c2lnbmF0dXJl ended',
      'session [redacted] ended',
    ],
  ])('masks %s inside free text', (_case, text, masked) => {
    expect(redactText(text)).toBe(masked);
  });
});

describe('redactAddress', () => {
  it.each([
    [
      'https://api.test/configurations/active-cities/find-by-location?longitude=46.7386&latitude=24.7743',
      'https://api.test/configurations/active-cities/find-by-location?longitude=[redacted]&latitude=[redacted]',
    ],
    ['/gma/paychecks?skip=0&limit=15', '/gma/paychecks?skip=0&limit=15'],
    ['/cb?token=abc#top', '/cb?token=[redacted]#top'],
  ])('%s becomes %s', (address, masked) => {
    expect(redactAddress(address)).toBe(masked);
  });
});

describe('logger', () => {
  it('stays off the console unless a test captures it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    logger.warn('quiet');

    expect(warn).not.toHaveBeenCalled();
  });

  it('hands the captured log its level, message and details, masked', () => {
    const entries = captureLogs();
    // Reaches the logger through a variable, as replies do, so only the run-time masking sees it.
    const reply = { token: 'T1', path: '/gma/giggers/me' };

    logger.warn('call with Bearer abc.def failed', reply);
    logger.debug('reached +966500000000');

    expect(entries).toEqual([
      {
        level: 'warn',
        message: `call with Bearer ${REDACTED} failed`,
        details: [{ token: REDACTED, path: '/gma/giggers/me' }],
      },
      { level: 'debug', message: `reached ${REDACTED}`, details: [] },
    ]);
  });
});
