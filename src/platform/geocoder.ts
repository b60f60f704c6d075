import { NativeGeocoder } from './native_geocoder';
import { platformInfo } from './platform_info';

/** One address the geocoder gives for a point; any part may be missing. */
export interface Placemark {
  readonly subLocality?: string;
  readonly locality?: string;
  readonly country?: string;
}

/** Thrown where the platform has no geocoder. */
export class GeocoderNotAvailableError extends Error {
  /** Capacitor's code for a service the platform lacks: expected, so never a crash report. */
  readonly code = 'UNAVAILABLE';

  constructor() {
    super('Reverse geocoding is not available on this platform');
    this.name = 'GeocoderNotAvailableError';
  }
}

/** Turns a point into the device's addresses for it, in the phone's own language. */
export interface Geocoder {
  placemarksFor(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

/** The browser has no device geocoder, so every lookup fails plainly instead of inventing an address. */
export class UnavailableGeocoder implements Geocoder {
  async placemarksFor(): Promise<readonly Placemark[]> {
    throw new GeocoderNotAvailableError();
  }
}

/** The phone's geocoder in the shells; none on the web, where only the place search names places. */
export function deviceGeocoder(): Geocoder {
  return platformInfo.isNative() ? new NativeGeocoder() : new UnavailableGeocoder();
}
