import { describe, expect, it } from 'vitest';
import { addressWithoutQuery, crashReportMasking } from './crash_report_masking';
import { REDACTED } from './logger';

describe('crash report masking', () => {
  it.each([
    ['https://api.test/gma/gigs/assignments?skip=0&token=abc', 'https://api.test/gma/gigs/assignments'],
    ['/otp#code=1234', '/otp'],
    ['https://api.test/gma/giggers/me', 'https://api.test/gma/giggers/me'],
  ])('%s keeps %s', (address, kept) => {
    expect(addressWithoutQuery(address)).toBe(kept);
  });

  it('masks the request, the extra data, the user and the texts of an event', () => {
    const event = {
      message: 'failed for 966512345678',
      request: {
        url: 'https://api.test/gma/paychecks?skip=15',
        query_string: 'skip=15',
        cookies: { session: 's' },
        data: { iban: 'SA0380000000608010167519', firstName: 'Sara', city: 'Riyadh' },
      },
      extra: { response: { email: 'sara@example.com', dateOfBirth: 946684800 } },
      user: { email: 'sara@example.com' },
      exception: { values: [{ type: 'Error', value: 'Bearer abc.def refused' }] },
      level: 'error',
    };

    expect(crashReportMasking.maskEvent(event)).toEqual({
      message: `failed for ${REDACTED}`,
      request: {
        url: 'https://api.test/gma/paychecks',
        data: { iban: REDACTED, firstName: REDACTED, city: 'Riyadh' },
      },
      extra: { response: { email: REDACTED, dateOfBirth: REDACTED } },
      user: { email: REDACTED },
      exception: { values: [{ type: 'Error', value: `Bearer ${REDACTED} refused` }] },
      level: 'error',
    });
  });

  it('masks e-mail addresses and tokens in the free texts of an event', () => {
    const text = 'RangeError: no worker private.sara@mail.test token SECRETTOKEN55';
    const masked = `RangeError: no worker ${REDACTED} token ${REDACTED}`;
    const event = {
      message: text,
      exception: { values: [{ type: 'RangeError', value: text }] },
      breadcrumbs: [{ category: 'console', message: text, data: { arguments: [text] } }],
    };

    expect(crashReportMasking.maskEvent(event)).toEqual({
      message: masked,
      exception: { values: [{ type: 'RangeError', value: masked }] },
      breadcrumbs: [{ category: 'console', message: masked, data: { arguments: [masked] } }],
    });
  });

  it('masks a breadcrumb and the breadcrumbs of an event', () => {
    const crumb = {
      category: 'fetch',
      message: 'code 123456789',
      data: { url: 'https://api.test/auth/login?username=966512345678', method: 'POST', password: '1234' },
    };
    const masked = {
      category: 'fetch',
      message: `code ${REDACTED}`,
      data: { url: 'https://api.test/auth/login', method: 'POST', password: REDACTED },
    };

    expect(crashReportMasking.maskBreadcrumb(crumb)).toEqual(masked);
    expect(crashReportMasking.maskEvent({ breadcrumbs: [crumb] })).toEqual({ breadcrumbs: [masked] });
  });

  it('masks the addresses of a navigation breadcrumb', () => {
    const crumb = { category: 'navigation', data: { from: '/otp?phone=5', to: '/home?x=1' } };

    expect(crashReportMasking.maskBreadcrumb(crumb)).toEqual({
      category: 'navigation',
      data: { from: '/otp', to: '/home' },
    });
  });
});
