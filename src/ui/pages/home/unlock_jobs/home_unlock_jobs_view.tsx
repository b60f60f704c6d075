import Box from '@mui/material/Box';
import { Gigger } from '@/domain/model/gigger';
import { UnlockJobsReview } from '@/domain/model/unlock_jobs_review';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import { useMaybeProvided } from '@/ui/router/provider_scope';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import {
  determineReviewType,
  filterGiggerListIfPawIsNotSelected,
  stickyHeaderItem,
} from './home_unlock_jobs_rules';
import { HomeUnlockJobsStickyHeader } from './widgets/home_unlock_jobs_sticky_header';
import { HomeUnlockJobsTaskItemsSection } from './widgets/home_unlock_jobs_task_items_section';

/** The onboarding task panel of a new worker, read from the provided worker at every render. */
export function HomeUnlockJobsView() {
  const gigger = useMaybeProvided(Gigger);
  // The day tab always provides the worker with the panel; without one there is nothing to list.
  if (!gigger) return null;
  const steps = filterGiggerListIfPawIsNotSelected(gigger);
  const notice = stickyHeaderItem(gigger);
  const taskItems = steps.map((step) => ({
    taskType: step.type,
    review: new UnlockJobsReview(step.status ?? UnlockJobsReviewType.open, step.rejectionReason ?? ''),
  }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, width: '100%' }}>
      {notice ? <HomeUnlockJobsStickyHeader type={notice} /> : null}
      <Box sx={{ mx: 2, p: 2, borderRadius: 3, backgroundColor: cssColor(MivoraColors.white) }}>
        <HomeUnlockJobsTaskItemsSection reviewType={determineReviewType(steps)} taskItems={taskItems} />
      </Box>
    </Box>
  );
}
