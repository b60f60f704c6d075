import { type AppLifecycle, deviceAppLifecycle } from '@/platform/app_lifecycle';
import { browserCamera, type Camera } from '@/platform/camera';
import { deviceKeepAwake, type KeepAwake } from '@/platform/keep_awake';
import { browserVideoPlayback, type VideoPlayback } from '@/platform/video_playback';
import { NamedToken, useMaybeProvided } from '@/ui/router/provider_scope';

// The camera, playback, keep-awake and lifecycle adapters of the video screens. The app uses the
// device's; a test provides fakes above the screen under these tokens.
export const CameraAdapter = new NamedToken<Camera>('cameraAdapter');
export const VideoPlaybackAdapter = new NamedToken<VideoPlayback>('videoPlaybackAdapter');
export const KeepAwakeAdapter = new NamedToken<KeepAwake>('keepAwakeAdapter');
export const AppLifecycleAdapter = new NamedToken<AppLifecycle>('appLifecycleAdapter');

export function useCamera(): Camera {
  return useMaybeProvided(CameraAdapter) ?? browserCamera;
}

export function useVideoPlayback(): VideoPlayback {
  return useMaybeProvided(VideoPlaybackAdapter) ?? browserVideoPlayback;
}

export function useKeepAwakeAdapter(): KeepAwake {
  return useMaybeProvided(KeepAwakeAdapter) ?? deviceKeepAwake;
}

export function useAppLifecycle(): AppLifecycle {
  return useMaybeProvided(AppLifecycleAdapter) ?? deviceAppLifecycle;
}
