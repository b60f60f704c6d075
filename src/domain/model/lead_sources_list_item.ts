/*
 * Reads a lead source from JSON, flattening the nested "name" object into one field per language,
 * and later picks the field that matches the locale of the text lookup.
 */
import { JsonReader } from '@/data/models/json_reader';
import { isEnglishLocale } from '@/device/localizations/mivora_locale_type';
import type { TextLookup } from '@/device/localizations/text_lookup';
import type { ModelFields } from './model_fields';

/** How the worker heard of the platform. */
export class LeadSourcesListItem {
  declare readonly id: string | null;
  declare readonly nameAr: string | null;
  declare readonly nameEn: string | null;

  constructor(fields: ModelFields<LeadSourcesListItem>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): LeadSourcesListItem {
    const map = JsonReader.of(json);
    const name = map.optionalObject('name');
    return new LeadSourcesListItem({
      id: map.optionalText('id'),
      nameAr: name?.optionalText('ar') ?? null,
      nameEn: name?.optionalText('en') ?? null,
    });
  }

  /**
   * There is no fallback to the other language: an English locale gives null when "en" was absent,
   * even if "ar" was sent.
   */
  getLocalizedName(texts: Pick<TextLookup, 'mivoraLocale'>): string | null {
    return isEnglishLocale(texts.mivoraLocale) ? this.nameEn : this.nameAr;
  }
}
