import type { Assignment } from '@/domain/model/assignment';
import type { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { ShiftsTimeLine } from '@/domain/model/shifts_time_line';

/** The decoded announcement object of remote configuration. */
export type AnnouncementBannerMap = Readonly<Record<string, unknown>>;

/** Every field of a day tab's state; an absent field is unset, and an unset flag reads as false. */
export interface HomeTabBarStateFields {
  exception?: unknown;
  loading?: boolean;
  dateTime?: Date;
  user?: Gigger | null;
  emptyState?: boolean;
  showProfilingWizard?: boolean;
  shiftsTimeline?: ShiftsTimeLine;
  assignments?: readonly Assignment[];
  previousAssignmts?: readonly Assignment[];
  assignment?: Assignment;
  hasInternet?: boolean;
  finished?: boolean;
  notificationDisabled?: boolean;
  healthCardExpired?: boolean;
  noHealthCard?: boolean;
  showSuspendedAlert?: boolean;
  showUnlockJobsView?: boolean;
  emergencyTagContentRemoteConfig?: string;
  emergencyTagColorRemoteConfig?: string;
  announcementBannerMap?: AnnouncementBannerMap;
  mivoraCountryTap?: MivoraCountryType;
  netWorkUnstable?: boolean;
  errorOccurred?: boolean;
}
