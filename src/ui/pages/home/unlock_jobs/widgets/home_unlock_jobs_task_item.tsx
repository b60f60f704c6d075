/*
 * Draws one tappable onboarding row and passes on what is needed to decide where a tap leads. The
 * review's state drives the icon, the text line below the title and its colour, while the tap
 * hands the task type, the review and the worker's files to openTaskDestination, which picks the
 * page. The row keeps no state of its own, so a changed review shows up with the next render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Gigger } from '@/domain/model/gigger';
import type { UnlockJobsReview } from '@/domain/model/unlock_jobs_review';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import { UnlockJobsTaskType, UnlockJobsTaskTypeDisplayExtension } from '@/domain/model/unlock_jobs_task_type';
import { useNavigator } from '@/ui/router/navigator';
import { useMaybeProvided } from '@/ui/router/provider_scope';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { UnlockJobsReviewTypeDisplayExtension } from '@/ui/shared/unlock_jobs_review_type_display';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { openTaskDestination } from './task_destination';

/**
 * A null taskType still gives a row, but its tap opens nothing, because openTaskDestination
 * returns at once for null.
 */
export interface HomeUnlockJobsTaskItemProps {
  taskType: UnlockJobsTaskType | null;
  review: UnlockJobsReview;
}

/** One onboarding step: its state icon, title, review line and an arrow; a tap opens its page. */
export function HomeUnlockJobsTaskItem({ taskType, review }: HomeUnlockJobsTaskItemProps) {
  const { localizations, localize, isEnglish } = useLanguageLook();
  const navigator = useNavigator();
  // Only the video step looks at the files. With no provided worker the list is empty, so that
  // step opens the education page instead of the video list.
  const files = useMaybeProvided(Gigger)?.personalData.files ?? [];
  // An unknown state counts as open, and an open step has no review line: a null reviewType gives
  // the open icon and nothing under the title, while a rejected one adds the review's localized
  // title in the colour of that state.
  const state = review.reviewType ?? UnlockJobsReviewType.open;
  const reviewLine = state === UnlockJobsReviewType.open ? null : review.getLocalizedTitle(localizations);
  const onTap = () => {
    void openTaskDestination(navigator, taskType, review, files);
  };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', py: 1.5, minHeight: 56, ...focusRing }}
    >
      {taskType === UnlockJobsTaskType.addYourHealthCard ? (
        <Box sx={{ mb: 1 }}>
          <MivoraText text={localize('health_card_task_title')} color={MivoraColors.black} variant="body" />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          component="img"
          alt=""
          data-testid="review-state-icon"
          src={assetUrl(UnlockJobsReviewTypeDisplayExtension.iconAsset(state))}
          sx={{ width: 24, height: 24, flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MivoraText
            text={UnlockJobsTaskTypeDisplayExtension.getLocalizedTitle(taskType, localizations)}
            color={MivoraColors.black}
            variant="bodyLarge"
          />
          {reviewLine ? (
            <MivoraText
              text={reviewLine}
              color={UnlockJobsReviewTypeDisplayExtension.color(state)}
              variant="body"
            />
          ) : null}
        </Box>
        <Box
          component="img"
          alt=""
          src={assetUrl('assets/images/home/registration_tasks/icon_arrow_right.png')}
          sx={{ width: 20, height: 20, flexShrink: 0, transform: isEnglish ? undefined : 'scaleX(-1)' }}
        />
      </Box>
    </ButtonBase>
  );
}
