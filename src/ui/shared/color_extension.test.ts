import { describe, expect, it } from 'vitest';
import { HexColor } from './color_extension';

/**
 * Differs from every colour expected below, so a fallback cannot pass for a parsed value.
 */
const FALLBACK = 0xff123456;

describe('HexColor.fromHex', () => {
  it.each([
    ['#FF4E00', 0xffff4e00],
    ['ff4e00', 0xffff4e00],
    ['80FF4E00', 0x80ff4e00],
    ['#80FF4E00', 0x80ff4e00],
    ['#000000', 0xff000000],
  ])('reads %s as its ARGB value', (text, expected) => {
    expect(HexColor.fromHex(text, FALLBACK)).toBe(expected);
  });

  // "12-456" needs the check of the whole text: `parseInt` alone would stop at the dash and return
  // a number.
  it.each([['red'], [''], ['#'], ['#GG4E00'], ['12-456'], ['#FF4E00FF00']])(
    'gives the fallback for the malformed colour %j',
    (text) => {
      expect(HexColor.fromHex(text, FALLBACK)).toBe(FALLBACK);
    },
  );
});
