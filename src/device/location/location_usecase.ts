import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { DeviceLocationService, type LocationService, PositionTimeoutError } from '@/platform/geolocation';
import { withTimeLimit } from './with_time_limit';

export const POSITION_TIME_LIMIT_MS = 15_000;

/** The phone's position, once the location service is on and the app may use it. */
export class LocationUsecase {
  constructor(private readonly location: LocationService = new DeviceLocationService()) {}

  /** Asks only when never asked; a permission refused for good before this call still passes. */
  async checkPermission(): Promise<true> {
    if ((await this.location.checkPermission()) !== 'denied') return true;
    const answer = await this.location.requestPermission();
    if (answer === 'denied' || answer === 'deniedForever') throw new PermissionNotGrantedException();
    return true;
  }

  /**
   * Fails with `PermissionNotGrantedException` when services are off or access is refused, and with
   * `PositionTimeoutError` when no position arrives within 15 seconds; nothing is retried.
   */
  async deviceLocation(): Promise<LocalLatLng> {
    if (!(await this.location.isLocationServiceEnabled())) throw new PermissionNotGrantedException();
    let permission = await this.location.checkPermission();
    if (permission === 'denied') permission = await this.location.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') throw new PermissionNotGrantedException();
    // The platform gets the same limit; the race holds it even where a platform overruns its own.
    const position = await withTimeLimit(
      this.location.getCurrentPosition({ timeLimitMs: POSITION_TIME_LIMIT_MS }),
      POSITION_TIME_LIMIT_MS,
      () => new PositionTimeoutError(),
    );
    return new LocalLatLng(position.latitude, position.longitude);
  }
}
