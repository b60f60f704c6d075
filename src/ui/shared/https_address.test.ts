/*
 * Checks which addresses may be opened or loaded, using tables of inputs and expected results. The
 * functions that return a URL are compared through its href, with a refusal read as null, while
 * the media check compares the returned string itself. Where the app's own server matters, the
 * page address is passed in, so those results do not depend on the test window's location.
 */
import { describe, expect, it } from 'vitest';
import { absoluteHttpsAddress, backendMediaAddress, httpsAddress, pageAddress } from './https_address';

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
    // Refusals come about in two ways: "http:" parses but fails the protocol check, while
    // "/relative/path" has no base, so the URL constructor throws and the catch returns null.
    expect(absoluteHttpsAddress(text)?.href ?? null).toBe(expected);
  });
});

describe('httpsAddress', () => {
  it.each([
    ['https://help.mivora.test', '/hc/ar/requests/new', 'https://help.mivora.test/hc/ar/requests/new'],
    ['http://help.mivora.test', '/hc/ar', null],
    [undefined, '/hc/ar', null],
    ['https://help.mivora.test', 'https://elsewhere.test/x', 'https://elsewhere.test/x'],
    // The app's own server, named by its origin or by "/", serves its own stand-in pages.
    ['/', '/hc/ar', 'http://127.0.0.1:5173/hc/ar'],
    ['http://127.0.0.1:5173', '/hc/ar', 'http://127.0.0.1:5173/hc/ar'],
    ['/', 'http://elsewhere.test/x', null],
    ['http://127.0.0.1:5174', '/hc/ar', null],
    ['/', 'javascript:alert(1)', null],
  ])('%j + %j → %j', (origin, path, expected) => {
    expect(httpsAddress(origin, path, 'http://127.0.0.1:5173/?world=activeSaudi')?.href ?? null).toBe(
      expected,
    );
  });

  it.each([
    ['/', '/hc/ar', null],
    ['/', 'javascript:alert(1)', null],
    ['https://help.mivora.test', '/hc/ar', 'https://help.mivora.test/hc/ar'],
  ])('in a page of a custom scheme, %j + %j → %j', (origin, path, expected) => {
    // Such a page's origin is opaque, as is every javascript: address's: only https passes.
    expect(httpsAddress(origin, path, 'capacitor://localhost/')?.href ?? null).toBe(expected);
  });
});

describe('pageAddress', () => {
  const page = 'http://127.0.0.1:5173/?world=activeSaudi';

  // Unlike httpsAddress, this function resolves nothing against the page, so "/hc/ar" is refused
  // although the page's server could serve it.
  it.each([
    ['https://help.mivora.test/hc/ar', page, 'https://help.mivora.test/hc/ar'],
    [' https://help.mivora.test/a?b=1 ', page, 'https://help.mivora.test/a?b=1'],
    // What a help-centre setting of "/" makes during development: a page the dev server answers itself.
    ['http://127.0.0.1:5173/hc/ar/requests/new', page, 'http://127.0.0.1:5173/hc/ar/requests/new'],
    ['http://127.0.0.1:5174/hc/ar', page, null],
    ['http://help.mivora.test/', page, null],
    ['/hc/ar', page, null],
    ['javascript:alert(1)', page, null],
    ['data:text/html,<b>x</b>', page, null],
    ['file:///etc/passwd', page, null],
    ['not an address', page, null],
    ['', page, null],
    ['javascript:alert(1)', 'capacitor://localhost/', null],
    ['capacitor://localhost/hc/ar', 'capacitor://localhost/', null],
    ['https://help.mivora.test/hc/ar', 'capacitor://localhost/', 'https://help.mivora.test/hc/ar'],
  ])('%j in %j → %j', (text, shownIn, expected) => {
    expect(pageAddress(text, shownIn)?.href ?? null).toBe(expected);
  });

  it.each([
    ['https://help.mivora.test', '/hc/ar/requests/new'],
    ['/', '/hc/ar/requests/new'],
    ['/', '/fake-sites/health-card-survey'],
  ])('takes what httpsAddress makes of %j + %j', (origin, path) => {
    const made = httpsAddress(origin, path, page);
    // Without this check a refused address would pass unnoticed: both sides of the next comparison
    // would be undefined.
    expect(made).not.toBeNull();
    expect(pageAddress(made?.href ?? '', page)?.href).toBe(made?.href);
  });
});

describe('backendMediaAddress', () => {
  // "//evil.example/x.png" and its backslash forms resolve to https on another host, but do not
  // parse without a base, so they give null. The accepted text comes back trimmed, not resolved:
  // "../../x" stays as written.
  it.each([
    [
      'https://files.mivora.test/giggers-videos/sara.webm',
      'https://files.mivora.test/giggers-videos/sara.webm',
    ],
    [' https://assets.example.com/attire/female.png ', 'https://assets.example.com/attire/female.png'],
    // A storage path stays a path on the app's own server, as before.
    ['giggers_profile_pictures/omar.jpg', 'giggers_profile_pictures/omar.jpg'],
    ['../../x', '../../x'],
    ['//evil.example/x.png', null],
    ['/\\evil.example/x.png', null],
    ['\\\\evil.example/x.png', null],
    ['http://evil.example/x.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,iVBORw0KGgo=', null],
    ['blob:https://evil.example/1', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (text, expected) => {
    expect(backendMediaAddress(text)).toBe(expected);
  });
});
