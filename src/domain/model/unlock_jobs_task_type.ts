import type { TextLookup } from '@/device/localizations/text_lookup';

/** The onboarding tasks of the home's task panel, in declaration order. */
export enum UnlockJobsTaskType {
  buildResume = 'buildResume',
  uploadProfilePicture = 'uploadProfilePicture',
  recordVideoCV = 'recordVideoCV',
  preferredAreaToWork = 'preferredAreaToWork',
  recordVideoCVActiveGigger = 'recordVideoCVActiveGigger',
  addYourPreferences = 'addYourPreferences',
  addYourHealthCard = 'addYourHealthCard',
  nationalIdPicture = 'nationalIdPicture',
  backGroundCheckPicture = 'backGroundCheckPicture',
}

type Title = { readonly key: string } | { readonly fixed: string };

interface TaskTypeRow {
  /** Null for the tasks that exist only for their titles: the backend cannot name them. */
  readonly wireKey: string | null;
  readonly title: Title;
}

const ROWS: Readonly<Record<UnlockJobsTaskType, TaskTypeRow>> = {
  buildResume: { wireKey: 'build_cv', title: { fixed: 'Build your profile' } },
  uploadProfilePicture: {
    wireKey: 'upload_profile_picture',
    title: { key: 'waiting_list_personal_picture' },
  },
  recordVideoCV: { wireKey: 'upload_video_cv', title: { key: 'waiting_list_video_task' } },
  preferredAreaToWork: { wireKey: 'preferred_area_to_work', title: { key: 'waiting_list_paw_task' } },
  recordVideoCVActiveGigger: { wireKey: null, title: { key: 'video_cv_card_task' } },
  addYourPreferences: { wireKey: null, title: { fixed: 'Add your preferences' } },
  addYourHealthCard: { wireKey: 'health_card', title: { key: 'health_card_task_name' } },
  nationalIdPicture: { wireKey: 'upload_national_id_pictures', title: { key: 'waiting_list_national_id' } },
  backGroundCheckPicture: {
    wireKey: 'upload_background_check_picture',
    title: { key: 'waiting_list_criminal_record' },
  },
};

const ALL = Object.values(UnlockJobsTaskType);

export const UnlockJobsTaskTypeApiExtension = {
  /** Exact comparison; an unknown or absent key gives no task and never fails. */
  fromKey(key: string | null | undefined): UnlockJobsTaskType | null {
    if (key === null || key === undefined) return null;
    return ALL.find((type) => ROWS[type].wireKey === key) ?? null;
  },
};

export const UnlockJobsTaskTypeDisplayExtension = {
  /** The row title; "" for no task or a key the current table lacks, so a row never shows "null". */
  getLocalizedTitle(type: UnlockJobsTaskType | null, texts: Pick<TextLookup, 'getLocalized'>): string {
    if (type === null) return '';
    const title = ROWS[type].title;
    return 'fixed' in title ? title.fixed : (texts.getLocalized(title.key) ?? '');
  },
};
