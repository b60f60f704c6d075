/** Uploads of the health card are slow; everything else gets the ordinary limit. */
const healthCardTimeoutMs = 120_000;
const defaultTimeoutMs = 40_000;

export function connectTimeoutFor(path: string): number {
  return path.includes('health-card') ? healthCardTimeoutMs : defaultTimeoutMs;
}

const methodsWithBody: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Only these methods put the parameter map on the wire; a GET never carries a body. */
export function sendsBody(method: string): boolean {
  return methodsWithBody.has(method.toUpperCase());
}

export const backendContentType = 'application/json; charset=utf-8';
