import {
  InvalidSupportDeskIdError,
  SupportDeskUnavailableException,
} from '@/domain/exceptions/support_desk_exceptions';

const DESK_ID = /^\d+$/;

/** A request or upload id as one path segment; anything but a plain number is refused. */
export function deskIdSegment(id: string): string {
  if (!DESK_ID.test(id)) throw new InvalidSupportDeskIdError();
  return encodeURIComponent(id);
}

/** A form id as the JSON number the desk takes; anything but a plain number is refused. */
export function deskIdNumber(id: string): number {
  if (!DESK_ID.test(id)) throw new InvalidSupportDeskIdError();
  return Number(id);
}

/** `path` (with its query) on the desk's https base address; a missing or non-https base refuses the call. */
export function zendeskAddress(base: string | undefined, path: string): string {
  let address: URL;
  try {
    address = new URL(path, base);
  } catch {
    throw new SupportDeskUnavailableException('noAddress');
  }
  if (address.protocol !== 'https:' || address.username !== '' || address.password !== '') {
    throw new SupportDeskUnavailableException('noAddress');
  }
  return address.href;
}
