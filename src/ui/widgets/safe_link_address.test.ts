/*
 * Pins which addresses come back unchanged for a tap to open and which give null.
 */
import { describe, expect, it } from 'vitest';
import { safeLinkAddress } from './safe_link_address';

describe('safeLinkAddress', () => {
  it.each(['https://mivora.example/help', 'mailto:help@mivora.example', 'tel:+966500000000'])(
    'lets %s open',
    (address) => {
      expect(safeLinkAddress(address)).toBe(address);
    },
  );

  // URL lower-cases the scheme, so capitals make no difference; '/relative/page' has no base to
  // resolve against, and the thrown error becomes null.
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:+966;ext=1',
    'intent://scan#Intent;end',
    '/relative/page',
    '',
    'http://mivora.example',
    'HTTP://mivora.example/help',
    'tel:12 34',
  ])('refuses %j', (address) => {
    expect(safeLinkAddress(address)).toBeNull();
  });
});
