import type { TextLookup } from '@/device/localizations/text_lookup';

/** The review state of an onboarding task or an uploaded file, in declaration order. */
export enum UnlockJobsReviewType {
  open = 'open',
  pending = 'pending',
  approved = 'approved',
  rejected = 'rejected',
}

interface ReviewTypeRow {
  readonly wireStatus: string;
  readonly color: number;
  readonly iconAsset: string;
  readonly sectionTitleKey: string;
  readonly sectionSubtitleKey: string;
  readonly chipTitleKey: string;
}

const ICONS = 'assets/images/home/registration_tasks';

const ROWS: Readonly<Record<UnlockJobsReviewType, ReviewTypeRow>> = {
  open: {
    wireStatus: 'not_submitted',
    color: 0xff000000,
    iconAsset: `${ICONS}/review_status_open.png`,
    sectionTitleKey: 'waiting_list_tasks_empty_title',
    sectionSubtitleKey: 'waiting_list_tasks_empty_subtitle',
    chipTitleKey: 'review_status_open_title',
  },
  pending: {
    wireStatus: 'pending_review',
    color: 0xfff99e29,
    iconAsset: `${ICONS}/review_status_pending.png`,
    sectionTitleKey: 'waiting_list_tasks_pending_title',
    sectionSubtitleKey: 'waiting_list_tasks_pending_subtitle',
    chipTitleKey: 'video_task_video_status_pending_tilte',
  },
  approved: {
    wireStatus: 'approved',
    color: 0xff33d9b0,
    iconAsset: `${ICONS}/review_status_completed.png`,
    sectionTitleKey: 'waiting_list_tasks_approved_title',
    sectionSubtitleKey: 'waiting_list_tasks_approved_subtitle',
    chipTitleKey: 'video_task_video_status_approved_tilte',
  },
  rejected: {
    wireStatus: 'rejected',
    color: 0xffdc0751,
    iconAsset: `${ICONS}/review_status_rejected.png`,
    sectionTitleKey: 'waiting_list_tasks_empty_title',
    sectionSubtitleKey: 'waiting_list_tasks_empty_subtitle',
    chipTitleKey: 'video_task_video_status_rejected_tilte',
  },
};

const ALL = Object.values(UnlockJobsReviewType);
const LIGHT_ALPHA = Math.trunc(255 * 0.1);

export const UnlockJobsReviewTypeApiExtension = {
  /** Exact comparison: another letter case or a blank gives no state, not `open`. */
  fromKey(key: string | null | undefined): UnlockJobsReviewType | null {
    return ALL.find((type) => ROWS[type].wireStatus === key) ?? null;
  },
};

export const UnlockJobsReviewTypeDisplayExtension = {
  /** ARGB colour of the state. */
  color(type: UnlockJobsReviewType): number {
    return ROWS[type].color;
  },
  /** The state's colour at a tenth of full opacity, a tinted background. */
  lightColor(type: UnlockJobsReviewType): number {
    return LIGHT_ALPHA * 2 ** 24 + (ROWS[type].color % 2 ** 24);
  },
  iconAsset(type: UnlockJobsReviewType): string {
    return ROWS[type].iconAsset;
  },
};

export const UnlockJobsReviewTypeSectionDisplayExtension = {
  getSectionLocalizedTitle(
    type: UnlockJobsReviewType | null,
    texts: Pick<TextLookup, 'getLocalized' | 'localize'>,
  ): string | null {
    return type === null ? null : (texts.getLocalized(ROWS[type].sectionTitleKey) ?? null);
  },
  getSectionLocalizedSubtitle(
    type: UnlockJobsReviewType | null,
    texts: Pick<TextLookup, 'getLocalized' | 'localize'>,
  ): string | null {
    return type === null ? null : (texts.getLocalized(ROWS[type].sectionSubtitleKey) ?? null);
  },
  /** Falls back to the key: some tables lack the chip titles. */
  getSectionLocalizedChipTitle(
    type: UnlockJobsReviewType | null,
    texts: Pick<TextLookup, 'getLocalized' | 'localize'>,
  ): string | null {
    return type === null ? null : texts.localize(ROWS[type].chipTitleKey);
  },
};
