import { useCallback, useEffect, useRef } from 'react';
import type { VideoCvRecordBloc } from './video_cv_record_bloc';
import { RecordingStopwatchFinishedEvent, RecordingStopwatchStartedEvent } from './video_cv_record_event';
import { VideoCvRecordPageType } from './video_cv_record_state';

const TICK_PERIOD = 250;
const COUNTDOWN_LENGTH = 4_000;
const COUNTDOWN_START = 3_000;
export const RECORDING_LIMIT = 120_000;

interface RunningTimer {
  readonly interval: ReturnType<typeof setInterval>;
  readonly startedAt: number;
}

/**
 * The countdown and the recording's stopwatch: a 250 ms tick while the phase is `starting` or
 * `recording`, writing the bloc's duration and telling it when the phase's time is over. Returns the
 * stop, for the page's own use when the app comes back.
 */
export function useRecorderTimer(bloc: VideoCvRecordBloc, pageType: VideoCvRecordPageType): () => void {
  const timer = useRef<RunningTimer | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current.interval);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    const running = timer.current;
    if (!running) return;
    const phase = bloc.state.videoCvRecordPageType;
    if (phase !== VideoCvRecordPageType.starting && phase !== VideoCvRecordPageType.recording) return;
    const starting = phase === VideoCvRecordPageType.starting;
    const elapsed = Date.now() - running.startedAt;
    if (elapsed > (starting ? COUNTDOWN_LENGTH : RECORDING_LIMIT)) {
      stopTimer();
      bloc.add(starting ? new RecordingStopwatchStartedEvent() : new RecordingStopwatchFinishedEvent());
      return;
    }
    bloc.durationNotifier.value = starting ? COUNTDOWN_LENGTH - elapsed : elapsed;
  }, [bloc, stopTimer]);

  useEffect(() => {
    const timed = pageType === VideoCvRecordPageType.starting || pageType === VideoCvRecordPageType.recording;
    if (!timed) {
      stopTimer();
      return;
    }
    if (timer.current) return;
    bloc.durationNotifier.value = pageType === VideoCvRecordPageType.starting ? COUNTDOWN_START : 0;
    timer.current = { interval: setInterval(tick, TICK_PERIOD), startedAt: Date.now() };
  }, [bloc, pageType, stopTimer, tick]);

  useEffect(() => stopTimer, [stopTimer]);

  return stopTimer;
}
