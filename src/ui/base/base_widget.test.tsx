/*
 * Checks how `BaseWidget` ties a bloc to a screen: which bloc it keeps, when it blocks taps, and
 * what its alert label shows and for how long. `renderScreen` mounts `Screen` in strict mode and
 * gets the bloc in use through `onInit`. `emit` then sends a state through that bloc, and the
 * tests read the result from the DOM by test ids and data attributes. The label's text follows the
 * rules of `alertTextFor`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import { BaseBloc } from './base_bloc';
import { BaseState, type BaseStateFields } from './base_state';
import { BaseWidget } from './base_widget';

class ScreenBloc extends BaseBloc<BaseState, BaseState> {
  /**
   * Counts the constructor calls over all instances, so it is set back to 0 before each test.
   */
  static made = 0;
  /**
   * A spy per instance, so a call of `init` can be pinned to one bloc.
   */
  override readonly init = vi.fn();
  constructor() {
    super(new BaseState());
    ScreenBloc.made++;
  }
  /**
   * Events are states here and come straight back out, so a test can put the screen in whatever
   * state it needs.
   */
  protected override *mapEventToState(event: BaseState): Generator<BaseState> {
    yield event;
  }
}

/**
 * `add` only queues the event, so the handling has to run inside the async `act` for React to
 * apply the update before the checks. Each call makes a new state object; the bloc would drop one
 * identical to its current state.
 */
async function emit(bloc: ScreenBloc, fields: BaseStateFields): Promise<void> {
  await act(async () => {
    bloc.add(new BaseState(fields));
    await Promise.resolve();
  });
}

function Screen({
  onBloc,
  listener,
  handleNonFatalErrors = true,
}: {
  onBloc: (bloc: ScreenBloc) => void;
  listener?: (state: BaseState) => void;
  handleNonFatalErrors?: boolean;
}) {
  const [taps, setTaps] = useState(0);
  // A new bloc is built on each render of `Screen`, so the widget must hold on to the one it took
  // first and ignore the rest.
  return (
    <BaseWidget
      bloc={new ScreenBloc()}
      onInit={onBloc}
      listener={listener}
      showLoadingOverlay
      showAlertLabel
      handleNonFatalErrors={handleNonFatalErrors}
      builder={() => (
        <button type="button" onClick={() => setTaps((n) => n + 1)}>
          taps {taps}
        </button>
      )}
    />
  );
}

function renderScreen(props: Partial<Parameters<typeof Screen>[0]> = {}) {
  let bloc: ScreenBloc | undefined;
  const view = render(
    <StrictMode>
      <Screen
        {...props}
        onBloc={(made) => {
          // The bloc comes from the widget's callback because the constructor runs more often than
          // blocs are used; only this one drives the screen.
          bloc = made;
          props.onBloc?.(made);
        }}
      />
    </StrictMode>,
  );
  // Stops the test here with a clear reason, since sending states to a bloc the widget does not
  // use would show nothing.
  if (!bloc) throw new Error('onInit was not called');
  return { view, bloc };
}

/**
 * Functions, not stored elements, so each check looks at the DOM as it is then.
 */
const slide = () => screen.getByTestId('alert-slide');
const label = () => screen.getByTestId('alert-label');

