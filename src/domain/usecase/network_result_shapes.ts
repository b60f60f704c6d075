import { Failure, type NetworkResult } from '@/data/web/network_result';
import { NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { isConnectionFailure } from './connection_failure';

// How a use case hands a backend call's outcome to its caller. Every use case reads its results
// through these: `read` picks what the caller needs out of the reply, and a failure becomes a
// rejection, a default or a value of the caller's own, never a thrown `data` access.

/** The reply's value; a failed call rejects with the client's error unchanged. */
export function valueOrThrow<T, V>(result: NetworkResult<T>, read: (reply: T) => V): V {
  if (result instanceof Failure) throw result.exception;
  return read(result.data);
}

/** The reply's value; a failed call gives null and no error. */
export function valueOrNull<T, V>(result: NetworkResult<T>, read: (reply: T) => V): V | null {
  return result instanceof Failure ? null : read(result.data);
}

/** Whether the call succeeded, whatever the reply holds. */
export function succeeded<T>(result: NetworkResult<T>): boolean {
  return !(result instanceof Failure);
}

/** The reply's value, or what `onFailure` makes of the error: for callers that answer with a value. */
export function valueOr<T, V>(
  result: NetworkResult<T>,
  read: (reply: T) => V,
  onFailure: (error: Error) => V,
): V {
  return result instanceof Failure ? onFailure(result.exception) : read(result.data);
}

/**
 * The error a screen shows for a failed call: `NoInternetException("")` when the backend could not
 * be reached (the screen picks its no-connection text), otherwise `refusal` of the client's error.
 */
export function screenErrorOf<E extends Error>(
  error: Error,
  refusal: (error: Error) => E,
): E | NoInternetException {
  return isConnectionFailure(error) ? new NoInternetException('') : refusal(error);
}

/** As `valueOrThrow`, but the rejection is `screenErrorOf` the error (the error itself by default). */
export function valueOrConnectionError<T, V>(
  result: NetworkResult<T>,
  read: (reply: T) => V,
  refusal: (error: Error) => Error = (error) => error,
): V {
  if (result instanceof Failure) throw screenErrorOf(result.exception, refusal);
  return read(result.data);
}
