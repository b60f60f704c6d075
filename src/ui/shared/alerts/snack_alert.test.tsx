/*
 * Exercises the notice slot together with the overlay that draws it, on fake timers. The notices
 * are raised through `SnackAlert` or `MivoraMessageAlert`, and both end in the same slot. Calls
 * that change the slot run inside `act`, so the overlay has drawn again before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoraMessageAlert } from './mivora_message_alert';
import { SnackAlert } from './snack_alert';
import { SnackAlertOverlay } from './snack_alert_overlay';

describe('SnackAlert', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<SnackAlertOverlay />);
  });
  afterEach(() => {
    // The slot lives in the module and outlasts a test, so a notice left open would show up in the
    // next one.
    act(() => SnackAlert.closeSnackAlert());
    vi.useRealTimers();
  });

  it('shows only the later of two notices, for its own full time', () => {
    act(() => void SnackAlert.showCustomNotification('first', 3000, 0xfff44336));
    act(() => vi.advanceTimersByTime(2000));
    act(() => void MivoraMessageAlert.show('second'));
    expect(screen.getAllByTestId('alert-label')).toHaveLength(1);
    expect(screen.getByTestId('alert-label')).toHaveTextContent('second');
    // This reaches 3000 ms, when the first notice's timer fires and must leave the second alone.
    // The second began at 2000 ms, so it ends at 5000 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('alert-label')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('alert-label')).not.toBeInTheDocument();
  });

  it('resolves once its duration has passed', async () => {
    let done = false;
    act(() => {
      void SnackAlert.showCustomNotification('saved', 3000, 0xff33d9b0).then(() => {
        done = true;
      });
    });
    // The async form also lets the `then` callback run before `done` is read.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(done).toBe(true);
  });

  it('keeps a one-day notice until it is closed', () => {
    // The duration is 24 hours in milliseconds; the hour that passes next is well short of it.
    act(() => void SnackAlert.showCustomNotification('offline', 86_400_000, 0xfffb8066));
    act(() => vi.advanceTimersByTime(3_600_000));
    expect(screen.getByText('offline')).toBeInTheDocument();
    act(() => SnackAlert.closeSnackAlert());
    expect(screen.queryByText('offline')).not.toBeInTheDocument();
    // Closing an empty slot does nothing.
    expect(() => act(() => SnackAlert.closeSnackAlert())).not.toThrow();
  });

  // Only the distance counts, not its sign: 40 px either way passes the 18 px threshold, and a tap
  // moves 0 px.
  it.each([
    { direction: 'up', moveBy: -40, closes: true },
    { direction: 'down', moveBy: 40, closes: true },
    { direction: 'a tap', moveBy: 0, closes: false },
  ])('closes a V2 notice on a vertical swipe: $direction', ({ moveBy, closes }) => {
    act(
      () =>
        void MivoraMessageAlert.showWithIcon({
          text: 'No internet',
          backgroundColor: 0xfffb8066,
          textColor: 0xff000000,
        }),
    );
    const area = screen.getByTestId('snack-alert-swipe');
    fireEvent.pointerDown(area, { clientY: 100 });
    fireEvent.pointerUp(area, { clientY: 100 + moveBy });
    expect(screen.queryByText('No internet') === null).toBe(closes);
  });
});
