import { Failure, type NetworkResult } from '@/data/web/network_result';
import { NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { isConnectionFailure } from './connection_failure';

// The three ways a use case hands a backend call's outcome to its caller.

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

/** As `valueOrThrow`, but a connection that never opened becomes `NoInternetException("")`. */
export function valueOrConnectionError<T, V>(result: NetworkResult<T>, read: (reply: T) => V): V {
  if (result instanceof Failure) {
    throw isConnectionFailure(result.exception) ? new NoInternetException('') : result.exception;
  }
  return read(result.data);
}
