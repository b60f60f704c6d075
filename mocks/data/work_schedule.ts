import { assignmentJson, assignmentLocationJson } from '@/testing/fixtures/assignment_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { coordinatesJson, partnerJson, shiftJson, shiftLocationJson } from '@/testing/fixtures/shift_json';
import { clockedOut, expectedRevenueOf } from './clock_out';
import { dayAt, dayKey, epochOf } from './world_days';

export type ShiftList = 'notApplied' | 'applied' | 'closed' | 'cancelled' | 'emergency';

export interface ShiftRecord {
  day: string;
  list: ShiftList;
  json: JsonFields;
}

export interface AssignmentRecord {
  day: string;
  json: JsonFields;
  /** The supervisor's code that clocks in or out without a position. */
  supervisorCode: string;
  rated: boolean;
}

export const SUPERVISOR_CODE = '4321';

interface Place {
  latitude: number;
  longitude: number;
  name: string;
  address: string;
}

const placesByCountry: Readonly<Record<'SA' | 'EG', Place>> = {
  SA: {
    latitude: 24.7136,
    longitude: 46.6753,
    name: 'Riyadh Park Mall',
    address: 'Northern Ring Rd, Riyadh',
  },
  EG: {
    latitude: 30.0444,
    longitude: 31.2357,
    name: 'City Stars Mall',
    address: 'Omar Ibn El Khattab, Cairo',
  },
};

/** The shift location of a country, for the shift and the booking readers alike. */
export function placeOf(countryCode: 'SA' | 'EG'): Place {
  return placesByCountry[countryCode];
}

function timesOf(today: Date, offset: number, startHour: number, hours: number): JsonFields {
  return {
    startTime: epochOf(dayAt(today, offset, startHour)),
    endTime: epochOf(dayAt(today, offset, startHour + hours)),
  };
}

/** Open, applied, closed, cancelled, emergency and bulk shifts on each of the next seven days. */
export function seedShifts(today: Date, countryCode: 'SA' | 'EG'): ShiftRecord[] {
  const place = placeOf(countryCode);
  const location = shiftLocationJson({
    name: place.name,
    address: place.address,
    coordinates: coordinatesJson(place.latitude, place.longitude),
  });
  const records: ShiftRecord[] = [];
  for (let offset = 0; offset < 7; offset += 1) {
    const day = dayKey(dayAt(today, offset));
    const shift = (n: number, list: ShiftList, startHour: number, overrides: JsonFields = {}) => {
      const json = shiftJson({
        id: `shift-${day}-${n}`,
        location,
        ...timesOf(today, offset, startHour, 8),
        ...overrides,
      });
      records.push({ day, list, json });
    };
    shift(1, 'notApplied', 9);
    shift(2, 'notApplied', 14, { role: 'Cashier', partner: partnerJson({ name: 'Fresh Market' }) });
    // Today is booked in the active worlds, so the fourth day, free of bookings, shows every kind as well.
    if (offset === 0 || offset === 3) {
      shift(3, 'applied', 16, { applied: true, applicationId: `application-${day}-3` });
      shift(4, 'closed', 8, { closed: true });
      shift(5, 'cancelled', 10, { cancellationReason: 'The partner cancelled the event' });
      shift(6, 'emergency', 12, { isEmergency: true, role: 'Runner' });
      const groupDays = [offset + 1, offset + 2, offset + 3].map((d) =>
        shiftJson({ id: `shift-bulk-${d}`, location, ...timesOf(today, d, 9, 6) }),
      );
      shift(7, 'notApplied', 9, {
        role: 'Event host',
        shifts: groupDays,
        ...timesOf(today, offset + 1, 9, 6),
      });
    }
  }
  return records;
}

/**
 * Booked shifts around today: one to clock in to (or already clocked in), two more ahead, and one on each
 * past day, the one a day shows: finished yesterday, stopped early the day before, cancelled by the partner
 * the day before that.
 */
export function seedAssignments(
  today: Date,
  countryCode: 'SA' | 'EG',
  todayStatus: string,
): AssignmentRecord[] {
  const place = placeOf(countryCode);
  const location = assignmentLocationJson({
    name: place.name,
    coordinates: coordinatesJson(place.latitude, place.longitude),
  });
  const booking = (offset: number, startHour: number, overrides: JsonFields = {}): AssignmentRecord => {
    const times = { ...timesOf(today, offset, startHour, 8), ...overrides };
    return {
      day: dayKey(dayAt(today, offset)),
      json: assignmentJson({
        id: `assignment-${dayKey(dayAt(today, offset))}-1`,
        shiftId: `booked-shift-${offset}-1`,
        location,
        ...times,
        expectedRevenue: expectedRevenueOf(Number(times.startTime), Number(times.endTime)),
        ...overrides,
      }),
      supervisorCode: SUPERVISOR_CODE,
      rated: false,
    };
  };
  /** A past booking clocked in at its start and out at the local hour given. */
  const worked = (record: AssignmentRecord, offset: number, clockOutHour: number): AssignmentRecord => {
    const json = { ...record.json, attendance: { clockIn: record.json.startTime } };
    // Already rated, so a returning worker lands on the day tabs rather than the rating screen.
    return {
      ...record,
      json: { ...json, ...clockedOut(json, epochOf(dayAt(today, offset, clockOutHour))) },
      rated: true,
    };
  };
  const now = Math.round(today.getTime() / 1000);
  const clockedIn = todayStatus === 'clocked_in' ? { attendance: { clockIn: now - 3600 } } : {};
  return [
    booking(0, 0, {
      status: todayStatus,
      startTime: now + (todayStatus === 'clocked_in' ? -3600 : 1800),
      endTime: now + 6 * 3600,
      ...clockedIn,
    }),
    booking(1, 10, { preferredAttendanceMethod: 'code_attendance' }),
    booking(2, 9, { isBulk: true }),
    worked(booking(-1, 9), -1, 17),
    worked(booking(-2, 9), -2, 13),
    booking(-3, 9, { status: 'cancelled_by_partner' }),
  ];
}
