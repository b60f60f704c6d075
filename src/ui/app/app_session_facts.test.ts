/*
 * Checks that AppSessionFacts answers from current data on each read instead of keeping what it
 * saw when it was made. The stored choices and the remote values sit in statics, so the order
 * inside a test matters: defaults are read before anything is saved, and the remote object is
 * taken before the fetch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { installFakeInternet } from '@/testing/fakes/reachability_probe_fake';
import { FakeRemoteConfig } from '@/testing/fakes/remote_config_fake';
import { AppSessionFacts } from './app_session_facts';

let restoreInternet: (() => void) | undefined;
// The optional call covers the first test, which ends before any fake has been installed.
afterEach(() => restoreInternet?.());

describe('AppSessionFacts', () => {
  it('reads the defaults before a choice, then the stored choices', async () => {
    const facts = new AppSessionFacts();
    expect([await facts.country(), await facts.language()]).toEqual([
      MivoraCountryType.saudiArabia,
      MivoraLanguageType.english,
    ]);

    const choices = new CountrySelectionUseCase(new LocalStorageUsecase());
    await choices.saveUserCountry(MivoraCountryType.egypt);
    await choices.saveUserLanguage(MivoraLanguageType.arabic);
    // Drops the cached choices, so the next read has to find the saved ones.
    CountrySelectionUseCase.clearCache();

    expect([await facts.country(), await facts.language()]).toEqual([
      MivoraCountryType.egypt,
      MivoraLanguageType.arabic,
    ]);
  });

  it.each([true, false])('answers what the reachability check finds: %s', async (reachable) => {
    const internet = installFakeInternet(reachable);
    restoreInternet = internet.restore;

    expect(await new AppSessionFacts().hasInternet()).toBe(reachable);
    expect(internet.probe.calls).toBe(1);
  });

  it('shows remote values fetched after it was made', async () => {
    const facts = new AppSessionFacts();
    // Held across the fetch on purpose: the same reference must later show the new key, which a
    // copied snapshot could not do.
    const remote = facts.remote;
    expect(remote.zendeskApiKey).toBe('');

    await new RemoteConfigUsecase(async () => new FakeRemoteConfig({ zendesk_api_key: 'desk-key' })).init();

    expect(remote.zendeskApiKey).toBe('desk-key');
    expect(facts.remote.max_eligible_clock_in_distance).toBe(
      RemoteConfigUsecase.max_eligible_clock_in_distance,
    );
  });
});
