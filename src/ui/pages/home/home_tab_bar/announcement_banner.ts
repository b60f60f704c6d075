import { logger } from '@/device/utils/logger';
import { HexColor } from '@/ui/shared/color_extension';
import { absoluteHttpsAddress } from '@/ui/shared/https_address';
import type { ArgbColor } from '@/ui/shared/styles';

/** The decoded announcement object of remote configuration. */
export type AnnouncementBannerMap = Readonly<Record<string, unknown>>;

/** What the announcement banner draws in the current language. */
export interface Announcement {
  color: ArgbColor;
  title: string;
  actionText: string;
  /** Null when the configured address is not https: the action is then not offered. */
  address: string | null;
}

function text(map: AnnouncementBannerMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

function httpsOnly(address: string): string | null {
  if (absoluteHttpsAddress(address)) return address;
  if (address !== '') logger.warn('The announcement address is not https; its action is hidden');
  return null;
}

/**
 * The remote announcement, or null when there is none: no colour, or a colour that is no
 * hexadecimal number (a broken remote value must not paint the banner in a guessed colour).
 */
export function readAnnouncement(
  map: AnnouncementBannerMap | undefined,
  isEnglish: boolean,
): Announcement | null {
  if (!map) return null;
  const colorText = text(map, 'announcement_banner_color');
  if (colorText === '') return null;
  const color = HexColor.fromHex(colorText, Number.NaN);
  if (Number.isNaN(color)) return null;
  const language = isEnglish ? 'en' : 'ar';
  return {
    color,
    title: text(map, `announcement_title_${language}`),
    actionText: text(map, `announcement_action_button_text_${language}`),
    address: httpsOnly(text(map, `announcement_action_url_${language}`)),
  };
}
