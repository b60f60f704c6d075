import { assignmentJson, assignmentLocationJson } from '@/testing/fixtures/assignment_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { coordinatesJson, partnerJson, shiftJson, shiftLocationJson } from '@/testing/fixtures/shift_json';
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

/** Booked shifts around today: one to clock in to (or already clocked in), and one past one per status. */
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
  const booking = (
    offset: number,
    n: number,
    startHour: number,
    overrides: JsonFields = {},
  ): AssignmentRecord => ({
    day: dayKey(dayAt(today, offset)),
    json: assignmentJson({
      id: `assignment-${dayKey(dayAt(today, offset))}-${n}`,
      shiftId: `booked-shift-${offset}-${n}`,
      location,
      ...timesOf(today, offset, startHour, 8),
      ...overrides,
    }),
    supervisorCode: SUPERVISOR_CODE,
    rated: false,
  });
  const now = today.getTime() / 1000;
  const clockedIn = todayStatus === 'clocked_in' ? { attendance: { clockIn: Math.round(now) - 3600 } } : {};
  return [
    booking(0, 1, 0, {
      status: todayStatus,
      startTime: Math.round(now) + (todayStatus === 'clocked_in' ? -3600 : 1800),
      endTime: Math.round(now) + 6 * 3600,
      ...clockedIn,
    }),
    booking(1, 1, 10, { preferredAttendanceMethod: 'code_attendance' }),
    booking(2, 1, 9, { isBulk: true }),
    // Already rated, so a returning worker lands on the day tabs rather than the rating screen.
    {
      ...booking(-1, 1, 9, {
        status: 'completed',
        totalRevenue: 240,
        attendance: { clockIn: epochOf(dayAt(today, -1, 9)), clockOut: epochOf(dayAt(today, -1, 17)) },
      }),
      rated: true,
    },
    booking(-2, 1, 9, { status: 'no_show' }),
    booking(-2, 2, 18, { status: 'stopped_by_partner' }),
    booking(-3, 1, 8, { status: 'cancelled_by_partner' }),
    booking(-3, 2, 13, { status: 'stopped_by_gigger' }),
    booking(-3, 3, 18, { status: 'cancelled_by_gigger' }),
  ];
}
