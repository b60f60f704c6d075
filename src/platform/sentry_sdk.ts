// The crash-report SDK's calls that the app makes, imported by name so that the build leaves out the
// rest of the SDK (session replay, the feedback widget, the debugging overlay).
export { captureEvent, flush, init } from '@sentry/capacitor';
export { init as initReact } from '@sentry/react';
