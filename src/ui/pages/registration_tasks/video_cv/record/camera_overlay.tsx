/*
 * Draws the recorder's controls for the current phase and turns taps into bloc events, keeping no
 * state of its own. The page type in the state picks the parts: the question and the record button
 * at first, then the countdown alone, then the progress with the same record button as the stop,
 * and last the retake and submit buttons. The running time and the camera view do not come with
 * the state but through the bloc's notifiers, which are handed on to the children that read them.
 * Retake and submit only ask for a bottom sheet here.
 */
import Box from '@mui/material/Box';
import {
  GiggerFileTypeDisplayExtension,
  GiggerFileTypeDomainExtension,
} from '@/domain/model/gigger_file_type';
import { cssColor, cssColorAt, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { VideoCloseButton } from '@/ui/widgets/video/video_close_button';
import { RecordButton } from './record_button';
import { RecordingProgress } from './recording_progress';
import { RoundOverlayButton } from './round_overlay_button';
import { StartingCountdown } from './starting_countdown';
import type { VideoCvRecordBloc } from './video_cv_record_bloc';
import {
  ClosePageEvent,
  RecordStartButtonTappedEvent,
  RecordStopButtonTappedEvent,
  ShowBottomSheetEvent,
  VideoTooShortEvent,
} from './video_cv_record_event';
import {
  VideoCvRecordBottomSheetType,
  VideoCvRecordPageType,
  type VideoCvRecordState,
} from './video_cv_record_state';

/**
 * Shared by the record button and the two review buttons, so all sit equally high: 32 px above the
 * bottom edge plus the device's safe-area inset, or plus 0 where the browser knows no inset.
 */
const bottomRow = {
  position: 'absolute',
  bottom: 'calc(32px + env(safe-area-inset-bottom, 0px))',
} as const;

/** The controls of the recorder's phase over the camera or the recorded video. */
export function CameraOverlay({ bloc, state }: { bloc: VideoCvRecordBloc; state: VideoCvRecordState }) {
  const { localize, localizations } = useLanguageLook();
  const phase = state.videoCvRecordPageType;
  const type = state.giggerFileType;

  // Nothing is recorded in the initial phase, so the page closes at once. The only other phase
  // that draws the close button is the preview, where a recorded video exists and the quit sheet
  // comes first.
  const onTapClose = () =>
    bloc.add(
      phase === VideoCvRecordPageType.initial
        ? new ClosePageEvent(false)
        : new ShowBottomSheetEvent(VideoCvRecordBottomSheetType.quit),
    );
  const onTapStop = () => {
    // Goes in before the stop, so that the short-video sheet comes out ahead of the move to the
    // preview. The value is the timer's last 250 ms tick and not the exact time of the tap: a tap
    // at 40,200 ms sends about 40,000.
    bloc.add(new VideoTooShortEvent(bloc.durationNotifier.value));
    // Sent whatever the length was; a short recording moves to the preview too.
    bloc.add(new RecordStopButtonTappedEvent());
  };

  // The '& button' rule reaches real button elements only, so a control built from another element
  // takes no taps here until it sets pointerEvents itself.
  return (
    // The overlay lies over the whole video: only its buttons take taps, the rest reach the review's player.
    <Box
      data-testid="camera-overlay"
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', '& button': { pointerEvents: 'auto' } }}
    >
      {(phase === VideoCvRecordPageType.initial || phase === VideoCvRecordPageType.preview) && (
        <VideoCloseButton onTap={onTapClose} />
      )}
      {phase === VideoCvRecordPageType.initial && (
        <Box
          component="p"
          // The question reads in its own language's direction, whatever the app's.
          dir={GiggerFileTypeDomainExtension.isEnglish(type) ? 'ltr' : 'rtl'}
          sx={{
            position: 'absolute',
            top: 80,
            insetInline: 16,
            m: 0,
            ...MivoraTextStyles.largeTitle,
            lineHeight: 1.3,
            textAlign: 'start',
            color: cssColor(MivoraColors.white),
            textShadow: `0 2px 6px ${cssColorAt(MivoraColors.black, 0.6)}`,
          }}
        >
          {GiggerFileTypeDisplayExtension.getLocalizedQuestionTitle(type, localizations)}
        </Box>
      )}
      {phase === VideoCvRecordPageType.starting && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StartingCountdown durationNotifier={bloc.durationNotifier} />
        </Box>
      )}
      {phase === VideoCvRecordPageType.recording && (
        <Box sx={{ position: 'absolute', top: 24, insetInline: 24 }}>
          <RecordingProgress durationNotifier={bloc.durationNotifier} />
        </Box>
      )}
      {(phase === VideoCvRecordPageType.initial || phase === VideoCvRecordPageType.recording) && (
        <Box sx={{ ...bottomRow, insetInline: 0, display: 'flex', justifyContent: 'center' }}>
          <RecordButton
            cameraViewTypeNotifier={bloc.cameraViewTypeNotifier}
            onTap={
              phase === VideoCvRecordPageType.initial
                ? () => bloc.add(new RecordStartButtonTappedEvent())
                : onTapStop
            }
          />
        </Box>
      )}
      {phase === VideoCvRecordPageType.preview && (
        <>
          <Box sx={{ ...bottomRow, insetInlineStart: 32 }}>
            <RoundOverlayButton
              image="assets/images/video_cv/video_cv_retake_button.png"
              circleColor={MivoraColors.white}
              label={localize('video_task_recording_retake_confirmation_title')}
              onTap={() => bloc.add(new ShowBottomSheetEvent(VideoCvRecordBottomSheetType.retake))}
            />
          </Box>
          <Box sx={{ ...bottomRow, insetInlineEnd: 32 }}>
            <RoundOverlayButton
              image="assets/images/video_cv/video_cv_submit_button.png"
              circleColor={MivoraColors.primary}
              label={localize('video_task_recording_submit_confirmation_cta')}
              onTap={() => bloc.add(new ShowBottomSheetEvent(VideoCvRecordBottomSheetType.submit))}
            />
          </Box>
        </>
      )}
    </Box>
  );
}
