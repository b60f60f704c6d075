import { useEffect, useRef } from 'react';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import type { LocationService } from '@/platform/geolocation';
import type { PlatformName } from '@/platform/platform_info';

/** iOS keeps reading while the sheet is open; elsewhere one read per opening. */
const IOS_REFRESH_MS = 10_000;

export interface ClockingPositionOptions {
  locationService: LocationService;
  platform: PlatformName;
  /** Each completed read, in the order the reads complete. */
  onPosition: (position: LocalLatLng) => void;
  /** A read that failed; what is on screen stays as it was. */
  onFailed: (error: unknown) => void;
}

/**
 * Reads the phone's position once as soon as the sheet is shown, and every 10 seconds on iOS. Reads are
 * not serialised; one that completes after the sheet has closed is dropped.
 */
export function useClockingPosition(options: ClockingPositionOptions): void {
  const latest = useRef(options);
  latest.current = options;
  const { platform } = options;

  useEffect(() => {
    let open = true;
    const refresh = () => {
      latest.current.locationService.getCurrentPosition({}).then(
        ({ latitude, longitude }) => {
          if (open) latest.current.onPosition(new LocalLatLng(latitude, longitude));
        },
        (error: unknown) => latest.current.onFailed(error),
      );
    };
    refresh();
    const timer = platform === 'ios' ? setInterval(refresh, IOS_REFRESH_MS) : undefined;
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [platform]);
}
