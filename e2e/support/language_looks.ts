/*
 * Two tables of screen texts, one English and one Arabic, share a single type, so a text added to
 * the type must be given in both or the type check fails. The onboarding looks spread these tables
 * and add their own texts.
 */
import type { SignInLanguage } from './signed_in';

/**
 * What the worker's look tables share in one language: the sign-in, the page buttons, the profile's tabs
 * and the documents it leads to.
 */
export interface LanguageLook {
  id: 'en' | 'ar';
  dir: 'ltr' | 'rtl';
  /**
   * Both sign-ins of a look use the same language; only the country in the tag differs, as in
   * en-SA and en-EG.
   */
  saudi: SignInLanguage;
  egypt: SignInLanguage;
  back: string;
  close: string;
  next: string;
  profilingTab: string;
  personalTab: string;
  documentsTab: string;
  documentsBanner: string;
  addDocument: string;
  enrollment: string;
  gallery: string;
  /**
   * Playwright matches a plain string name as a case-insensitive substring, so "Submit" also finds
   * "Submit Document"; keep lookups inside one page or sheet.
   */
  submit: string;
  pending: string;
}

export const englishLook: LanguageLook = {
  id: 'en',
  dir: 'ltr',
  saudi: { language: 'english', tag: 'en-SA' },
  egypt: { language: 'english', tag: 'en-EG' },
  back: 'Back',
  close: 'Close',
  next: 'Next',
  profilingTab: 'Profiling',
  personalTab: 'Personal',
  documentsTab: 'Documents',
  documentsBanner: 'Complete your documents to be able to get your payment after you work',
  addDocument: '+ add new document',
  enrollment: 'Enrollment Certificate',
  gallery: 'Choose from gallery',
  submit: 'Submit',
  pending: 'Pending review',
};

export const arabicLook: LanguageLook = {
  id: 'ar',
  dir: 'rtl',
  saudi: { language: 'arabic', tag: 'ar-SA' },
  egypt: { language: 'arabic', tag: 'ar-EG' },
  back: 'رجوع',
  close: 'إغلاق',
  next: 'التالي',
  profilingTab: 'التفضيلات',
  personalTab: 'البيانات الشخصية',
  documentsTab: 'المستندات',
  documentsBanner: 'أكمل مستنداتك لتتمكن من استلام أجرك بعد العمل',
  addDocument: '+ ضيف ورقة جديدة',
  enrollment: 'شهادة القيد',
  gallery: 'اختر من المعرض',
  submit: 'إرسال',
  pending: 'قيد المراجعة',
};
