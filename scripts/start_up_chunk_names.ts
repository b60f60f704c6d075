/** The chunks that every start-up fetches and runs, next to the entry: the libraries and the app's start. */
export const FRAMEWORK_CHUNK = 'framework';
export const APP_CHUNK = 'app';
/** The splash's steps and the services they call, which start-up runs beside the root's arrival. */
export const CALLS_CHUNK = 'splash_calls';
