import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import type { OwnText } from '@/ui/shared/own_text';

// A page cannot open the browser's settings for the worker; the tables hold no text that tells how to
// allow a permission there, so the app keeps its own, in both languages.

/** Each permission by the name the browser's site settings give it. */
const SITE_SETTING_NAMES: Readonly<Record<MivoraPermissionType, OwnText>> = {
  [MivoraPermissionType.LOCATION]: { english: 'Location', arabic: 'الموقع الجغرافي' },
  [MivoraPermissionType.NOTIFICATION]: { english: 'Notifications', arabic: 'الإشعارات' },
  [MivoraPermissionType.CAMERA]: { english: 'Camera', arabic: 'الكاميرا' },
  [MivoraPermissionType.MICROPHONE]: { english: 'Microphone', arabic: 'الميكروفون' },
  [MivoraPermissionType.MEDIA_LIBRARY]: { english: 'Photos', arabic: 'الصور' },
  [MivoraPermissionType.PHOTOS]: { english: 'Photos', arabic: 'الصور' },
};

export interface BrowserPermissionHelp {
  message: string;
  okay: string;
}

/** How to allow the permission in the browser's site settings, then come back to the page. */
export function browserPermissionHelp(type: MivoraPermissionType, isEnglish: boolean): BrowserPermissionHelp {
  const { english, arabic } = SITE_SETTING_NAMES[type];
  return isEnglish
    ? {
        message: `Your browser decides whether this page may use ${english}. Tap the icon beside the address bar, open Site settings and set ${english} to Allow, then try again.`,
        okay: 'Okay',
      }
    : {
        message: `المتصفح هو الذي يسمح لهذه الصفحة باستخدام ${arabic}. اضغط على الأيقونة بجانب شريط العنوان، وافتح إعدادات الموقع، واختر «سماح» أمام ${arabic}، ثم حاول مرة أخرى.`,
        okay: 'حسنًا',
      };
}
