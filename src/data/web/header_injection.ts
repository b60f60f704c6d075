import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { bearerAuthorization, chosenCountryCode } from './backend_header_values';

/**
 * Writes the backend's three headers into a request. "Accept-Language" follows the latest text lookup
 * and is kept when the request brings its own; the token and the country are read for every request.
 */
export async function injectHeaders(headers: Headers, storage: LocalStorageUsecase): Promise<void> {
  if (!headers.has('Accept-Language')) {
    headers.set('Accept-Language', MivoraLocalizations.isEnglish ? 'en' : 'ar');
  }
  const authorization = await bearerAuthorization(storage);
  if (authorization) headers.set('Authorization', authorization);
  headers.set('Country-Code', await chosenCountryCode());
}

/**
 * The headers as a plain map under their usual spelling ("Country-Code"): fetch keeps names in lower
 * case, while the logs and crash records show them as they are written.
 */
export function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.replace(/(^|-)([a-z])/g, (_, dash: string, letter: string) => dash + letter.toUpperCase())] =
      value;
  });
  return record;
}
