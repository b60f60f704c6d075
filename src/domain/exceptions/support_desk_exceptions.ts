import { GenericException } from './non_fatal_exception';

export type SupportDeskGap = 'noAddress' | 'noApiKey' | 'noEmail';

/**
 * The desk cannot be called: the build names no https desk address, no API key was fetched, or the
 * worker has no e-mail to sign in with. Nothing was sent; the screen says support tickets are not available.
 */
export class SupportDeskUnavailableException extends GenericException {
  constructor(readonly gap: SupportDeskGap) {
    super('');
  }
}

/**
 * The desk did not create the ticket: it refused it, or the call failed on its way. The form stays as
 * it was so the worker can send it again or turn to the desk's own page.
 */
export class SupportTicketNotSentException extends Error {
  override name = 'SupportTicketNotSentException';

  constructor() {
    super('The support desk did not create the ticket');
  }
}

/** The desk answered with a status other than 2xx: what it sent is not the requested data. */
export class SupportDeskReplyError extends Error {
  override name = 'SupportDeskReplyError';

  constructor(readonly status: number) {
    super(`The support desk answered with HTTP ${status}`);
  }
}

/** A desk id that is not a plain number; it is never put into an address. */
export class InvalidSupportDeskIdError extends Error {
  override name = 'InvalidSupportDeskIdError';

  constructor() {
    super('A support-desk id must be a plain number');
  }
}
