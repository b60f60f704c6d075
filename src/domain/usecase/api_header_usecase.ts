import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { bearerAuthorization, chosenCountryCode } from '@/data/web/backend_header_values';
import { mivoraLanguage } from '@/domain/model/mivora_language';
import { CountrySelectionUseCase } from './country_selection_usecase';

/**
 * The backend's three headers for resources fetched outside the client (PDF exports). Unlike the
 * client, "Accept-Language" follows the stored language choice, not the latest text lookup.
 */
export class APIHeaderUsecase {
  constructor(private readonly storage: LocalStorageUsecase) {}

  async getRequestHeader(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    const authorization = await bearerAuthorization(this.storage);
    if (authorization) headers.Authorization = authorization;
    const countryCode = await chosenCountryCode();
    const language = mivoraLanguage(await CountrySelectionUseCase.language).acceptLanguage.toLowerCase();
    headers['Country-Code'] = countryCode;
    headers['Accept-Language'] = language;
    return headers;
  }
}
