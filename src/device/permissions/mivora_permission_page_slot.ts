import type { MivoraPermissionType } from './mivora_permission_type';

/**
 * The explanation page's route, made by the ui layer; this layer only hands it to the navigator, so it names
 * just what every route has: whether it hides the routes below it.
 */
export interface MivoraPermissionPageRoute {
  readonly opaque: boolean;
}

/** Makes the plain, unnamed page route of one refused permission's explanation page. */
export type MivoraPermissionPageBuilder = (permissionType: MivoraPermissionType) => MivoraPermissionPageRoute;

let registered: MivoraPermissionPageBuilder | undefined;

/**
 * The page lives in the ui layer, which this layer must not import: the app root registers its route once,
 * e.g. `registerMivoraPermissionPage((type) => mivoraPermissionPageRoute(<MivoraPermissionPage … />))`.
 */
export function registerMivoraPermissionPage(builder: MivoraPermissionPageBuilder): void {
  registered = builder;
}

/** The registered page; opening it before the app root registered one is a programming error. */
export const registeredMivoraPermissionPage: MivoraPermissionPageBuilder = (permissionType) => {
  if (!registered) throw new Error('MivoraPermissionPage is not registered (registerMivoraPermissionPage)');
  return registered(permissionType);
};
