// What a Saudi worker reads on the payment pages, in English and in Arabic.

export interface PaymentsLook {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  tag: 'en-SA' | 'ar-SA';
  dir: 'ltr' | 'rtl';
  menu: string;
  greeting: string;
  /**
   * In English this word also sits inside "Upcoming payments" and "Payments Details", so a
   * Playwright lookup by substring can match more than the menu entry or page title unless it is
   * exact or scoped.
   */
  payments: string;
  upcoming: string;
  rejected: string;
  /**
   * Playwright's default text match ignores case and accepts substrings, so "PAID" also finds
   * "Paid to"; the Arabic word likewise sits inside the Arabic `upcoming` and `paidTitle`.
   */
  paid: string;
  currency: string;
  /** The titles of a paycheck's details: being prepared, then paid. */
  pendingTitle: string;
  paidTitle: string;
  /**
   * Differs from `pendingTitle` by case alone in English and not at all in Arabic, so a lookup has
   * to be scoped to tell the badge from the title.
   */
  pendingBadge: string;
  paidTo: string;
  adjustments: string;
  oneShift: string;
  shiftDetailsTitle: string;
  late: string;
  attendancePolicy: string;
  /**
   * Used by `openPaidShiftSupport` as the accessible name of the button inside a paid shift.
   */
  shiftSupport: string;
  empty: string;
  startEarning: string;
  noInternet: string;
  back: string;
}

/**
 * English comes first and Arabic second, and both entries fill the same fields, so a flow can run
 * unchanged over either.
 */
export const paymentsLooks: readonly PaymentsLook[] = [
  {
    name: 'en',
    language: 'english',
    tag: 'en-SA',
    dir: 'ltr',
    menu: 'Menu',
    greeting: 'Hi Sara!',
    payments: 'Payments',
    upcoming: 'Upcoming payments',
    rejected: 'Rejected',
    paid: 'PAID',
    currency: 'SAR',
    pendingTitle: 'Pending Transfer',
    paidTitle: 'Payments Details',
    pendingBadge: 'PENDING TRANSFER',
    paidTo: 'Paid to',
    adjustments: 'Additional Details',
    oneShift: '1 shift',
    shiftDetailsTitle: 'Payment Details',
    late: 'Late',
    attendancePolicy: 'View attendance policy',
    shiftSupport: 'Shift Support',
    empty: 'You don’t have any payment yet!',
    startEarning: 'Start earning now!',
    noInternet: 'No Internet Connection',
    back: 'Back',
  },
  {
    name: 'ar',
    language: 'arabic',
    tag: 'ar-SA',
    dir: 'rtl',
    menu: 'القائمة',
    greeting: 'هلا Sara!',
    payments: 'الدخل',
    upcoming: 'المدفوعات القادمة',
    rejected: 'مرفوضة',
    paid: 'مدفوع',
    currency: 'ريال',
    pendingTitle: 'بانتظار التحويل',
    paidTitle: 'تفاصيل المدفوعات',
    pendingBadge: 'بانتظار التحويل',
    paidTo: 'تم الدفع إلى',
    adjustments: 'تفاصيل إضافية',
    oneShift: '1 شفت',
    shiftDetailsTitle: 'تفاصيل الدفع',
    late: 'متأخر',
    attendancePolicy: 'اطّلع على سياسة الحضور',
    shiftSupport: 'الدعم بخصوص الشفت',
    empty: 'ما عندك أي مدفوعات للحين!',
    startEarning: 'ابدأ اكسب الحين!',
    noInternet: 'لا توجد شبكة! تأكّد من اتصالك بالانترنت',
    back: 'رجوع',
  },
];