describe('BaseWidget', () => {
  beforeEach(() => {
    ScreenBloc.made = 0;
  });
  afterEach(() => {
    // Runs even when a test fails halfway, so fake timers do not leak into the next one.
    vi.useRealTimers();
  });

  it('keeps the first bloc across renders and starts init once', async () => {
    const onBloc = vi.fn();
    const { view, bloc } = renderScreen({ onBloc });
    // The tap changes state in `Screen`, which renders it again and so builds another bloc; the
    // new props below do the same.
    fireEvent.click(screen.getByRole('button'));
    view.rerender(
      <StrictMode>
        <Screen onBloc={onBloc} handleNonFatalErrors={false} />
      </StrictMode>,
    );
    // Shows that spare blocs really were made. The exact number is left open, as strict mode
    // renders twice in development.
    expect(ScreenBloc.made).toBeGreaterThan(1);
    // Strict mode also runs mount effects twice in development, and `init` must still be called
    // once.
    expect(bloc.init).toHaveBeenCalledTimes(1);
    expect(onBloc).toHaveBeenCalledTimes(1);
    // The overlay can only appear if the widget still listens to the first bloc after those
    // renders.
    await emit(bloc, { loading: true });
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
  });

  it('ignores taps while the state is loading and takes them again afterwards', async () => {
    const { bloc } = renderScreen();
    await emit(bloc, { loading: true });
    // `fireEvent` dispatches straight at the button without any hit testing, so an overlay that
    // merely lies on top would not stop this tap; the widget has to block it in another way.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('taps 0');
    await emit(bloc, { loading: false });
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('taps 1');
  });

  it("keeps the screen's top bar usable while the content under it is loading", async () => {
    const leave = vi.fn();
    // Rendered without `Screen`, because this test needs a `topBar`; the bloc is made once and
    // used directly.
    const bloc = new ScreenBloc();
    render(
      <BaseWidget
        bloc={bloc}
        showLoadingOverlay
        showAlertLabel
        handleNonFatalErrors
        topBar={
          <button type="button" onClick={leave}>
            Back
          </button>
        }
        builder={() => <button type="button">Apply</button>}
      />,
    );
    // Loading and message together bring up the overlay and the label at the same time.
    await emit(bloc, { loading: true, message: 'Saved' });
    const overlay = screen.getByTestId('loading-overlay');
    const back = screen.getByRole('button', { name: 'Back' });
    // The overlay and the label lie over the content only, not over the bar.
    expect(overlay.parentElement).toContainElement(screen.getByRole('button', { name: 'Apply' }));
    expect(overlay.parentElement).toContainElement(slide());
    // The overlay's parent holds the content and the label, so leaving the bar outside it keeps
    // the bar free of both.
    expect(overlay.parentElement).not.toContainElement(back);
    fireEvent.pointerDown(back);
    fireEvent.click(back);
    expect(leave).toHaveBeenCalledOnce();
  });

  it.each([
    {
      name: 'a non-fatal exception without text shows its fallback key on red',
      fields: { exception: new NoInternetException('') },
      handle: true,
      text: 'CommonWidgetsNoInternt',
      background: 'ffe14151',
    },
    {
      name: 'a login exception shows its own text',
      fields: { exception: new LoginException('Wrong code') },
      handle: true,
      text: 'Wrong code',
      background: 'ffe14151',
    },
    {
      name: 'the exception wins over the message',
      fields: { exception: new LoginException('Wrong code'), message: 'Saved' },
      handle: true,
      text: 'Wrong code',
      background: 'ffe14151',
    },
    {
      name: 'without non-fatal handling the message shows',
      fields: { exception: new LoginException('Wrong code'), message: 'Saved' },
      handle: false,
      text: 'Saved',
      background: 'ffe14151',
    },
    {
      name: 'a message without exception shows on green',
      fields: { message: 'Saved' },
      handle: true,
      text: 'Saved',
      background: 'ff4ad3a7',
    },
  ])('$name', async ({ fields, handle, text, background }) => {
    // The rows pair each text with a background: a state with an exception gives the red one even
    // when the message is what shows, as in the fourth row.
    const { bloc } = renderScreen({ handleNonFatalErrors: handle });
    await emit(bloc, fields);
    expect(label()).toHaveTextContent(text);
    expect(label()).toHaveAttribute('data-background', background);
    // Checked right after the state arrives, while the label is still sliding in.
    expect(slide()).toHaveAttribute('data-phase', 'entering');
  });

  it('colours the label by the state drawn, not by the state that set its text', async () => {
    const { bloc } = renderScreen();
    await emit(bloc, { exception: new LoginException('Wrong code') });
    expect(label()).toHaveAttribute('data-background', 'ffe14151');
    // This state has neither exception nor message, so it brings no new text and the old one
    // stays, but the colour follows the state now drawn.
    await emit(bloc, { loading: false });
    expect(label()).toHaveTextContent('Wrong code');
    expect(label()).toHaveAttribute('data-background', 'ff4ad3a7');
  });

  it('shows no label for other exceptions', async () => {
    const { bloc } = renderScreen();
    // Not among the kinds whose text is shown, and the state has no message either, so there is
    // nothing to slide in.
    await emit(bloc, { exception: new PermissionNotGrantedException() });
    expect(slide()).toHaveAttribute('data-phase', 'out');
    expect(label()).toHaveTextContent('');
  });

  it('slides out 3 s after it first came fully in, even when a second message arrives', async () => {
    // Switched on before the render, so that the timers the widget sets are the fake ones.
    vi.useFakeTimers();
    const { bloc } = renderScreen();
    await emit(bloc, { message: 'first' });
    // The slide takes 600 ms, so the 3 s start to count at 600.
    act(() => vi.advanceTimersByTime(600));
    expect(slide()).toHaveAttribute('data-phase', 'in');
    act(() => vi.advanceTimersByTime(1000));
    // Arrives at 1600 and changes the text, but does not start the 3 s again.
    await emit(bloc, { message: 'second' });
    expect(label()).toHaveTextContent('second');
    // This reaches 3599, one millisecond short of 600 + 3000 = 3600, where the label starts to
    // leave.
    act(() => vi.advanceTimersByTime(1999));
    expect(slide()).toHaveAttribute('data-phase', 'in');
    act(() => vi.advanceTimersByTime(1));
    expect(slide()).toHaveAttribute('data-phase', 'leaving');
    // Sliding out takes another 600 ms and ends at 4200.
    act(() => vi.advanceTimersByTime(600));
    expect(slide()).toHaveAttribute('data-phase', 'out');
  });

  it('calls the listener once for every emitted state, not for the first', async () => {
    const listener = vi.fn();
    const { bloc } = renderScreen({ listener });
    // The state the bloc was made with is drawn but not announced, as `listen` passes on only the
    // states emitted later.
    expect(listener).not.toHaveBeenCalled();
    await emit(bloc, { message: 'a' });
    await emit(bloc, { loading: true });
    // The second state has no message, so `loading` stands for it in the list; the order and the
    // count are checked together.
    expect(listener.mock.calls.map(([state]) => state.message ?? 'loading')).toEqual(['a', 'loading']);
  });
});
