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

/**
 * Neither the browser nor the installed plugins offer a device geocoder, so every lookup fails
 * plainly instead of inventing an address; a native geocoder plugin would implement `Geocoder` here.
 */
export class UnavailableGeocoder implements Geocoder {
  async placemarksFor(): Promise<readonly Placemark[]> {
    throw new GeocoderNotAvailableError();
  }
}
