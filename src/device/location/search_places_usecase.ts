import type { LatLng } from '@/domain/model/lat_lng';
import { Place } from '@/domain/model/place';
import { appSettings } from '@/generated_environment';
import { deviceGeocoder, type Geocoder } from '@/platform/geocoder';
import { DevicePlainHttp, type PlainHttp } from '@/platform/plain_http';

export const GOOGLE_PLACES_BASE_URL = 'https://maps.googleapis.com/maps/api/place';
const MAX_PLACES = 6;

/** A point for which the geocoder knows no address (open sea, say). */
export class NoPlacemarkError extends Error {
  constructor() {
    super('The geocoder found no address for the point');
    this.name = 'NoPlacemarkError';
  }
}

function searchResultsOf(reply: unknown): readonly unknown[] {
  // An error reply carries no results; its status text is not looked at.
  if (typeof reply !== 'object' || reply === null || !('results' in reply)) return [];
  return Array.isArray(reply.results) ? reply.results : [];
}

/** Places for the preferred-area map: by typed text (place search) and by point (the device geocoder). */
export class SearchPlacesUseCase {
  constructor(
    private readonly http: PlainHttp = new DevicePlainHttp(),
    private readonly geocoder: Geocoder = deviceGeocoder(),
    private readonly placesBaseUrl: string = appSettings.setting('PLACES_BASE_URL') ?? GOOGLE_PLACES_BASE_URL,
  ) {}

  /** At most the first six places of the reply, in its order; a body that is not JSON fails. */
  async searchByText(text: string, apiKey: string): Promise<Place[]> {
    const query = new URLSearchParams([
      ['query', text],
      ['type', 'regions'],
      ['key', apiKey],
    ]);
    const reply = await this.http.getText(`${this.placesBaseUrl}/textsearch/json?${query}`);
    const results = searchResultsOf(JSON.parse(reply.body));
    return results.slice(0, MAX_PLACES).map((result) => Place.fromSearchResult(result));
  }

  /** The first address the geocoder gives for the point; fails when it gives none or cannot look. */
  async searchByLocation(point: LatLng): Promise<Place> {
    const [first] = await this.geocoder.placemarksFor(point.latitude, point.longitude);
    if (!first) throw new NoPlacemarkError();
    return Place.fromGeoCoderAddress(first, point);
  }
}
