import { appSettings } from '@/generated_environment';
import { httpsAddress } from '@/ui/shared/https_address';

const TUTORIAL_PATH = 'learning-videos/video-CV-tutorial.mov';

/**
 * The example video on the object store's public file host (setting PUBLIC_FILES_URL, which may carry a
 * path prefix); null when the build names none or one that is not https, so nothing unchecked is played.
 */
export function tutorialVideoAddress(host = appSettings.setting('PUBLIC_FILES_URL')): string | null {
  if (!host) return null;
  return httpsAddress(host.endsWith('/') ? host : `${host}/`, TUTORIAL_PATH)?.href ?? null;
}
