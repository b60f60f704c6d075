/**
 * A point as the map shows it: latitude clamped to -90..90 and longitude wrapped into [-180, 180),
 * so any pair of degrees names a drawable point.
 */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // Only out-of-range values are wrapped, so in-range degrees keep their exact value.
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}
