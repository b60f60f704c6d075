/*
 * Checks that the emergency tag follows the current language and comes from the statics of
 * RemoteConfigUsecase. One case reads the built-in default, which is a localization key, and
 * resolves it through the installed tables. The other loads a fake remote config first and expects
 * finished text back. The default case needs those statics to still hold their built-in values
 * when it starts.
 */
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { FakeRemoteConfig } from '@/testing/fakes/remote_config_fake';
import { installTestLocalizations } from '@/testing/test_localizations';
import { EmergencyTagLocalizationUseCase } from './emergency_tag_localization_usecase';
import { RemoteConfigUsecase } from './remote_config_usecase';

const tables = {
  [MivoraLocaleType.englishSaudiArabia]: { shift_emergency_status_label: 'Emergency' },
  [MivoraLocaleType.arabicSaudiArabia]: { shift_emergency_status_label: 'طارئ' },
};

describe('EmergencyTagLocalizationUseCase', () => {
  it('gives the default key, which shows as the table text of the current language', () => {
    const localizations = installTestLocalizations(MivoraLocaleType.arabicSaudiArabia, tables);
    localizations.getLocalized('any');

    const tag = new EmergencyTagLocalizationUseCase().getLocaliseEmergencyTag();

    expect(tag).toBe('shift_emergency_status_label');
    expect(localizations.localize(tag)).toBe('طارئ');
  });

  it.each([
    [MivoraLocaleType.englishSaudiArabia, 'Urgent'],
    [MivoraLocaleType.arabicSaudiArabia, 'عاجل'],
  ])('in %s gives the remote text of that language', async (locale, text) => {
    // Both languages are supplied in each run, so picking the wrong getter yields the other text
    // and fails.
    const remote = new FakeRemoteConfig({
      emergency_tag_content_en: 'Urgent',
      emergency_tag_content_ar: 'عاجل',
    });
    await new RemoteConfigUsecase(async () => remote).init();
    installTestLocalizations(locale, tables).getLocalized('any');

    expect(new EmergencyTagLocalizationUseCase().getLocaliseEmergencyTag()).toBe(text);
  });
});
