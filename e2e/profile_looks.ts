/*
 * Supplies the texts that profile tests look for, as one table per language with the same shape.
 * Each table spreads the shared language look first and then adds its own texts, so a key repeated
 * below the spread would replace the shared value. The interface makes the compiler demand every
 * text in both languages.
 */
import { arabicLook, englishLook, type LanguageLook } from './language_looks';

/** What a worker reads on the profile and the preferred-area editor, in one language. */
export interface ProfileLook extends LanguageLook {
  menu: string;
  myAccount: string;
  // The tabs.
  videoCv: string;
  healthCard: string;
  preferredArea: string;
  approved: string;
  /** The personal tab's labels, in their order on the tab. */
  personalLabels: readonly string[];
  /** The active Saudi worker's birthday as the tab writes it. */
  birthday: string;
  // The preferred-area editor.
  editorHeading: string;
  search: string;
  /**
   * Equal to `thanksDone` in both tables, but kept apart because one belongs to the editor and the
   * other to the thank-you message.
   */
  done: string;
  work: string;
  thanks: string;
  thanksDone: string;
  // The documents tab of an Egyptian worker and the upload it leads to.
  documentsBanner: string;
  addDocument: string;
  enrollment: string;
  /**
   * Written without the leading plus sign that the health card form's button has in
   * `health_card.e2e.ts`.
   */
  addAttachment: string;
  gallery: string;
  submit: string;
  pending: string;
}

const english: ProfileLook = {
  ...englishLook,
  menu: 'Menu',
  myAccount: 'My Account',
  videoCv: 'Video interview',
  healthCard: 'Health Card',
  preferredArea: 'Preferred Area of Work',
  approved: 'Approved',
  personalLabels: [
    'First Name',
    'Last Name',
    'Nationality',
    'National ID',
    'Mobile Number',
    'Email',
    'Date of Birth',
    'Gender',
    'City',
    'District',
    'Employment Status',
    'Institute',
    'Major',
    'Bank',
    'IBAN',
  ],
  birthday: '12 Apr 1998',
  editorHeading: 'Where do you prefer to work?',
  search: 'Find area',
  done: 'Done',
  work: 'Work',
  thanks: "Thanks for sharing where you'd like to work with us",
  thanksDone: 'Done',
  documentsBanner: 'Complete your documents to be able to get your payment after you work',
  addDocument: '+ add new document',
  enrollment: 'Enrollment Certificate',
  addAttachment: 'Add Attachment',
  gallery: 'Choose from gallery',
  submit: 'Submit',
  pending: 'Pending review',
};

/**
 * `personalLabels` must keep step with the English list by position. Both hold fifteen labels, and
 * the eighth, for example, is `Gender` there and `الجنس` here. The birthday changes only its month
 * name and keeps Western digits.
 */
const arabic: ProfileLook = {
  ...arabicLook,
  menu: 'القائمة',
  myAccount: 'حسابي',
  videoCv: 'مقابلة الفيديو',
  healthCard: 'الشهادة الصحية',
  preferredArea: 'منطقة العمل المفضلة',
  approved: 'مقبولة',
  personalLabels: [
    'الاسم الأول',
    'اسم العائلة',
    'الجنسية',
    'الهوية الوطنية',
    'رقم الجوال',
    'البريد الإلكتروني',
    'تاريخ الميلاد',
    'الجنس',
    'المدينة',
    'الحي',
    'الحالة الوظيفية',
    'الجامعة/المعهد',
    'التخصص',
    'البنك',
    'الآيبان',
  ],
  birthday: '12 إبريل 1998',
  editorHeading: 'وين تفضّل تشتغل؟',
  search: 'ابحث عن منطقة',
  done: 'تم',
  work: 'العمل',
  thanks: 'شكراً لمشاركتنا المكان الذي تفضّل العمل فيه معنا',
  thanksDone: 'تم',
  documentsBanner: 'أكمل مستنداتك لتتمكن من استلام أجرك بعد العمل',
  addDocument: '+ ضيف ورقة جديدة',
  enrollment: 'شهادة القيد',
  addAttachment: 'أضف مرفق',
  gallery: 'اختر من المعرض',
  submit: 'إرسال',
  pending: 'قيد المراجعة',
};

/**
 * `as const` keeps this a fixed, read-only pair, so a loop over it runs English first and then
 * Arabic.
 */
export const profileLooks = [english, arabic] as const;
