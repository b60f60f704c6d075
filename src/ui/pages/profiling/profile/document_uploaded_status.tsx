import Box from '@mui/material/Box';
import type { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { documentReviewLook } from '@/ui/widgets/status/document_status_banner';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';

/**
 * A document's review as a pill. Only an approved file reads "Approved"; one not yet reviewed or of a
 * status the app does not know reads "Open" on grey.
 */
export function DocumentUploadedStatus({ status }: { status: UnlockJobsReviewType | null }) {
  const { localize } = useLanguageLook();
  const look = documentReviewLook(status);
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.5, borderRadius: 4, flexShrink: 0 }}
      style={{ backgroundColor: cssColor(look.backgroundColor) }}
    >
      <TintedAssetIcon assetPath={look.iconAsset} color={look.iconColor} size={16} />
      <MivoraText text={localize(look.titleKey)} color={MivoraColors.black} variant="captionStrong" />
    </Box>
  );
}
