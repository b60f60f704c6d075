import { describe, expect, it } from 'vitest';
import { type FailedReply, HttpClientError } from '@/data/web/http_client_error';
import { GenericException, LocationNotAllowed } from '@/domain/exceptions/non_fatal_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import { PositionTimeoutError } from '@/platform/geolocation';
import { attendanceFailureOf } from './attendance_failure';

const request = {
  baseUrl: 'https://api.test',
  path: '/gma/gigs/assignments/a1/clock-in',
  method: 'PATCH',
  body: {},
  headers: {},
};

const refusal = (reply: FailedReply | undefined) =>
  new HttpClientError(reply ? 'badResponse' : 'connectionTimeout', request, reply);

describe('attendanceFailureOf', () => {
  it('keeps the reply message that speaks of the location', () => {
    const failure = attendanceFailureOf(
      refusal({ status: 400, body: { message: 'You are outside the shift location' } }),
    );
    expect(failure).toBeInstanceOf(LocationNotAllowed);
    expect(failure.message).toBe('You are outside the shift location');
  });

  it.each([
    { name: 'a message without the word', error: refusal({ status: 422, body: { message: 'Too early' } }) },
    {
      name: 'the word capitalised only',
      error: refusal({ status: 400, body: { message: 'Location unknown' } }),
    },
    { name: 'a body that is not a map', error: refusal({ status: 500, body: 'location' }) },
    { name: 'no message', error: refusal({ status: 500, body: {} }) },
    { name: 'a time-out without a reply', error: refusal(undefined) },
    { name: 'the position time-out', error: new PositionTimeoutError() },
    { name: 'a programming error', error: new TypeError('x is null') },
  ])('reads $name as the generic error', ({ error }) => {
    const failure = attendanceFailureOf(error);
    expect(failure).toBeInstanceOf(GenericException);
    expect(failure.message).toBe('error');
  });

  it('passes a refused location on as it is', () => {
    const refused = new PermissionNotGrantedException();
    expect(attendanceFailureOf(refused)).toBe(refused);
  });
});
