/*
 * Shows one video CV with its review, a player and the upload date, and offers a new recording
 * where the status allows it. The footer button opens the tutorial and waits for its result. A
 * true from there closes this page with true as well, so the outcome travels back through the
 * stack to whoever awaits showVideoCvDetailsPage. Closing from the app bar gives no result.
 */
import Box from '@mui/material/Box';
import { GiggerFileTypeDisplayExtension } from '@/domain/model/gigger_file_type';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import type { VideoCvFile } from '@/domain/model/video_cv_file';
import { type NavigatorState, PageRoute, useNavigator, useRoute } from '@/ui/router/navigator';
import { closeRoute } from '@/ui/shared/bottom_sheets/close_route';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatCloseAppBar } from '@/ui/shared/views/flat_close_app_bar';
import { PageColumn } from '@/ui/widgets/page_column';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';
import { UploadDateText } from '@/ui/widgets/video/upload_date_text';
import { VideoCvPlayerBox } from '@/ui/widgets/video/video_cv_player_box';
import { ReviewStatusView } from './review_status_view';
import { showVideoCvTutorialPage } from './video_cv_tutorial_page';

export interface VideoCvDetailsPageProps {
  giggerFile: VideoCvFile;
  /** Handed on to the tutorial, and through it to the recorder. */
  openFromMyAccount: boolean;
}

/** Only a video that is not under review or accepted may be recorded again. */
function mayRecordAgain(file: VideoCvFile): boolean {
  // The allowed statuses are listed, not the forbidden ones, so any other value, including one
  // added later, hides the button.
  return (
    file.reviewStatus === UnlockJobsReviewType.open || file.reviewStatus === UnlockJobsReviewType.rejected
  );
}

/** One uploaded video CV with its review; gives true when a new recording started here was submitted. */
export function VideoCvDetailsPage({ giggerFile, openFromMyAccount }: VideoCvDetailsPageProps) {
  const navigator = useNavigator();
  // The page's own route is handed to closeRoute, both from the app bar and after a submitted
  // recording.
  const route = useRoute();
  const { direction, localizations } = useLanguageLook();
  const type = giggerFile.type;

  // This handler stays pending for as long as the tutorial is open. Its caller discards the
  // promise with void, because onTap has no use for it.
  const onFooterButtonTapped = async () => {
    const recorded = await showVideoCvTutorialPage(navigator, { giggerFileType: type, openFromMyAccount });
    // Only an exact true closes the page. Both false and undefined, as when the tutorial is left
    // without a recording, keep it open so that the user can try again.
    if (recorded === true) closeRoute(navigator, route, true);
  };

  return (
    <PageColumn
      dir={direction}
      appBar={<FlatCloseAppBar onClose={() => closeRoute(navigator, route)} />}
      separated
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <Box component="h1" sx={{ m: 0 }}>
            <MivoraText
              text={GiggerFileTypeDisplayExtension.getLocalizedTitle(type, localizations)}
              color={MivoraColors.black}
              variant="title"
            />
          </Box>
          <ReviewStatusView review={giggerFile.review()} />
          <VideoCvPlayerBox address={giggerFile.fileUrl} />
          <UploadDateText date={giggerFile.submissionDate} />
        </Box>
        {mayRecordAgain(giggerFile) && (
          <PageFooterButton
            separated
            title={GiggerFileTypeDisplayExtension.getLocalizedButtonTitle(type, localizations) ?? ''}
            enabled
            onTap={() => void onFooterButtonTapped()}
          />
        )}
      </Box>
    </PageColumn>
  );
}

/** Resolves with true when a new recording of the video was submitted from the page. */
export function showVideoCvDetailsPage(
  navigator: NavigatorState,
  props: VideoCvDetailsPageProps,
): Promise<boolean | undefined> {
  // The promise from push settles when the route is popped. It gives undefined when the page was
  // closed without a result, so callers should compare with true.
  return navigator.push(
    new PageRoute<boolean>({
      pageName: 'VideoCvDetailsPage',
      // The props are captured at the time of the push. The page keeps showing this giggerFile
      // even if the caller later holds a newer one.
      builder: () => <VideoCvDetailsPage {...props} />,
    }),
  );
}
