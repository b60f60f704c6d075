import { logger } from '@/device/utils/logger';
import {
  type Camera,
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraLensDirection,
} from '@/platform/camera';
import { MivoraCameraViewType } from './mivora_camera_view_type';

export const NO_CAMERAS_NOTICE = 'ERROR: Camera error NO CAMERAS FOUND';

export interface CameraFeedCallbacks {
  /** The file of each stopped recording; null when the stop failed. Called once per recording. */
  onRecordedFile(file: File | null): void;
  /** The controller came or went. */
  onControllerChanged(): void;
  /** A notice for the worker. */
  onNotice(text: string): void;
}

/** "Error: " and the error's name, then its description when there is one. */
function errorLine({ code: name, description }: CameraException): string {
  return `Error: ${name}${description ? `\nError Message: ${description}` : ''}`;
}

function logError(exception: CameraException): void {
  logger.debug(errorLine(exception));
}

function exceptionOf(error: unknown): CameraException {
  return error instanceof CameraException ? error : new CameraException('CameraError', String(error));
}

/**
 * One camera view's camera: picks the lens, opens and releases it, records on command and hands each
 * recording's file over once. Steps run one after the other, so a removal that comes during a stop
 * waits for that stop instead of delivering a second, empty result.
 */
export class CameraFeed {
  #cameras: readonly CameraDescription[] = [];
  #index = 0;
  #controller: CameraController | null = null;
  #shown = true;
  #steps: Promise<void> = Promise.resolve();

  constructor(
    private readonly camera: Camera,
    private readonly lensDirection: CameraLensDirection,
    private readonly callbacks: CameraFeedCallbacks,
  ) {}

  /** The opened camera, none before it has opened and after it has been released. */
  get controller(): CameraController | null {
    return this.#controller;
  }

  get chosenCamera(): CameraDescription | undefined {
    return this.#cameras[this.#index];
  }

  /** Lists the cameras, chooses the first one looking the asked way (else the first), opens it. */
  initCamera(): Promise<void> {
    return this.#step(async () => {
      try {
        this.#cameras = await this.camera.availableCameras();
      } catch (error) {
        const exception = exceptionOf(error);
        logError(exception);
        this.#cameras = [];
      }
      const matching = this.#cameras.findIndex((camera) => camera.lensDirection === this.lensDirection);
      // None looking the asked way: the first camera is used.
      this.#index = Math.max(matching, 0);
      await this.#startLiveFeed();
    });
  }

  /** Follows the owner's command. */
  follow(type: MivoraCameraViewType): Promise<void> {
    switch (type) {
      case MivoraCameraViewType.none:
        return this.#step(() => this.#stopLiveFeed());
      case MivoraCameraViewType.preview:
        return this.#step(() => this.#startLiveFeed());
      case MivoraCameraViewType.recording:
        return this.#step(() => this.#startRecordingVideo());
    }
  }

  /** The app went to the background, or a page covers the view: the camera is released. */
  release(): Promise<void> {
    return this.#step(() => this.#stopLiveFeed());
  }

  /** The view is removed: a running recording is handed over, then the camera is released. */
  dispose(): Promise<void> {
    this.#shown = false;
    return this.#step(() => this.#stopLiveFeed());
  }

  #step(step: () => Promise<void>): Promise<void> {
    this.#steps = this.#steps.then(step, step);
    return this.#steps;
  }

  async #startLiveFeed(): Promise<void> {
    if (!this.#shown) return;
    await this.#stopLiveFeed();
    const chosen = this.chosenCamera;
    if (!chosen) {
      this.callbacks.onNotice(NO_CAMERAS_NOTICE);
      return;
    }
    let controller: CameraController;
    try {
      controller = await this.camera.open(chosen);
    } catch (error) {
      const exception = exceptionOf(error);
      logError(exception);
      this.callbacks.onNotice(`ERROR: ${exception.code}\n${exception.description ?? ''}`);
      return;
    }
    // Removed while the camera was opening: nothing may keep it.
    if (!this.#shown) {
      await controller.dispose();
      return;
    }
    this.#controller = controller;
    this.callbacks.onControllerChanged();
  }

  async #startRecordingVideo(): Promise<void> {
    if (this.#controller?.isRecordingVideo) await this.#stopRecordingVideoIfNeeded();
    const controller = this.#controller;
    if (!controller) return;
    try {
      await controller.startVideoRecording();
    } catch (error) {
      const exception = exceptionOf(error);
      logError(exception);
    }
  }

  async #stopRecordingVideoIfNeeded(): Promise<void> {
    const controller = this.#controller;
    if (!controller?.isRecordingVideo) return;
    let file: File | null = null;
    try {
      file = await controller.stopVideoRecording();
      logger.debug(`Video recorded: ${file.name}, ${file.size} bytes`);
    } catch (error) {
      const exception = exceptionOf(error);
      logError(exception);
    }
    await this.#release(controller);
    this.callbacks.onRecordedFile(file);
  }

  async #stopLiveFeed(): Promise<void> {
    await this.#stopRecordingVideoIfNeeded();
    const controller = this.#controller;
    if (controller) await this.#release(controller);
  }

  async #release(controller: CameraController): Promise<void> {
    if (this.#controller === controller) {
      this.#controller = null;
      this.callbacks.onControllerChanged();
    }
    await controller.dispose();
  }
}
