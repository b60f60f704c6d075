/*
 * Turns a review into a tinted status box. The review's type picks the background and the title,
 * while the review itself supplies the localized text below it, with an empty text standing in
 * when it has none.
 */
import Box from '@mui/material/Box';
import type { UnlockJobsReview } from '@/domain/model/unlock_jobs_review';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { UnlockJobsReviewTypeDisplayExtension as Display } from '@/ui/shared/unlock_jobs_review_type_display';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { ReviewStatusTitle } from '@/ui/widgets/video/review_status_chip_view';

/** A review's state with its description of at most three lines; nothing for a state the app does not know. */
export function ReviewStatusView({ review }: { review: UnlockJobsReview }) {
  // The hook runs before the early return because React needs the same hooks on every render.
  const { localizations } = useLanguageLook();
  const type = review.reviewType;
  // This return also narrows the type to non-null for the colour and the title below.
  if (type === null) return null;
  return (
    <Box
      role="status"
      sx={{ borderRadius: 2, p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}
      style={{ backgroundColor: cssColor(Display.lightColor(type)) }}
    >
      <ReviewStatusTitle type={type} />
      <Box sx={{ paddingInlineStart: 2.75 }}>
        <MivoraText
          text={review.getLocalizedFullDescription(localizations) ?? ''}
          color={MivoraColors.black}
          variant="body"
          maxLines={3}
        />
      </Box>
    </Box>
  );
}
