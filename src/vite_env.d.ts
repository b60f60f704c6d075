/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/**
 * Filled in by define in vite.config.ts; true only when VITE_MIVORA_FAKE_BACKEND is exactly
 * 'true'.
 */
declare const __FAKE_BACKEND__: boolean;

interface ImportMetaEnv {
  readonly VITE_MIVORA_BASE_URL?: string;
  readonly VITE_MIVORA_TITLE?: string;
  readonly VITE_MIVORA_LOGO_URL?: string;
  readonly VITE_MIVORA_MAPS_KEY?: string;
  readonly VITE_MIVORA_SUPPORT_EMAIL?: string;
  readonly VITE_MIVORA_ZENDESK_CUSTOMER_KEY?: string;
  readonly VITE_MIVORA_IOS_BUNDLE_ID?: string;
  readonly VITE_MIVORA_ANDROID_PACKAGE_NAME?: string;
  readonly VITE_MIVORA_BUILD_TYPE?: string;
  readonly VITE_MIVORA_BUILD_NUMBER?: string;
  readonly VITE_MIVORA_FAKE_BACKEND?: string;
  /**
   * Settings not named above can be read too, as long as they keep the prefix that loadEnv filters
   * by.
   */
  readonly [key: `VITE_MIVORA_${string}`]: string | undefined;
}
