import { REMOTE_VALUES_KEY } from '@mocks/data/remote_values';
import type { InjectedFault } from '@mocks/world';
import type { Page } from '@playwright/test';

export interface WorldSetup {
  /** Faults switched on before the app sends its first request. */
  faults?: InjectedFault[];
  /** Replaces the world's worker status, e.g. to try other letter cases. */
  workerStatus?: string;
  /** The browser reports no network from the first script on. */
  offline?: boolean;
  /** false takes today's booking out of the world, so today shows the day's open shifts. */
  todayBooked?: boolean;
  /** Marks every finished shift rated, so no rating prompt comes before the home. */
  everyShiftRated?: boolean;
  /** Fields that replace those of the worker's profile, e.g. files and onboarding steps. */
  profile?: Record<string, unknown>;
  /** Fields that replace those of the worker's performance record, e.g. the certificate bands. */
  performance?: Record<string, unknown>;
  /** true leaves yesterday's completed shift unrated, so the home asks for its rating. */
  ratingPending?: boolean;
  /** Fields that replace those of today's booking, e.g. its supervisor or its place. */
  todayBooking?: Record<string, unknown>;
  /** true clocks today's booking in an hour ago and starts the timeline today, so the app opens it running. */
  todayRunning?: boolean;
  /** Values that replace those of the world's remote configuration, e.g. an empty desk key. */
  remoteValues?: Record<string, string>;
}

/** Where a flow leaves faults for the app's next start; the next world takes them and clears the key. */
export const nextStartFaultsKey = 'e2e.nextStartFaults';

/**
 * Changes the fake backend's world the moment it is published on `window`, before the app starts, so a
 * flow never races the app's first requests.
 */
export async function prepareWorld(page: Page, setup: WorldSetup): Promise<void> {
  await page.addInitScript(
    ({
      options,
      pendingKey,
      remoteValuesKey,
    }: {
      options: WorldSetup;
      pendingKey: string;
      remoteValuesKey: string;
    }) => {
      if (options.offline) Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      let held: unknown;
      Object.defineProperty(window, '__mivoraWorld', {
        configurable: true,
        get: () => held,
        set(world: {
          faults: InjectedFault[];
          data: {
            [key: string]: unknown;
            backend?: {
              today: string | Date;
              account: { profile: Record<string, unknown> | null; performance: Record<string, unknown> };
              timelineFrom: number;
              assignments: { day: string; rated: boolean; json: Record<string, unknown> }[];
            };
          };
        }) {
          held = world;
          world.faults.push(...(options.faults ?? []));
          const pending = window.sessionStorage.getItem(pendingKey);
          if (pending !== null) {
            window.sessionStorage.removeItem(pendingKey);
            world.faults.push(...(JSON.parse(pending) as InjectedFault[]));
          }
          const profile = world.data.backend?.account.profile;
          if (options.workerStatus !== undefined && profile) profile.status = options.workerStatus;
          if (options.profile && profile) Object.assign(profile, options.profile);
          if (options.performance && world.data.backend)
            Object.assign(world.data.backend.account.performance, options.performance);
          if (options.everyShiftRated)
            for (const record of world.data.backend?.assignments ?? []) record.rated = true;
          const backend = world.data.backend;
          const today = backend ? new Date(backend.today) : new Date();
          const todayKey = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
          if (options.todayBooked === false && backend) {
            backend.assignments = backend.assignments.filter((booking) => booking.day !== todayKey);
          }
          const todaysBookings = backend?.assignments.filter((booking) => booking.day === todayKey) ?? [];
          if (options.todayBooking) {
            for (const booking of todaysBookings) Object.assign(booking.json, options.todayBooking);
          }
          if (options.todayRunning && backend) {
            const clockIn = Math.round(today.getTime() / 1000) - 3600;
            backend.timelineFrom = 0;
            for (const booking of todaysBookings)
              Object.assign(booking.json, {
                status: 'clocked_in',
                startTime: clockIn,
                attendance: { clockIn },
              });
          }
          if (options.remoteValues) {
            world.data[remoteValuesKey] = { ...(world.data[remoteValuesKey] ?? {}), ...options.remoteValues };
          }
          if (options.ratingPending && backend) {
            for (const booking of backend.assignments)
              if (booking.json.status === 'completed') booking.rated = false;
          }
        },
      });
    },
    { options: setup, pendingKey: nextStartFaultsKey, remoteValuesKey: REMOTE_VALUES_KEY },
  );
}
