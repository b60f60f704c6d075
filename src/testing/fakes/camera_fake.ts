import {
  type Camera,
  type CameraController,
  type CameraDescription,
  CameraException,
} from '@/platform/camera';

export interface FakeCameraOptions {
  cameras?: readonly CameraDescription[];
  /** Thrown by the listing of cameras. */
  listingError?: CameraException;
  /** Thrown by every opening. */
  openError?: CameraException;
  /** Thrown by the start of a recording. */
  recordingError?: CameraException;
  /** The extension of recorded files. */
  extension?: string;
}

/** One opened camera, as the fake hands it out. */
export interface FakeCameraController extends CameraController {
  readonly camera: CameraDescription;
  readonly disposed: boolean;
  readonly previewHosts: number;
  /** Holds the next stop until `finishStop` runs, to try a removal during a stop. */
  holdStops(): void;
  finishStop(): void;
}

export interface FakeCamera extends Camera {
  readonly controllers: readonly FakeCameraController[];
  /** The controller not yet disposed, if any. */
  readonly openController: FakeCameraController | undefined;
  /** Every file handed out by a stop. */
  readonly recordedFiles: readonly File[];
}

export const frontCamera: CameraDescription = { id: 'front-1', name: 'Front camera', lensDirection: 'front' };
export const backCamera: CameraDescription = { id: 'back-1', name: 'Back camera', lensDirection: 'back' };

/** Cameras in memory: each stop hands out a small file named by its order. */
export function fakeCamera(options: FakeCameraOptions = {}): FakeCamera {
  const cameras = options.cameras ?? [backCamera, frontCamera];
  const controllers: FakeCameraController[] = [];
  const recordedFiles: File[] = [];
  const extension = options.extension ?? 'webm';

  function controllerFor(camera: CameraDescription): FakeCameraController {
    let recording = false;
    let disposed = false;
    let previewHosts = 0;
    let holding = false;
    let releaseStop: (() => void) | undefined;
    let stopping: Promise<File> | undefined;
    return {
      camera,
      get disposed() {
        return disposed;
      },
      get previewHosts() {
        return previewHosts;
      },
      get isRecordingVideo() {
        return recording && stopping === undefined;
      },
      attachPreview() {
        previewHosts += 1;
        return () => {
          previewHosts -= 1;
        };
      },
      async startVideoRecording() {
        if (options.recordingError) throw options.recordingError;
        if (recording) throw new CameraException('RecordingInProgress', null);
        recording = true;
      },
      stopVideoRecording() {
        if (!recording) return Promise.reject(new CameraException('NoRecording', null));
        stopping ??= (async () => {
          if (holding) await new Promise<void>((resolve) => (releaseStop = resolve));
          recording = false;
          stopping = undefined;
          const file = new File(['video'], `recording_${recordedFiles.length + 1}.${extension}`, {
            type: `video/${extension}`,
          });
          recordedFiles.push(file);
          return file;
        })();
        return stopping;
      },
      async dispose() {
        disposed = true;
        recording = false;
      },
      holdStops() {
        holding = true;
      },
      finishStop() {
        holding = false;
        releaseStop?.();
      },
    };
  }

  return {
    controllers,
    recordedFiles,
    get openController() {
      return controllers.find((controller) => !controller.disposed);
    },
    async availableCameras() {
      if (options.listingError) throw options.listingError;
      return cameras;
    },
    async open(camera) {
      if (options.openError) throw options.openError;
      const controller = controllerFor(camera);
      controllers.push(controller);
      return controller;
    },
  };
}
