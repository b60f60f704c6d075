// What a Saudi worker reads on the support pages, in English and in Arabic.

export interface SupportLook {
  /**
   * The union keeps the looks to two values, and nothing in the type ties the next three fields to
   * this one, so each entry must keep them in step: 'ar' goes with 'arabic', 'ar-SA' and 'rtl'.
   */
  name: 'en' | 'ar';
  /**
   * Handed over apart from `tag` when the support entry is opened: this as the language, `tag` as
   * the language code.
   */
  language: 'english' | 'arabic';
  tag: 'en-SA' | 'ar-SA';
  dir: 'ltr' | 'rtl';
  menu: string;
  /**
   * Holds the worker's name too, which stays in Latin letters even inside the Arabic greeting.
   */
  greeting: string;
  support: string;
  contactUs: string;
  myTickets: string;
  submitTicket: string;
  shiftsAndPayments: string;
  changeOfDetails: string;
  shiftIssue: string;
  contactSupport: string;
  /** The tickets list's badges. */
  open: string;
  /**
   * The Arabic badge literally reads "closed", so it is easily mixed up with the sentence in
   * `closed`.
   */
  solved: string;
  closed: string;
  reply: string;
  message: string;
  attach: string;
  openTicket: string;
  send: string;
  bank: string;
  iban: string;
  email: string;
  shiftDate: string;
  startTime: string;
  ok: string;
  failed: string;
  /** What the support pages say when the desk cannot be called at all. */
  ticketsUnavailable: string;
  thankYou: string;
  oops: string;
  /**
   * In English these words also end `failed`. Playwright matches text by part and without regard
   * to case unless told to be exact, so a loose search for this one can find both.
   */
  tryAgain: string;
  /** The retry of a screen that failed to load. */
  retry: string;
  back: string;
}

/**
 * The type asks for every text in each entry, so a new field must be given in both languages
 * before this compiles.
 */
export const supportLooks: readonly SupportLook[] = [
  {
    name: 'en',
    language: 'english',
    tag: 'en-SA',
    dir: 'ltr',
    menu: 'Menu',
    greeting: 'Hi Sara!',
    support: 'Support',
    contactUs: 'Contact Us',
    myTickets: 'My Tickets',
    submitTicket: 'Submit a Ticket',
    shiftsAndPayments: 'Shifts and payments',
    changeOfDetails: 'Change of details',
    shiftIssue: 'Shift issue',
    contactSupport: "Contact Mivora's support",
    open: 'Open',
    solved: 'Solved',
    closed: 'This ticket has been closed.',
    reply: 'Reply',
    message: 'Write your message',
    attach: 'Tap to add Attachment',
    openTicket: 'Open new ticket',
    send: 'Send',
    bank: 'Bank',
    iban: 'IBAN',
    email: 'Email',
    shiftDate: 'Shift date',
    startTime: 'Shift start time',
    ok: 'OK',
    failed: 'Something went wrong, please try again',
    ticketsUnavailable: 'Support tickets are not available right now.',
    thankYou: 'Thank You',
    oops: 'Oops!',
    tryAgain: 'Try again',
    retry: 'Retry',
    back: 'Back',
  },
  {
    name: 'ar',
    language: 'arabic',
    tag: 'ar-SA',
    dir: 'rtl',
    menu: 'القائمة',
    greeting: 'هلا Sara!',
    support: 'الدعم',
    contactUs: 'تواصل معنا',
    myTickets: 'تذاكري',
    submitTicket: 'ارفع تذكرة',
    shiftsAndPayments: 'الورديات والمدفوعات',
    changeOfDetails: 'تغيير البيانات',
    shiftIssue: 'مشكلة في وردية',
    contactSupport: 'تواصل مع دعم ميفورا',
    open: 'تحت المراجعة',
    solved: 'مغلقة',
    closed: 'تم إغلاق هذه التذكرة',
    reply: 'رد',
    message: 'اكتب رسالتك',
    attach: 'اضغط لإضافة مرفق',
    openTicket: 'افتح تذكرة جديدة',
    send: 'إرسال',
    bank: 'البنك',
    iban: 'الآيبان',
    email: 'البريد الإلكتروني',
    shiftDate: 'تاريخ الشفت',
    startTime: 'وقت بداية الشفت',
    ok: 'موافق',
    failed: 'حصل خطأ بسيط، جرّب مرة ثانية',
    ticketsUnavailable: 'تذاكر الدعم غير متاحة حاليًا.',
    thankYou: 'شكراً لك',
    oops: 'أوبس!',
    tryAgain: 'حاول مرة ثانية',
    retry: 'حاول مرة أخرى',
    back: 'رجوع',
  },
];
