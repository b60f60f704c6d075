/*
 * Drives AssignmentUsecase through the fake backend with a faked geolocation, and checks the
 * result, the requests sent and what is left in the shift box. Each test first calls setUp, which
 * signs in, builds the use case and picks today's booking from a real timeline read; only then
 * does it inject a fault, as that read must succeed. Clocking in and clocking out are told apart
 * by how an unconfirmed reply ends: null for the first, an exception for the second. In both cases
 * the stored record must stay as it was.
 */
import { backendState } from '@mocks/data/backend_state';
import { SUPERVISOR_CODE } from '@mocks/data/work_schedule';
import { server } from '@mocks/node';
import { injectFault, type WorldScenario } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { LocationUsecase } from '@/device/location/location_usecase';
import { ClockOutNotConfirmedException } from '@/domain/exceptions/clock_out_not_confirmed_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import type { Assignment } from '@/domain/model/assignment';
import { AssignmentStatus } from '@/domain/model/assignment_status';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { fakeLocationService } from '@/testing/fakes/geolocation_fake';
import { AssignmentUsecase } from './assignment_usecase';

// With 'error', a request that no mock handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const FAR_AWAY = { latitude: 21.4858, longitude: 39.1925 };
/**
 * The three keys of the clocked-in record plus the clock-out mark, so a snapshot shows both what
 * was written and what was left alone.
 */
const SHIFT_BOX_KEYS = ['shiftId', 'assignmentId', 'clockInTimestamp', 'UserClockOutEvent'] as const;
/**
 * Anchored at both ends: a trailing "Z" or offset would not match, which pins the stored timestamp
 * to local time without a zone.
 */
const ISO_LOCAL = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

type Position = { latitude: number; longitude: number } | 'refused';

/**
 * The position decides which geolocation fake the use case gets: 'refused' makes the device lookup
 * fail, while a point is returned as the device's position. Storage and client come from the same
 * signed-in session, so tests can read what the use case wrote.
 */
async function setUp(scenario: WorldScenario, position: Position) {
  const backend = await signedInFakeBackend(scenario);
  const location =
    position === 'refused'
      ? fakeLocationService({ answer: 'denied' })
      : fakeLocationService({ permission: 'whileInUse', position });
  const usecase = new AssignmentUsecase(backend.client, new LocationUsecase(location), backend.storage);
  // Today's booking is the seeded world's first one; the timeline lists older days before it.
  const todayId = String(backendState().assignments[0].json.id);
  const days = await usecase.fetchAvailableAssignments();
  // The cast hides a possible undefined: if the seeded booking left the timeline's current shifts,
  // tests would fail later, on reading today's fields.
  const today = days.flatMap((day) => day.shifts).find((a) => a.id === todayId) as Assignment;
  // Emptied in place after the timeline read, so the log holds just the requests made by the test
  // itself.
  backend.world.requests.length = 0;
  const shiftBox = async () =>
    Object.fromEntries(
      await Promise.all(SHIFT_BOX_KEYS.map(async (key) => [key, await backend.storage.get('shiftBox', key)])),
    );
  // Clock-in and clock-out go out as PATCH, so this leaves out the timeline read that follows a
  // confirmed clock-in.
  const clockingBodies = () =>
    backend.world.requests.filter((r) => r.method === 'PATCH').map((r) => r.body as Record<string, unknown>);
  return { ...backend, usecase, today, shiftBox, clockingBodies };
}

