import { appSettings } from '@/generated_environment';
import { absoluteHttpsAddress } from '@/ui/shared/https_address';

/** The outside health-card survey form (setting HEALTH_CARD_SURVEY_URL); null unless it is https. */
export function healthCardSurveyAddress(): string | null {
  const configured = appSettings.setting('HEALTH_CARD_SURVEY_URL');
  return configured && absoluteHttpsAddress(configured) ? configured : null;
}
