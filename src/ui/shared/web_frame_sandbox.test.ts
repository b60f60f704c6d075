/*
 * Checks that a framed page may keep its own origin just when that differs from the app's, while
 * scripts, forms and popups are allowed either way.
 */
import { describe, expect, it } from 'vitest';
import { sandboxFor } from './web_frame_sandbox';

const APP = 'https://app.mivora.test';

describe('sandboxFor', () => {
  // URL lowercases the host and drops the default port 443, so the last row has the app's own
  // origin.
  it.each([
    { url: 'https://help.mivora.test/hc/ar', sameOrigin: true },
    { url: 'https://app.mivora.test.evil.example/', sameOrigin: true },
    { url: 'https://app.mivora.test/', sameOrigin: false },
    { url: 'https://app.mivora.test/settings?tab=1', sameOrigin: false },
    { url: 'https://APP.mivora.test:443/x', sameOrigin: false },
  ])('$url keeps its own origin: $sameOrigin', ({ url, sameOrigin }) => {
    const permissions = sandboxFor(new URL(url), APP).split(' ');
    expect(permissions).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(permissions.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
