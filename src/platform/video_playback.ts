/** Where a video comes from: the address wins when both are given. */
export interface VideoSource {
  readonly networkUrl?: string | null;
  readonly file?: Blob | null;
}

/** What a player shows of its video at one moment; times in milliseconds. */
export interface VideoPlaybackValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly position: number;
  readonly duration: number;
}

/** One video being played. */
export interface VideoController {
  readonly value: VideoPlaybackValue;
  /** Resolves once the video can be shown; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  /** Called on every change of `value`; returns the removal. */
  addListener(listener: () => void): () => void;
  /** Shows the picture inside `host` until the returned removal runs. */
  attachView(host: HTMLElement): () => void;
  dispose(): void;
}

export interface VideoPlayback {
  /** A controller for the source; null when the source names neither an address nor a file. */
  controllerFor(source: VideoSource): VideoController | null;
}

const NOT_INITIALIZED: VideoPlaybackValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
};

const CHANGE_EVENTS = [
  'loadedmetadata',
  'play',
  'playing',
  'pause',
  'waiting',
  'canplay',
  'seeked',
  'timeupdate',
  'ended',
  'durationchange',
] as const;

class HtmlVideoController implements VideoController {
  readonly #video = document.createElement('video');
  readonly #listeners = new Set<() => void>();
  readonly #objectUrl: string | null;
  #value = NOT_INITIALIZED;
  #buffering = false;

  constructor(address: string, objectUrl: string | null) {
    this.#objectUrl = objectUrl;
    this.#video.preload = 'auto';
    this.#video.playsInline = true;
    // As wide as the player; a taller picture is clipped by the player's box.
    Object.assign(this.#video.style, { width: '100%', height: 'auto', display: 'block' });
    for (const name of CHANGE_EVENTS) this.#video.addEventListener(name, this.#onChange);
    this.#video.src = address;
  }

  get value(): VideoPlaybackValue {
    return this.#value;
  }

  async initialize(): Promise<void> {
    await this.#loaded();
    if (this.#video.duration === Number.POSITIVE_INFINITY) await this.#learnDuration();
    this.#update();
  }

  #loaded(): Promise<void> {
    if (this.#video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = () => {
        this.#video.removeEventListener('loadeddata', done);
        this.#video.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        this.#video.removeEventListener('loadeddata', done);
        this.#video.removeEventListener('error', failed);
        reject(new Error(`The video could not be loaded (${this.#video.error?.code ?? 'unknown'})`));
      };
      this.#video.addEventListener('loadeddata', done);
      this.#video.addEventListener('error', failed);
    });
  }

  /**
   * Recorded files carry no duration until the browser has seen their end: a seek far past it makes
   * the browser read the whole file, and the position goes back to the start.
   */
  async #learnDuration(): Promise<void> {
    const video = this.#video;
    await new Promise<void>((resolve) => {
      // A browser that finds no end either still ends the seek.
      const known = (event: Event) => {
        if (event.type === 'durationchange' && video.duration === Number.POSITIVE_INFINITY) return;
        video.removeEventListener('durationchange', known);
        video.removeEventListener('seeked', known);
        resolve();
      };
      video.addEventListener('durationchange', known);
      video.addEventListener('seeked', known);
      video.currentTime = Number.MAX_SAFE_INTEGER;
    });
    video.currentTime = 0;
  }

  async play(): Promise<void> {
    // A video at its end starts again from the beginning.
    if (this.#video.ended) this.#video.currentTime = 0;
    await this.#video.play();
  }

  pause(): void {
    this.#video.pause();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  attachView(host: HTMLElement): () => void {
    host.appendChild(this.#video);
    return () => this.#video.remove();
  }

  dispose(): void {
    this.#listeners.clear();
    for (const name of CHANGE_EVENTS) this.#video.removeEventListener(name, this.#onChange);
    this.#video.pause();
    this.#video.removeAttribute('src');
    this.#video.load();
    this.#video.remove();
    if (this.#objectUrl) URL.revokeObjectURL(this.#objectUrl);
  }

  readonly #onChange = (event: Event) => {
    if (event.type === 'waiting') this.#buffering = true;
    if (event.type === 'playing' || event.type === 'canplay' || event.type === 'pause')
      this.#buffering = false;
    this.#update();
  };

  #update(): void {
    const video = this.#video;
    // Until its end is known a video cannot count as completed, unless it has ended.
    const knownDuration = Number.isFinite(video.duration) ? video.duration * 1000 : Number.POSITIVE_INFINITY;
    const duration = video.ended ? video.currentTime * 1000 : knownDuration;
    this.#value = {
      isInitialized: video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA || this.#value.isInitialized,
      isPlaying: !video.paused && !video.ended,
      isBuffering: this.#buffering,
      position: video.currentTime * 1000,
      duration,
    };
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Playback through the page's own video element (the phone shells' web view included). */
export const browserVideoPlayback: VideoPlayback = {
  controllerFor({ networkUrl, file }) {
    if (networkUrl) return new HtmlVideoController(networkUrl, null);
    if (file) {
      const objectUrl = URL.createObjectURL(file);
      return new HtmlVideoController(objectUrl, objectUrl);
    }
    return null;
  },
};
