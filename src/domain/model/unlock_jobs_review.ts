import { isolatedText } from '@/device/localizations/isolated_text';
import type { TextLookup } from '@/device/localizations/text_lookup';
import { UnlockJobsReviewType } from './unlock_jobs_review_type';

const NOT_AVAILABLE = 'N/A';
const REASON_PLACEHOLDER = '[Rejection Reason]';

/** One review: its state and, for a rejection, the reviewer's reason; either may be absent. */
export class UnlockJobsReview {
  constructor(
    readonly reviewType: UnlockJobsReviewType | null,
    readonly rejectionReason: string | null,
  ) {}

  /** The short status line of a task row. */
  getLocalizedTitle(texts: Pick<TextLookup, 'localize'>): string | null {
    return this.textFor(texts, {
      pendingKey: 'waiting_list_tasks_pending',
      approvedKey: 'waiting_list_tasks_approved',
      rejected: (reason) =>
        texts.localize('waiting_list_tasks_rejected') + (reason === null ? '' : isolatedText(reason)),
    });
  }

  /** The long status text of a status view. */
  getLocalizedFullDescription(texts: Pick<TextLookup, 'localize'>): string | null {
    return this.textFor(texts, {
      pendingKey: 'video_task_video_status_pending_message',
      approvedKey: 'video_task_video_status_approved_message',
      rejected: (reason) => {
        const text = texts.localize('video_task_video_status_rejected_message');
        // A function replacer: "$&" or "$1" in a reviewer's reason must show as typed.
        return reason === null ? text : text.replaceAll(REASON_PLACEHOLDER, () => isolatedText(reason));
      },
    });
  }

  private textFor(
    texts: Pick<TextLookup, 'localize'>,
    variant: { pendingKey: string; approvedKey: string; rejected: (reason: string | null) => string },
  ): string | null {
    switch (this.reviewType) {
      case UnlockJobsReviewType.open:
        return NOT_AVAILABLE;
      case UnlockJobsReviewType.pending:
        return texts.localize(variant.pendingKey);
      case UnlockJobsReviewType.approved:
        return texts.localize(variant.approvedKey);
      case UnlockJobsReviewType.rejected:
        // An empty reason counts as none, so the placeholder stays visible rather than a blank.
        return variant.rejected(this.rejectionReason ? this.rejectionReason : null);
      default:
        return null;
    }
  }
}
