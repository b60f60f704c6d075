import type { TextLookup } from '@/device/localizations/text_lookup';
import { SupportDeskUnavailableException } from '@/domain/exceptions/support_desk_exceptions';
import { isConnectionFailure } from '@/domain/usecase/connection_failure';
import { supportTicketsUnavailableText } from '@/ui/shared/support_tickets_unavailable';

/** Why a support page could not load from the desk, as it tells the worker. */
export type SupportDeskFailure = 'noConnection' | 'unavailable' | 'other';

/** A desk that cannot be called at all is not available, rather than failing for a moment. */
export function supportDeskFailureOf(error: unknown): SupportDeskFailure {
  if (error instanceof SupportDeskUnavailableException) return 'unavailable';
  return error instanceof Error && isConnectionFailure(error) ? 'noConnection' : 'other';
}

/** The notice of a failed load, in the worker's language. */
export function supportDeskFailureText(failure: SupportDeskFailure, texts: TextLookup): string {
  switch (failure) {
    case 'noConnection':
      return texts.localize('CommonWidgetsNoInternt');
    case 'unavailable':
      return supportTicketsUnavailableText(texts);
    case 'other':
      return texts.localize('generic_error_message');
  }
}
