/*
 * Checks which tabs a worker gets and when a worker counts as Riyadh-based. The tab table crosses
 * both countries with both cities, so the country's effect and the city's effect can be seen
 * apart. Expected lists are compared with their order.
 */
import { describe, expect, it } from 'vitest';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { giggerPersonalData, jeddahCity, riyadhCity } from '@/testing/fixtures/gigger_json';
import { isRiyadhBasedUser, profileTabs } from './profile_tabs';

/**
 * Both fixtures have the preferred area configured, so they differ in the city alone.
 */
const riyadh = { city: { ...riyadhCity }, isPreferredAreaToWorkConfigured: true };
const jeddah = { city: { ...jeddahCity }, isPreferredAreaToWorkConfigured: true };

describe('profileTabs', () => {
  // Country swaps 'videoCv' for 'documents', and Riyadh adds 'healthCard' in either country,
  // before 'documents' where both appear.
  it.each([
    { country: MivoraCountryType.saudiArabia, worker: jeddah, tabs: ['profiling', 'videoCv', 'personal'] },
    {
      country: MivoraCountryType.saudiArabia,
      worker: riyadh,
      tabs: ['profiling', 'videoCv', 'personal', 'healthCard'],
    },
    { country: MivoraCountryType.egypt, worker: jeddah, tabs: ['profiling', 'personal', 'documents'] },
    {
      country: MivoraCountryType.egypt,
      worker: riyadh,
      tabs: ['profiling', 'personal', 'healthCard', 'documents'],
    },
  ])('gives $country with $worker.city.name the tabs $tabs', ({ country, worker, tabs }) => {
    expect(profileTabs(giggerPersonalData(worker), country)).toEqual(tabs);
  });

  // Null must count as not configured, just like false, even with Riyadh as the city.
  it.each([
    { fields: riyadh, based: true },
    { fields: { ...riyadh, isPreferredAreaToWorkConfigured: false }, based: false },
    { fields: { ...riyadh, isPreferredAreaToWorkConfigured: null }, based: false },
    { fields: jeddah, based: false },
  ])('counts $fields as Riyadh-based: $based', ({ fields, based }) => {
    expect(isRiyadhBasedUser(giggerPersonalData(fields))).toBe(based);
  });
});
