/*
 * Plays the backend's shift side over one mutable state: shifts on offer sit in named lists, and
 * booked ones are kept apart as assignments. Applying and withdrawing move a shift between lists
 * without making a booking. A booking goes from claimed to clocked in to clocked out, then waits
 * for a rating, and each step refuses a booking that is not in the state before it. The handlers
 * change the records in place, so later searches, timelines and rating lists show the result.
 */
import { http } from 'msw';
import { ratingShiftJson } from '@/testing/fixtures/assignment_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import type { BackendState } from '../data/backend_state';
import { clockedOut, HOURLY_RATE } from '../data/clock_out';
import { requestLanguage } from '../data/localized_text';
import { cancellationReasons, stopShiftDeduction } from '../data/lookups';
import { paidShiftDetails } from '../data/paychecks';
import type { AssignmentRecord, ShiftList, ShiftRecord } from '../data/work_schedule';
import { dayAt, dayKey } from '../data/world_days';
import { jsonBody, ok, param, refuse, signedIn } from './backend_reply';

/**
 * Measured in plain degrees, not metres; along a meridian it comes to roughly 550 metres.
 */
const GEOFENCE_DEGREES = 0.005;
/**
 * Tests the shape only. The day is later compared as text, so it finds shifts only when written
 * exactly as the records write it.
 */
const DAY_KEY = /^\d{4}-\d{1,2}-\d{1,2}$/;
/**
 * Counted in days from today and included in the timeline.
 */
const TIMELINE_LAST_DAY = 6;
/** The bookings a worker has worked in, which wait for a rating until it is given. */
const WORKED_STATUSES: ReadonlySet<unknown> = new Set(['completed', 'stopped_by_gigger']);

function daySearch(state: BackendState, day: string): Record<ShiftList, JsonFields[]> {
  // All five lists are set up beforehand, so a day without shifts still answers with each of them,
  // empty.
  const lists: Record<ShiftList, JsonFields[]> = {
    notApplied: [],
    applied: [],
    closed: [],
    cancelled: [],
    emergency: [],
  };
  for (const record of state.shifts.filter((s) => s.day === day)) lists[record.list].push(record.json);
  return lists;
}

function timeline(state: BackendState): JsonFields[] {
  const days: JsonFields[] = [];
  // The start comes from the world and may lie before today: a start of -3 gives ten days, a start
  // of 0 gives seven.
  for (let offset = state.timelineFrom; offset <= TIMELINE_LAST_DAY; offset += 1) {
    const day = dayKey(dayAt(state.today, offset));
    const shifts = state.assignments.filter((a) => a.day === day).map((a) => a.json);
    // Days without a booking are kept in the answer and marked for search, so the timeline has no
    // gaps.
    days.push({ date: day, displaySearch: shifts.length === 0, previousShifts: [], shifts });
  }
  return days;
}

function firstDayIdOf(record: ShiftRecord): unknown {
  const days = record.json.shifts;
  // A record without days gives undefined, which can't occur in a parsed JSON list of ids, so it
  // is never claimed by this route.
  return Array.isArray(days) && days.length > 0 ? (days[0] as JsonFields).id : undefined;
}

function assignmentOf(state: BackendState, id: string): AssignmentRecord | undefined {
  return state.assignments.find((a) => a.json.id === id);
}

function isInsideGeofence(record: AssignmentRecord, coordinates: unknown): boolean {
  // Missing or null coordinates become an empty object, so the number checks below answer false
  // instead of the read throwing.
  const { latitude, longitude } = (coordinates ?? {}) as { latitude?: unknown; longitude?: unknown };
  const place = (record.json.location as { coordinates: { latitude: number; longitude: number } })
    .coordinates;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.hypot(place.latitude - latitude, place.longitude - longitude) <= GEOFENCE_DEGREES
  );
}

/** Clocking is confirmed inside the geofence, or anywhere with the supervisor's code. */
function mayClock(record: AssignmentRecord, body: JsonFields): boolean {
  // The position counts only when the code is sent as null. A wrong code is therefore refused even
  // at the shift's own door.
  return (
    body.code === record.supervisorCode || (body.code === null && isInsideGeofence(record, body.coordinates))
  );
}

