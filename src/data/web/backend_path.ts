/** Only a path of the backend itself: one leading "/", never "//" (another host) nor a backslash. */
export function isBackendPath(path: string): boolean {
  return /^\/(?![/\\])/.test(path) && !path.includes('\\');
}
