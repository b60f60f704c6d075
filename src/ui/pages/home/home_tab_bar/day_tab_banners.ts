import { MivoraCountryType } from '@/domain/model/mivora_country';
import { type Announcement, readAnnouncement } from './announcement_banner';
import type { HomeTabBarState } from './home_tab_bar_state';
import { isSuspended } from './worker_suspension';

export type DayTabBanner =
  | { kind: 'announcement'; announcement: Announcement }
  | { kind: 'missingDocuments' }
  | { kind: 'notificationsOff' }
  | { kind: 'noHealthCard' }
  | { kind: 'healthCardExpiring' }
  | { kind: 'iban' };

/** The banners above a day's body, top to bottom; an announcement hides every other one. */
export function dayTabBanners(state: HomeTabBarState, isEnglish: boolean): DayTabBanner[] {
  const announcement = readAnnouncement(state.announcementBannerMap, isEnglish);
  if (announcement) return [{ kind: 'announcement', announcement }];

  const banners: DayTabBanner[] = [];
  const personalData = state.user?.personalData;
  if (
    state.mivoraCountryTap === MivoraCountryType.egypt &&
    personalData &&
    !personalData.areRequiredDocumentsUploaded()
  )
    banners.push({ kind: 'missingDocuments' });
  if (!isSuspended(state.user)) {
    if (state.notificationDisabled === true) banners.push({ kind: 'notificationsOff' });
    else if (state.noHealthCard === true) banners.push({ kind: 'noHealthCard' });
    else if (state.healthCardExpired === true) banners.push({ kind: 'healthCardExpiring' });
  }
  if (
    personalData?.isGiggerActive() === true &&
    !personalData.iban &&
    state.mivoraCountryTap === MivoraCountryType.saudiArabia
  )
    banners.push({ kind: 'iban' });
  return banners;
}
