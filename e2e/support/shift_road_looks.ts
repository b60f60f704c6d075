/*
 * Holds the visible texts of one worker journey, from applying to rating, as two parallel records
 * of the same shape, so a flow can be written once and run per language. Fixed labels are plain
 * strings; labels that carry a time or a computed amount are patterns. Since both records are
 * typed by the interface, a text added there must be given in both languages before the code
 * type-checks.
 */
import type { WorkerLanguage } from './signed_in';

/** What a Saudi worker reads on the roads of the shifts, in one language. */
export interface ShiftRoadLook {
  name: 'en' | 'ar';
  language: WorkerLanguage;
  dir: 'ltr' | 'rtl';
  back: string;
  // Applying and withdrawing.
  detailsTitle: string;
  /** The details' preparation notice, and the title of the document it opens. */
  preparation: string;
  applySingle: string;
  applyNow: string;
  next: string;
  /** The apply button of the fourth day's group of three days. */
  applyBulk: RegExp;
  twoShifts: string;
  /**
   * Both languages have two spaces before the 2. In Arabic that is the only difference from
   * `bookTwo`, so a match that collapses whitespace cannot tell the two apart.
   */
  applyTwo: string;
  bookTwo: string;
  underReview: string;
  withdraw: string;
  cancelShift: string;
  // Clocking in and out.
  countdown: RegExp;
  arrived: string;
  clockIn: string;
  startShift: RegExp;
  useTheCode: string;
  codeSubtitle: string;
  stopShiftAt: RegExp;
  working: string;
  /**
   * Differs from `stopShift` only by a capital in English and not at all in Arabic, so a locator
   * has to be narrowed to the page or the dialog.
   */
  stop: string;
  stopWarning: string;
  stopShift: string;
  completeHeading: string;
  complete: string;
  shiftCompletedAt: RegExp;
  currency: string;
  // Rating.
  rateTitle: string;
  submit: string;
  feedback: string;
  completed: string;
  stopped: string;
}

/**
 * The countdown accepts 30:00 and 29:00 to 29:59, so a page that takes up to a minute to show
 * still matches, while 28:59 fails.
 */
export const englishShiftRoad: ShiftRoadLook = {
  name: 'en',
  language: 'english',
  dir: 'ltr',
  back: 'Back',
  detailsTitle: 'Shift Details',
  preparation: 'How to get ready for this shift?',
  applySingle: 'Apply to Shift',
  applyNow: 'Apply Now',
  next: 'Next',
  applyBulk: /^Apply to 3 shifts and earn 240 SAR$/,
  twoShifts: '2 shifts',
  applyTwo: 'Apply  2 shifts',
  bookTwo: 'Apply to 2 shifts',
  underReview: 'Under Review',
  withdraw: 'Withdraw Application',
  cancelShift: 'Cancel Shift',
  countdown: /Get Ready\s+Your shift starts in\s+(30:00|29:[0-5]\d)/,
  arrived: 'Arrived',
  clockIn: 'Clock In',
  startShift: /Start Shift at/,
  useTheCode: 'Use the code',
  codeSubtitle: 'Ask your supervisor to provide the clock in code to you',
  stopShiftAt: /^Stop shift at/,
  working: 'Work in Progress',
  stop: 'Stop Shift',
  stopWarning: 'Shift is Not Completed',
  stopShift: 'Stop shift',
  completeHeading: 'Have you completed the shift ?',
  complete: 'Complete Shift',
  shiftCompletedAt: /^Shift Completed at/,
  currency: 'SAR',
  rateTitle: 'Rate your shift',
  submit: 'Submit',
  feedback: 'Share any feedback or suggestions!',
  completed: 'Shift Completed',
  stopped: 'Stopped Shift',
};

/**
 * Numbers stay in Western digits here, so the countdown and the 240 in `applyBulk` match the same
 * figures as in English.
 */
export const arabicShiftRoad: ShiftRoadLook = {
  name: 'ar',
  language: 'arabic',
  dir: 'rtl',
  back: 'رجوع',
  detailsTitle: 'تفاصيل الشفت',
  preparation: 'كيف تستعد لهالشفت؟',
  applySingle: 'قدّم على الشفت',
  applyNow: 'قدّم الآن',
  next: 'التالي',
  applyBulk: /^قدّم على 3 شفتات واكسب 240 ريال$/,
  twoShifts: '2 شفتات',
  applyTwo: 'قدّم على  2 شفتات',
  bookTwo: 'قدّم على 2 شفتات',
  underReview: 'قيد المراجعة',
  withdraw: 'سحب الطلب',
  cancelShift: 'إلغاء الشفت',
  countdown: /استعد\s+يبدأ شفتك بعد\s+(30:00|29:[0-5]\d)/,
  arrived: 'وصلت',
  clockIn: 'تسجيل الحضور',
  startShift: /ابدأ الشفت الساعة/,
  useTheCode: 'استخدم الرمز',
  codeSubtitle: 'اطلب من المشرف رمز تسجيل الحضور',
  stopShiftAt: /^أوقف الشفت الساعة/,
  working: 'الشغل جاري',
  stop: 'إيقاف الشفت',
  stopWarning: 'الشفت ما اكتمل',
  stopShift: 'إيقاف الشفت',
  completeHeading: 'خلّصت الشفت؟',
  complete: 'إنهاء الشفت',
  shiftCompletedAt: /^اكتمل الشفت الساعة/,
  currency: 'ريال',
  rateTitle: 'قيّم شفتك',
  submit: 'إرسال',
  feedback: 'شاركنا أي ملاحظات أو اقتراحات!',
  completed: 'اكتمل الشفت',
  stopped: 'شفت متوقف',
};

export const shiftRoadLooks = [englishShiftRoad, arabicShiftRoad] as const;
