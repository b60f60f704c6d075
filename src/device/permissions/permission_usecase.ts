import {
  DeviceRuntimePermissions,
  type PermissionStatus,
  type PlatformPermission,
  type RuntimePermissions,
} from '@/platform/runtime_permissions';
import {
  type MivoraPermissionPageBuilder,
  type MivoraPermissionPageRoute,
  registeredMivoraPermissionPage,
} from './mivora_permission_page_slot';
import { MivoraPermissionType } from './mivora_permission_type';
import { PermissionStatusMivoraExtension } from './permission_status_mivora_extension';

const PLATFORM_PERMISSIONS: Readonly<Record<MivoraPermissionType, PlatformPermission>> = {
  [MivoraPermissionType.LOCATION]: 'location',
  [MivoraPermissionType.NOTIFICATION]: 'notification',
  [MivoraPermissionType.CAMERA]: 'camera',
  [MivoraPermissionType.MICROPHONE]: 'microphone',
  [MivoraPermissionType.MEDIA_LIBRARY]: 'mediaLibrary',
  [MivoraPermissionType.PHOTOS]: 'photos',
};

/** The calling screen's navigator; the push completes when the pushed page is popped. */
export interface PermissionPageNavigator {
  push(route: MivoraPermissionPageRoute): Promise<unknown>;
}

/** A kind that is not one of the app's asks for nothing. */
type PermissionKind = MivoraPermissionType | null | undefined;

/** Reads and requests the app's runtime permissions, and explains a refused one on its own page. */
export class PermissionUsecase {
  constructor(
    private readonly permissions: RuntimePermissions = new DeviceRuntimePermissions(),
    private readonly permissionPage: MivoraPermissionPageBuilder = registeredMivoraPermissionPage,
  ) {}

  /** The current status without asking; denied for no kind. */
  async checkPermissionStatus(type: PermissionKind): Promise<PermissionStatus> {
    const permission = type ? PLATFORM_PERMISSIONS[type] : undefined;
    return permission ? this.permissions.status(permission) : 'denied';
  }

  async checkPermissionGranted(type: PermissionKind): Promise<boolean> {
    return PermissionStatusMivoraExtension.getIsGranted(await this.checkPermissionStatus(type));
  }

  /** Asks the user where the platform still may; false for no kind. */
  async requestPermission(type: PermissionKind): Promise<boolean> {
    const permission = type ? PLATFORM_PERMISSIONS[type] : undefined;
    if (!permission) return false;
    return PermissionStatusMivoraExtension.getIsGranted(await this.permissions.request(permission));
  }

  /** Pushes the explanation page as an unnamed page and completes once it has been closed. */
  async openPermissionPage(navigator: PermissionPageNavigator, type: MivoraPermissionType): Promise<void> {
    // Built before the push, so a missing page fails here rather than inside a render.
    const route = this.permissionPage(type);
    await navigator.push(route);
  }
}
