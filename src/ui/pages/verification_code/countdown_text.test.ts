/*
 * Checks the countdown format for whole minutes, seconds alone, zero and more than an hour.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from './countdown_text';

describe('countdownText', () => {
  it.each([
    [120, '02:00'],
    [30, '00:30'],
    [1, '00:01'],
    [0, '00:00'],
    [3690, '01:30'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
