/** A reason counts when it has more than 2 characters exactly as typed: blanks count too. */
export function isReasonLongEnough(reason: string | undefined): reason is string {
  return reason !== undefined && reason.length > 2;
}

/** The longest reason the field takes. */
export const REASON_MAX_LENGTH = 100;
