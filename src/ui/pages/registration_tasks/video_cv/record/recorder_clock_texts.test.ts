/*
 * Pins how milliseconds become the countdown's digit, the stopwatch's text and the filled part of
 * the bar.
 */
import { describe, expect, it } from 'vitest';
import {
  progressBarPercentage,
  recordingStopwatchString,
  startingCountdownString,
} from './recorder_clock_texts';

describe('the recorder clock texts', () => {
  // Part seconds are cut, not rounded: 2,999 ms shows 2.
  it.each([
    [3_000, '3'],
    [2_999, '2'],
    [250, '0'],
  ])('counts down %i ms as %s', (duration, text) => {
    expect(startingCountdownString(duration)).toBe(text);
  });

  // 65,400 ms is 65 whole seconds, 60 + 5, hence 01:05.
  it.each([
    [0, '00:00', 0],
    [65_400, '01:05', 65_400 / 120_000],
    [90_000, '01:30', 0.75],
    [120_000, '02:00', 1],
  ])('shows %i ms recorded as %s at %d of the bar', (duration, text, fraction) => {
    expect(recordingStopwatchString(duration)).toBe(text);
    expect(progressBarPercentage(duration)).toBeCloseTo(fraction);
  });
});
