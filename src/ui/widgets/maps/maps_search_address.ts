import { appSettings } from '@/generated_environment';
import { httpsAddress } from '@/ui/shared/https_address';

const DEFAULT_MAPS_ORIGIN = 'https://www.google.com';

/** The shortest decimal that reads back as the same number; whole numbers keep ".0", no exponent. */
export function coordinateText(value: number): string {
  if (Number.isInteger(value)) return `${value}.0`;
  const shortest = String(value);
  if (!shortest.includes('e')) return shortest;
  // Tiny degrees would print with an exponent, which maps services do not read.
  return value.toFixed(20).replace(/0+$/, '');
}

/**
 * The maps service's search address for a point, e.g. ".../maps/search/?api=1&query=24.7136,46.6753".
 * Built from finite numbers only: anything else gives null. The host is VITE_MIVORA_MAPS_URL.
 */
export function mapsSearchAddress(
  latitude: number,
  longitude: number,
  origin: string = appSettings.setting('MAPS_URL') ?? DEFAULT_MAPS_ORIGIN,
): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return (
    httpsAddress(origin, `/maps/search/?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`)
      ?.href ?? null
  );
}
