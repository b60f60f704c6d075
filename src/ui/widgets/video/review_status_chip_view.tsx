/*
 * Draws a review state as an icon with a short title, either bare or inside a tinted pill. The
 * pill wraps the bare title, so both forms show the same icon and wording and differ only in the
 * coloured background and padding.
 */
import Box from '@mui/material/Box';
import {
  UnlockJobsReviewTypeSectionDisplayExtension as SectionDisplay,
  type UnlockJobsReviewType,
} from '@/domain/model/unlock_jobs_review_type';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { UnlockJobsReviewTypeDisplayExtension as Display } from '@/ui/shared/unlock_jobs_review_type_display';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/** The review state's icon and title, side by side. */
export function ReviewStatusTitle({ type }: { type: UnlockJobsReviewType }) {
  const { localizations } = useLanguageLook();
  // A state without a chip title still shows its icon, because the missing title becomes an empty
  // text. The icon's empty alt leaves the title as the only part a screen reader reads.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Box
        component="img"
        alt=""
        src={assetUrl(Display.iconAsset(type))}
        sx={{ width: 16, height: 16, flexShrink: 0 }}
      />
      <MivoraText
        text={SectionDisplay.getSectionLocalizedChipTitle(type, localizations) ?? ''}
        color={MivoraColors.black}
        variant="captionSemibold"
      />
    </Box>
  );
}

/** A pill in the review state's light colour holding its icon and title. */
export function ReviewStatusChipView({ type }: { type: UnlockJobsReviewType }) {
  // The colour varies with the state, so it is set inline, while the fixed layout stays in sx.
  return (
    <Box
      sx={{ display: 'inline-flex', borderRadius: 999, px: 1.25, py: 0.5, flexShrink: 0 }}
      style={{ backgroundColor: cssColor(Display.lightColor(type)) }}
    >
      <ReviewStatusTitle type={type} />
    </Box>
  );
}
