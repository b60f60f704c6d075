/*
 * Runs one help-centre path against several origins, giving an https address where the origin
 * qualifies and null otherwise.
 */
import { describe, expect, it } from 'vitest';
import { HelpCenterPaths, helpCenterAddress } from './help_center_address';

describe('helpCenterAddress', () => {
  // An undefined origin triggers the parameter's default, so the last row reads the
  // HELP_CENTER_URL setting and holds while that setting yields null.
  it.each([
    { origin: 'https://help.mivora.test', address: 'https://help.mivora.test/hc/ar/articles/6792431808669' },
    { origin: 'https://help.mivora.test/', address: 'https://help.mivora.test/hc/ar/articles/6792431808669' },
    { origin: 'http://help.mivora.test', address: null },
    { origin: 'javascript:alert(1)', address: null },
    { origin: 'help.mivora.test', address: null },
    { origin: undefined, address: null },
  ])('on $origin opens $address', ({ origin, address }) => {
    expect(helpCenterAddress(HelpCenterPaths.strikeAndSuspensionPolicy, origin)).toBe(address);
  });
});
