import type { Gigger } from '@/domain/model/gigger';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { AnnouncementBannerMap } from './announcement_banner';
import type { DayTabContent } from './day_tab_content';
import { type DayTabFacts, isNotificationDenied, type TabRemoteValues } from './day_tab_facts';

/** What the banners, the cards and the suspension sheet read of a state. */
export interface ShownDayFacts {
  readonly user: Gigger | null | undefined;
  readonly country: MivoraCountryType | undefined;
  readonly notificationDisabled: boolean;
  readonly healthCardExpired: boolean;
  readonly noHealthCard: boolean;
  readonly showSuspendedAlert: boolean;
  readonly announcementBannerMap: AnnouncementBannerMap;
}

const NOTHING_KNOWN = {
  notificationDisabled: false,
  healthCardExpired: false,
  noHealthCard: false,
  showSuspendedAlert: false,
} as const;

/**
 * Only the day's own content shows everything known: before the worker is read, offline, on the task
 * panel and on the wizard, the banners and the suspension sheet that depend on it stay away.
 */
export function shownDayFacts(
  content: DayTabContent,
  facts: DayTabFacts,
  remote: TabRemoteValues,
): ShownDayFacts {
  const { announcementBannerMap } = remote;
  switch (content.kind) {
    case 'failed':
      return shownDayFacts(content.previous, facts, remote);
    case 'loading':
      return {
        ...NOTHING_KNOWN,
        user: undefined,
        country: MivoraCountryType.saudiArabia,
        announcementBannerMap,
      };
    case 'noInternet':
      return { ...NOTHING_KNOWN, user: undefined, country: undefined, announcementBannerMap: {} };
    case 'profilingWizard':
      return { ...NOTHING_KNOWN, user: facts.user, country: facts.country, announcementBannerMap };
    case 'unlockJobs':
      return {
        ...NOTHING_KNOWN,
        user: facts.user,
        country: undefined,
        notificationDisabled: isNotificationDenied(facts.notificationPermissionStatus),
        announcementBannerMap,
      };
    case 'booking':
    case 'shiftSchedule':
    case 'empty':
      return {
        user: facts.user,
        country: facts.country,
        notificationDisabled: isNotificationDenied(facts.notificationPermissionStatus),
        healthCardExpired: facts.healthCardExpired === true,
        noHealthCard: facts.noHealthCard === true,
        showSuspendedAlert: facts.showSuspendedAlert,
        announcementBannerMap,
      };
  }
}
