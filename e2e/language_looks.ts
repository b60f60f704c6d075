/*
 * Gives both languages' look tables a common base, which `profile_looks.ts` spreads into its own
 * tables before adding the profile's texts.
 */
import type { SignInLanguage } from './signed_in';

/** What every road's look table shares in one language: the sign-in, the page buttons, the profile's tabs. */
export interface LanguageLook {
  id: 'en' | 'ar';
  dir: 'ltr' | 'rtl';
  /**
   * The language is the same for both countries and only the tag's region differs. `openHomeAs`
   * works out the stored country from that ending: `ar-EG` gives `egypt`, `ar-SA` gives
   * `saudiArabia`.
   */
  saudi: SignInLanguage;
  egypt: SignInLanguage;
  back: string;
  close: string;
  next: string;
  profilingTab: string;
  personalTab: string;
  documentsTab: string;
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
};
