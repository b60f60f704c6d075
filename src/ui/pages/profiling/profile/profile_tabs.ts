import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { MivoraCountryType } from '@/domain/model/mivora_country';

export type ProfileTab = 'profiling' | 'videoCv' | 'personal' | 'healthCard' | 'documents';

/** Riyadh-based: the preferred area is set and lies in Riyadh; the city id alone is not enough. */
export function isRiyadhBasedUser(user: GiggerPersonalData): boolean {
  return user.preferredAreaAdded === true && user.isGiggerPreferredAreaRiyadh();
}

/** The profile's tabs for the worker and country, in their order. */
export function profileTabs(user: GiggerPersonalData, countryType: MivoraCountryType): ProfileTab[] {
  const shown: [ProfileTab, boolean][] = [
    ['profiling', true],
    ['videoCv', countryType === MivoraCountryType.saudiArabia],
    ['personal', true],
    ['healthCard', isRiyadhBasedUser(user)],
    ['documents', countryType === MivoraCountryType.egypt],
  ];
  return shown.filter(([, included]) => included).map(([tab]) => tab);
}
