import type { PermissionStatus } from './permission_state';
import { permissionStatusOf } from './permission_state';

export type MediaKind = 'camera' | 'microphone';

const CONSTRAINTS: Record<MediaKind, MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};

/** The browser's own answer for camera or microphone; undefined where the Permissions API cannot tell. */
async function queriedStatus(kind: MediaKind): Promise<PermissionStatus | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return undefined;
  try {
    // 'camera' and 'microphone' are missing from TypeScript's PermissionName in some lib versions.
    const { state } = await navigator.permissions.query({ name: kind as PermissionName });
    return permissionStatusOf(state);
  } catch {
    // Browsers that do not know the name reject the query; asking is then the only way to find out.
    return undefined;
  }
}

function hasMediaDevices(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/** Camera and microphone through the browser (also the web view inside the phone shells). */
export const browserMediaPermission = {
  async status(kind: MediaKind): Promise<PermissionStatus> {
    if (!hasMediaDevices()) return 'restricted';
    return (await queriedStatus(kind)) ?? 'denied';
  },

  /** Opens and at once closes a stream: the only way a page can make the browser ask. */
  async request(kind: MediaKind): Promise<PermissionStatus> {
    if (!hasMediaDevices()) return 'restricted';
    const before = await queriedStatus(kind);
    if (before === 'permanentlyDenied' || before === 'granted') return before;
    try {
      const stream = await navigator.mediaDevices.getUserMedia(CONSTRAINTS[kind]);
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      if (!(error instanceof DOMException)) throw error;
      if (error.name === 'NotFoundError' || error.name === 'OverconstrainedError') return 'restricted';
      if (error.name !== 'NotAllowedError') throw error;
      // A dismissed prompt may be asked again; a blocked one may not.
      return (await queriedStatus(kind)) === 'denied' ? 'denied' : 'permanentlyDenied';
    }
  },
};
