/*
 * Checks the policy text by parsing it back into directives and comparing their source lists for
 * different settings. Most cases start from one full set of settings and spread an extra key over
 * it, while the fallback and rejection cases pass a single setting. `toEqual` on a list also fixes
 * the order of its sources, so reordering the origins in the builder fails these tests.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * Undoes the builder's joins: "; " parts the directives and a space parts the sources. For
 * example, `img-src 'self' https:` becomes the key `img-src` with `'self'` and `https:`.
 */
function directives(settings: Record<string, string>): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy(settings)
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
}

/**
 * Has no maps key and no Firebase project, so tests can add either one alone. Several addresses
 * carry a path, and the DSN a user part, to show that only the origin reaches the policy.
 */
const FULL = {
  VITE_MIVORA_BASE_URL: 'https://api.mivora.example',
  VITE_MIVORA_UPLOAD_URL: 'https://bucket.storage.example/some/prefix',
  VITE_MIVORA_HELP_CENTER_URL: 'https://help.mivora.example/hc',
  VITE_MIVORA_SUPPORT_DESK_URL: 'https://desk.mivora.example',
  VITE_MIVORA_PLACES_BASE_URL: 'https://places.example/maps/api/place',
  VITE_MIVORA_REACHABILITY_URL: 'https://probe.example/ping',
  VITE_MIVORA_SENTRY_DSN: 'https://public@o1.ingest.sentry.example/42',
};

describe('contentSecurityPolicy', () => {
  it('lets the page connect only to itself and the configured hosts', () => {
    expect(directives(FULL).get('connect-src')).toEqual([
      "'self'",
      'https://api.mivora.example',
      'https://bucket.storage.example',
      'https://help.mivora.example',
      'https://desk.mivora.example',
      'https://places.example',
      'https://probe.example',
      'https://o1.ingest.sentry.example',
    ]);
  });

  it('runs scripts of the app only, never code built from text, and keeps https frames, images and videos', () => {
    const policy = directives(FULL);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('frame-src')).toEqual(['https:']);
    expect(policy.get('img-src')).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    expect(policy.get('media-src')).toEqual(["'self'", 'https:', 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // Searches the whole text, so the word fails the test in whichever directive it appears.
    expect(contentSecurityPolicy(FULL)).not.toContain('unsafe-eval');
  });

  it('falls back to the hosts the app uses when place search and the probe are not set', () => {
    expect(directives({ VITE_MIVORA_BASE_URL: 'https://api.mivora.example' }).get('connect-src')).toEqual([
      "'self'",
      'https://api.mivora.example',
      'https://maps.googleapis.com',
      'https://www.gstatic.com',
    ]);
  });

  // Each address is dropped at a different step: the first parses but isn't https, the second
  // makes `new URL` throw, and the empty one counts as unset. The two default hosts remain because
  // their own settings are absent.
  it.each([
    ['a plain http backend', { VITE_MIVORA_BASE_URL: 'http://api.mivora.example' }],
    ['an unreadable address', { VITE_MIVORA_BASE_URL: 'not an address' }],
    ['an empty setting', { VITE_MIVORA_BASE_URL: '' }],
  ])('leaves out %s', (_case, settings) => {
    expect(directives(settings).get('connect-src')).toEqual([
      "'self'",
      'https://maps.googleapis.com',
      'https://www.gstatic.com',
    ]);
  });

  it('allows the maps script only when a maps key is set', () => {
    const withMaps = directives({ ...FULL, VITE_MIVORA_MAPS_KEY: 'key' });
    expect(withMaps.get('script-src')).toEqual([
      "'self'",
      'https://maps.googleapis.com',
      'https://maps.gstatic.com',
    ]);
    expect(withMaps.get('connect-src')).toContain('https://maps.gstatic.com');
  });

  it('allows the Firebase services only when a Firebase project is set', () => {
    expect(directives(FULL).get('connect-src')).not.toContain('https://firebaseremoteconfig.googleapis.com');
    // `arrayContaining` asks only that this origin be present, whatever else the list holds.
    expect(directives({ ...FULL, VITE_MIVORA_FIREBASE_PROJECT_ID: 'mivora' }).get('connect-src')).toEqual(
      expect.arrayContaining(['https://firebaseremoteconfig.googleapis.com']),
    );
  });
});
