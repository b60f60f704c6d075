import type { ReactNode } from 'react';

/** Degrees as the map draws them. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCamera {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  /** Text of the marker's information window; no window without it. */
  readonly title?: string;
}

export interface MapCircle {
  readonly id: string;
  readonly center: MapPoint;
  readonly radiusMeters: number;
  /** CSS colours. */
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

/** What a screen may ask of a map once it exists. */
export interface MapController {
  moveCamera(camera: MapCamera): void;
  animateCamera(camera: MapCamera): void;
  showMarkerInfoWindow(markerId: string): void;
  hideMarkerInfoWindow(): void;
}

export interface MapViewProps {
  /** The maps key; without one the map is not loaded and the fallback shows. */
  apiKey: string | null;
  /** Where the camera starts; later changes go through the controller. */
  initialCamera: MapCamera;
  markers?: readonly MapMarker[];
  circles?: readonly MapCircle[];
  /** The phone's position, drawn as a dot; the map never asks the phone for it itself. */
  myLocation?: MapPoint | null;
  zoomControls?: boolean;
  /** Shown instead of the map while it loads and when it cannot load (no key, no network). */
  fallback: ReactNode;
  /** Accessible name of the map area. */
  label: string;
  onMapCreated?: (controller: MapController) => void;
  onTap?: (point: MapPoint) => void;
  onMarkerTap?: (markerId: string) => void;
  /** The camera once it has settled after a move. */
  onCameraIdle?: (camera: MapCamera) => void;
}
