/*
 * Picks the text a screen's alert label shows for a state, by trying the exception first and the
 * state's own message after it.
 */
import type { TextLookup } from '@/device/localizations/text_lookup';
import {
  AccountDeletionException,
  AssignmentErrorException,
  GenericException,
  LocationNotAllowed,
  LoginException,
  NoInternetException,
} from '@/domain/exceptions/non_fatal_exception';
import { SupportDeskUnavailableException } from '@/domain/exceptions/support_desk_exceptions';
import { supportTicketsUnavailableText } from '@/ui/shared/support_tickets_unavailable';
import type { BaseState } from './base_state';

/**
 * Matched with `instanceof`, so subclasses of these count as well.
 */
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
  texts: TextLookup,
): string | undefined {
  const { exception } = state;
  // With the flag off, or for another kind of exception, the exception is passed over and the
  // message below still counts.
  if (handleNonFatalErrors && isNonFatal(exception)) {
    // An empty message falls through to a fallback: `NoInternetException('')` gives the text for
    // `CommonWidgetsNoInternt`.
    if (exception.message) return exception.message;
    if (exception instanceof SupportDeskUnavailableException) return supportTicketsUnavailableText(texts);
    return texts.localize(
      exception instanceof NoInternetException ? 'CommonWidgetsNoInternt' : 'clockin-generic_error_body',
    );
  }
  return state.message;
}
