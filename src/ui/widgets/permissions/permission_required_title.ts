import { ownText } from '@/ui/shared/own_text';

/**
 * Where the worker allows the permission by hand: the phone's settings, which did not open, or the
 * browser's site settings, since the browser has no settings screen a page can open.
 */
export type PermissionSettingsPlace = 'phoneSettings' | 'browserSiteSettings';

// The phone's dialog keeps its fixed English title, which the lookup passes unchanged unless a table
// translates it; the browser's has the app's own in both languages.
const PHONE_TITLE = 'Permission Required';
const BROWSER_TITLE = { english: 'Permission Required', arabic: 'الإذن مطلوب' } as const;

/** The dialog's title, which names it for screen readers too. */
export function permissionRequiredTitle(
  place: PermissionSettingsPlace,
  look: { localize: (key: string) => string; isEnglish: boolean },
): string {
  if (place === 'phoneSettings') return look.localize(PHONE_TITLE);
  return ownText(BROWSER_TITLE, look.isEnglish);
}
