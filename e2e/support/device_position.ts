import { placeOf } from '@mocks/data/work_schedule';
import type { Page } from '@playwright/test';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Where the world's shifts of a country take place, inside every geofence of that country. */
export function shiftPlaceOf(countryCode: 'SA' | 'EG'): Position {
  const { latitude, longitude } = placeOf(countryCode);
  return { latitude, longitude };
}

/** A position some kilometres from the country's shift place, outside its geofence. */
export function farFromShiftPlaceOf(countryCode: 'SA' | 'EG'): Position {
  const place = shiftPlaceOf(countryCode);
  return { latitude: place.latitude + 0.1, longitude: place.longitude + 0.2 };
}

/** The phone allows the location and reports this position; null leaves the permission refused. */
export async function standAt(page: Page, position: Position | null): Promise<void> {
  if (position === null) return;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(position);
}
