import type { PermissionState } from '@capacitor/core';

/** The runtime-permission statuses the app reasons about, on every platform. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/**
 * Capacitor and the browser say "prompt" while the user may still be asked and "denied" once the
 * platform will not ask again, so "denied" there is a refusal for good.
 */
export function permissionStatusOf(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}
