/*
 * Shows the recorder for one video CV: the front camera or, in the review, the recorded video,
 * with the overlay of controls beside it in the same box. A bloc created with the view holds the
 * state. The camera hands its finished file to the bloc as an event, the bloc answers with new
 * states, and each state's signal tells the listener which page, sheet or message to open. The
 * timer follows the page type of that state, and a return to the foreground stops it and asks for
 * a retake. The openFromMyAccount flag decides whether a finished upload closes the recorder or
 * opens the list.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { RouteNames } from '@/device/navigation/route_names';
import { logger } from '@/device/utils/logger';
import { type GiggerFileType, GiggerFileTypeDisplayExtension } from '@/domain/model/gigger_file_type';
import { ContentUploadS3UseCase } from '@/domain/usecase/content_upload_s3_use_case';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { BaseWidget } from '@/ui/base/base_widget';
import { useBlocState } from '@/ui/base/use_bloc_state';
import { useNavigator, useRoute } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { useRequiredArgument } from '@/ui/router/use_required_argument';
import { MivoraMessageAlert } from '@/ui/shared/alerts/mivora_message_alert';
import { showSubmissionFailureNotice } from '@/ui/shared/alerts/submission_failure_notice';
import { closeRoute } from '@/ui/shared/bottom_sheets/close_route';
import { openFreshHome } from '@/ui/shared/open_fresh_home';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraCameraView } from '@/ui/widgets/camera/mivora_camera_view';
import { useAppLifecycle } from '@/ui/widgets/media_adapters';
import { useKeepAwake } from '@/ui/widgets/use_keep_awake';
import { MivoraVideoPlayer } from '@/ui/widgets/video/mivora_video_player';
import { showVideoCvDetailsPage } from '../video_cv_details_page';
import { CameraOverlay } from './camera_overlay';
import { useRecorderTimer } from './recorder_timer';
import { VideoCvRecordBloc } from './video_cv_record_bloc';
import { RetakeVideoEvent, VideoRecordingFileReadyEvent } from './video_cv_record_event';
import { showVideoCvBottomSheet } from './video_cv_record_sheets';
import {
  VideoCvRecordNavigationDestination,
  VideoCvRecordPageType,
  type VideoCvRecordState,
} from './video_cv_record_state';

/**
 * The heading is clipped to one pixel instead of being hidden with display none, which would also
 * take it away from screen readers.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** The camera outside the review; in the review the recorded video, or nothing until its file arrives. */
function VideoLayer({ bloc, state }: { bloc: VideoCvRecordBloc; state: VideoCvRecordState }) {
  // The branches render different elements, so entering the review unmounts the camera view, and a
  // retake mounts a new one.
  if (state.videoCvRecordPageType === VideoCvRecordPageType.preview) {
    return state.recordedVideoFile ? (
      <MivoraVideoPlayer opensFullScreen={false} autoplay={false} file={state.recordedVideoFile} />
    ) : null;
  }
  return (
    <MivoraCameraView
      lensDirection="front"
      cameraViewTypeNotifier={bloc.cameraViewTypeNotifier}
      onRecordedFile={(file) => {
        logger.debug('The camera handed over the recording');
        // The view keeps no copy of the file. It reaches the player only once the bloc has put it
        // into recordedVideoFile.
        bloc.add(new VideoRecordingFileReadyEvent(file));
      }}
    />
  );
}

interface VideoCvRecordViewProps {
  giggerFileType: GiggerFileType;
  openFromMyAccount: boolean;
}

function VideoCvRecordView({ giggerFileType, openFromMyAccount }: VideoCvRecordViewProps) {
  const fetchUserUsecase = useProvided(FetchUserUsecase);
  const contentUpload = useProvided(ContentUploadS3UseCase);
  const navigator = useNavigator();
  const route = useRoute();
  const lifecycle = useAppLifecycle();
  const { localize, localizations } = useLanguageLook();
  // The initialiser function keeps one bloc across renders. A later change of giggerFileType or of
  // the use cases would not reach it.
  const [bloc] = useState(() => new VideoCvRecordBloc(fetchUserUsecase, giggerFileType, contentUpload));
  const state = useBlocState(bloc);
  // stopTimer is a dependency of the effect below, so a new identity for it registers the resume
  // listener again.
  const stopTimer = useRecorderTimer(bloc, state.videoCvRecordPageType);
  useKeepAwake();

  // Back in the foreground, whatever was counted, recorded or not yet sent is dropped.
  useEffect(
    () =>
      lifecycle.onResume(() => {
        // The count is stopped before the retake event is added, so no timer is still running when
        // the bloc starts over. Whatever onResume returns becomes the effect's cleanup.
        stopTimer();
        bloc.add(new RetakeVideoEvent());
      }),
    [lifecycle, bloc, stopTimer],
  );

  // From the account, the recorder closes with true as its route's result. Otherwise neither push
  // is awaited, so the details follow the list at once. Without a recently uploaded file, only the
  // list is opened.
  const openUploadedVideo = () => {
    if (openFromMyAccount) {
      closeRoute(navigator, route, true);
      return;
    }
    // The recorder stays below the list, and the new video's details open on top of it.
    void navigator.pushNamed(RouteNames.videoCvList);
    const uploaded = bloc.recentlyUploadedGigglerFile;
    if (uploaded) void showVideoCvDetailsPage(navigator, { giggerFile: uploaded, openFromMyAccount: false });
  };

  // Signals are handled here rather than in the builder, because opening a route or showing a
  // message is a side effect that must not repeat with a render.
  const listener = (next: VideoCvRecordState) => {
    const { signal } = next;
    switch (signal.kind) {
      case 'navigate':
        // Every destination other than previousPage counts as a finished upload, so a new member
        // of the enum would land in openUploadedVideo without a type error.
        if (signal.destination === VideoCvRecordNavigationDestination.previousPage)
          void openFreshHome(navigator);
        else openUploadedVideo();
        return;
      case 'submitted':
        void MivoraMessageAlert.show(localize('video_submit_toast_successful'));
        return;
      case 'submissionFailed':
        showSubmissionFailureNotice(signal.failure);
        return;
      case 'sheet':
        showVideoCvBottomSheet(navigator, signal.sheet, bloc, localize);
        return;
      case 'none':
        return;
    }
  };

  // This draws from the state that BaseWidget passes in. The state read with useBlocState above
  // serves only the timer.
  const content = (current: VideoCvRecordState) => (
    <Box
      component="main"
      sx={{
        position: 'relative',
        height: '100dvh',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: cssColor(MivoraColors.black),
      }}
    >
      <Box component="h1" sx={visuallyHidden}>
        {GiggerFileTypeDisplayExtension.getLocalizedTitle(current.giggerFileType, localizations)}
      </Box>
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          borderRadius: '6px',
          overflow: 'hidden',
          backgroundColor: cssColor(MivoraColors.black),
        }}
      >
        <VideoLayer bloc={bloc} state={current} />
        <CameraOverlay bloc={bloc} state={current} />
      </Box>
    </Box>
  );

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

/** Records, reviews and sends one video CV, then offers the other language while one is still to record. */
export function VideoCvRecordPage() {
  const giggerFileType = useRequiredArgument(RouteArguments.giggerFileType);
  // A route opened without this argument counts as not coming from the account, so a finished
  // upload leads to the list.
  const openFromMyAccount = useProvided(RouteArguments.openFromMyAccount) ?? false;
  return <VideoCvRecordView giggerFileType={giggerFileType} openFromMyAccount={openFromMyAccount} />;
}