function replaceAssignment(record: AssignmentRecord, changes: JsonFields): void {
  // The JSON is replaced by a merged copy while the record itself stays the same object, so it
  // keeps its place in the state's list.
  record.json = { ...record.json, ...changes };
}

/** Day search, applications, bookings, attendance and ratings. */
export function shiftsHandlers(origin: string) {
  const assignment = (id: string) => `${origin}/gma/gigs/assignments/${id}`;
  // The first matching handler answers, so "cancellation-reasons" and "pending-ratings" must stay
  // ahead of the plain ":id" route, which would otherwise take those words for booking ids.
  return [
    http.get(
      `${origin}/gma/gigs/:day/search`,
      signedIn(({ params, state }) => {
        const day = param(params, 'day');
        return DAY_KEY.test(day) ? ok(daySearch(state, day)) : refuse(422, 'Invalid date');
      }),
    ),
    http.get(
      `${origin}/gma/gigs/shifts/:id/similar`,
      signedIn(({ params, state }) => {
        const original = state.shifts.find((s) => s.json.id === param(params, 'id'));
        if (!original) return refuse(404, 'Shift not found');
        const role = original.json.role;
        // Only shifts still open to apply for are offered, and the original is left out by
        // identity. Emergency shifts are not suggested, even with the same role.
        return ok(
          state.shifts
            .filter((s) => s !== original && s.list === 'notApplied' && s.json.role === role)
            .map((s) => s.json),
        );
      }),
    ),
    http.post(
      `${origin}/gma/gigs/assignments`,
      signedIn(async ({ request, state }) => {
        const { shifts } = await jsonBody(request);
        // Anything but a list counts as no ids, which is refused below.
        const ids = Array.isArray(shifts) ? shifts : [];
        // A bulk group is claimed by the id of its first day.
        const claimed = state.shifts.filter(
          (s) =>
            (ids.includes(s.json.id) || ids.includes(firstDayIdOf(s))) &&
            (s.list === 'notApplied' || s.list === 'emergency'),
        );
        // Claiming is all or nothing. With two ids of which one is already applied for, one record
        // is found for two ids and nothing changes. Naming the same shift twice is refused for the
        // same reason.
        if (ids.length === 0 || claimed.length !== ids.length)
          return refuse(422, 'These shifts cannot be claimed');
        // Nothing is changed before this point. The application id is built from the shift's id,
        // "application-5" for shift 5, and is what a withdrawal looks it up by.
        for (const record of claimed) {
          record.list = 'applied';
          record.json = {
            ...record.json,
            applied: true,
            applicationId: `application-${String(record.json.id)}`,
          };
        }
        return ok(true);
      }),
    ),
    http.delete(
      `${origin}/gma/gigs/applications/:id`,
      signedIn(async ({ request, params, state }) => {
        const { reason } = await jsonBody(request);
        const record = state.shifts.find((s) => s.json.applicationId === param(params, 'id'));
        // A missing reason gets the same 404 as an unknown application.
        if (!record || typeof reason !== 'string') return refuse(404, 'Application not found');
        // The list the shift came from is not stored; its emergency flag tells where it goes back
        // to.
        record.list = record.json.isEmergency ? 'emergency' : 'notApplied';
        // Clearing the id means a second withdrawal of the same application finds nothing.
        record.json = { ...record.json, applied: false, applicationId: null };
        return ok(true);
      }),
    ),
    http.get(
      `${origin}/gma/gigs/assignments/cancellation-reasons`,
      signedIn(({ request }) => {
        const language = requestLanguage(request);
        return ok(
          cancellationReasons.map(({ id, name, isEmergency }) => ({ id, name: name[language], isEmergency })),
        );
      }),
    ),
    http.get(
      `${origin}/gma/gigs/assignments/pending-ratings`,
      signedIn(({ state }) =>
        ok(
          state.assignments
            .filter((a) => WORKED_STATUSES.has(a.json.status) && !a.rated)
            .map((a) =>
              ratingShiftJson({
                id: a.json.id,
                partnerName: (a.json.partner as JsonFields).name,
                partnerLogo: (a.json.partner as JsonFields).logo,
                role: a.json.role,
                location: (a.json.location as JsonFields).name,
                clockIn: (a.json.attendance as JsonFields | undefined)?.clockIn ?? null,
                clockOut: (a.json.attendance as JsonFields | undefined)?.clockOut ?? null,
              }),
            ),
        ),
      ),
    ),
    http.get(
      `${origin}/gma/gigs/assignments`,
      signedIn(({ state }) => ok(timeline(state))),
    ),
    http.get(
      assignment(':id/stop-policy'),
      signedIn(({ params, state }) =>
        assignmentOf(state, param(params, 'id'))
          ? ok(stopShiftDeduction)
          : refuse(404, 'Assignment not found'),
      ),
    ),
    http.get(
      assignment(':id'),
      signedIn(({ params, state }) => {
        const id = param(params, 'id');
        const record = assignmentOf(state, id);
        // Live bookings are looked up first; an id not among them may still belong to a shift in
        // the paycheck history.
        if (record) return ok({ ...record.json, giggerHourlyRate: String(HOURLY_RATE) });
        const paid = paidShiftDetails(state.paychecks, id);
        return paid ? ok(paid) : refuse(404, 'Assignment not found');
      }),
    ),
    http.post(
      assignment(':id/verify-location'),
      signedIn(async ({ request, params, state }) => {
        const record = assignmentOf(state, param(params, 'id'));
        if (!record) return refuse(404, 'Assignment not found');
        // Being outside is a normal answer of false here, whereas the clock calls refuse it.
        return ok(isInsideGeofence(record, (await jsonBody(request)).coordinates));
      }),
    ),
    http.patch(
      assignment(':id/clock-in'),
      signedIn(async ({ request, params, state }) => {
        const record = assignmentOf(state, param(params, 'id'));
        // An unknown booking has no status, so it gets this 422 too, not a 404. A second clock-in
        // is refused as well, because the status has moved on.
        if (record?.json.status !== 'claimed') return refuse(422, 'This shift cannot be clocked in');
        if (!mayClock(record, await jsonBody(request)))
          return refuse(400, 'You are outside the shift location');
        // Attendance times are in whole seconds, while Date.now counts milliseconds.
        replaceAssignment(record, {
          status: 'clocked_in',
          attendance: { clockIn: Math.round(Date.now() / 1000) },
        });
        return ok(true);
      }),
    ),
    http.patch(
      assignment(':id/clock-out'),
      signedIn(async ({ request, params, state }) => {
        const record = assignmentOf(state, param(params, 'id'));
        if (record?.json.status !== 'clocked_in') return refuse(422, 'This shift cannot be clocked out');
        if (!mayClock(record, await jsonBody(request)))
          return refuse(400, 'You are outside the shift location');
        // The closing fields are worked out from the booking as it stood while running, so the
        // clock-in has to be in it already.
        replaceAssignment(record, clockedOut(record.json, Math.round(Date.now() / 1000)));
        // A shift that has just ended waits for the worker's rating, whatever the world set before.
        record.rated = false;
        return ok(true);
      }),
    ),
    http.delete(
      assignment(':id'),
      signedIn(async ({ request, params, state }) => {
        const record = assignmentOf(state, param(params, 'id'));
        const { reason, all } = await jsonBody(request);
        if (!record || typeof reason !== 'string' || typeof all !== 'boolean')
          return refuse(422, 'Cannot cancel');
        // The named booking always goes. With "all" set and the named one part of a bulk group,
        // other bulk bookings go too; for a single booking "all" changes nothing.
        state.assignments = state.assignments.filter(
          (a) => a !== record && !(all && record.json.isBulk && a.json.isBulk),
        );
        return ok(true);
      }),
    ),
    http.patch(
      assignment(':id/rate'),
      signedIn(async ({ request, params, state }) => {
        const record = assignmentOf(state, param(params, 'id'));
        const { stars } = await jsonBody(request);
        // Both ends are allowed and fractions such as 4.5 pass, while 0 and text are refused.
        if (!record || typeof stars !== 'number' || stars < 1 || stars > 5)
          return refuse(422, 'Invalid rating');
        // This takes the booking out of the pending ratings; its status is left alone.
        record.rated = true;
        return ok(true);
      }),
    ),
  ];
}
