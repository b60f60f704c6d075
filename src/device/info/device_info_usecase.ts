import type { AppPackageAdapter } from '@/platform/app_package';
import { defaultAppPackageAdapter } from './app_package_adapter';

export class DeviceInfoUseCase {
  constructor(private readonly adapter: AppPackageAdapter = defaultAppPackageAdapter) {}

  /** The vendor id on iOS, the Android id elsewhere; empty when the device gives none. */
  getId(): Promise<string> {
    return this.adapter.deviceId();
  }
}
