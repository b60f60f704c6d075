import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { RemoteConfigUsecase } from './remote_config_usecase';

/** The remote emergency-tag text of the current language; screens look it up as a localization key. */
export class EmergencyTagLocalizationUseCase {
  getLocaliseEmergencyTag(): string {
    return MivoraLocalizations.isEnglish
      ? RemoteConfigUsecase.emergencyTagContentEn
      : RemoteConfigUsecase.emergencyTagContentAr;
  }
}
