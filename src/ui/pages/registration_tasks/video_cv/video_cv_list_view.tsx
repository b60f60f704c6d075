/*
 * Draws the list from the bloc's state and sends taps back to the bloc. A tap does not navigate by
 * itself: it adds an event, the bloc answers with a state that carries an opening, and the
 * listener pushes the matching page. Closing goes round the bloc and opens a fresh home through
 * the navigator.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { openFreshHome } from '@/ui/shared/open_fresh_home';
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';
import { CloseButton } from '@/ui/shared/views/flat_close_app_bar';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { PageColumn } from '@/ui/widgets/page_column';
import { VideoCvListPageItem } from '@/ui/widgets/video/video_cv_list_page_item';
import { videoCvListRows } from '@/ui/widgets/video/video_cv_list_rows';
import { showVideoCvDetailsPage } from './video_cv_details_page';
import { VideoCvListBloc } from './video_cv_list_bloc';
import { PlaceholderVideoItemTappedEvent, VideoItemTappedEvent } from './video_cv_list_event';
import type { VideoCvListState } from './video_cv_list_state';
import { showVideoCvTutorialPage } from './video_cv_tutorial_page';

/**
 * The worker's video CVs with their reviews, and an invitation for a language still without one; a row
 * opens its details, an invitation the tutorial. Closing leaves the home as the only page.
 */
export function VideoCvListPage() {
  // Hooks must run on every render, but only the value of the first render counts, since the bloc
  // below is built once.
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const navigator = useNavigator();
  const { localize } = useLanguageLook();
  // The initializer function runs on the first render only. A bloc built in the component body
  // would be replaced on each render and lose the list already fetched.
  const [bloc] = useState(() => new VideoCvListBloc(fetchUserUsecase));

  // The list is not fetched again when these pages return: a new recording shows on the next visit.
  const listener = (state: VideoCvListState) => {
    // An opening of kind none matches neither branch; the initial, loading, loaded and failed
    // states carry it, so they navigate nowhere. The results of the pushed pages are dropped on
    // purpose with void, as nothing here depends on them.
    const { opening } = state;
    if (opening.kind === 'details') {
      void showVideoCvDetailsPage(navigator, { giggerFile: opening.giggerFile, openFromMyAccount: false });
    } else if (opening.kind === 'tutorial') {
      void showVideoCvTutorialPage(navigator, {
        giggerFileType: opening.giggerFileType,
        openFromMyAccount: false,
      });
    }
  };

  // Back and close both open a fresh home, so neither returns to a page below the list. A row's
  // giggerFile decides the event: with a file, the tap sends that file and leads to its details;
  // without one, it sends only the file type and leads to the tutorial for that language. After a
  // failed fetch the rows are not even computed, because an empty file list alone does not tell
  // failure from a worker without videos.
  const content = (state: VideoCvListState) => (
    <PageColumn
      appBar={
        <CenteredTitleAppBar
          title={localize('video_cv_page_title')}
          elevated={false}
          onBack={() => void openFreshHome(navigator)}
          leading={<CloseButton onClose={() => void openFreshHome(navigator)} />}
        />
      }
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MivoraSeparator height={1} opacity={1} color={MivoraColors.lineGrey} />
        <MivoraSeparator height={16} opacity={1} color={MivoraColors.iceBlue} />
        <Box component="ul" sx={{ m: 0, p: 0 }}>
          {(state.fetchFailed ? [] : videoCvListRows(state.videoCvFiles)).map((row) => (
            <VideoCvListPageItem
              key={row.key}
              giggerFileType={row.giggerFileType}
              giggerFile={row.giggerFile}
              onTap={({ giggerFileType, giggerFile }) =>
                bloc.add(
                  giggerFile
                    ? new VideoItemTappedEvent(giggerFile)
                    : new PlaceholderVideoItemTappedEvent(giggerFileType),
                )
              }
            />
          ))}
        </Box>
      </Box>
    </PageColumn>
  );

  // The overlay and the alert label follow the loading flag and the exception that each state
  // hands to its base class.
  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      listener={listener}
      builder={content}
    />
  );
}
