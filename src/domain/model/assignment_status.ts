/*
 * Translates the status text of an assignment reply into an enum through a lookup table and a
 * mapper around it. Assignment keeps the result, while AssignmentDetails calls the mapper only to
 * have a bad status refused.
 */
import { JsonFormatError } from '@/data/models/json_reader';

/** The state of a booked shift. */
export enum AssignmentStatus {
  claimed = 'claimed',
  clockedIn = 'clockedIn',
  completed = 'completed',
  notShow = 'notShow',
  stoppedByPartner = 'stoppedByPartner',
  cancelledByPartner = 'cancelledByPartner',
  stoppedShow = 'stoppedShow',
}

/**
 * Nine wire texts lead to seven statuses, so the text cannot be recovered from the status:
 * clockedIn may have been 'clocked_in' or 'in_progress'.
 */
const BY_WIRE_VALUE: ReadonlyMap<string, AssignmentStatus> = new Map([
  ['claimed', AssignmentStatus.claimed],
  ['clocked_in', AssignmentStatus.clockedIn],
  ['completed', AssignmentStatus.completed],
  ['no_show', AssignmentStatus.notShow],
  ['in_progress', AssignmentStatus.clockedIn],
  ['stopped_by_partner', AssignmentStatus.stoppedByPartner],
  ['cancelled_by_partner', AssignmentStatus.cancelledByPartner],
  ['stopped_by_gigger', AssignmentStatus.stoppedShow],
  ['cancelled_by_gigger', AssignmentStatus.stoppedShow],
]);

export const AssignmentStatusMapper = {
  /** Exact comparison; an unknown or absent status fails the whole reply that holds it. */
  map(text: string | null): AssignmentStatus {
    // Null and an unlisted text both end as undefined here, so one check covers them.
    const status = text === null ? undefined : BY_WIRE_VALUE.get(text);
    if (status === undefined) throw new JsonFormatError(`Invalid  assignment status: '${text}'`);
    return status;
  },
};
