/*
 * Feeds ordered device preferences to the resolver: 'en-GB' has no exact match and takes the first
 * English entry, 'en-SA', while 'fr-EG' falls through to its region.
 */
import { describe, expect, it } from 'vitest';
import { resolveSupportedLocale } from './device_locale_resolution';

describe('resolveSupportedLocale', () => {
  it.each([
    [['ar-EG'], 'ar-EG'],
    [['en-US'], 'en-US'],
    [['en-GB'], 'en-SA'],
    [['ar-AE'], 'ar-SA'],
    [['ar'], 'ar-SA'],
    [['en_EG'], 'en-EG'],
    [['fr-FR', 'en-GB'], 'en-SA'],
    [['fr-EG'], 'ar-EG'],
    [['fr-FR'], 'ar-SA'],
    [[], 'ar-SA'],
  ])('resolves the device languages %o to %s', (preferred, tag) => {
    expect(resolveSupportedLocale(preferred)).toBe(tag);
  });
});
