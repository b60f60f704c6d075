import { appSettings } from '@/generated_environment';
import { httpsAddress } from './https_address';

/** Pages of the support desk's help centre, shown in the in-app web page. */
export const HelpCenterPaths = {
  strikeAndSuspensionPolicy: '/hc/ar/articles/6792431808669',
  newRequest: '/hc/ar/requests/new',
  faqHome: '/hc/ar',
} as const;

/**
 * The page's address on the help centre named by VITE_MIVORA_HELP_CENTER_URL; null when the build
 * names none or names one that is not https, so nothing unchecked is ever opened.
 */
export function helpCenterAddress(
  path: string,
  origin = appSettings.setting('HELP_CENTER_URL'),
): string | null {
  return httpsAddress(origin, path)?.href ?? null;
}
