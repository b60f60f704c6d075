/*
 * Drives the camera view as its owner, the app lifecycle and the navigator would, with a fake
 * camera and a fake lifecycle supplied through the provider scope. Commands go in through the
 * notifier; results are read from the fake's controllers, the recorded-file spy and the screen.
 * Since the feed works in promises, each step is followed by a wait before anything is asserted.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeAppLifecycle } from '@/testing/fakes/app_lifecycle_fake';
import { fakeCamera } from '@/testing/fakes/camera_fake';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { settle } from '@/testing/settle';
import { PageRoute } from '@/ui/router/navigator';
import { ProviderScope, provideValue } from '@/ui/router/provider_scope';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { ValueNotifier } from '@/ui/shared/value_notifier';
import { AppLifecycleAdapter, CameraAdapter } from '@/ui/widgets/media_adapters';
import { MivoraCameraView } from './mivora_camera_view';
import { MivoraCameraViewType } from './mivora_camera_view_type';

/**
 * The notifier starts on preview, and that value matters beyond the start: the view reopens the
 * camera after a covering page has gone only while the notifier still says preview.
 */
function renderCamera(camera = fakeCamera()) {
  const lifecycle = fakeAppLifecycle();
  const notifier = new ValueNotifier(MivoraCameraViewType.preview);
  const onRecordedFile = vi.fn();
  const rendered = renderPageWithLocale(() => (
    <ProviderScope
      providers={[provideValue(CameraAdapter, camera), provideValue(AppLifecycleAdapter, lifecycle)]}
    >
      <MivoraCameraView
        lensDirection="front"
        cameraViewTypeNotifier={notifier}
        onRecordedFile={onRecordedFile}
      />
    </ProviderScope>
  ));
  return { ...rendered, camera, lifecycle, notifier, onRecordedFile };
}

/**
 * Runs the step and the wait inside one act, so the redraws caused by the feed's promises are
 * applied before the assertions. Called without a step, it simply lets the first opening finish.
 */
async function settled(step: () => void = () => undefined) {
  await act(async () => {
    step();
    await settle();
  });
}

describe('MivoraCameraView', () => {
  it('shows the loader until the camera shows its picture', async () => {
    const { camera } = renderCamera();
    // Asserted before any wait, while the opening is still pending and the view has no controller
    // to show.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await settled();
    expect(screen.getByTestId('camera-preview')).toBeInTheDocument();
    expect(camera.openController?.previewHosts).toBe(1);
  });

  it('shows the no-camera notice and keeps the loader on a device without cameras', async () => {
    renderCamera(fakeCamera({ cameras: [] }));
    await settled();
    expect(SnackAlert.current()?.text).toBe('ERROR: Camera error NO CAMERAS FOUND');
    // No controller was ever set, so the view stays on its loader behind the notice.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('records on command and hands the file over on stop', async () => {
    const { camera, notifier, onRecordedFile } = renderCamera();
    await settled();
    await settled(() => {
      notifier.value = MivoraCameraViewType.recording;
    });
    expect(camera.openController?.isRecordingVideo).toBe(true);
    await settled(() => {
      notifier.value = MivoraCameraViewType.none;
    });
    expect(onRecordedFile).toHaveBeenCalledExactlyOnceWith(camera.recordedFiles[0]);
  });

  it('hands the recording over in the background and asks for nothing on return', async () => {
    const { camera, lifecycle, notifier, onRecordedFile } = renderCamera();
    await settled();
    await settled(() => {
      notifier.value = MivoraCameraViewType.recording;
    });
    // Pausing releases the camera through the feed, and that release stops the running recording
    // first. The notifier is not touched and still says recording.
    await settled(() => lifecycle.pause());
    expect(onRecordedFile).toHaveBeenCalledWith(camera.recordedFiles[0]);
    expect(camera.openController).toBeUndefined();
    await settled(() => lifecycle.resume());
    // Returning to the app replaces the old recording command with none, so the owner has to give
    // a new one before the camera runs again.
    expect(notifier.value).toBe(MivoraCameraViewType.none);
  });

  it('releases the camera under a page pushed on top and opens it again on return', async () => {
    const { camera, navigator } = renderCamera();
    await settled();
    await settled(() => {
      void navigator.push(new PageRoute({ routeName: '/list', builder: () => <p>list</p> }));
    });
    expect(camera.openController).toBeUndefined();
    await settled(() => navigator.pop());
    expect(camera.openController).toBeDefined();
    // One controller from mounting and one from the return: a released controller is not used
    // again.
    expect(camera.controllers).toHaveLength(2);
  });

  it('releases the camera when removed', async () => {
    const { camera, lifecycle, navigator } = renderCamera();
    await settled();
    await settled(() => {
      // Replacing the route unmounts the view, whose cleanup drops its listeners and disposes the
      // feed. The zero counts below would catch a subscription left behind on the lifecycle.
      void navigator.pushReplacement(new PageRoute({ routeName: '/', builder: () => <p>other</p> }));
    });
    expect(camera.controllers[0]?.disposed).toBe(true);
    expect(lifecycle.listenerCount).toBe(0);
    expect(lifecycle.pauseListenerCount).toBe(0);
  });
});
