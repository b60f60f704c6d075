import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { logger } from '@/device/utils/logger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { MivoraLanguageType } from '@/domain/model/mivora_language';
import { Broadcast, type Unsubscribe } from '@/extensions/broadcast';
import {
  type LocalizationTable,
  type LocalizationTableLoader,
  type LocalizationTables,
  loadBundledTable,
} from './localization_tables';
import {
  fromLanguageCountry,
  isEnglishLocale,
  languageTag,
  localeDirection,
  localeFontFamily,
  localeTypeText,
  type MivoraLocaleType,
  type TextDirection,
} from './mivora_locale_type';
import type { TextLookup } from './text_lookup';

/** The app's texts in the current locale: the table, the direction and the font follow `mivoraLocale`. */
export class MivoraLocalizations implements TextLookup {
  /** Language of the latest lookup or switch, for code that has no localizations at hand. */
  static isEnglish = true;

  private static app: MivoraLocalizations | undefined;
  private readonly changes = new Broadcast<MivoraLocaleType>();
  private readonly tables: Map<MivoraLocaleType, LocalizationTable>;

  /** `tables` holds at least the current locale's; another is loaded when the locale switches to it. */
  constructor(
    public mivoraLocale: MivoraLocaleType,
    tables: Partial<LocalizationTables>,
    private readonly storage: LocalStorageUsecase,
    private readonly loadTable: LocalizationTableLoader = loadBundledTable,
  ) {
    this.tables = new Map(
      Object.entries(tables).filter((entry): entry is [MivoraLocaleType, LocalizationTable] => !!entry[1]),
    );
  }

  /** The app's instance; start-up sets it before the first frame, tests once per case. */
  static get current(): MivoraLocalizations {
    if (!MivoraLocalizations.app) throw new Error('The texts are read before start-up loaded them');
    return MivoraLocalizations.app;
  }

  static set current(instance: MivoraLocalizations) {
    MivoraLocalizations.app = instance;
  }

  /** `localize` of the app's instance, for code outside the component tree. */
  static localize(key: string): string {
    return MivoraLocalizations.current.localize(key);
  }

  getLocalized(key: string): string | undefined {
    logger.debug(`getLocalized with ${localeTypeText(this.mivoraLocale)}`);
    MivoraLocalizations.isEnglish = isEnglishLocale(this.mivoraLocale);
    return this.tables.get(this.mivoraLocale)?.get(key);
  }

  localize(key: string): string {
    return this.getLocalized(key) ?? key;
  }

  get directionality(): TextDirection {
    return localeDirection(this.mivoraLocale);
  }

  get localizedFont(): string {
    return localeFontFamily(this.mivoraLocale);
  }

  /**
   * Lookups follow the new locale once its table is at hand (at once when it was loaded before); the
   * future completes once the tag is stored and fails when it cannot be stored. Listeners hear of the
   * switch either way, since the texts in memory have changed.
   */
  async switchLocale(
    country: MivoraCountryType | null | undefined,
    language: MivoraLanguageType | null | undefined,
  ): Promise<void> {
    const next = fromLanguageCountry(country, language);
    if (!this.tables.has(next)) this.tables.set(next, await this.loadTable(next));
    this.mivoraLocale = next;
    try {
      await this.storage.put('preferences', 'languageCode', languageTag(next));
      MivoraLocalizations.isEnglish = isEnglishLocale(next);
      logger.debug(`MIVORA LOCALE CHANGED TO ${localeTypeText(next)}`);
    } finally {
      this.changes.emit(next);
    }
  }

  /** Called after every switch with the new locale. */
  listen(listener: (locale: MivoraLocaleType) => void): Unsubscribe {
    return this.changes.listen(listener);
  }
}
