import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import {
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useLocale, useLocalizations } from '@/device/localizations/locale_provider';
import { provideValue } from '@/ui/router/provider';
import { ProviderScope } from '@/ui/router/provider_scope';
import { AlertLabel } from '@/ui/shared/alerts/alert_label';
import { LoadingStateOverlay } from '@/ui/shared/alerts/loading_state_overlay';
import { MivoraColors } from '@/ui/shared/styles';
import { alertTextFor } from './alert_text';
import type { StateSource } from './base_bloc';
import type { BaseState } from './base_state';
import { useAlertSlide } from './use_alert_slide';
import { useBlocState } from './use_bloc_state';

export interface BaseWidgetProps<S extends BaseState, B extends StateSource<S>> {
  /** The screen's content for a state. */
  builder: (state: S) => ReactNode;
  /** Called once, right after the bloc's `init` has been started. */
  onInit?: (bloc: B) => void;
  /** Called for every emitted state, after the base handling. */
  listener?: (state: S) => void;
  /** Only the first bloc given is used for the life of the screen. */
  bloc: B;
  showLoadingOverlay: boolean;
  showAlertLabel: boolean;
  handleNonFatalErrors: boolean;
  /**
   * The screen's own bar with its way out (back arrow, close button), drawn above the content and
   * outside the loading overlay, so that it stays usable while the screen loads.
   */
  topBar?: ReactNode;
}

const rootStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const contentStyle: CSSProperties = { width: '100%', height: '100%' };
const rootWithBarStyle: CSSProperties = { ...rootStyle, display: 'flex', flexDirection: 'column' };
// The part under the bar: the content, the label and the overlay share it, and the bar stays out of it.
const bodyUnderBarStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' };

function swallow(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * The frame of every bloc-driven screen: publishes the bloc to the subtree, draws the content for each
 * state in the language's direction, slides in an alert label for messages and non-fatal errors, and
 * blocks every touch while the state is loading, except on the screen's top bar when it gives one.
 */
export function BaseWidget<S extends BaseState, B extends StateSource<S>>(props: BaseWidgetProps<S, B>) {
  const { builder, showLoadingOverlay, showAlertLabel, topBar } = props;
  const [bloc] = useState(props.bloc);
  const state = useBlocState(bloc);
  useLocale();
  const localizations = useLocalizations();
  const [labelText, setLabelText] = useState<string | undefined>(undefined);
  const slide = useAlertSlide();

  // The subscription reads the latest props without subscribing again.
  const latest = useRef(props);
  latest.current = props;
  const { slideIn } = slide;

  useLayoutEffect(
    () =>
      bloc.listen((next) => {
        const text = alertTextFor(next, latest.current.handleNonFatalErrors, localizations);
        if (text !== undefined) {
          setLabelText(text);
          slideIn();
        }
        latest.current.listener?.(next);
      }),
    [bloc, localizations, slideIn],
  );

  const initStarted = useRef(false);
  useEffect(() => {
    if (initStarted.current) return;
    initStarted.current = true;
    // Not awaited: its failures go to the app's handler of uncaught errors.
    void bloc.init();
    latest.current.onInit?.(bloc);
  }, [bloc]);

  const blocProviders = useMemo(() => [provideValue(bloc.constructor as abstract new () => B, bloc)], [bloc]);
  const blocksTouches = showLoadingOverlay && state.loading;
  const isError = state.exception !== undefined && state.exception !== null;
  const labelIsIn = slide.phase === 'entering' || slide.phase === 'in';

  const layers = (
    <>
      <div
        style={contentStyle}
        onClickCapture={blocksTouches ? swallow : undefined}
        onPointerDownCapture={blocksTouches ? swallow : undefined}
        onTouchStartCapture={blocksTouches ? swallow : undefined}
      >
        {builder(state)}
      </div>
      {showAlertLabel && (
        <div
          data-testid="alert-slide"
          data-phase={slide.phase}
          aria-hidden={!labelIsIn}
          style={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            zIndex: 1,
            transform: labelIsIn ? 'translateY(0)' : 'translateY(-100%)',
            transition: `transform ${slide.moveDuration}ms linear`,
          }}
        >
          <AlertLabel
            text={labelText ?? ''}
            backgroundColor={isError ? MivoraColors.error : MivoraColors.info}
            icon={isError ? ErrorIcon : InfoIcon}
            foregroundColor={MivoraColors.white}
          />
        </div>
      )}
      {showLoadingOverlay && <LoadingStateOverlay state={state} />}
    </>
  );

  return (
    <ProviderScope providers={blocProviders}>
      <div dir={localizations.directionality} style={topBar === undefined ? rootStyle : rootWithBarStyle}>
        {topBar}
        {topBar === undefined ? layers : <div style={bodyUnderBarStyle}>{layers}</div>}
      </div>
    </ProviderScope>
  );
}
