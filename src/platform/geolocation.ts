import { Geolocation } from '@capacitor/geolocation';
import { permissionStatusOf } from './permission_state';
import { platformInfo } from './platform_info';

/** The location permission as the location service reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PositionRequest {
  /** Milliseconds to wait for a fix; absent means no limit. */
  readonly timeLimitMs?: number;
}

/** No position arrived within the requested time. */
export class PositionTimeoutError extends Error {
  constructor() {
    super('No position arrived in time');
    this.name = 'PositionTimeoutError';
  }
}

/** The device's location service: whether it is on, its permission, and one position read. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Best accuracy, no cached fix; fails with `PositionTimeoutError` when the time limit passes. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

const SERVICES_OFF_CODE = 'OS-PLUG-GLOC-0007';
const NATIVE_TIMEOUT_CODE = 'OS-PLUG-GLOC-0010';
const BROWSER_TIMEOUT_CODE = 3;
const BROWSER_PROBE_LIMIT_MS = 10_000;
// Android refuses an infinite time-out; this is about 24 days.
const NATIVE_NO_LIMIT_MS = 2 ** 31 - 1;

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function locationPermissionOf(status: ReturnType<typeof permissionStatusOf>): LocationPermission {
  switch (status) {
    case 'granted':
    case 'limited':
      return 'whileInUse';
    case 'permanentlyDenied':
    case 'restricted':
      return 'deniedForever';
    case 'denied':
      return 'denied';
  }
}

/** Capacitor's geolocation on the phone; the browser's geolocation on the web. */
export class DeviceLocationService implements LocationService {
  async isLocationServiceEnabled(): Promise<boolean> {
    if (!platformInfo.isNative()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      // The plugin has no service query of its own; it refuses permission checks while services are off.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === SERVICES_OFF_CODE) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const { location } = await Geolocation.checkPermissions();
    return locationPermissionOf(permissionStatusOf(location));
  }

  async requestPermission(): Promise<LocationPermission> {
    if (platformInfo.isNative()) {
      const { location } = await Geolocation.requestPermissions({ permissions: ['location'] });
      return locationPermissionOf(permissionStatusOf(location));
    }
    // Browsers ask only when a position is wanted, so one read stands in for the request.
    await this.#askBrowserForPosition();
    return this.checkPermission();
  }

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    const timeout =
      request.timeLimitMs ?? (platformInfo.isNative() ? NATIVE_NO_LIMIT_MS : Number.POSITIVE_INFINITY);
    try {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout,
        maximumAge: 0,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      const code = errorCode(error);
      if (code === NATIVE_TIMEOUT_CODE || code === BROWSER_TIMEOUT_CODE) throw new PositionTimeoutError();
      throw error;
    }
  }

  #askBrowserForPosition(): Promise<void> {
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
        // The limit runs only once the user has answered, so it never cuts the prompt short.
        { maximumAge: Number.POSITIVE_INFINITY, timeout: BROWSER_PROBE_LIMIT_MS },
      );
    });
  }
}
