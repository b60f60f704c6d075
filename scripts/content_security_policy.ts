// The page's Content-Security-Policy, built from the same VITE_MIVORA_* settings the app reads, so
// the page may talk only to the hosts this build is configured for.

type Settings = Readonly<Record<string, string | undefined>>;

// The same fall-backs the app uses when these settings are empty.
const DEFAULT_PLACES_ORIGIN = 'https://maps.googleapis.com';
const DEFAULT_REACHABILITY_ORIGIN = 'https://www.gstatic.com';
const MAPS_SCRIPT_ORIGINS = ['https://maps.googleapis.com', 'https://maps.gstatic.com'];
const FIREBASE_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebaselogging-pa.googleapis.com',
];

/** The https origin of `address`; undefined when it is empty or not an https address. */
function httpsOrigin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function setting(settings: Settings, name: string): string | undefined {
  const value = settings[`VITE_MIVORA_${name}`];
  return value === '' ? undefined : value;
}

function connectOrigins(settings: Settings): string[] {
  const hasMaps = setting(settings, 'MAPS_KEY') !== undefined;
  const hasFirebase = setting(settings, 'FIREBASE_PROJECT_ID') !== undefined;
  return [
    httpsOrigin(setting(settings, 'BASE_URL')),
    httpsOrigin(setting(settings, 'UPLOAD_URL')),
    httpsOrigin(setting(settings, 'HELP_CENTER_URL')),
    httpsOrigin(setting(settings, 'SUPPORT_DESK_URL')),
    httpsOrigin(setting(settings, 'PLACES_BASE_URL') ?? DEFAULT_PLACES_ORIGIN),
    httpsOrigin(setting(settings, 'REACHABILITY_URL') ?? DEFAULT_REACHABILITY_ORIGIN),
    httpsOrigin(setting(settings, 'SENTRY_DSN')),
    ...(hasMaps ? MAPS_SCRIPT_ORIGINS : []),
    ...(hasFirebase ? FIREBASE_ORIGINS : []),
  ].filter((origin): origin is string => origin !== undefined);
}

/** The policy text for a build with these settings. */
export function contentSecurityPolicy(settings: Settings): string {
  const hasMaps = setting(settings, 'MAPS_KEY') !== undefined;
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The maps library is Google's own script; without a key no map is drawn and none is allowed.
    'script-src': ["'self'", ...(hasMaps ? MAPS_SCRIPT_ORIGINS : [])],
    // The component kit writes its styles into <style> elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    // blob: shows a picture the worker just picked, before it is uploaded.
    'img-src': ["'self'", 'https:', 'data:', 'blob:'],
    // Videos come from the object store's hosts, which the backend's replies name; blob: plays a
    // recording before it is uploaded.
    'media-src': ["'self'", 'https:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...new Set(connectOrigins(settings))],
    'frame-src': ['https:'],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
