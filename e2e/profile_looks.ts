import type { SignInLanguage } from './signed_in';

/** What a worker reads on the profile and the preferred-area editor, in one language. */
export interface ProfileLook {
  id: 'en' | 'ar';
  dir: 'ltr' | 'rtl';
  saudi: SignInLanguage;
  egypt: SignInLanguage;
  menu: string;
  myAccount: string;
  back: string;
  close: string;
  // The tabs.
  profiling: string;
  videoCv: string;
  personal: string;
  healthCard: string;
  documentsTab: string;
  preferredArea: string;
  approved: string;
  /** The personal tab's labels, in their order on the tab. */
  personalLabels: readonly string[];
  /** The active Saudi worker's birthday as the tab writes it. */
  birthday: string;
  // The preferred-area editor.
  editorHeading: string;
  search: string;
  next: string;
  done: string;
  work: string;
  thanks: string;
  thanksDone: string;
  // The documents tab of an Egyptian worker and the upload it leads to.
  documentsBanner: string;
  addDocument: string;
  enrollment: string;
  addAttachment: string;
  gallery: string;
  submit: string;
  pending: string;
}

const english: ProfileLook = {
  id: 'en',
  dir: 'ltr',
  saudi: { language: 'english', tag: 'en-SA' },
  egypt: { language: 'english', tag: 'en-EG' },
  menu: 'Menu',
  myAccount: 'My Account',
  back: 'Back',
  close: 'Close',
  profiling: 'Profiling',
  videoCv: 'Video interview',
  personal: 'Personal',
  healthCard: 'Health Card',
  documentsTab: 'Documents',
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
  next: 'Next',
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

const arabic: ProfileLook = {
  id: 'ar',
  dir: 'rtl',
  saudi: { language: 'arabic', tag: 'ar-SA' },
  egypt: { language: 'arabic', tag: 'ar-EG' },
  menu: 'القائمة',
  myAccount: 'حسابي',
  back: 'رجوع',
  close: 'إغلاق',
  profiling: 'التفضيلات',
  videoCv: 'مقابلة الفيديو',
  personal: 'البيانات الشخصية',
  healthCard: 'الشهادة الصحية',
  documentsTab: 'المستندات',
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
  next: 'التالي',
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

export const profileLooks = [english, arabic] as const;
