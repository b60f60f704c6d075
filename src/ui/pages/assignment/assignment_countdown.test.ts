/*
 * Pins the text countdownText gives for fixed moments around one start, before it and after it,
 * including a part second, which is dropped, and spans over an hour, which stay in minutes.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from './assignment_countdown';

const start = new Date('2026-03-01T09:00:00+03:00');
/**
 * Negative seconds lie before the start: at(-125) is 08:57:55 at the same offset.
 */
const at = (secondsFromStart: number) => new Date(start.getTime() + secondsFromStart * 1000);

describe('countdownText', () => {
  it.each([
    { name: '59 min 7 s left', now: at(-(59 * 60 + 7)), late: false, text: '59:7' },
    { name: '9 s left', now: at(-9), late: false, text: '0:9' },
    { name: '125 s left', now: at(-125), late: false, text: '2:5' },
    { name: 'an hour left', now: at(-3600), late: false, text: '60:0' },
    { name: 'a part second left', now: at(-9.6), late: false, text: '0:9' },
    { name: '2 h 3 min 4 s late', now: at(2 * 3600 + 3 * 60 + 4), late: true, text: '123:4' },
    { name: '3 h 2 min 5 s late', now: at(3 * 3600 + 125), late: true, text: '182:5' },
  ])('$name reads $text', ({ now, late, text }) => {
    expect(countdownText(now, start, late)).toBe(text);
  });
});
