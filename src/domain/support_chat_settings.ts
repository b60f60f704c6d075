/*
 * Reads the three support-chat keys from the build settings and gives them out together, or fails
 * with one named error.
 */
import { appSettings } from '@/generated_environment';
import type { SupportChatKeys } from '@/platform/support_chat';

export class SupportChatSettingsMissingError extends Error {
  constructor() {
    super('The support-chat keys are not set for this build');
    this.name = 'SupportChatSettingsMissingError';
  }
}

/** The support-chat keys are build settings (VITE_MIVORA_INTERCOM_*), never part of the code. */
export function supportChatKeys(): SupportChatKeys {
  const appId = appSettings.setting('INTERCOM_APP_ID');
  const androidApiKey = appSettings.setting('INTERCOM_ANDROID_API_KEY');
  const iosApiKey = appSettings.setting('INTERCOM_IOS_API_KEY');
  // An empty setting counts as missing, and one missing key is enough to fail, so a caller never
  // gets a partial set.
  if (!appId || !androidApiKey || !iosApiKey) throw new SupportChatSettingsMissingError();
  return { appId, androidApiKey, iosApiKey };
}
