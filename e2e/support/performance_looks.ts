import type { WorldSetup } from './world_setup';

// What a worker reads on the performance screen and its sheets, in English and in Arabic, and the
// world in which a certificate can be had.

export interface PerformanceLook {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  saudiTag: 'en-SA' | 'ar-SA';
  egyptTag: 'en-EG' | 'ar-EG';
  dir: 'ltr' | 'rtl';
  menu: string;
  greeting: string;
  profile: string;
  achievements: string;
  strikes: string;
  suspensions: string;
  history: string;
  learnMore: string;
  healthCard: string;
  /** The certificate of the first band, then of the second. */
  certificate: string;
  nextCertificate: string;
  congratulations: string;
  healthCardRefunded: string;
  keepGoing: string;
  share: string;
  noStrikes: string;
  failed: string;
  back: string;
  payments: string;
  /** The Saudi currency. */
  currency: string;
}

export const performanceLooks: readonly PerformanceLook[] = [
  {
    name: 'en',
    language: 'english',
    saudiTag: 'en-SA',
    egyptTag: 'en-EG',
    dir: 'ltr',
    menu: 'Menu',
    greeting: 'Hi Sara!',
    profile: 'Profile',
    achievements: 'Achievements',
    strikes: 'Strikes',
    suspensions: '1/3 Suspensions',
    history: 'History',
    learnMore: 'Learn more',
    healthCard: 'Health card refund',
    certificate: 'Experience certificate | Hard-working',
    nextCertificate: 'Experience certificate | Professional',
    congratulations: 'Congratulations!',
    healthCardRefunded:
      'You completed 100 hours and your health card cost will be refunded with your next payment!',
    keepGoing: 'Keep going!',
    share: 'Share',
    noStrikes: 'Great job! You have no strikes and no suspensions',
    failed: 'Something went wrong, please try again',
    back: 'Back',
    payments: 'Payments',
    currency: 'SAR',
  },
  {
    name: 'ar',
    language: 'arabic',
    saudiTag: 'ar-SA',
    egyptTag: 'ar-EG',
    dir: 'rtl',
    menu: 'القائمة',
    greeting: 'هلا Sara!',
    profile: 'الملف الشخصي',
    achievements: 'الإنجازات',
    strikes: 'الإنذارات',
    suspensions: '1/3 الإيقافات',
    history: 'السجل',
    learnMore: 'اعرف أكثر',
    healthCard: 'استرداد رسوم الشهادة الصحية',
    certificate: 'شهادة خبرة | مجتهد',
    nextCertificate: 'شهادة خبرة | محترف',
    congratulations: 'مبروك!',
    healthCardRefunded: 'أكملت 100 ساعة وسيتم رد رسوم شهادتك الصحية مع دفعتك القادمة!',
    keepGoing: 'استمر!',
    share: 'شارك',
    noStrikes: 'عمل رائع! ليس لديك أي إنذارات أو إيقافات',
    failed: 'حصل خطأ بسيط، جرّب مرة ثانية',
    back: 'رجوع',
    payments: 'الدخل',
    currency: 'ريال',
  },
];

/** A card's accessible name starts with its title, followed by its description. */
export const startingWith = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** The first band unlocked, so its certificate can be downloaded. */
export const unlockedBands: WorldSetup = {
  performance: {
    experienceCertificateStats: [
      { key: '300-499', from: 300, to: 499, isSent: true },
      { key: '500-999', from: 500, to: 999, isSent: false },
    ],
  },
};
