import type { AxiosHeaders } from 'axios';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { bearerAuthorization, chosenCountryCode } from './backend_header_values';

/**
 * Writes the backend's three headers into a request. "Accept-Language" follows the latest text lookup
 * and is kept when the request brings its own; the token and the country are read for every request.
 */
export async function injectHeaders(headers: AxiosHeaders, storage: LocalStorageUsecase): Promise<void> {
  if (!headers.has('Accept-Language')) {
    headers.set('Accept-Language', MivoraLocalizations.isEnglish ? 'en' : 'ar');
  }
  const authorization = await bearerAuthorization(storage);
  if (authorization) headers.set('Authorization', authorization);
  headers.set('Country-Code', await chosenCountryCode());
}
