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
  /** What the video tab and the video's details say of a video that cannot be played. */
  videoCannotPlay: string;
  /** The personal tab's labels, in their order on the tab. */
  personalLabels: readonly string[];
  /** The active Saudi worker's birthday as the tab writes it. */
  birthday: string;
  // The preferred-area editor.
  editorHeading: string;
  search: string;
  done: string;
  work: string;
  thanks: string;
  thanksDone: string;
  // The upload the documents tab of an Egyptian worker leads to.
  addAttachment: string;
}

const english: ProfileLook = {
  ...englishLook,
  menu: 'Menu',
  myAccount: 'My Account',
  videoCv: 'Video interview',
  healthCard: 'Health Card',
  preferredArea: 'Preferred Area of Work',
  approved: 'Approved',
  videoCannotPlay: 'This video cannot be played. Please try again later.',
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
  addAttachment: 'Add Attachment',
};

const arabic: ProfileLook = {
  ...arabicLook,
  menu: 'القائمة',
  myAccount: 'حسابي',
  videoCv: 'مقابلة الفيديو',
  healthCard: 'الشهادة الصحية',
  preferredArea: 'منطقة العمل المفضلة',
  approved: 'مقبولة',
  videoCannotPlay: 'تعذّر تشغيل هذا الفيديو. حاول مرة أخرى لاحقاً.',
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
  addAttachment: 'أضف مرفق',
};

export const profileLooks = [english, arabic] as const;
