import { type CSSProperties, memo, type ReactNode, useMemo } from 'react';
import { singleTap } from '@/ui/shared/single_tap';
import { ModalRoute } from './modal_route';
import { PageRoute } from './page_route';
import type { Route } from './route';
import { RouteContext, useNavigator } from './route_context';

interface RouteLayerProps {
  route: Route;
  /** A page above covers this route completely; it stays mounted but is not drawn. */
  covered: boolean;
  /** Another route lies above; this one takes no input. */
  inert: boolean;
}

// Each layer is its own stacking context, so nothing a page raises (its app bar) can rise above the
// sheet or dialog drawn over it.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', isolation: 'isolate' };
// Hidden, not skipped with content-visibility: a skipped layer reports a scroll of 0 to the lists that
// follow it, which would redraw their top rows behind the page and their own again on the way back.
const coveredStyle: CSSProperties = { ...layerStyle, visibility: 'hidden' };
const barrierStyle: CSSProperties = { position: 'absolute', inset: 0 };
const sheetStyle: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  bottom: 0,
  maxHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
};
const dialogFrameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const dialogStyle: CSSProperties = { pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' };

/** One route of the stack, drawn in its own layer above the routes below it. */
export const RouteLayer = memo(function RouteLayer({ route, covered, inert }: RouteLayerProps) {
  // Built once per route: covering or uncovering a page then restyles its layer without redrawing the
  // page itself (the home under a page pushed from its side menu).
  const content = useMemo(() => route.buildContent(), [route]);
  return (
    <RouteContext.Provider value={route}>
      {route instanceof ModalRoute ? (
        <ModalLayer route={route} content={content} covered={covered} inert={inert} />
      ) : (
        <div
          data-route={route instanceof PageRoute ? route.routeName : ''}
          data-page={route instanceof PageRoute ? route.pageName : undefined}
          style={covered ? coveredStyle : layerStyle}
          inert={inert}
        >
          {content}
        </div>
      )}
    </RouteContext.Provider>
  );
});

function ModalLayer({
  route,
  content,
  covered,
  inert,
}: {
  route: ModalRoute;
  content: ReactNode;
  covered: boolean;
  inert: boolean;
}) {
  const navigator = useNavigator();
  // The second half of the double tap that opened the route must not close it at once.
  const onBarrierClick = singleTap(() => {
    if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
  });
  const body: ReactNode = (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={route.label}
      data-modal={route.kind}
      style={route.kind === 'sheet' ? sheetStyle : dialogStyle}
    >
      {content}
    </div>
  );
  return (
    <div style={covered ? coveredStyle : { ...layerStyle, overflow: 'hidden' }} inert={inert}>
      <div
        data-testid="modal-barrier"
        aria-hidden="true"
        style={{ ...barrierStyle, background: route.barrierColor }}
        onClick={onBarrierClick}
      />
      {route.kind === 'sheet' ? body : <div style={dialogFrameStyle}>{body}</div>}
    </div>
  );
}
