import type { JsonObject } from '@/data/models/json_reader';

/** A device position as reported; either value may be missing when the worker clocks with a code. */
export interface DevicePosition {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** Longitude first, unrounded; a missing value reads as 0. */
export function wireCoordinates(position: DevicePosition | null): JsonObject {
  return { longitude: position?.longitude ?? 0, latitude: position?.latitude ?? 0 };
}
