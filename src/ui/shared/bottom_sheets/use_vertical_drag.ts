import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';

export interface VerticalDrag {
  /** Pixels the pointer has moved down since the drag began (negative when up); 0 when idle. */
  offset: number;
  dragging: boolean;
  onPointerDown: (event: ReactPointerEvent) => void;
}

/** Follows one pointer from press to release; `onRelease` gets the final offset. */
export function useVerticalDrag(onRelease: (offset: number) => void): VerticalDrag {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const stop = useRef<(() => void) | undefined>(undefined);
  const latestOnRelease = useRef(onRelease);
  latestOnRelease.current = onRelease;

  useEffect(() => () => stop.current?.(), []);

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.button !== 0) return;
    stop.current?.();
    const startY = event.clientY;
    const move = (e: PointerEvent) => setOffset(e.clientY - startY);
    const up = (e: PointerEvent) => {
      stop.current?.();
      setOffset(0);
      setDragging(false);
      latestOnRelease.current(e.clientY - startY);
    };
    // Listening on the window keeps the drag alive when the finger leaves the handle.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    stop.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      stop.current = undefined;
    };
    setDragging(true);
  };

  return { offset, dragging, onPointerDown };
}
