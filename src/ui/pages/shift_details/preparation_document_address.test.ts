/*
 * Checks the document address for combinations of platform, health-card alert and viewer, and the
 * null result when the backend address is unusable.
 */
import { describe, expect, it } from 'vitest';
import { preparationDocumentAddress } from './preparation_document_address';

const base = 'https://api.mivora.test';

describe('preparationDocumentAddress', () => {
  // The web row passes a viewer and still expects the direct address. On Android the viewer's own
  // `embedded=true` survives and the document address is appended percent-encoded; an http or
  // unparsable viewer falls back to the direct address.
  it.each([
    ['ios', true, undefined, 'https://api.mivora.test/docs/health-card-ar.pdf'],
    ['web', false, 'https://viewer.test/view', 'https://api.mivora.test/docs/no-health-card-ar.pdf'],
    [
      'android',
      false,
      'https://viewer.test/view?embedded=true',
      'https://viewer.test/view?embedded=true&url=https%3A%2F%2Fapi.mivora.test%2Fdocs%2Fno-health-card-ar.pdf',
    ],
    ['android', true, undefined, 'https://api.mivora.test/docs/health-card-ar.pdf'],
    ['android', true, 'http://viewer.test/view', 'https://api.mivora.test/docs/health-card-ar.pdf'],
    ['android', true, 'not an address', 'https://api.mivora.test/docs/health-card-ar.pdf'],
  ] as const)(
    'on %s with the alert %s and the viewer %s',
    (platform, healthCardAlert, viewerUrl, expected) => {
      expect(preparationDocumentAddress({ baseUrl: base, healthCardAlert, platform, viewerUrl })).toBe(
        expected,
      );
    },
  );

  // A missing base address and a plain http one both give null.
  it.each([null, 'http://api.mivora.test'])('opens nothing without an https backend (%s)', (baseUrl) => {
    expect(
      preparationDocumentAddress({ baseUrl, healthCardAlert: false, platform: 'ios', viewerUrl: undefined }),
    ).toBeNull();
  });
});
