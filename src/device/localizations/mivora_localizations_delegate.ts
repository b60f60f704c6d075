import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { logger } from '@/device/utils/logger';
import { browserDeviceLocale, type DeviceLocaleAdapter } from '@/platform/device_locale';
import { resolveSupportedLocale } from './device_locale_resolution';
import { type LocalizationTableLoader, loadBundledTable } from './localization_tables';
import { fromLanguageTag, localeTypeText, type MivoraLocaleType } from './mivora_locale_type';
import { MivoraLocalizations } from './mivora_localizations';

/** Creates the app's localizations at start-up from the stored language tag or the device's locale. */
export class MivoraLocalizationsDelegate {
  constructor(
    private readonly storage: LocalStorageUsecase,
    private readonly deviceLocale: DeviceLocaleAdapter = browserDeviceLocale,
    private readonly loadTable: LocalizationTableLoader = loadBundledTable,
  ) {}

  /** Only the language counts: Arabic or English, whatever the country. */
  isSupported(tag: string): boolean {
    const language = tag.split(/[-_]/)[0]?.toLowerCase();
    return language === 'ar' || language === 'en';
  }

  async load(): Promise<MivoraLocalizations> {
    const storedTag = await this.readStoredTag();
    const deviceTag = resolveSupportedLocale(this.deviceLocale.preferredLanguageTags());
    const locale: MivoraLocaleType = fromLanguageTag(storedTag ?? deviceTag);
    logger.debug(`NATIVE LOCALE LOADED AS ${deviceTag}`);
    logger.debug(`MIVORA LOCALE LOADED AS ${localeTypeText(locale)}`);
    // Only the current language's texts before the first frame; a switch loads the other table.
    const tables = { [locale]: await this.loadTable(locale) };
    const localizations = new MivoraLocalizations(locale, tables, this.storage, this.loadTable);
    MivoraLocalizations.current = localizations;
    return localizations;
  }

  private async readStoredTag(): Promise<string | null> {
    try {
      return await this.storage.get('preferences', 'languageCode');
    } catch (error) {
      // Without the stored choice the device's language still gives a usable start.
      logger.warn('Could not read the stored language; following the device', error);
      return null;
    }
  }
}
