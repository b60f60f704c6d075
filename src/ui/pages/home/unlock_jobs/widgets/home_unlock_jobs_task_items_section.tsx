/*
 * Lists the onboarding steps under a header that sums them up, with an instructions button beside
 * it. The overall state arrives ready-made from the caller and feeds the header's title and
 * subtitle as well as the choice of sheet behind the button; it is not worked out from the rows
 * here. Each row gets its own task type and review and handles its own tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import {
  UnlockJobsReviewType,
  UnlockJobsReviewTypeSectionDisplayExtension,
} from '@/domain/model/unlock_jobs_review_type';
import { type NavigatorState, useNavigator } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { type LanguageLook, useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { GenericInformationBottomSheet } from '@/ui/widgets/sheets/generic_information_bottom_sheet';
import { UnlockJobsVideoCvBottomSheet } from './bottom_sheets/unlock_jobs_video_cv_bottom_sheet';
import { HomeUnlockJobsTaskItem, type HomeUnlockJobsTaskItemProps } from './home_unlock_jobs_task_item';

export interface HomeUnlockJobsTaskItemsSectionProps {
  /** The overall state, or none when the first step's state is unknown. */
  reviewType: UnlockJobsReviewType | null;
  /**
   * Rows appear in this order and are keyed by position, so any state added to a row would stay
   * with the position, not with the step, if the order changed.
   */
  taskItems: readonly HomeUnlockJobsTaskItemProps[];
}

function onTapInstructionButton(
  navigator: NavigatorState,
  reviewType: UnlockJobsReviewType | null,
  { localize }: LanguageLook,
) {
  // Approved is the one state that leads to the generic information sheet; null, open, rejected
  // and the rest all get the instructions sheet. The early return keeps the two from opening
  // together.
  if (reviewType !== UnlockJobsReviewType.approved) {
    UnlockJobsVideoCvBottomSheet.show(navigator);
    return;
  }
  GenericInformationBottomSheet.show({
    context: navigator,
    image: 'assets/images/home/registration_tasks/illustration_waitlisted.png',
    heading: localize('waiting_list_tasks_approved_popup_title'),
    message: localize('waiting_list_tasks_approved_popup_message'),
    buttonTitle: localize('waiting_list_tasks_approved_popup_button'),
  });
}

function Header({ reviewType }: { reviewType: UnlockJobsReviewType | null }) {
  const look = useLanguageLook();
  const navigator = useNavigator();
  // Both lookups take a null state as well, and an empty or missing result leaves its line out
  // while the button stays in place.
  const title = UnlockJobsReviewTypeSectionDisplayExtension.getSectionLocalizedTitle(
    reviewType,
    look.localizations,
  );
  const subtitle = UnlockJobsReviewTypeSectionDisplayExtension.getSectionLocalizedSubtitle(
    reviewType,
    look.localizations,
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, pb: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {title ? <MivoraText text={title} color={MivoraColors.black} variant="subtitle" /> : null}
        {subtitle ? <MivoraText text={subtitle} color={MivoraColors.black} variant="body" /> : null}
      </Box>
      <ButtonBase
        aria-label={look.label('instructions')}
        onClick={() => onTapInstructionButton(navigator, reviewType, look)}
        sx={{ width: 44, height: 44, flexShrink: 0, borderRadius: '50%', ...focusRing }}
      >
        <Box
          component="img"
          alt=""
          src={assetUrl('assets/images/home/registration_tasks/icon_basic_instruction.png')}
          sx={{ width: 28, height: 28 }}
        />
      </ButtonBase>
    </Box>
  );
}

/** The card's content: the header of the overall state and one row per listed step. */
export function HomeUnlockJobsTaskItemsSection({
  reviewType,
  taskItems,
}: HomeUnlockJobsTaskItemsSectionProps) {
  // The separator goes before each row but the first: three rows get two lines, at index 1 and 2,
  // and none follows the last. An empty list leaves just the header.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Header reviewType={reviewType} />
      {taskItems.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are the backend's steps in its order
        <Fragment key={index}>
          {index > 0 ? <MivoraSeparator height={1} opacity={0.2} color={MivoraColors.mediumGrey} /> : null}
          <HomeUnlockJobsTaskItem taskType={item.taskType} review={item.review} />
        </Fragment>
      ))}
    </Box>
  );
}
