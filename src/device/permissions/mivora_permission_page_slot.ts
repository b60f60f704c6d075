import type { ReactNode } from 'react';
import type { MivoraPermissionType } from './mivora_permission_type';

/** Draws the explanation page of one refused permission. */
export type MivoraPermissionPageBuilder = (permissionType: MivoraPermissionType) => ReactNode;

let registered: MivoraPermissionPageBuilder | undefined;

/**
 * The page lives in the ui layer, which this layer must not import: the app root registers it once,
 * e.g. `registerMivoraPermissionPage((type) => <MivoraPermissionPage permissionType={type} />)`.
 */
export function registerMivoraPermissionPage(builder: MivoraPermissionPageBuilder): void {
  registered = builder;
}

/** The registered page; opening it before the app root registered one is a programming error. */
export const registeredMivoraPermissionPage: MivoraPermissionPageBuilder = (permissionType) => {
  if (!registered) throw new Error('MivoraPermissionPage is not registered (registerMivoraPermissionPage)');
  return registered(permissionType);
};
