/*
 * Connects a camera feed to the screen, the owner's commands, the app lifecycle and the pages
 * lying above. The feed owns the controller and runs its steps in order; the view passes events to
 * it and redraws when the controller comes or goes. Mounting opens the camera, while pausing,
 * being covered or unmounting releases it. A layout effect then attaches the current controller's
 * picture to the host element.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { CameraLensDirection } from '@/platform/camera';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { MivoraColors } from '@/ui/shared/styles';
import type { ValueNotifier } from '@/ui/shared/value_notifier';
import { useAppLifecycle, useCamera } from '@/ui/widgets/media_adapters';
import { BlackLoader } from '@/ui/widgets/video/black_loader';
import { CameraFeed } from './camera_feed';
import { MivoraCameraViewType } from './mivora_camera_view_type';
import { useCoveredByPage } from './use_covered_by_page';

const NOTICE_DURATION = 4000;

export interface MivoraCameraViewProps {
  /**
   * Read when the feed is created on the first render; changing it later does not switch the
   * camera.
   */
  lensDirection: CameraLensDirection;
  /** The owner's command; the view sets it to none itself when the app comes back. */
  cameraViewTypeNotifier: ValueNotifier<MivoraCameraViewType>;
  /** The file of each stopped recording, once; null when the stop failed. */
  onRecordedFile: (file: File | null) => void;
}

function showCameraNotice(text: string): void {
  void SnackAlert.showCustomNotificationV2(
    text,
    NOTICE_DURATION,
    MivoraColors.charcoal,
    MivoraColors.white,
    InfoOutlined,
  );
}

/** The live picture of one camera, recording when told to; black with the dots until it shows. */
export function MivoraCameraView({
  lensDirection,
  cameraViewTypeNotifier,
  onRecordedFile,
}: MivoraCameraViewProps) {
  const camera = useCamera();
  const lifecycle = useAppLifecycle();
  const covered = useCoveredByPage();
  // The controller lives in the feed, outside React state, so this counter exists to force a
  // render when it changes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latestOnRecordedFile = useRef(onRecordedFile);
  latestOnRecordedFile.current = onRecordedFile;
  const [feed] = useState(
    () =>
      new CameraFeed(camera, lensDirection, {
        // The feed is created once, so it reaches the callback through the ref; a direct reference
        // would stay tied to the first render's function.
        onRecordedFile: (file) => latestOnRecordedFile.current(file),
        onControllerChanged: redraw,
        onNotice: showCameraNotice,
      }),
  );

  useEffect(() => {
    const stopFollowing = cameraViewTypeNotifier.addListener(() => {
      void feed.follow(cameraViewTypeNotifier.value);
    });
    const stopPause = lifecycle.onPause(() => void feed.release());
    const stopResume = lifecycle.onResume(() => {
      cameraViewTypeNotifier.value = MivoraCameraViewType.none;
    });
    void feed.initCamera();
    // Listeners go first, so no further command reaches the feed after its disposal. The disposal
    // itself still hands over a running recording.
    return () => {
      stopFollowing();
      stopPause();
      stopResume();
      void feed.dispose();
    };
  }, [feed, cameraViewTypeNotifier, lifecycle]);

  // A page pushed over the recorder takes the camera away; coming back on top opens it again.
  const wasCovered = useRef(false);
  useEffect(() => {
    // On an uncovered first run both sides are false and nothing happens, which leaves the opening
    // to initCamera. Without this check a mount on preview would open the camera twice.
    if (covered === wasCovered.current) return;
    wasCovered.current = covered;
    // Coming back reopens the camera for preview alone; after none or recording it stays released
    // until the owner's next command.
    if (covered) void feed.release();
    else if (cameraViewTypeNotifier.value === MivoraCameraViewType.preview)
      void feed.follow(MivoraCameraViewType.preview);
  }, [covered, feed, cameraViewTypeNotifier]);

  const controller = feed.controller;
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!controller || !host.current) return undefined;
    // The returned value serves as the effect's cleanup. Mirroring follows the camera actually
    // chosen, so a back camera used for want of a front one is not mirrored.
    return controller.attachPreview(host.current, { mirrored: feed.chosenCamera?.lensDirection === 'front' });
  }, [controller, feed]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {controller ? (
        <div ref={host} data-testid="camera-preview" style={{ position: 'absolute', inset: 0 }} />
      ) : (
        <BlackLoader />
      )}
    </div>
  );
}
