/*
 * Pins which build type text gives which environment, and the text form an environment is shown
 * with.
 */
import { describe, expect, it } from 'vitest';
import { buildTypeFrom, Environment, environmentText } from './environment';

describe('build type', () => {
  // 'Production' and 'prod' land on staging because the match is exact, letter case included.
  it.each([
    ['production', Environment.PROD],
    ['beta', Environment.BETA],
    ['staging', Environment.STAGING],
    ['Production', Environment.STAGING],
    ['prod', Environment.STAGING],
    [undefined, Environment.STAGING],
  ])('%s → %s', (text, expected) => {
    expect(buildTypeFrom(text)).toBe(expected);
  });

  it('has the enumeration text form', () => {
    expect(environmentText(Environment.BETA)).toBe('Environment.BETA');
    expect(environmentText(Environment.PROD)).toBe('Environment.PROD');
  });
});
