import { appSettings } from '@/generated_environment';

/** The outside health-card survey form (setting HEALTH_CARD_SURVEY_URL); null unless it is https. */
export function healthCardSurveyAddress(): string | null {
  const configured = appSettings.setting('HEALTH_CARD_SURVEY_URL');
  if (!configured) return null;
  try {
    return new URL(configured).protocol === 'https:' ? configured : null;
  } catch {
    return null;
  }
}
