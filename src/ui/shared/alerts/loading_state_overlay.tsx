import type { BaseState } from '@/ui/base/base_state';
import { LoaderBox } from './loader_box';

export interface LoadingStateOverlayProps {
  state: BaseState | undefined;
}

/** While the state is loading: a transparent layer over the whole screen that takes every touch. */
export function LoadingStateOverlay({ state }: LoadingStateOverlayProps) {
  if (state?.loading !== true) return null;
  return (
    <div
      data-testid="loading-overlay"
      role="status"
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
        touchAction: 'none',
      }}
    >
      <LoaderBox />
    </div>
  );
}
