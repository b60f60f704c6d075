import { createElement } from 'react';
import { PageLoading } from '@/ui/router/page_loading';
import { routePage } from '@/ui/router/route_page';
import { arrivingComponent } from '@/ui/widgets/arriving_component';
import { LoadFailedPanel } from '@/ui/widgets/load_failed_panel';
import { PageLoadFailed } from '@/ui/widgets/page_load_failed';
import { homeDependencies } from './home_dependencies';
import { HomeView } from './home_view';
import { registerShiftRatingView } from './shift_rating_view_slot';
import { registerVideoCvEducationPage } from './unlock_jobs/video_cv_education_page_slot';
import { registerVideoCvTutorialPage } from './video_cv_tutorial_page_slot';

// Few starts show the rating screen, so its chunk (and its text field) stays off the start-up path.
const ShiftRatingView = arrivingComponent(
  () => import('@/ui/pages/shift_rating/shift_rating_view').then((module) => module.ShiftRatingView),
  { loading: null, failed: (retry) => createElement(LoadFailedPanel, { onRetry: retry }) },
);

registerShiftRatingView((shift) => createElement(ShiftRatingView, { shift }));

// The video CV task's pages come with their own chunk, fetched when the panel or the tutorial opens one.
// Full pages, with a way back when their chunk could not be fetched.
const PAGE_LOOKS = {
  loading: createElement(PageLoading),
  failed: (retry: () => void) => createElement(PageLoadFailed, { onRetry: retry }),
};
const VideoCvEducationPage = arrivingComponent(
  () =>
    import('@/ui/pages/registration_tasks/video_cv/video_cv_education_page').then(
      (module) => module.VideoCvEducationPage,
    ),
  PAGE_LOOKS,
);
const VideoCvTutorialPage = arrivingComponent(
  () =>
    import('@/ui/pages/registration_tasks/video_cv/video_cv_tutorial_page').then(
      (module) => module.VideoCvTutorialPage,
    ),
  PAGE_LOOKS,
);

registerVideoCvEducationPage(() => createElement(VideoCvEducationPage));
registerVideoCvTutorialPage((values) => createElement(VideoCvTutorialPage, values));

export default routePage(HomeView, homeDependencies);
