import { appSettings } from '@/generated_environment';
import { httpsAddress } from '@/ui/shared/https_address';

/** The outside health-card survey form (setting HEALTH_CARD_SURVEY_URL); null unless it is https or the app's own. */
export function healthCardSurveyAddress(
  configured = appSettings.setting('HEALTH_CARD_SURVEY_URL'),
): string | null {
  return configured ? (httpsAddress('/', configured)?.href ?? null) : null;
}
