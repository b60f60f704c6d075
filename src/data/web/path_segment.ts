/** A value put into a request path stays one segment: "/", "?" and "#" in it cannot change the address. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
