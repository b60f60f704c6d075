/**
 * Names that screen readers announce for the app's icon buttons. The four text tables hold no key with
 * these meanings, and their entries are fixed, so the app keeps its own small table.
 */
const ACCESSIBILITY_LABELS = {
  close: { english: 'Close', arabic: 'إغلاق' },
  menu: { english: 'Menu', arabic: 'القائمة' },
  removeAttachment: { english: 'Remove attachment', arabic: 'إزالة المرفق' },
  loading: { english: 'Loading', arabic: 'جارٍ التحميل' },
  instructions: { english: 'Instructions', arabic: 'التعليمات' },
  pictureSource: { english: 'Add a picture', arabic: 'أضف صورة' },
  playVideo: { english: 'Play video', arabic: 'تشغيل الفيديو' },
  pauseVideo: { english: 'Pause video', arabic: 'إيقاف الفيديو مؤقتًا' },
  contractPage: { english: 'Contract page', arabic: 'صفحة العقد' },
  recordingTime: { english: 'Recording time', arabic: 'مدة التسجيل' },
  search: { english: 'Search', arabic: 'بحث' },
  clearSearch: { english: 'Clear search', arabic: 'مسح البحث' },
  map: { english: 'Map', arabic: 'الخريطة' },
} as const;

export type AccessibilityLabel = keyof typeof ACCESSIBILITY_LABELS;

export function accessibilityLabel(label: AccessibilityLabel, isEnglish: boolean): string {
  const texts = ACCESSIBILITY_LABELS[label];
  return isEnglish ? texts.english : texts.arabic;
}
