import type { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { PermissionStatus } from '@/platform/permission_state';
import type { AnnouncementBannerMap } from './announcement_banner';

/** The remote values each state reads afresh. */
export interface TabRemoteValues {
  readonly emergencyTagContentRemoteConfig: string;
  readonly emergencyTagColorRemoteConfig: string;
  readonly announcementBannerMap: AnnouncementBannerMap;
}

/** What a day tab's loading has learnt of the day, the worker and the device. */
export interface DayTabFacts {
  readonly dateTime: Date;
  readonly country: MivoraCountryType;
  readonly user: Gigger | null | undefined;
  /** Unset until the first query. */
  readonly notificationPermissionStatus: PermissionStatus | undefined;
  /** The card's `isExpiring`: despite the name, not necessarily expired yet. */
  readonly healthCardExpired: boolean | undefined;
  /** The card's `isExpiredOrNone`. */
  readonly noHealthCard: boolean | undefined;
  /** Set once when the suspension sheet is due; never set back. */
  readonly showSuspendedAlert: boolean;
}

export function isNotificationDenied(status: PermissionStatus | undefined): boolean {
  return status === 'denied' || status === 'permanentlyDenied';
}
