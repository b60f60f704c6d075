/// <reference types="google.maps" />
import {
  APILoadingStatus,
  APIProvider,
  Circle,
  Map as GoogleMap,
  InfoWindow,
  Marker,
  useApiLoadingStatus,
  useMap,
  useMarkerRef,
} from '@vis.gl/react-google-maps';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { MapCamera, MapController, MapMarker, MapPoint, MapViewProps } from './map_view_types';

// Loaded lazily by map_view.tsx only: this module pulls the maps library in.

const literal = (point: MapPoint): google.maps.LatLngLiteral => ({
  lat: point.latitude,
  lng: point.longitude,
});
/**
 * The inverse of `literal`, used where the library reports a position back to the screen: lat
 * 24.7, lng 46.6 becomes latitude 24.7, longitude 46.6.
 */
const point = (value: google.maps.LatLngLiteral): MapPoint => ({ latitude: value.lat, longitude: value.lng });

/**
 * A percentage height resolves against the parent, so the element around the map view must have a
 * height of its own or the map collapses to nothing.
 */
const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

/** Hands the screen its controller once, when the map first exists. */
function ControllerBridge({
  onMapCreated,
  showInfoWindow,
}: {
  onMapCreated: ((controller: MapController) => void) | undefined;
  showInfoWindow: (markerId: string | null) => void;
}) {
  // Null until the surrounding map exists; the hook then renders this component again, which is
  // what makes the effect run with a map.
  const map = useMap();
  // Survives re-renders, so a caller that passes a new `onMapCreated` function each time reruns
  // the effect but is not handed a second controller.
  const reported = useRef(false);
  useEffect(() => {
    if (!map || reported.current) return;
    reported.current = true;
    // A camera without bearing or tilt means 0 for both, so moving to it turns a rotated map back
    // to north and flat.
    const options = (camera: MapCamera): google.maps.CameraOptions => ({
      center: literal(camera.target),
      zoom: camera.zoom,
      heading: camera.bearing ?? 0,
      tilt: camera.tilt ?? 0,
    });
    onMapCreated?.({
      moveCamera: (camera) => map.moveCamera(options(camera)),
      // Reads the target and zoom alone, leaving heading and tilt as they are. The library glides
      // only when the new centre is less than a map's width and height away; farther targets are
      // jumped to.
      animateCamera: (camera) => {
        map.panTo(literal(camera.target));
        map.setZoom(camera.zoom);
      },
      showMarkerInfoWindow: (markerId) => showInfoWindow(markerId),
      hideMarkerInfoWindow: () => showInfoWindow(null),
    });
  }, [map, onMapCreated, showInfoWindow]);
  return null;
}

interface PinProps {
  marker: MapMarker;
  /**
   * Decided by the parent, which keeps one open id for all pins, so opening one window closes the
   * other.
   */
  isOpen: boolean;
  onOpenChange: (markerId: string | null) => void;
  onTap: ((markerId: string) => void) | undefined;
}

/** The default pin; a tap opens its information window, as the map service does by itself. */
function Pin({ marker, isOpen, onOpenChange, onTap }: PinProps) {
  // `instance` is null on the first render and set once the marker exists; the window waits for it
  // because it needs an anchor.
  const [ref, instance] = useMarkerRef();
  return (
    <>
      <Marker
        ref={ref}
        position={literal(marker.position)}
        title={marker.title}
        onClick={() => {
          // A tap on an untitled pin leaves an already open window alone, yet still reaches
          // `onTap`.
          if (marker.title) onOpenChange(marker.id);
          onTap?.(marker.id);
        }}
      />
      {isOpen && marker.title && instance ? (
        <InfoWindow anchor={instance} onCloseClick={() => onOpenChange(null)}>
          {marker.title}
        </InfoWindow>
      ) : null}
    </>
  );
}

function LoadedMap(props: MapViewProps) {
  const status = useApiLoadingStatus();
  // One id rather than a flag per pin. Taps, the close button and the controller all write it; an
  // id that matches no current marker shows no window.
  const [openMarkerId, setOpenMarkerId] = useState<string | null>(null);
  // Kept stable because it is a dependency of the effect in `ControllerBridge`.
  const showInfoWindow = useCallback((id: string | null) => setOpenMarkerId(id), []);
  // `initialCamera` feeds the map's default props, which count only when the map mounts; a later
  // value does not move the camera.
  const { initialCamera, markers = [], circles = [], myLocation, fallback } = props;

  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE) return <>{fallback}</>;
  // The map is mounted only from here on, so the `google.maps.SymbolPath` global used by the
  // position dot exists by the time it is read.
  const loaded = status === APILoadingStatus.LOADED;

  return (
    <div style={fill}>
      {loaded ? null : fallback}
      {loaded ? (
        <GoogleMap
          style={fill}
          defaultCenter={literal(initialCamera.target)}
          defaultZoom={initialCamera.zoom}
          defaultHeading={initialCamera.bearing ?? 0}
          defaultTilt={initialCamera.tilt ?? 0}
          mapTypeId="roadmap"
          gestureHandling="greedy"
          zoomControl={props.zoomControls ?? true}
          rotateControl
          mapTypeControl={false}
          streetViewControl={false}
          fullscreenControl={false}
          onClick={(event) => {
            // The library types the position as nullable, and a click without one is dropped.
            if (event.detail.latLng) props.onTap?.(point(event.detail.latLng));
          }}
          onIdle={(event) => {
            // The centre can be missing while the map has none set; nothing is reported then. A
            // missing zoom falls back to the initial one, a missing heading or tilt to 0.
            const center = event.map.getCenter();
            if (!center) return;
            props.onCameraIdle?.({
              target: point(center.toJSON()),
              zoom: event.map.getZoom() ?? initialCamera.zoom,
              bearing: event.map.getHeading() ?? 0,
              tilt: event.map.getTilt() ?? 0,
            });
          }}
        >
          {markers.map((marker) => (
            <Pin
              key={marker.id}
              marker={marker}
              isOpen={marker.id === openMarkerId}
              onOpenChange={showInfoWindow}
              onTap={props.onMarkerTap}
            />
          ))}
          {circles.map((circle) => (
            <Circle
              key={circle.id}
              center={literal(circle.center)}
              radius={circle.radiusMeters}
              fillColor={circle.fillColor}
              strokeColor={circle.strokeColor}
              strokeWeight={circle.strokeWidth}
              clickable={false}
            />
          ))}
          {myLocation ? (
            <Marker
              position={literal(myLocation)}
              clickable={false}
              icon={{
                path: google.maps.SymbolPath.CIRCLE,
                scale: 7,
                fillColor: '#4285F4',
                fillOpacity: 1,
                strokeColor: '#FFFFFF',
                strokeWeight: 2,
              }}
            />
          ) : null}
          <ControllerBridge onMapCreated={props.onMapCreated} showInfoWindow={showInfoWindow} />
        </GoogleMap>
      ) : null}
    </div>
  );
}

/** Google Maps through its JavaScript library; a failed load or a refused key shows the fallback. */
export default function GoogleMapView(props: MapViewProps & { apiKey: string }): ReactNode {
  // The provider has to wrap `LoadedMap`, whose loading status comes from its context. The
  // labelled section stays around the fallback too.
  return (
    <section aria-label={props.label} style={fill}>
      <APIProvider apiKey={props.apiKey}>
        <LoadedMap {...props} />
      </APIProvider>
    </section>
  );
}
