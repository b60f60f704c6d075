import { UnlockJobsReviewType, unlockJobsReviewTypeIconAsset } from '@/domain/model/unlock_jobs_review_type';
import { type ArgbColor, ColorExtension, MivoraColors } from './styles';

const COLORS: Readonly<Record<UnlockJobsReviewType, ArgbColor>> = {
  [UnlockJobsReviewType.open]: MivoraColors.black,
  [UnlockJobsReviewType.pending]: MivoraColors.tangerine,
  [UnlockJobsReviewType.approved]: MivoraColors.mint,
  [UnlockJobsReviewType.rejected]: MivoraColors.inputErrorRed,
};

export const UnlockJobsReviewTypeDisplayExtension = {
  /** ARGB colour of the state. */
  color(type: UnlockJobsReviewType): ArgbColor {
    return COLORS[type];
  },
  /** The state's colour at a tenth of full opacity, a tinted background. */
  lightColor(type: UnlockJobsReviewType): ArgbColor {
    return ColorExtension.withAlphaPercent(COLORS[type], 0.1);
  },
  iconAsset: unlockJobsReviewTypeIconAsset,
};
