/*
 * Holds what the app knows about each kind of uploaded file in one table, ROWS, keyed by the
 * enum's values. Three exported objects read that table: one converts between kinds and wire keys,
 * one produces texts, one answers the video CV flags. A row's details are null for plain
 * documents, and that null passes through to callers as "no answer". To add a kind, extend the
 * enum and give it a row; the compiler insists on the row.
 */
import type { TextLookup } from '@/device/localizations/text_lookup';

/** The kinds of files that a worker uploads. */
export enum GiggerFileType {
  /**
   * The enum values are the property names of ROWS, not wire keys: this one travels as 'video_cv'.
   * Send apiValue's result, never the enum value itself.
   */
  arabicVideoCv = 'arabicVideoCv',
  englishVideoCv = 'englishVideoCv',
  profilePicture = 'profilePicture',
  healthCard = 'healthCard',
  ibanImage = 'ibanImage',
  nationalId = 'nationalId',
  backgroundCheck = 'backgroundCheck',
  birthCertificate = 'birthCertificate',
  militaryCertificate = 'militaryCertificate',
  educationCertificate = 'educationCertificate',
  enrollmentCertificate = 'enrollmentCertificate',
}

/** A localization key, or a text shown as it is in every language. */
type DisplayText = { readonly key: string } | { readonly plain: string };

/** What only the video CVs, the profile picture, the health card and the IBAN card have. */
interface RecordableDetails {
  /**
   * For the video CVs this is a localization key; for the other recordable kinds it is a plain
   * text.
   */
  readonly buttonTitle: DisplayText;
  readonly questionTitle: DisplayText;
  readonly isEnglish: boolean;
  readonly isVideoCv: boolean;
}

/**
 * One kind's entry in ROWS.
 */
interface FileTypeRow {
  /**
   * Must be unique among the rows, since fromKey returns the first match.
   */
  readonly wireKey: string;
  readonly title: DisplayText;
  /**
   * Null marks a document kind, for which button title, question title and both flags are null.
   */
  readonly details: RecordableDetails | null;
}

/**
 * Details of a recordable kind that is not a video: one fixed text serves as both button and
 * question title, and both flags are false rather than null.
 */
function plainDetails(text: string): RecordableDetails {
  return { buttonTitle: { plain: text }, questionTitle: { plain: text }, isEnglish: false, isVideoCv: false };
}

/**
 * Row of a document kind: it has a localized title and nothing else.
 */
function documentRow(wireKey: string, titleKey: string): FileTypeRow {
  return { wireKey, title: { key: titleKey }, details: null };
}

/**
 * The Record type demands exactly one row for each enum value, so the lookups below need no check
 * for a missing row.
 */
const ROWS: Readonly<Record<GiggerFileType, FileTypeRow>> = {
  arabicVideoCv: {
    wireKey: 'video_cv',
    title: { key: 'video_cv_arabic_video_task_title' },
    details: {
      buttonTitle: { key: 'video_cv_arabic_video_task_button_title' },
      questionTitle: { key: 'video_task_recording_question_arabic' },
      isEnglish: false,
      isVideoCv: true,
    },
  },
  englishVideoCv: {
    wireKey: 'english_video_cv',
    title: { key: 'video_cv_english_video_task_title' },
    details: {
      buttonTitle: { key: 'video_cv_english_video_task_button_title' },
      questionTitle: { key: 'video_task_recording_question_english' },
      isEnglish: true,
      isVideoCv: true,
    },
  },
  profilePicture: {
    wireKey: 'profile_picture',
    title: { key: 'photo_task_title' },
    details: plainDetails('Profile Picture'),
  },
  healthCard: {
    wireKey: 'health_card',
    title: { key: 'shift_locked_health_card_label' },
    details: plainDetails('Health Card'),
  },
  ibanImage: { wireKey: 'iban', title: { plain: 'IBAN Card' }, details: plainDetails('IBAN Card') },
  nationalId: documentRow('national_id', 'profile_gigger_personal_national_id_field'),
  backgroundCheck: documentRow('background_check', 'criminal_record_pic'),
  birthCertificate: documentRow('birth_certificate', 'birth_cert_pic'),
  militaryCertificate: documentRow('military_certificate', 'military_cert_pic'),
  educationCertificate: documentRow('education_certificate', 'education_cert_pic'),
  enrollmentCertificate: documentRow('enrollment_certificate', 'enrollment_cert_pic'),
};

/**
 * Works because the enum has string values; a numeric enum would also list its member names here.
 */
const ALL = Object.values(GiggerFileType);

/**
 * Tests for the presence of the plain property, not its content, so an empty plain text would
 * still be shown and not looked up.
 */
function display(text: DisplayText, texts: Pick<TextLookup, 'localize'>): string {
  return 'plain' in text ? text.plain : texts.localize(text.key);
}

export const GiggerFileTypeApiExtension = {
  /** Exact comparison; an unknown key gives no type and never fails. */
  fromKey(key: string | null | undefined): GiggerFileType | null {
    // A null or undefined key equals no wire key, so find gives undefined, which becomes null.
    return ALL.find((type) => ROWS[type].wireKey === key) ?? null;
  },
  /** The wire key, used in both directions. */
  apiValue(type: GiggerFileType): string {
    return ROWS[type].wireKey;
  },
};

export const GiggerFileTypeDisplayExtension = {
  getLocalizedTitle(type: GiggerFileType, texts: Pick<TextLookup, 'localize'>): string {
    return display(ROWS[type].title, texts);
  },
  getLocalizedButtonTitle(type: GiggerFileType, texts: Pick<TextLookup, 'localize'>): string | null {
    const details = ROWS[type].details;
    // Null means the kind has no button title, so callers must handle it before showing a text.
    return details === null ? null : display(details.buttonTitle, texts);
  },
  getLocalizedQuestionTitle(type: GiggerFileType, texts: Pick<TextLookup, 'localize'>): string | null {
    const details = ROWS[type].details;
    return details === null ? null : display(details.questionTitle, texts);
  },
};

/** Both flags give no answer (null) for the document kinds. */
export const GiggerFileTypeDomainExtension = {
  // The ?? replaces only a missing value: healthCard gives false, while nationalId has null
  // details and gives null.
  isEnglish(type: GiggerFileType): boolean | null {
    return ROWS[type].details?.isEnglish ?? null;
  },
  // Compare with true where a plain yes or no is needed, since null and false are different
  // answers here.
  isVideoCv(type: GiggerFileType): boolean | null {
    return ROWS[type].details?.isVideoCv ?? null;
  },
};
