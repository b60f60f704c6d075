import { HttpClientError } from '@/data/web/http_client_error';
import { GenericException, LocationNotAllowed } from '@/domain/exceptions/non_fatal_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';

/** What the worker is told after a failed attendance step; each has its own sheet. */
export type AttendanceFailure = LocationNotAllowed | GenericException | PermissionNotGrantedException;

const LOCATION_WORD = 'location';

/**
 * The failure an attendance step ends in: a refusal whose reply speaks of "location" (as written, lower
 * case), a refused or unavailable location, or anything else as the generic "error".
 */
export function attendanceFailureOf(error: unknown): AttendanceFailure {
  if (error instanceof PermissionNotGrantedException) return error;
  const message = HttpClientError.replyMessageOf(error);
  if (message?.includes(LOCATION_WORD)) return new LocationNotAllowed(message);
  return new GenericException('error');
}