describe('AssignmentUsecase.clockIn', () => {
  // With a code, a refused location does not stop the clocking: the use case passes a null
  // position on, and the request carries 0 for both coordinates next to the code. Without a code,
  // the device's own point is sent and code is null.
  it.each<[string, Position, string | null, { latitude: number; longitude: number }]>([
    ['inside the geofence', RIYADH, null, RIYADH],
    [
      'with the supervisor code and the location refused',
      'refused',
      SUPERVISOR_CODE,
      { latitude: 0, longitude: 0 },
    ],
  ])('confirmed %s: the booking found by id is stored and returned', async (_, position, code, sent) => {
    const { usecase, today, shiftBox, clockingBodies } = await setUp('activeSaudi', position);

    const clockedIn = await usecase.clockIn(today, { code });

    expect(clockingBodies()).toEqual([
      {
        coordinates: { longitude: sent.longitude, latitude: sent.latitude },
        locationName: today.location.name,
        code,
      },
    ]);
    expect(clockedIn?.id).toBe(today.id);
    expect(clockedIn?.status).toBe(AssignmentStatus.clockedIn);
    const stored = await shiftBox();
    // The clock-out mark stays null because clocking in writes just the three record keys.
    expect(stored).toMatchObject({ shiftId: today.shiftId, assignmentId: today.id, UserClockOutEvent: null });
    expect(stored.clockInTimestamp).toMatch(ISO_LOCAL);
  });

  it('confirmed but the follow-up read fails: the booking it has, marked clocked in', async () => {
    const { usecase, today, shiftBox } = await setUp('activeSaudi', RIYADH);
    // Must come after setUp, which reads the same timeline path. The clock-in itself is a PATCH
    // and passes, so only the refresh behind it fails.
    injectFault({ method: 'GET', pathIncludes: '/gma/gigs/assignments', kind: 'status', status: 500 });

    const clockedIn = await usecase.clockIn(today);

    expect(clockedIn?.id).toBe(today.id);
    expect(clockedIn?.status).toBe(AssignmentStatus.clockedIn);
    // The seeded timeline cannot supply this time here; it is the moment of confirmation, set when
    // the booking is marked clocked in locally.
    expect(clockedIn?.attendance?.clockIn).toBeInstanceOf(Date);
    expect(await shiftBox()).toMatchObject({ shiftId: today.shiftId, assignmentId: today.id });
  });

  // The last number is how many clockings reach the backend: 1 when the backend turns it down or
  // does not confirm, 0 when the missing position stops the use case before it sends anything. The
  // unconfirmed row is an HTTP 200 whose body says 409, which resolves to null instead of
  // rejecting.
  it.each<[string, Position, () => void, (outcome: Promise<unknown>) => Promise<void>, number]>([
    [
      'refused by the backend (outside the geofence)',
      FAR_AWAY,
      () => undefined,
      (outcome) => expect(outcome).rejects.toSatisfy((e) => e instanceof HttpClientError && e.status === 400),
      1,
    ],
    [
      'answered without confirmation',
      RIYADH,
      () =>
        injectFault({ pathIncludes: '/clock-in', kind: 'status', status: 200, body: { statusCode: 409 } }),
      (outcome) => expect(outcome).resolves.toBeNull(),
      1,
    ],
    [
      'without a code while the location is refused',
      'refused',
      () => undefined,
      (outcome) => expect(outcome).rejects.toBeInstanceOf(PermissionNotGrantedException),
      0,
    ],
  ])('%s: nothing is stored', async (_, position, arrange, check, sentClockings) => {
    const { usecase, today, shiftBox, clockingBodies } = await setUp('activeSaudi', position);
    arrange();

    await check(usecase.clockIn(today));

    expect(clockingBodies()).toHaveLength(sentClockings);
    expect(Object.values(await shiftBox())).toEqual([null, null, null, null]);
  });
});

