/*
 * Checks how each kind of backend answer about a point becomes a
 * PreferredAreaOperationRegionStatus, and how the point is sent. Failures are expected inside the
 * result and never as a rejection, so one table covers served, unserved, refused and unanswered.
 */
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LatLng } from '@/domain/model/lat_lng';
import { PreferredAreaOperationRegionStatus } from '@/domain/model/preferred_area_operation_region_status';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { CheckServiceAreaStatusUsecase } from './check_service_area_status_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes the handler that the no-connection row adds with server.use; left in place, it would
// also answer the request of the test after the table.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const RIYADH = new LatLng(24.71364999, 46.67534);
const area = '/active-cities/find-by-location';

describe('CheckServiceAreaStatusUsecase.execute', () => {
  // The tuple holds requestFailed, isActive and unanswered, in the constructor's order. A 404 and
  // a 500 both set requestFailed, but the 404 is a real answer and leaves the third value null. A
  // 200 with no body or no "data" counts as 'failed', while "data" without a city is a valid
  // answer: not active.
  it.each<[string, () => void, [boolean, boolean, 'noConnection' | 'failed' | null]]>([
    ['a served city', () => undefined, [false, true, null]],
    [
      '"data" without "city"',
      () =>
        injectFault({ pathIncludes: area, kind: 'status', status: 200, body: { statusCode: 200, data: {} } }),
      [false, false, null],
    ],
    [
      'a refusal',
      () => injectFault({ pathIncludes: area, kind: 'status', status: 404 }),
      [true, false, null],
    ],
    [
      'a 500 reply',
      () => injectFault({ pathIncludes: area, kind: 'status', status: 500 }),
      [true, false, 'failed'],
    ],
    [
      'an empty success',
      () => injectFault({ pathIncludes: area, kind: 'status', status: 200, body: '' }),
      [true, false, 'failed'],
    ],
    [
      'a success without "data"',
      () => injectFault({ pathIncludes: area, kind: 'status', status: 200, body: { statusCode: 200 } }),
      [true, false, 'failed'],
    ],
    [
      'no connection',
      () => server.use(http.get(`${FAKE_BACKEND_ORIGIN}/configurations${area}`, () => HttpResponse.error())),
      [true, false, 'noConnection'],
    ],
  ])('%s', async (_, arrange, [requestFailed, isActive, unanswered]) => {
    const { client } = await signedInFakeBackend('newWorker');
    arrange();

    expect(await new CheckServiceAreaStatusUsecase(client).execute(RIYADH)).toEqual(
      new PreferredAreaOperationRegionStatus(requestFailed, isActive, unanswered),
    );
  });

  it('sends the point unrounded, longitude first', async () => {
    const { client, world } = await signedInFakeBackend('newWorker');

    await new CheckServiceAreaStatusUsecase(client).execute(RIYADH);

    // LatLng takes latitude first but the query puts longitude first, so swapped values would show
    // here. All eight decimals of 24.71364999 must survive; rounding to five would give 24.71365.
    expect(world.requests[0].path).toBe(
      '/configurations/active-cities/find-by-location?longitude=46.67534&latitude=24.71364999',
    );
  });
});
