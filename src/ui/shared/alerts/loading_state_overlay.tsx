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
      // A live region: announced as it comes, and not page content that needs a landmark.
      aria-live="polite"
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
