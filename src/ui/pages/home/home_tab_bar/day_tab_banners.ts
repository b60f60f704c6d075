/*
 * Derives the banner list purely from the state's shown values and the language. An announcement
 * ends the work early; otherwise three independent checks append in display order, so up to three
 * banners can stack.
 */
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
  const shown = state.shown;
  const announcement = readAnnouncement(shown.announcementBannerMap, isEnglish);
  if (announcement) return [{ kind: 'announcement', announcement }];

  const banners: DayTabBanner[] = [];
  const personalData = shown.user?.personalData;
  if (
    shown.country === MivoraCountryType.egypt &&
    personalData &&
    !personalData.areRequiredDocumentsUploaded()
  )
    banners.push({ kind: 'missingDocuments' });
  // One chain, so at most one of these appears: with notifications off and no health card, only
  // the notification banner shows until notifications are allowed.
  if (!isSuspended(shown.user)) {
    if (shown.notificationDisabled) banners.push({ kind: 'notificationsOff' });
    else if (shown.noHealthCard) banners.push({ kind: 'noHealthCard' });
    else if (shown.healthCardExpired) banners.push({ kind: 'healthCardExpiring' });
  }
  // Without a user the first test is undefined, not true, so no prompt appears. An empty IBAN
  // counts as missing.
  if (
    personalData?.isGiggerActive() === true &&
    !personalData.iban &&
    shown.country === MivoraCountryType.saudiArabia
  )
    banners.push({ kind: 'iban' });
  return banners;
}
