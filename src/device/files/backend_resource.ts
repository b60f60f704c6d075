const FORWARDED_HEADERS = ['Accept-Language', 'Authorization', 'Country-Code'] as const;

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether `url` is on the configured backend; the backend's headers carry the worker's token. */
export function isBackendAddress(url: string, backendBaseUrl: string | undefined): boolean {
  const backendOrigin = originOf(backendBaseUrl);
  return backendOrigin !== undefined && originOf(url) === backendOrigin;
}

/** Only the three backend headers, whatever else the caller holds. */
export function forwardedBackendHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    FORWARDED_HEADERS.filter((name) => headers[name] !== undefined).map((name) => [name, headers[name]]),
  );
}
