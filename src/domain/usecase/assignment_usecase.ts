import { format } from 'date-fns/format';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { StorageKeyOf } from '@/data/local/storage_boxes';
import type { HttpClient } from '@/data/web/http_client';
import { LocationUsecase } from '@/device/location/location_usecase';
import { logger } from '@/device/utils/logger';
import { ClockOutNotConfirmedException } from '@/domain/exceptions/clock_out_not_confirmed_exception';
import { Assignment } from '@/domain/model/assignment';
import { AssignmentAttendance } from '@/domain/model/assignment_attendance';
import type { AssignmentDetails } from '@/domain/model/assignment_details';
import { AssignmentStatus } from '@/domain/model/assignment_status';
import type { LocalLatLng } from '@/domain/model/local_lat_lng';
import type { Shift } from '@/domain/model/shift';
import type { TimelineDay } from '@/domain/model/timeline_day';
import { valueOrNull, valueOrThrow } from './network_result_shapes';

/** Local time without a zone suffix, as the clocked-in record keeps it. */
const CLOCK_IN_TIMESTAMP_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSS";

const CLOCKED_IN_KEYS = ['shiftId', 'assignmentId', 'clockInTimestamp'] as const;

export interface ClockingOptions {
  /** The supervisor's verification code; with it, clocking goes on without a position. */
  readonly code?: string | null;
}

/** The worker's booked shifts: the timeline, one booking, the geofence, clocking and cancelling. */
export class AssignmentUsecase {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly locationUsecase: LocationUsecase = new LocationUsecase(),
    private readonly localStorageUsecase: LocalStorageUsecase,
  ) {}

  async fetchAvailableAssignments(): Promise<readonly TimelineDay[]> {
    return valueOrThrow(await this.httpClient.getAssignmentRequest(), (reply) => reply.days);
  }

  async fetchAssignmentDetails(id: string): Promise<AssignmentDetails | null> {
    return valueOrNull(await this.httpClient.fetchAssignmentDetails(id), (reply) => reply.assignmentDetails);
  }

  async fetchNewAssignmentShiftDetails(id: string): Promise<Shift | null> {
    return valueOrNull(await this.httpClient.newAssignedShift(id), (reply) => reply.shift);
  }

  /** Never fails: a failed check, one that could not be sent, or one without an answer counts as outside. */
  async checkIfLocationIsInGeoFence(assignment: Assignment, position: LocalLatLng): Promise<boolean> {
    try {
      return (
        valueOrNull(await this.httpClient.checkShiftLocation(assignment, position), (reply) => reply.data) ??
        false
      );
    } catch (error) {
      logger.debug('Geofence check not sent', error);
      return false;
    }
  }

  /**
   * The clocked-in assignment, or null when the backend did not confirm. Once confirmed, the result is
   * never an error: the booking is looked up by id in the refreshed timeline, else marked clocked in here.
   */
  async clockIn(assignment: Assignment, { code = null }: ClockingOptions = {}): Promise<Assignment | null> {
    const position = await this.positionForClocking(code);
    const confirmed = valueOrThrow(
      await this.httpClient.clockInRequest(assignment, position, code),
      (reply) => reply.isSuccessful,
    );
    if (!confirmed) return null;
    const confirmedAt = new Date();
    const clockedIn = (await this.refreshedBooking(assignment)) ?? markedClockedIn(assignment, confirmedAt);
    await this.keepClockedInRecord(clockedIn, clockedIn.attendance?.clockIn ?? confirmedAt);
    return clockedIn;
  }

  /** True once the backend confirmed; anything else fails and the clocked-in record stays. */
  async clockOut(assignment: Assignment, { code = null }: ClockingOptions = {}): Promise<true> {
    const position = await this.positionForClocking(code);
    const confirmed = valueOrThrow(
      await this.httpClient.clockOutRequest(assignment, position, code),
      (reply) => reply.isSuccessful,
    );
    if (!confirmed) throw new ClockOutNotConfirmedException();
    await this.forgetClockedInRecord();
    return true;
  }

  async cancelShift(assignment: Assignment, reason: string, all: boolean): Promise<boolean> {
    return valueOrThrow(
      await this.httpClient.unclaimShiftRequest(assignment, reason, all),
      (reply) => reply.isSuccessful,
    );
  }

  /** Without a code a missing position stops the clocking; with one, the backend gets zeros and the code. */
  private async positionForClocking(code: string | null): Promise<LocalLatLng | null> {
    try {
      return await this.locationUsecase.deviceLocation();
    } catch (error) {
      if (code === null) throw error;
      logger.debug('Clocking with the supervisor code and no position', error);
      return null;
    }
  }

  private async refreshedBooking(assignment: Assignment): Promise<Assignment | null> {
    try {
      const days = await this.fetchAvailableAssignments();
      return (
        days.flatMap((day) => [...day.shifts, ...day.previousShifts]).find((a) => a.id === assignment.id) ??
        null
      );
    } catch (error) {
      logger.debug('Timeline not refreshed after the clock-in', error);
      return null;
    }
  }

  // The record is a convenience: failing to keep it must not undo a clocking the backend confirmed.

  private async keepClockedInRecord(assignment: Assignment, clockIn: Date): Promise<void> {
    const values: Record<(typeof CLOCKED_IN_KEYS)[number], string | null> = {
      shiftId: assignment.shiftId,
      assignmentId: assignment.id,
      clockInTimestamp: format(clockIn, CLOCK_IN_TIMESTAMP_FORMAT),
    };
    await this.storeQuietly(async () => {
      for (const key of CLOCKED_IN_KEYS) await this.putOrDelete(key, values[key]);
    });
  }

  private async forgetClockedInRecord(): Promise<void> {
    await this.storeQuietly(async () => {
      for (const key of CLOCKED_IN_KEYS) await this.localStorageUsecase.delete(key);
      await this.localStorageUsecase.put('shiftBox', 'UserClockOutEvent', 'true');
    });
  }

  private async putOrDelete(key: StorageKeyOf<'shiftBox'>, value: string | null): Promise<void> {
    if (value === null) await this.localStorageUsecase.delete(key);
    else await this.localStorageUsecase.put('shiftBox', key, value);
  }

  private async storeQuietly(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      logger.warn('Could not update the clocked-in record', error);
    }
  }
}

/** The booking as the worker holds it, now clocked in at the moment the backend confirmed. */
function markedClockedIn(assignment: Assignment, clockIn: Date): Assignment {
  const attendance = new AssignmentAttendance({
    clockIn,
    clockOut: null,
    isLateArrival: assignment.attendance?.isLateArrival ?? false,
    isEarlyLeave: assignment.attendance?.isEarlyLeave ?? false,
  });
  return new Assignment({ ...assignment, status: AssignmentStatus.clockedIn, attendance });
}
