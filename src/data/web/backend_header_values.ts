import { chosenCountry } from '@/data/local/chosen_country_and_language';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { mivoraCountry } from '@/domain/model/mivora_country';

/** "Bearer <token>", or undefined when no token is stored; read afresh so a login applies at once. */
export async function bearerAuthorization(storage: LocalStorageUsecase): Promise<string | undefined> {
  const token = await storage.get('accessTokenBox', 'accessTokenKey');
  // The splash screen treats an empty token as none; so does the header.
  return token ? `Bearer ${token}` : undefined;
}

/** The chosen country's ISO code, "SA" until one is chosen. */
export async function chosenCountryCode(): Promise<string> {
  return mivoraCountry(await chosenCountry.readOrFallback()).code.toUpperCase();
}
