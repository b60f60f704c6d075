import {
  AccountDeletionException,
  AssignmentErrorException,
  GenericException,
  LocationNotAllowed,
  LoginException,
  NoInternetException,
} from '@/domain/exceptions/non_fatal_exception';
import type { BaseState } from './base_state';

const nonFatalKinds = [
  AssignmentErrorException,
  NoInternetException,
  LoginException,
  AccountDeletionException,
  LocationNotAllowed,
  GenericException,
];

function isNonFatal(exception: unknown): exception is Error {
  return nonFatalKinds.some((kind) => exception instanceof kind);
}

/**
 * The label text a new state brings, or undefined for none: a non-fatal exception's message (or the
 * fallback text of its kind) before the state's message.
 */
export function alertTextFor(
  state: BaseState,
  handleNonFatalErrors: boolean,
  localize: (key: string) => string,
): string | undefined {
  const { exception } = state;
  if (handleNonFatalErrors && isNonFatal(exception)) {
    if (exception.message) return exception.message;
    return localize(
      exception instanceof NoInternetException ? 'CommonWidgetsNoInternt' : 'clockin-generic_error_body',
    );
  }
  return state.message;
}
