import type { JsonFields } from '@/testing/fixtures/json_fields';
import { registerSeeder, type World, world } from '../world';
import { type PaycheckBook, profileStatsOf, seedPaychecks } from './paychecks';
import { type AssignmentRecord, type ShiftRecord, seedAssignments, seedShifts } from './work_schedule';
import { scenarioToken, type WorkerAccount, workerOf } from './workers';
import { dayAt } from './world_days';

/** What the fake backend knows in one world. */
export interface BackendState {
  /** The world's "now", taken when it was seeded, so frozen clocks and the demo agree. */
  today: Date;
  account: WorkerAccount;
  /** The tokens that currently open a session. */
  sessions: Set<string>;
  token: string;
  /** The number the latest sign-in used. */
  phone: string | null;
  /** The first day of the booked-shift timeline, counted from today. */
  timelineFrom: number;
  shifts: ShiftRecord[];
  assignments: AssignmentRecord[];
  paychecks: PaycheckBook;
  devices: JsonFields[];
  notificationReports: { id: string; kind: 'received' | 'opens' }[];
  deleted: boolean;
  /** Numbers the presigned upload paths. */
  uploadCount: number;
}

const KEY = 'backend';

/** A suspended worker was unassigned from what lay ahead: only past bookings remain. */
function bookingsOf(target: World, today: Date, countryCode: 'SA' | 'EG') {
  const bookings = seedAssignments(
    today,
    countryCode,
    target.scenario === 'activeEgypt' ? 'clocked_in' : 'claimed',
  );
  if (target.scenario !== 'suspended') return bookings;
  const startOfToday = dayAt(today, 0).getTime() / 1000;
  return bookings.filter((booking) => Number(booking.json.startTime) < startOfToday);
}

function seed(target: World): void {
  const today = new Date();
  const account = workerOf(target.scenario, today);
  const token = scenarioToken(target.scenario);
  const paychecks = seedPaychecks(today, account.paidWeeks);
  // The profile's figures are those of the payment history.
  if (account.profile !== null) account.profile.stats = profileStatsOf(paychecks);
  // A worker activated this week has booked nothing yet.
  const hasBookings = account.profile !== null && target.scenario !== 'blocked' && account.paidWeeks > 0;
  const state: BackendState = {
    today,
    account,
    // Without a stored token the app is signed out; the backend still knows the session of every other world.
    sessions: new Set(target.scenario === 'signedOut' ? [] : [token]),
    token,
    phone: null,
    // The world whose shift is running starts its timeline today; the others show the three days before.
    timelineFrom: target.scenario === 'activeEgypt' ? 0 : -3,
    shifts: seedShifts(today, account.countryCode),
    assignments: hasBookings ? bookingsOf(target, today, account.countryCode) : [],
    paychecks,
    devices: [],
    notificationReports: [],
    deleted: false,
    uploadCount: 0,
  };
  target.data[KEY] = state;
}

registerSeeder(seed);

/** The current world's backend, seeded on first use when no reset has happened yet. */
export function backendState(): BackendState {
  if (!(KEY in world.data)) seed(world);
  return world.data[KEY] as BackendState;
}