describe('AssignmentUsecase.clockOut', () => {
  const RECORD = { shiftId: 'S1', assignmentId: 'A1', clockInTimestamp: '2024-03-05T08:00:00.000' };

  // Writes the record straight into storage, so clock-out is tested without a clock-in before it.
  // The ids S1 and A1 need not match today's booking, because clockOut clears the keys without
  // comparing them.
  async function clockedInSetUp(position: Position) {
    const setup = await setUp('activeEgypt', position);
    for (const [key, value] of Object.entries(RECORD))
      await setup.storage.put('shiftBox', key as keyof typeof RECORD, value);
    return setup;
  }

  it.each<[string, Position, string | null, { latitude: number; longitude: number }]>([
    ['inside the geofence', CAIRO, null, CAIRO],
    [
      'with the supervisor code and the location refused',
      'refused',
      SUPERVISOR_CODE,
      { latitude: 0, longitude: 0 },
    ],
  ])('confirmed %s: the record goes and the clock-out mark is set', async (_, position, code, sent) => {
    const { usecase, today, shiftBox, clockingBodies } = await clockedInSetUp(position);

    await expect(usecase.clockOut(today, { code })).resolves.toBe(true);

    expect(clockingBodies()[0]).toMatchObject({
      coordinates: { longitude: sent.longitude, latitude: sent.latitude },
      code,
    });
    // An exact match over all four keys: the record is deleted, and the mark is the string 'true',
    // not a boolean.
    expect(await shiftBox()).toEqual({
      shiftId: null,
      assignmentId: null,
      clockInTimestamp: null,
      UserClockOutEvent: 'true',
    });
  });

  // Here an HTTP 200 with 500 in its body must reject with ClockOutNotConfirmedException, where
  // the clock-in counterpart gives null. Whichever way it fails, the record must survive so that
  // the worker still counts as clocked in.
  it.each<[string, Position, () => void, (error: unknown) => boolean]>([
    [
      'refused by the backend',
      FAR_AWAY,
      () => undefined,
      (e) => e instanceof HttpClientError && e.status === 400,
    ],
    [
      'answered without confirmation',
      CAIRO,
      () =>
        injectFault({ pathIncludes: '/clock-out', kind: 'status', status: 200, body: { statusCode: 500 } }),
      (e) => e instanceof ClockOutNotConfirmedException,
    ],
    [
      'without a code while the location is refused',
      'refused',
      () => undefined,
      (e) => e instanceof PermissionNotGrantedException,
    ],
  ])('%s: fails and the record stays', async (_, position, arrange, isExpected) => {
    const { usecase, today, shiftBox } = await clockedInSetUp(position);
    arrange();

    await expect(usecase.clockOut(today)).rejects.toSatisfy(isExpected);

    expect(await shiftBox()).toEqual({ ...RECORD, UserClockOutEvent: null });
  });
});

describe('AssignmentUsecase reads, geofence and cancellation', () => {
  // The HTTP error row uses a point inside the fence, so its false can come only from the failed
  // check.
  it.each<[string, { latitude: number; longitude: number }, () => void, boolean]>([
    ['inside', RIYADH, () => undefined, true],
    ['outside', FAR_AWAY, () => undefined, false],
    [
      'an HTTP error',
      RIYADH,
      () => injectFault({ pathIncludes: '/verify-location', kind: 'status', status: 500 }),
      false,
    ],
  ])('the geofence check, %s, gives %s', async (_, point, arrange, inside) => {
    const { usecase, today } = await setUp('activeSaudi', RIYADH);
    arrange();
    const position = new LocalLatLng(point.latitude, point.longitude);

    expect(await usecase.checkIfLocationIsInGeoFence(today, position)).toBe(inside);
  });

  it('the single-booking reads give the booking, or null on an error', async () => {
    const { usecase, today } = await setUp('activeSaudi', RIYADH);

    expect((await usecase.fetchAssignmentDetails(String(today.id)))?.id).toBe(today.id);
    expect((await usecase.fetchNewAssignmentShiftDetails(String(today.id)))?.id).toBe(today.id);
    expect(await usecase.fetchAssignmentDetails('unknown')).toBeNull();
    expect(await usecase.fetchNewAssignmentShiftDetails('unknown')).toBeNull();
  });

  // Unlike the single-booking reads above, which turn an error into null, the timeline lets the
  // error reach its caller.
  it('the timeline fails with the client error', async () => {
    const { usecase } = await setUp('activeSaudi', RIYADH);
    injectFault({ method: 'GET', pathIncludes: '/gma/gigs/assignments', kind: 'status', status: 503 });

    await expect(usecase.fetchAvailableAssignments()).rejects.toBeInstanceOf(HttpClientError);
  });

  it('cancels one day or the whole group with the reason, and passes a refusal on', async () => {
    const { usecase, today, world } = await setUp('activeSaudi', RIYADH);

    await expect(usecase.cancelShift(today, 'Sick', false)).resolves.toBe(true);
    expect(world.requests.at(-1)).toMatchObject({ method: 'DELETE', body: { reason: 'Sick', all: false } });
    // Reuses the booking cancelled just above, and expects the backend's refusal as a rejection,
    // not as false.
    await expect(usecase.cancelShift(today, 'Sick', true)).rejects.toBeInstanceOf(HttpClientError);
  });
});
