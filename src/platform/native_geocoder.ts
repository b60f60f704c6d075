import type { Geocoder, Placemark } from './geocoder';
import { lazyPlugin } from './lazy_plugin';

const loadPlugin = lazyPlugin(
  () => import('@capgo/nativegeocoder'),
  (module) => module.NativeGeocoder,
);

/** A part of the native answer, when it is a text; anything else counts as missing. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function placemarkOf(address: unknown): Placemark {
  if (typeof address !== 'object' || address === null) return {};
  const parts = address as Record<string, unknown>;
  return {
    subLocality: textOf(parts.subLocality),
    locality: textOf(parts.locality),
    country: textOf(parts.countryName),
  };
}

/**
 * The phone's own geocoder (Android's Geocoder, iOS's CLGeocoder), answering in the phone's language.
 * Where it finds nothing for a point the plugin fails, as it does without a connection.
 */
export class NativeGeocoder implements Geocoder {
  async placemarksFor(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const { plugin } = await loadPlugin();
    // Android answers in English unless asked for the phone's language.
    const answer: unknown = await plugin.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 1,
    });
    const addresses =
      typeof answer === 'object' && answer !== null
        ? (answer as { addresses?: unknown }).addresses
        : undefined;
    return Array.isArray(addresses) ? addresses.map(placemarkOf) : [];
  }
}
