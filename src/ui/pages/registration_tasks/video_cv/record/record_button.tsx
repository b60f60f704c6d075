/*
 * Draws the recorder's round button with either its start or its stop look. The look follows the
 * camera view notifier, while the tap handler comes from the caller, which picks it by the page's
 * phase; a change to either has to keep the two in step.
 */
import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { useValueNotifier } from '@/ui/shared/use_value_notifier';
import type { ValueNotifier } from '@/ui/shared/value_notifier';
import { MivoraCameraViewType } from '@/ui/widgets/camera/mivora_camera_view_type';
import { RoundOverlayButton } from './round_overlay_button';

/** Start and stop alike: white with the blinking stop picture while the camera records, else orange. */
export function RecordButton({
  cameraViewTypeNotifier,
  onTap,
}: {
  cameraViewTypeNotifier: ValueNotifier<MivoraCameraViewType>;
  onTap: () => void;
}) {
  const { localize } = useLanguageLook();
  // Read through the hook so that the look can follow the camera view. Every view other than
  // recording, so preview and none alike, gives the start look.
  const recording = useValueNotifier(cameraViewTypeNotifier) === MivoraCameraViewType.recording;
  return recording ? (
    <RoundOverlayButton
      image="assets/images/video_cv/video_cv_record_stop_button.png"
      circleColor={MivoraColors.white}
      label={localize('video_task_recording_stop_button')}
      blinking
      onTap={onTap}
    />
  ) : (
    <RoundOverlayButton
      image="assets/images/video_cv/video_cv_record_start_button.png"
      circleColor={MivoraColors.primary}
      label={localize('video_task_recording_start_button')}
      onTap={onTap}
    />
  );
}
