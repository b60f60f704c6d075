import { MivoraCountryType } from '@/domain/model/mivora_country';
import { appSettings } from '@/generated_environment';
import { httpsAddress } from '@/ui/shared/https_address';

/**
 * The terms of service on the maker's site named by VITE_MIVORA_TERMS_URL: per language for Saudi
 * Arabia, one Arabic page for Egypt. Null when the build names no site or one that is not https.
 */
export function termsAddress(
  country: MivoraCountryType,
  isEnglish: boolean,
  origin = appSettings.setting('TERMS_URL'),
): string | null {
  const path =
    country === MivoraCountryType.saudiArabia
      ? `/${isEnglish ? 'en' : 'ar'}/terms-and-conditions/`
      : '/ar-eg/terms-and-conditions/';
  return httpsAddress(origin, path)?.href ?? null;
}
