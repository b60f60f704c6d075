/*
 * Turns a checked push payload into the screen it should open, or null when it opens none. The
 * tests run in a fixed order: the full-home types first, then the day-tab, extended-shift and
 * strike payloads, and last the file status action. The first match decides, so a payload that
 * matches an early row is never tried against a later one. The result is a plain description, and
 * nothing here navigates.
 */
import { GiggerFileType, GiggerFileTypeApiExtension } from '@/domain/model/gigger_file_type';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import { ShiftChangeNotification } from '@/domain/model/shift_change_notification';
import { holds, PushAction, type PushPayload, PushType } from './push_payload';

/** Where a push message leads. */
export type PushRoute =
  /** Every route is removed first. */
  | { readonly kind: 'home'; readonly argument: HomeViewArgument }
  | { readonly kind: 'healthCardStatus' }
  | { readonly kind: 'uploadedFileStatus'; readonly fileType: GiggerFileType | null };

const FULL_HOME_TYPES = [
  PushType.shiftChanges,
  PushType.assignmentCancelled,
  PushType.clockOutReminderLate,
  PushType.healthCardExpireSoon,
];

/** The first matching row wins; null routes nowhere (unreadable shift-change fields included). */
export function pushRouteOf(payload: PushPayload): PushRoute | null {
  // The type outranks the action: a type holding "shiftChanges" with action "open_file_status"
  // still goes home.
  if (FULL_HOME_TYPES.some((type) => holds(payload.type, type))) {
    const shiftChangeNotification = shiftChangeOf(payload);
    if (!shiftChangeNotification) return null;
    return {
      kind: 'home',
      argument: new HomeViewArgument({
        ...dayOf(payload),
        openSuspensionRemovedDialog: holds(payload.action, PushAction.openSuspensionRemovedDialog),
        shiftChangeNotification,
      }),
    };
  }
  if (
    holds(payload.action, PushAction.openDayTab) ||
    holds(payload.action, PushAction.shiftExtended) ||
    holds(payload.type, PushType.strikeAdded)
  ) {
    // This home argument carries just the date, id and type, with neither a dialog flag nor a
    // shift change.
    return { kind: 'home', argument: new HomeViewArgument(dayOf(payload)) };
  }
  if (holds(payload.action, PushAction.openFileStatus)) return fileStatusRoute(payload.fileType);
  return null;
}

function dayOf(payload: PushPayload) {
  return { date: payload.date, id: payload.id, type: payload.type };
}

function shiftChangeOf(payload: PushPayload): ShiftChangeNotification | null {
  try {
    // A throw while reading the fields becomes null, which pushRouteOf passes on as "no route"
    // instead of failing.
    return ShiftChangeNotification.fromPayload(payload.data);
  } catch {
    return null;
  }
}

/** A video CV has no status page; a named kind that the app does not know leads nowhere. */
function fileStatusRoute(fileTypeKey: string | undefined): PushRoute | null {
  if (fileTypeKey === undefined) return { kind: 'uploadedFileStatus', fileType: null };
  const fileType = GiggerFileTypeApiExtension.fromKey(fileTypeKey);
  switch (fileType) {
    case null:
    case GiggerFileType.arabicVideoCv:
    case GiggerFileType.englishVideoCv:
      return null;
    case GiggerFileType.healthCard:
      return { kind: 'healthCardStatus' };
    default:
      return { kind: 'uploadedFileStatus', fileType };
  }
}
