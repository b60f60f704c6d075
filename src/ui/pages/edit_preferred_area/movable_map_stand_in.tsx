import Box from '@mui/material/Box';
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import type { MapPoint } from '@/platform/map_view';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { coordinateText } from '@/ui/widgets/maps/maps_search_address';
import { samePoint } from './same_point';

export interface MovableMapStandInProps {
  center: MapPoint;
  label: string;
  /** The centre once a move has ended. */
  onMoved: (center: MapPoint) => void;
}

/** Degrees one arrow key moves the centre by, and degrees per dragged pixel. */
const KEY_STEP = 0.01;
const DRAG_STEP = 0.0005;

const KEY_MOVES: Readonly<Record<string, [number, number]>> = {
  ArrowUp: [KEY_STEP, 0],
  ArrowDown: [-KEY_STEP, 0],
  ArrowLeft: [0, -KEY_STEP],
  ArrowRight: [0, KEY_STEP],
};

/**
 * Stands in for the map where its tiles cannot load: a grid that a drag or the arrow keys move, with
 * the degrees under the centre, so a place can still be chosen (and a test can move it).
 */
export function MovableMapStandIn({ center, label, onMoved }: MovableMapStandInProps) {
  const [shown, setShown] = useState(center);
  const [given, setGiven] = useState(center);
  const drag = useRef<{ x: number; y: number; from: MapPoint } | null>(null);
  // A new centre from the screen replaces the one shown.
  if (!samePoint(center, given)) {
    setGiven(center);
    setShown(center);
  }

  const moveBy = (from: MapPoint, latitude: number, longitude: number): MapPoint => ({
    latitude: Math.min(90, Math.max(-90, from.latitude + latitude)),
    longitude: from.longitude + longitude,
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const move = KEY_MOVES[event.key];
    if (!move) return;
    event.preventDefault();
    const next = moveBy(shown, move[0], move[1]);
    setShown(next);
    onMoved(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY, from: shown };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    setShown(
      moveBy(start.from, (event.clientY - start.y) * DRAG_STEP, (start.x - event.clientX) * DRAG_STEP),
    );
  };
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = null;
    onMoved(shown);
  };

  return (
    <Box
      role="application"
      aria-roledescription="map"
      aria-label={label}
      tabIndex={0}
      data-testid="map-stand-in"
      data-latitude={shown.latitude}
      data-longitude={shown.longitude}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        touchAction: 'none',
        cursor: 'grab',
        backgroundColor: cssColor(MivoraColors.mapBackground),
        backgroundImage: `linear-gradient(${cssColor(MivoraColors.mapGrid)} 1px, transparent 1px), linear-gradient(90deg, ${cssColor(MivoraColors.mapGrid)} 1px, transparent 1px)`,
        backgroundSize: '32px 32px',
        backgroundPosition: `${(-shown.longitude / DRAG_STEP) % 32}px ${(shown.latitude / DRAG_STEP) % 32}px`,
      }}
    >
      <Box
        component="span"
        dir="ltr"
        sx={{
          position: 'absolute',
          left: 8,
          bottom: 8,
          fontSize: MivoraFontSizes.caption,
          color: cssColor(MivoraColors.charcoal),
        }}
      >
        {`${coordinateText(shown.latitude)}, ${coordinateText(shown.longitude)}`}
      </Box>
    </Box>
  );
}
