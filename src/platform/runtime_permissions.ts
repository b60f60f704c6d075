import { browserMediaPermission } from './browser_media_permission';
import { DeviceLocationService, type LocationPermission, type LocationService } from './geolocation';
import { lazyPlugin } from './lazy_plugin';
import { loadLocalNotificationsPlugin } from './local_notifications';
import { type PermissionStatus, permissionStatusOf } from './permission_state';
import { platformInfo } from './platform_info';

export type { PermissionStatus } from './permission_state';

// Only the phone shells ask the camera plugin; its module (web stand-in included) stays off start-up.
const loadCameraPlugin = lazyPlugin(
  () => import('@capacitor/camera'),
  (module) => module.Camera,
);

export type PlatformPermission =
  'location' | 'notification' | 'camera' | 'microphone' | 'mediaLibrary' | 'photos';

/** Reads and requests one runtime permission; requesting shows a dialog only where the platform still may. */
export interface RuntimePermissions {
  status(permission: PlatformPermission): Promise<PermissionStatus>;
  request(permission: PlatformPermission): Promise<PermissionStatus>;
}

function fromLocationPermission(permission: LocationPermission): PermissionStatus {
  switch (permission) {
    case 'always':
    case 'whileInUse':
      return 'granted';
    case 'deniedForever':
      return 'permanentlyDenied';
    case 'denied':
      return 'denied';
  }
}

/**
 * Capacitor's plugins on the phone and the browser's permissions on the web. The microphone has no
 * plugin: the web view asks the system for it when a stream is opened, on the phone as in the browser.
 * Picking pictures on the web goes through the file chooser, which needs no permission.
 */
export class DeviceRuntimePermissions implements RuntimePermissions {
  constructor(private readonly location: LocationService = new DeviceLocationService()) {}

  async status(permission: PlatformPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
        return fromLocationPermission(await this.location.checkPermission());
      case 'notification':
        return permissionStatusOf(
          (await (await loadLocalNotificationsPlugin()).plugin.checkPermissions()).display,
        );
      case 'microphone':
        return browserMediaPermission.status('microphone');
      case 'camera':
        if (!platformInfo.isNative()) return browserMediaPermission.status('camera');
        return permissionStatusOf((await (await loadCameraPlugin()).plugin.checkPermissions()).camera);
      case 'mediaLibrary':
      case 'photos':
        if (!platformInfo.isNative()) return 'granted';
        return permissionStatusOf((await (await loadCameraPlugin()).plugin.checkPermissions()).photos);
    }
  }

  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
        return fromLocationPermission(await this.location.requestPermission());
      case 'notification':
        return permissionStatusOf(
          (await (await loadLocalNotificationsPlugin()).plugin.requestPermissions()).display,
        );
      case 'microphone':
        return browserMediaPermission.request('microphone');
      case 'camera':
        if (!platformInfo.isNative()) return browserMediaPermission.request('camera');
        return permissionStatusOf(
          (await (await loadCameraPlugin()).plugin.requestPermissions({ permissions: ['camera'] })).camera,
        );
      case 'mediaLibrary':
      case 'photos':
        if (!platformInfo.isNative()) return 'granted';
        return permissionStatusOf(
          (await (await loadCameraPlugin()).plugin.requestPermissions({ permissions: ['photos'] })).photos,
        );
    }
  }
}
