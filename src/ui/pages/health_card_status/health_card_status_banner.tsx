/*
 * Picks one banner for a health card and its optional file, and draws it through the shared review
 * banner. A pure function settles the kind, asking the card first and the file's review second.
 * That kind is then the key into a constant table of text keys, colours and icons. The component
 * joins the two and adds the rejection reason, the one part of the banner that comes from the file
 * rather than the table.
 */
import type { GiggerFile } from '@/domain/model/gigger_file';
import type { HealthCard } from '@/domain/model/health_card';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import { MivoraColors } from '@/ui/shared/styles';
import { ReviewBanner, type ReviewLook } from '@/ui/widgets/status/review_banner';

/**
 * 'valid' comes from the card itself and 'approved' from the file's review. Both have the same
 * look, so the difference shows in code and tests but not on the page.
 */
export type HealthCardBannerKind = 'expired' | 'valid' | 'pending' | 'rejected' | 'approved' | 'notSubmitted';

const APPROVED_ICON = 'assets/images/home/registration_tasks/review_status_completed.png';

/**
 * The Record type ties this table to the kinds: a kind added above fails to compile until it has a
 * look here. A look without a message carries null as its messageKey, as notSubmitted does.
 */
const LOOKS: Readonly<Record<HealthCardBannerKind, ReviewLook>> = {
  expired: {
    titleKey: 'health_card_status_title_expired',
    messageKey: 'health_card_status_message_expired',
    backgroundColor: MivoraColors.mediumGrey10,
    iconColor: MivoraColors.mediumGrey,
    iconAsset: 'assets/images/home/registration_tasks/review_status_open.png',
  },
  valid: {
    titleKey: 'health_card_status_title_approved',
    messageKey: 'health_card_status_message_approved',
    backgroundColor: MivoraColors.mint10,
    iconColor: MivoraColors.mint,
    iconAsset: APPROVED_ICON,
  },
  pending: {
    titleKey: 'health_card_status_title_pending',
    messageKey: 'health_card_status_message_pending',
    backgroundColor: MivoraColors.tangerine10,
    iconColor: MivoraColors.tangerine,
    iconAsset: 'assets/images/clock.png',
  },
  rejected: {
    titleKey: 'health_card_status_title_rejected',
    messageKey: 'health_card_status_message_rejected',
    backgroundColor: MivoraColors.strikeRed10,
    iconColor: MivoraColors.strikeRed,
    iconAsset: 'assets/images/x_mark.png',
  },
  approved: {
    titleKey: 'health_card_status_title_approved',
    messageKey: 'health_card_status_message_approved',
    backgroundColor: MivoraColors.mint10,
    iconColor: MivoraColors.mint,
    iconAsset: APPROVED_ICON,
  },
  notSubmitted: {
    titleKey: 'review_status_open_title',
    messageKey: null,
    backgroundColor: MivoraColors.slateGrey10,
    iconColor: MivoraColors.neutralGrey,
    iconAsset: 'assets/images/home/registration_tasks/review_status_open.png',
  },
};

/**
 * Which banner the card and its file call for, the first match winning. Only a reviewed file reads as
 * approved: without one, or with one not yet submitted or of an unknown status, nothing is claimed.
 */
export function healthCardBannerKind(card: HealthCard, file: GiggerFile | null): HealthCardBannerKind {
  // Expiry is asked first, so an expired card with a file still pending shows 'expired', not
  // 'pending'.
  if (card.isExpired()) return 'expired';
  // A valid card outranks its file. With a rejected file this gives 'valid' while
  // healthCardNeedsResubmit gives true, so an approved banner can appear together with the
  // Re-submit button.
  if (card.isValid()) return 'valid';
  // A missing file becomes null here, matches no case and falls to the default.
  switch (file?.reviewStatus ?? null) {
    case UnlockJobsReviewType.pending:
      return 'pending';
    case UnlockJobsReviewType.rejected:
      return 'rejected';
    case UnlockJobsReviewType.approved:
      return 'approved';
    default:
      return 'notSubmitted';
  }
}

/** The health card's review banner; a rejection adds the reviewer's reason. */
export function HealthCardStatusBanner({ card, file }: { card: HealthCard; file: GiggerFile | null }) {
  const kind = healthCardBannerKind(card, file);
  // Other kinds pass an empty reason even if the file holds one: a rejected file under an expired
  // card shows no reason.
  const reason = kind === 'rejected' ? (file?.reviewRejectionReason ?? '') : '';
  return <ReviewBanner look={LOOKS[kind]} reason={reason} />;
}
