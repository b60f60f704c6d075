import { logger } from '@/device/utils/logger';
import { appSettings } from '@/generated_environment';

const FALLBACK_HOST = 'https://help.mivora.test';

/** The strike and suspension policy article; Arabic in both languages. */
export const STRIKE_POLICY_PATH = '/hc/ar/articles/6792431808669';

/**
 * An address on the support desk's help centre (setting HELP_CENTRE_URL). Only an https host is
 * used, so a mistyped setting can never open a plain-text or script address in the web page.
 */
export function helpCentreAddress(path: string): string {
  const configured = appSettings.setting('HELP_CENTRE_URL');
  let host = FALLBACK_HOST;
  if (configured) {
    try {
      const url = new URL(configured);
      if (url.protocol === 'https:') host = url.origin;
      else logger.warn('HELP_CENTRE_URL is not an https address; the fallback host is used');
    } catch {
      logger.warn('HELP_CENTRE_URL is not an address; the fallback host is used');
    }
  }
  return `${host}${path}`;
}
