/** Which way a camera looks. */
export type CameraLensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  /** The device's id for the camera; "" where the browser hides it until access is granted. */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

/** A camera that could not be listed, opened or recorded with: a code and, where known, a description. */
export class CameraException extends Error {
  override name = 'CameraException';

  constructor(
    readonly code: string,
    readonly description: string | null,
  ) {
    super(description ? `${code}: ${description}` : code);
  }
}

/** One opened camera with its microphone. */
export interface CameraController {
  readonly isRecordingVideo: boolean;
  /** Shows the live picture inside `host` until the returned removal runs. */
  attachPreview(host: HTMLElement, options: { mirrored: boolean }): () => void;
  startVideoRecording(): Promise<void>;
  /** The recorded file; a second call while the first is under way gets the same file. */
  stopVideoRecording(): Promise<File>;
  /** Releases the camera and the microphone; a recording still running is dropped. */
  dispose(): Promise<void>;
}

export interface Camera {
  /** An empty list when the device has no camera; a `CameraException` when cameras cannot be listed. */
  availableCameras(): Promise<readonly CameraDescription[]>;
  /** Opens the camera with sound at a medium resolution; a `CameraException` when it cannot. */
  open(camera: CameraDescription): Promise<CameraController>;
}

/** Containers in the order tried; the one recorded decides the file's extension. */
const CONTAINERS = [
  { mimeType: 'video/webm', extension: 'webm' },
  { mimeType: 'video/mp4', extension: 'mp4' },
] as const;

type Container = (typeof CONTAINERS)[number];

// About 480 lines, the medium preset of phone cameras.
const MEDIUM_RESOLUTION: MediaTrackConstraints = { width: { ideal: 640 }, height: { ideal: 480 } };

function cameraExceptionOf(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  if (error instanceof DOMException || error instanceof Error)
    return new CameraException(error.name, error.message);
  return new CameraException('CameraError', String(error));
}

function lensDirectionOf(device: MediaDeviceInfo): CameraLensDirection {
  const capabilities =
    'getCapabilities' in device && typeof device.getCapabilities === 'function'
      ? (device as InputDeviceInfo).getCapabilities()
      : undefined;
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  if (/front|user|face/i.test(device.label)) return 'front';
  if (/back|rear|environment/i.test(device.label)) return 'back';
  return 'external';
}

function mediaDevices(): MediaDevices {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    throw new CameraException('CameraNotAvailable', 'This device gives no access to its cameras');
  return navigator.mediaDevices;
}

function recordingContainer(): Container {
  if (typeof MediaRecorder === 'undefined')
    throw new CameraException('RecordingNotAvailable', 'This device cannot record videos');
  const container = CONTAINERS.find((candidate) => MediaRecorder.isTypeSupported(candidate.mimeType));
  if (!container) throw new CameraException('RecordingNotAvailable', 'No supported video format');
  return container;
}

interface Recording {
  readonly recorder: MediaRecorder;
  readonly container: Container;
  readonly chunks: Blob[];
  stopped?: Promise<File>;
}

class BrowserCameraController implements CameraController {
  #recording: Recording | null = null;

  constructor(private readonly stream: MediaStream) {}

  get isRecordingVideo(): boolean {
    return this.#recording !== null && this.#recording.stopped === undefined;
  }

  attachPreview(host: HTMLElement, { mirrored }: { mirrored: boolean }): () => void {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = this.stream;
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      display: 'block',
      transform: mirrored ? 'scaleX(-1)' : 'none',
    });
    host.appendChild(video);
    // Autoplay of a muted stream is allowed; a refusal leaves the first frame, which is harmless.
    void video.play().catch(() => undefined);
    return () => {
      video.srcObject = null;
      video.remove();
    };
  }

  async startVideoRecording(): Promise<void> {
    if (this.#recording) throw new CameraException('RecordingInProgress', 'A recording is already running');
    const container = recordingContainer();
    try {
      const recorder = new MediaRecorder(this.stream, { mimeType: container.mimeType });
      const recording: Recording = { recorder, container, chunks: [] };
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) recording.chunks.push(event.data);
      };
      // Slices of a second, so a long recording is not held in one buffer until the end.
      recorder.start(1000);
      this.#recording = recording;
    } catch (error) {
      throw cameraExceptionOf(error);
    }
  }

  stopVideoRecording(): Promise<File> {
    const recording = this.#recording;
    if (!recording) return Promise.reject(new CameraException('NoRecording', 'No recording is running'));
    recording.stopped ??= new Promise<File>((resolve, reject) => {
      recording.recorder.onstop = () => {
        this.#recording = null;
        const { mimeType, extension } = recording.container;
        resolve(new File(recording.chunks, `video_cv_${Date.now()}.${extension}`, { type: mimeType }));
      };
      recording.recorder.onerror = () => {
        this.#recording = null;
        reject(new CameraException('RecordingFailed', 'The recording could not be finished'));
      };
      recording.recorder.stop();
    });
    return recording.stopped;
  }

  async dispose(): Promise<void> {
    const recording = this.#recording;
    this.#recording = null;
    if (recording && recording.recorder.state !== 'inactive') recording.recorder.stop();
    for (const track of this.stream.getTracks()) track.stop();
  }
}

/** The browser's cameras (also inside the phone shells' web view): `getUserMedia` and `MediaRecorder`. */
export const browserCamera: Camera = {
  async availableCameras() {
    try {
      const devices = await mediaDevices().enumerateDevices();
      return devices
        .filter((device) => device.kind === 'videoinput')
        .map((device) => ({
          id: device.deviceId,
          name: device.label,
          lensDirection: lensDirectionOf(device),
        }));
    } catch (error) {
      throw cameraExceptionOf(error);
    }
  },

  async open(camera) {
    const video: MediaTrackConstraints = { ...MEDIUM_RESOLUTION };
    if (camera.id) video.deviceId = { exact: camera.id };
    else if (camera.lensDirection !== 'external')
      video.facingMode = camera.lensDirection === 'front' ? 'user' : 'environment';
    try {
      const stream = await mediaDevices().getUserMedia({ video, audio: true });
      return new BrowserCameraController(stream);
    } catch (error) {
      throw cameraExceptionOf(error);
    }
  },
};
