/*
 * Turns the opening carried by a profile state into a navigation to the video CV details or
 * tutorial page, then asks the bloc to refresh if that page reports a change.
 */
import { isVideoCvFile } from '@/domain/model/video_cv_file';
import { showVideoCvDetailsPage } from '@/ui/pages/registration_tasks/video_cv/video_cv_details_page';
import { showVideoCvTutorialPage } from '@/ui/pages/registration_tasks/video_cv/video_cv_tutorial_page';
import { useNavigator } from '@/ui/router/navigator';
import type { ProfileBloc } from './profile_bloc';
import { RefreshVideoUploadEvent } from './profile_event';
import type { ProfileOpening } from './profile_state';

/** Opens the video page a state asks for; a page that returns true has changed the record. */
export function useProfileOpenings(bloc: ProfileBloc): (opening: ProfileOpening) => void {
  const navigator = useNavigator();
  return (opening) => {
    // Compares strictly with true, so a page closed with false or without a result causes no
    // refresh.
    const refreshOnTrue = (result: boolean | undefined) => {
      if (result === true) bloc.add(new RefreshVideoUploadEvent());
    };
    // The file check also narrows the type for the call below. A details opening with another file
    // opens nothing.
    if (opening.kind === 'videoCvDetails' && isVideoCvFile(opening.giggerFile)) {
      void showVideoCvDetailsPage(navigator, {
        giggerFile: opening.giggerFile,
        openFromMyAccount: true,
      }).then(refreshOnTrue);
    } else if (opening.kind === 'videoCvTutorial') {
      void showVideoCvTutorialPage(navigator, {
        giggerFileType: opening.giggerFileType,
        openFromMyAccount: true,
      }).then(refreshOnTrue);
    }
  };
}
