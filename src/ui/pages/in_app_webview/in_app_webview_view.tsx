/*
 * Shows the web address from the route argument under a bar with a back button and title. The
 * address is checked first: an accepted one goes to the phone's in-app browser where available,
 * otherwise to a sandboxed frame, and a refused one gives an error notice. All three paths end in
 * the same loaded event to the bloc, which takes the overlay away. Closing the in-app browser pops
 * the route, just as the back button does.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useLocalizations } from '@/device/localizations/locale_provider';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { capacitorInAppBrowser, type InAppBrowser } from '@/platform/in_app_browser';
import { BaseWidget } from '@/ui/base/base_widget';
import { useNavigator } from '@/ui/router/navigator';
import { useProvided } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { pageAddress } from '@/ui/shared/https_address';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { MirroredBackButton } from '@/ui/shared/views/mirrored_back_button';
import { sandboxFor } from '@/ui/shared/web_frame_sandbox';
import { InAppWebviewBloc } from './in_app_webview_bloc';
import { WebViewContentLoadedEvent } from './in_app_webview_event';

const black = MivoraColors.black;

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  minHeight: '100dvh',
  background: cssColor(MivoraColors.white),
};
/**
 * The empty third column is as wide as the back button's, which keeps the title centred on the
 * page.
 */
const barStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '56px 1fr 56px',
  alignItems: 'center',
  minHeight: 56,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  background: cssColor(MivoraColors.white),
};
const bodyStyle: CSSProperties = {
  flex: 1,
  position: 'relative',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};
const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

interface WebContentProps {
  url: URL;
  title: string;
  browser: InAppBrowser;
  /**
   * Called on every load, not just the first, so the receiver must accept repeats.
   */
  onLoadStopped: () => void;
  /**
   * Comes from the in-app browser only; the frame has no such signal.
   */
  onBrowserClosed: () => void;
}

function WebContent({ url, title, browser, onLoadStopped, onBrowserClosed }: WebContentProps) {
  // The parent passes new functions on each render. Reading them through this ref keeps them out
  // of the effect's dependencies, so a new callback alone does not reopen the browser.
  const latest = useRef({ onLoadStopped, onBrowserClosed });
  latest.current = { onLoadStopped, onBrowserClosed };
  const native = browser.isAvailable();

  useEffect(() => {
    if (!native) return undefined;
    let removal: (() => void) | undefined;
    let gone = false;
    void browser
      .open(url.href, {
        onPageLoaded: () => latest.current.onLoadStopped(),
        onFinished: () => latest.current.onBrowserClosed(),
      })
      .then((remove) => {
        // The remover arrives only after open resolves. If the page has gone by then, the cleanup
        // found nothing to call, so the remover runs here at once.
        if (gone) remove();
        else removal = remove;
      });
    return () => {
      gone = true;
      removal?.();
    };
  }, [browser, native, url]);

  // Stands after the hooks, which must run on every render in the same order.
  if (native) return null;
  return (
    <iframe
      title={title || url.hostname}
      src={url.href}
      sandbox={sandboxFor(url)}
      referrerPolicy="no-referrer"
      style={frameStyle}
      onLoad={() => latest.current.onLoadStopped()}
    />
  );
}

function RefusedAddress({ onShown }: { onShown: () => void }) {
  const localizations = useLocalizations();
  // Holds the first callback only, which is enough: it is called once, after the notice mounts.
  const shown = useRef(onShown);
  // Nothing loads, so the overlay goes at once.
  useEffect(() => shown.current(), []);
  return (
    <p role="alert" style={{ margin: 24, textAlign: 'center', color: cssColor(black) }}>
      {localizations.localize('generic_error_message')}
    </p>
  );
}

export interface InAppWebviewProps {
  /** The phone's in-app browser; the web build shows the page in a frame instead. */
  browser?: InAppBrowser;
}

/** One web page under a titled bar, with the loading overlay until its first load stops. */
export function InAppWebview({ browser = capacitorInAppBrowser }: InAppWebviewProps) {
  // Without a route argument the title and address are empty strings, so the code below needs no
  // null checks.
  const args = useProvided(RouteArguments.args) ?? new InAppWebviewArgument('', '');
  const navigator = useNavigator();
  const localizations = useLocalizations();
  // The same addresses the rest of the app opens: https, or the app's own server (a setting of "/").
  const url = pageAddress(args.url);
  // Made here so the frame's first load, which can come before the base screen's effects, has a bloc.
  const [bloc] = useState(() => new InAppWebviewBloc());
  // Repeated calls are harmless: each event yields the same "not loading" state.
  const loaded = () => bloc.add(new WebViewContentLoadedEvent());
  const titleStyle: CSSProperties = {
    margin: 0,
    textAlign: 'center',
    ...MivoraTextStyles.bodyLargeStrong,
    fontFamily: localizations.localizedFont,
    color: cssColor(black),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };

  return (
    <BaseWidget
      bloc={bloc}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors
      builder={() => (
        <div style={pageStyle}>
          <header style={barStyle}>
            <MirroredBackButton color={MivoraColors.primary} onPressed={() => navigator.pop()} />
            <h1 style={titleStyle}>{args.title}</h1>
          </header>
          <div style={bodyStyle}>
            {url ? (
              <WebContent
                url={url}
                title={args.title}
                browser={browser}
                onLoadStopped={loaded}
                onBrowserClosed={() => navigator.pop()}
              />
            ) : (
              <RefusedAddress onShown={loaded} />
            )}
          </div>
        </div>
      )}
    />
  );
}
