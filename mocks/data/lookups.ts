import type { LocalizedText } from './localized_text';

/** Lookup lists as the backend serves them under "data". */
export const leadSources = [
  { id: 'lead-1', name: { en: 'A friend', ar: 'صديق' } },
  { id: 'lead-2', name: { en: 'Social media', ar: 'وسائل التواصل' } },
  { id: 'lead-3', name: { en: 'Search engine', ar: 'محرك بحث' } },
];

export const accountDeletionReasons = [
  { id: 'del-1', name: 'I found another job' },
  { id: 'del-2', name: 'Not enough shifts' },
  { id: 'del-3', name: 'Other' },
];

export const banks = [
  { id: 'bank-1', name: 'Al Rajhi Bank' },
  { id: 'bank-2', name: 'Saudi National Bank' },
  { id: 'bank-3', name: 'Riyad Bank' },
];

/**
 * The reasons for cancelling a booking, named in the request's language. The emergencies are offered only
 * within a day of the start, so a booking further ahead still has several of its own.
 */
export const cancellationReasons: readonly { id: string; name: LocalizedText; isEmergency: boolean }[] = [
  { id: 'cancel-1', name: { en: 'Sick', ar: 'مريض' }, isEmergency: true },
  { id: 'cancel-2', name: { en: 'Family emergency', ar: 'ظرف عائلي طارئ' }, isEmergency: true },
  { id: 'cancel-3', name: { en: 'Schedule conflict', ar: 'تعارض في المواعيد' }, isEmergency: false },
  {
    id: 'cancel-4',
    name: { en: 'No transport to the location', ar: 'ما عندي مواصلات للموقع' },
    isEmergency: false,
  },
  { id: 'cancel-5', name: { en: 'Booked by mistake', ar: 'حجزت الشفت بالغلط' }, isEmergency: false },
  { id: 'cancel-6', name: { en: 'Another reason', ar: 'سبب آخر' }, isEmergency: false },
];

/** What stopping a shift early takes off the pay, in the worker's currency; the stop policy's reply. */
export const stopShiftDeduction = 30;

export const staticPages: Readonly<Record<string, { title: LocalizedText; description: LocalizedText }>> = {
  about: {
    title: { en: 'About Mivora', ar: 'عن ميفورا' },
    description: {
      en: '## Mivora\nFlexible shifts with partner businesses.',
      ar: '## ميفورا\nشفتات مرنة مع شركاء من قطاع الأعمال.',
    },
  },
  terms: {
    title: { en: 'Terms and conditions', ar: 'الشروط والأحكام' },
    description: {
      en: '1. Arrive on time.\n2. Wear the attire.',
      ar: '1. احضر في الموعد.\n2. البس الزي المطلوب.',
    },
  },
  privacy: {
    title: { en: 'Privacy policy', ar: 'سياسة الخصوصية' },
    description: { en: 'We keep only what the work needs.', ar: 'نحتفظ فقط بما يحتاجه العمل.' },
  },
  'attendance-policy': {
    title: { en: 'Attendance policy', ar: 'سياسة الحضور' },
    description: { en: 'Clock in within the time window.', ar: 'سجّل حضورك خلال الوقت المحدد.' },
  },
};

/** Served cities: a point within the radius of a centre is in an active city. */
export const activeCities = [
  { name: 'Riyadh', latitude: 24.7136, longitude: 46.6753, radiusDegrees: 1 },
  { name: 'Jeddah', latitude: 21.5433, longitude: 39.1728, radiusDegrees: 0.5 },
  { name: 'Cairo', latitude: 30.0444, longitude: 31.2357, radiusDegrees: 0.5 },
];
