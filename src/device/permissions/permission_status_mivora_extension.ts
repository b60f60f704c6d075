import type { PermissionStatus } from '@/platform/runtime_permissions';

export const PermissionStatusMivoraExtension = {
  /** Partial access (some photos only) is enough for the app's purposes. */
  getIsGranted(status: PermissionStatus): boolean {
    return status === 'granted' || status === 'limited';
  },
};
