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

/**
 * The page lives in the ui layer, which this layer must not import: the app root sets its route builder once
 * (tests set their own), e.g. `MivoraPermissionPageSlot.current = (type) => mivoraPermissionPageRoute(…)`.
 */
export const MivoraPermissionPageSlot: { current: MivoraPermissionPageBuilder | undefined } = {
  current: undefined,
};

/** The root's page; opening it before the root set one is a programming error. */
export const registeredMivoraPermissionPage: MivoraPermissionPageBuilder = (permissionType) => {
  const builder = MivoraPermissionPageSlot.current;
  if (!builder)
    throw new Error('MivoraPermissionPage has no route builder (MivoraPermissionPageSlot.current)');
  return builder(permissionType);
};
