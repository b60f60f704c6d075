import type { GiggerFile } from '@/domain/model/gigger_file';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import { MivoraColors } from '@/ui/shared/styles';
import { UnlockJobsReviewTypeDisplayExtension } from '@/ui/shared/unlock_jobs_review_type_display';
import { ReviewBanner, type ReviewLook } from './review_banner';

const LOOKS: Readonly<Record<Exclude<UnlockJobsReviewType, UnlockJobsReviewType.open>, ReviewLook>> = {
  pending: {
    titleKey: 'health_card_status_title_pending',
    messageKey: 'document_status_under_review_description',
    backgroundColor: MivoraColors.tangerine10,
    iconColor: MivoraColors.tangerine,
    iconAsset: 'assets/images/clock.png',
  },
  rejected: {
    titleKey: 'health_card_status_title_rejected',
    messageKey: 'photo_task_upload_rejected_banner_subtitle',
    backgroundColor: MivoraColors.strikeRed10,
    iconColor: MivoraColors.strikeRed,
    iconAsset: 'assets/images/x_mark.png',
  },
  approved: {
    titleKey: 'health_card_status_title_approved',
    messageKey: 'document_status_approved_description',
    backgroundColor: MivoraColors.mint10,
    iconColor: MivoraColors.mint,
    iconAsset: 'assets/images/home/registration_tasks/review_status_completed.png',
  },
};

/** No file yet, one not submitted, or a status the app does not know: nothing is claimed about a review. */
const OPEN_LOOK: ReviewLook = {
  titleKey: 'review_status_open_title',
  messageKey: null,
  backgroundColor: MivoraColors.slateGrey10,
  iconColor: MivoraColors.neutralGrey,
  iconAsset: UnlockJobsReviewTypeDisplayExtension.iconAsset(UnlockJobsReviewType.open),
};

/** How a document's review is drawn, wherever it is shown. */
export function documentReviewLook(status: UnlockJobsReviewType | null): ReviewLook {
  if (status === null || status === UnlockJobsReviewType.open) return OPEN_LOOK;
  return LOOKS[status];
}

/** The review banner of an uploaded document; a rejection adds the reviewer's reason. */
export function DocumentStatusBanner({ file }: { file: GiggerFile | null }) {
  const status = file?.reviewStatus ?? null;
  const reason = status === UnlockJobsReviewType.rejected ? (file?.reviewRejectionReason ?? '') : '';
  return <ReviewBanner look={documentReviewLook(status)} reason={reason} />;
}
