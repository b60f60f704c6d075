/*
 * Turns one strike history record into the name and message to display. The event picks the
 * branch: added strikes are looked up further by their action, removed strikes share one text, and
 * suspensions are named by their number. Unknown events or actions give empty texts instead of an
 * error.
 */
import type { StrikeHistory } from '@/domain/model/strike_history';

type Localize = (key: string) => string;

/** What one history record says: a name (struck through once lifted) and a message. */
export interface StrikeHistoryEntry {
  readonly name: string;
  readonly message: string;
  readonly isStruckThrough: boolean;
}

/**
 * Membership decides the wording: each of these events reads as "-1" with the same removal
 * message.
 */
const REMOVED_STRIKE_EVENTS = new Set(['StrikeUndoneEvent', 'StrikeInactivatedEvent', 'StrikeRemovedEvent']);
const LIFTED_SUSPENSION_EVENTS = new Set(['SuspensionRemovedEvent', 'SuspensionInactivatedEvent']);

/** Added strikes by their action: the message key, or null to show the record's own strike type. */
const ADDED_STRIKE_MESSAGES: Readonly<Record<string, string | null>> = {
  emergency_cancellation: 'strike_cancellations_within_24hours',
  repeated_cancellations: 'strike_repeated_cancellations',
  early_cancellation: null,
  last_minute_cancellation: null,
  no_show: 'strike_no_show',
  attendance_unreliability: 'strike_attendance_unreliability',
};

const EMPTY = { name: '', message: '' };

/**
 * Any number other than 2 or 3, including a missing one, is named as the first suspension.
 */
function suspensionName(record: StrikeHistory, localize: Localize): string {
  const ordinal =
    record.suspensionNumber === 3
      ? 'history_info_third_suspension'
      : record.suspensionNumber === 2
        ? 'history_info_second_suspension'
        : 'history_info_first_suspension';
  return `${localize('history_info_first_suspension_arabic_const')} ${localize(ordinal)}`;
}

function addedStrike(record: StrikeHistory, localize: Localize, isEnglish: boolean) {
  const { strikeAction } = record;
  // Checks own keys only, so an action named like an inherited property, such as "toString", is
  // not taken for a known one.
  if (!Object.hasOwn(ADDED_STRIKE_MESSAGES, strikeAction)) return EMPTY;
  const messageKey = ADDED_STRIKE_MESSAGES[strikeAction];
  const plural = strikeAction === 'no_show' && isEnglish ? 's' : '';
  // A missing count reads as +1, while an explicit 0 stays +0. A null message key shows the
  // record's strikeType unlocalized.
  return {
    name: `+${record.numberOfStrikes ?? 1} ${localize('strikes_text')}${plural}`,
    message: messageKey === null || messageKey === undefined ? record.strikeType : localize(messageKey),
  };
}

function nameAndMessage(record: StrikeHistory, localize: Localize, isEnglish: boolean) {
  const { event } = record;
  if (event === 'StrikeAddedEvent') return addedStrike(record, localize, isEnglish);
  if (REMOVED_STRIKE_EVENTS.has(event)) {
    return { name: `-1 ${localize('strikes_text')}`, message: localize('history_info_strike_removed') };
  }
  if (event === 'SuspensionAddedEvent') {
    return { name: suspensionName(record, localize), message: localize('history_info_account_suspension') };
  }
  if (LIFTED_SUSPENSION_EVENTS.has(event)) {
    return { name: suspensionName(record, localize), message: localize('history_info_suspension_removed') };
  }
  return EMPTY;
}

export function strikeHistoryEntry(
  record: StrikeHistory,
  localize: Localize,
  isEnglish: boolean,
): StrikeHistoryEntry {
  // Uses the same set that selects the lifted message, so the strike-through and the text stay in
  // step.
  return {
    ...nameAndMessage(record, localize, isEnglish),
    isStruckThrough: LIFTED_SUSPENSION_EVENTS.has(record.event),
  };
}
