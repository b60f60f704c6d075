/**
 * The frame's sandbox: scripts and forms run; the page may keep its own origin only when that is not
 * the app's own, so a page can never reach the app's storage.
 */
export function sandboxFor(url: URL, appOrigin: string = window.location.origin): string {
  const permissions = ['allow-scripts', 'allow-forms', 'allow-popups'];
  if (url.origin !== appOrigin) permissions.push('allow-same-origin');
  return permissions.join(' ');
}

/**
 * The sandbox of a page the app fetched itself and shows from its text: no scripts, no forms and an
 * opaque origin, so the page can neither run nor reach the app.
 */
export const FETCHED_PAGE_SANDBOX = '';
