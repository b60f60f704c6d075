import { describe, expect, it } from 'vitest';
import { absoluteHttpsAddress, httpsAddress } from './https_address';

describe('absoluteHttpsAddress', () => {
  it.each([
    ['https://help.mivora.test/hc/ar', 'https://help.mivora.test/hc/ar'],
    ['  https://help.mivora.test/a?b=1  ', 'https://help.mivora.test/a?b=1'],
    ['http://help.mivora.test/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative/path', null],
    ['', null],
    ['not an address', null],
  ])('%j → %j', (text, expected) => {
    expect(absoluteHttpsAddress(text)?.href ?? null).toBe(expected);
  });
});

describe('httpsAddress', () => {
  it.each([
    ['https://help.mivora.test', '/hc/ar/requests/new', 'https://help.mivora.test/hc/ar/requests/new'],
    ['http://help.mivora.test', '/hc/ar', null],
    [undefined, '/hc/ar', null],
    ['https://help.mivora.test', 'https://elsewhere.test/x', 'https://elsewhere.test/x'],
  ])('%j + %j → %j', (origin, path, expected) => {
    expect(httpsAddress(origin, path)?.href ?? null).toBe(expected);
  });
});
