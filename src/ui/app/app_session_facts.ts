import { RemoteConfigUsecase, type RemoteConfigValues } from '@/data/local/remote_config_usecase';
import { InternetConnectionChecker } from '@/data/web/internet_connection_checker';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { MivoraLanguageType } from '@/domain/model/mivora_language';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { SessionFacts } from '@/ui/base/session_facts';

/**
 * The root's facts. The choices, the reachability check and the remote values live in statics that
 * use cases and the backend client share, so the screens read them here and nowhere else.
 */
export class AppSessionFacts extends SessionFacts {
  override country(): Promise<MivoraCountryType> {
    return CountrySelectionUseCase.country;
  }

  override language(): Promise<MivoraLanguageType> {
    return CountrySelectionUseCase.language;
  }

  override hasInternet(): Promise<boolean> {
    return InternetConnectionChecker.hasInternet();
  }

  // The class's static getters are the values themselves, so every read sees the latest fetch.
  override get remote(): Readonly<RemoteConfigValues> {
    return RemoteConfigUsecase;
  }

  override now(): Date {
    return new Date();
  }
}
