/*
 * Ties each review state to one table row with its wire status, picture and text keys; the
 * functions are lookups into that table. A reply's status text enters through fromKey, which scans
 * the rows and gives a state or null, and that state then picks the picture or the texts. The
 * section lookups pass a null state through as null, while the picture lookup needs a real state.
 */
import type { TextLookup } from '@/device/localizations/text_lookup';

/** The review state of an onboarding task or an uploaded file, in declaration order. */
export enum UnlockJobsReviewType {
  /**
   * The values double as the property names of ROWS, so the two must change together. They are not
   * the wire texts: open travels as 'not_submitted'.
   */
  open = 'open',
  pending = 'pending',
  approved = 'approved',
  rejected = 'rejected',
}

interface ReviewTypeRow {
  /**
   * Must differ between rows, since fromKey takes the first match in declaration order.
   */
  readonly wireStatus: string;
  readonly iconAsset: string;
  readonly sectionTitleKey: string;
  readonly sectionSubtitleKey: string;
  /**
   * Shown as it stands when the text table lacks it, whereas a missing section title or subtitle
   * gives null.
   */
  readonly chipTitleKey: string;
}

const ICONS = 'assets/images/home/registration_tasks';

/**
 * The Record type demands a row for each state, so a new enum member does not compile until its
 * row exists. Rejected shares its section title and subtitle keys with open but has its own
 * picture and chip title.
 */
const ROWS: Readonly<Record<UnlockJobsReviewType, ReviewTypeRow>> = {
  open: {
    wireStatus: 'not_submitted',
    iconAsset: `${ICONS}/review_status_open.png`,
    sectionTitleKey: 'waiting_list_tasks_empty_title',
    sectionSubtitleKey: 'waiting_list_tasks_empty_subtitle',
    chipTitleKey: 'review_status_open_title',
  },
  pending: {
    wireStatus: 'pending_review',
    iconAsset: `${ICONS}/review_status_pending.png`,
    sectionTitleKey: 'waiting_list_tasks_pending_title',
    sectionSubtitleKey: 'waiting_list_tasks_pending_subtitle',
    chipTitleKey: 'video_task_video_status_pending_tilte',
  },
  approved: {
    wireStatus: 'approved',
    iconAsset: `${ICONS}/review_status_completed.png`,
    sectionTitleKey: 'waiting_list_tasks_approved_title',
    sectionSubtitleKey: 'waiting_list_tasks_approved_subtitle',
    chipTitleKey: 'video_task_video_status_approved_tilte',
  },
  rejected: {
    wireStatus: 'rejected',
    iconAsset: `${ICONS}/review_status_rejected.png`,
    sectionTitleKey: 'waiting_list_tasks_empty_title',
    sectionSubtitleKey: 'waiting_list_tasks_empty_subtitle',
    chipTitleKey: 'video_task_video_status_rejected_tilte',
  },
};

/**
 * A string enum has no reverse mapping, so Object.values gives just the state values.
 */
const ALL = Object.values(UnlockJobsReviewType);

export const UnlockJobsReviewTypeApiExtension = {
  /** Exact comparison: another letter case or a blank gives no state, not `open`. */
  fromKey(key: string | null | undefined): UnlockJobsReviewType | null {
    // A null or undefined key equals no wire status and ends in null without a check of its own;
    // 'pending_review' gives pending, but 'pending' gives null.
    return ALL.find((type) => ROWS[type].wireStatus === key) ?? null;
  },
};

/** The state's picture; its colours are the ui layer's. */
export function unlockJobsReviewTypeIconAsset(type: UnlockJobsReviewType): string {
  return ROWS[type].iconAsset;
}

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
