/** The values of "type" and "action" that the app acts on; every test is a case-sensitive substring test. */
export const PushType = {
  shiftChanges: 'shiftChanges',
  assignmentCancelled: 'assignmentCancelled',
  clockOutReminderLate: 'clockOutReminderLate',
  healthCardExpireSoon: 'notificationsHealthCardExpireSoon',
  strikeAdded: 'strikeAdded',
} as const;

export const PushAction = {
  openDayTab: 'open_day_tab',
  shiftExtended: 'shift_extended',
  openFileStatus: 'open_file_status',
  openSuspensionRemovedDialog: 'open_suspension_removed_dialog',
} as const;

/** A push payload whose values passed the checks; absent keys stay undefined. */
export interface PushPayload {
  readonly type: string | undefined;
  readonly action: string | undefined;
  /** Seconds since the epoch of the day to open. */
  readonly date: number | undefined;
  /** The backend's notification id. */
  readonly id: string | undefined;
  readonly fileType: string | undefined;
  /** The whole data map, for the shift-change fields. */
  readonly data: Readonly<Record<string, string>>;
}

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;
const EPOCH_SECONDS = /^\d{1,12}$/;

/** True when the text is present and holds the token. */
export function holds(text: string | undefined, token: string): boolean {
  return text?.includes(token) ?? false;
}

/**
 * The payload, or null when a value that is present is not what it must be (an id that is not a
 * plain id, a date that is not whole seconds): such a message is neither shown, routed nor reported.
 */
export function readPushPayload(data: Readonly<Record<string, string>>): PushPayload | null {
  const { type, action, date, id, fileType } = data;
  if (id !== undefined && !PLAIN_ID.test(id)) return null;
  if (date !== undefined && !EPOCH_SECONDS.test(date)) return null;
  return { type, action, date: date === undefined ? undefined : Number(date), id, fileType, data };
}
