import { VideoCvTutorialPage } from '@/ui/pages/video_cv_tutorial/video_cv_tutorial_flag';

/** Puts the registration's hand-over flag back to its start value. */
export function resetRegistrationStatics(): void {
  VideoCvTutorialPage.newRegisteredUserShouldVisit = false;
}
