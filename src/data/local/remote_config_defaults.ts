import { appSettings } from '@/generated_environment';

const emptyAnnouncementBanner = {
  announcement_title_en: '',
  announcement_title_ar: '',
  announcement_action_button_text_en: '',
  announcement_action_button_text_ar: '',
  announcement_action_url_en: '',
  announcement_action_url_ar: '',
  announcement_banner_color: '',
};

/**
 * The in-app defaults handed to Remote Config. Addresses and support-chat keys come from build settings;
 * the support-desk token has no built-in value at all: it is only ever fetched.
 */
export function remoteConfigDefaults(): Readonly<Record<string, string | number>> {
  const setting = (name: string) => appSettings.setting(name) ?? '';
  return {
    intercom_app_id: setting('INTERCOM_APP_ID'),
    intercom_android_api_key: setting('INTERCOM_ANDROID_API_KEY'),
    intercom_ios_api_key: setting('INTERCOM_IOS_API_KEY'),
    supervisor_visibility_in_seconds: 10800,
    clock_in_eligibility_in_seconds: 3600,
    sentry_dsn: appSettings.sentryDsn ?? '',
    lowest_eligible_build_number: 1,
    lowest_eligible_android_build_number: 1,
    lowest_eligible_ios_build_number: 1,
    waiting_list_educational_popup_days: 5,
    last_chance_cancelling_in_seconds: 1800,
    registration_link: setting('REGISTRATION_LINK'),
    zendesk_api_key: '',
    max_eligible_clock_in_distance: 3000,
    emergency_tag_color: '#FF4E00',
    emergency_tag_content_en: 'shift_emergency_status_label',
    emergency_tag_content_ar: 'shift_emergency_status_label',
    announcement_banner_json_v2: JSON.stringify(emptyAnnouncementBanner),
  };
}
