/*
 * Builds one flat table of onboarding texts per language by spreading the shared look and adding
 * the task, video, document and bank texts. Because the combined type also extends the text types
 * of the form-filling helpers, a whole look can be passed straight to `fillBankForm` or
 * `fillHealthCardForm`. Keys declared by several of those types, such as `gallery` and `submit`,
 * hold one value that serves every form.
 */
import type { BankFormTexts } from './bank_form_filling';
import type { HealthCardFormTexts } from './health_card_filling';
import { arabicLook, englishLook, type LanguageLook } from './language_looks';
import type { RecorderTexts } from './video_recording';

/** What a worker reads on the onboarding task roads, in one language. */
export interface OnboardingLook extends LanguageLook, RecorderTexts, BankFormTexts, HealthCardFormTexts {
  // The home's tasks and prompts.
  videoTask: string;
  /**
   * Also part of `number` in both languages, so a substring lookup for the task can match the
   * form's field label too.
   */
  healthCardTask: string;
  nationalIdTask: string;
  ibanPrompt: string;
  addIban: string;
  /** A task's line on the home once it waits for review. */
  taskPending: string;
  // The video CV.
  watchExample: string;
  /**
   * In English this contains "start", so a loose lookup for the recorder's `start` text matches it
   * as well.
   */
  startFilming: string;
  play: string;
  /**
   * The Arabic text begins with the whole of `stop`, so there a substring search for `stop` finds
   * this one too.
   */
  pause: string;
  retake: string;
  videoSubmitted: string;
  offerEnglish: string;
  notNow: string;
  arabicVideoTitle: string;
  englishVideoTitle: string;
  /**
   * Same wording as `taskPending` in both languages; the text alone does not tell which of the two
   * was found.
   */
  videoPending: string;
  // The health card and the documents.
  uploadHealthCard: string;
  submitted: string;
  uploadedOn: string;
  front: string;
  /**
   * Named apart from the inherited `back`, which is the text for going back; in English "Back" is
   * also a substring of "Back Side".
   */
  backSide: string;
  /** The document upload page's picture box. */
  attach: string;
  // The bank details.
  bankDetails: string;
  ibanAdded: string;
}

/**
 * The spread comes first, so a key repeated below it would replace the shared text for onboarding
 * only.
 */
const english: OnboardingLook = {
  ...englishLook,
  videoTask: 'Record the video Interview',
  healthCardTask: 'Health Card',
  nationalIdTask: 'Add your National ID',
  ibanPrompt: 'Add your IBAN details to get your earning on it',
  addIban: 'Add My IBAN',
  taskPending: 'Pending Review',
  watchExample: 'Watch an Example Video',
  startFilming: "Let's start filming!",
  play: 'Play video',
  pause: 'Pause video',
  start: 'Start',
  stop: 'Stop',
  submitTitle: 'Submit Video',
  retake: 'Retake The Video',
  videoSubmitted: 'Video is submitted!',
  offerEnglish: 'Want to Record an English Version?',
  notNow: 'Not Now',
  arabicVideoTitle: 'Arabic Video CV',
  englishVideoTitle: 'English Video CV (Optional)',
  videoPending: 'Pending Review',
  uploadHealthCard: 'Upload my Health Card',
  number: 'Health Card Number',
  expiry: 'Expiry Date',
  addAttachment: '+ Add Attachment',
  consentTitle: 'Submit Document',
  submitted: 'Submitted successfully!',
  uploadedOn: 'Uploaded',
  front: 'Front Side',
  backSide: 'Back Side',
  attach: 'Add Attachment',
  beneficiaryLabel: 'Beneficiary Name In English',
  iban: 'IBAN Number',
  bank: 'Bank',
  card: 'IBAN Card',
  select: 'Select',
  bankDetails: 'Bank Details',
  ibanAdded: 'Your IBAN information has been added successfully!',
};

const arabic: OnboardingLook = {
  ...arabicLook,
  videoTask: 'سجّل مقابلة الفيديو',
  healthCardTask: 'الشهادة الصحية',
  nationalIdTask: 'أضف الهوية الوطنية',
  ibanPrompt: 'أضف بيانات الآيبان لتصلك أرباحك عليه',
  addIban: 'أضف الآيبان',
  taskPending: 'قيد المراجعة',
  watchExample: 'شاهد فيديو مثال',
  startFilming: 'يلا نبدأ التصوير!',
  play: 'تشغيل الفيديو',
  pause: 'إيقاف الفيديو مؤقتًا',
  start: 'ابدأ',
  stop: 'إيقاف',
  submitTitle: 'إرسال الفيديو',
  retake: 'إعادة تصوير الفيديو',
  videoSubmitted: 'تم إرسال الفيديو!',
  offerEnglish: 'تبي تسجّل نسخة بالإنجليزي؟',
  notNow: 'مو الحين',
  arabicVideoTitle: 'فيديو السيرة الذاتية بالعربي',
  englishVideoTitle: 'فيديو السيرة الذاتية بالإنجليزي (اختياري)',
  videoPending: 'قيد المراجعة',
  uploadHealthCard: 'ارفع شهادتي الصحية',
  number: 'رقم الشهادة الصحية',
  expiry: 'تاريخ الانتهاء',
  addAttachment: '+ أضف مرفق',
  consentTitle: 'إرسال المستند',
  submitted: 'تم الإرسال بنجاح!',
  uploadedOn: 'تم الرفع',
  front: 'الوجه الأمامي',
  backSide: 'الوجه الخلفي',
  attach: 'أضف مرفق',
  beneficiaryLabel: 'اسم المستفيد بالإنجليزي',
  iban: 'رقم الآيبان',
  bank: 'البنك',
  card: 'بطاقة الآيبان',
  select: 'اختيار',
  bankDetails: 'بيانات البنك',
  ibanAdded: 'تمت إضافة بيانات الآيبان بنجاح!',
};

/**
 * The tuple keeps English first and Arabic second; `as const` makes it read-only to the type
 * checker but freezes nothing at run time.
 */
export const onboardingLooks = [english, arabic] as const;
