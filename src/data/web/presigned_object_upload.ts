import { appSettings } from '@/generated_environment';
import { fetchWithReplyStartLimit } from '@/platform/reply_start_limit';

/**
 * An upload address that would leak the file or carry credentials: only plain `https:` ones on the
 * configured upload host are used.
 */
export class UnsafeUploadAddressError extends Error {
  override name = 'UnsafeUploadAddressError';
}

/** The origin of the object store the build is configured for; none when it is unset or no address. */
function uploadHostOrigin(): string | undefined {
  const configured = appSettings.setting('UPLOAD_URL');
  if (configured === undefined) return undefined;
  try {
    return new URL(configured).origin;
  } catch {
    return undefined;
  }
}

function uploadAddress(presignedUrl: string): URL {
  let address: URL;
  try {
    address = new URL(presignedUrl);
  } catch {
    throw new UnsafeUploadAddressError('The upload address is not a valid address');
  }
  if (address.protocol !== 'https:') throw new UnsafeUploadAddressError('The upload address is not https');
  if (address.username !== '' || address.password !== '')
    throw new UnsafeUploadAddressError('The upload address carries credentials');
  // The backend names the address; only the build says which host may have the worker's files.
  if (address.origin !== uploadHostOrigin())
    throw new UnsafeUploadAddressError('The upload address is not on the upload host');
  return address;
}

/**
 * PUTs the bytes to an object store's presigned address with "Content-Type" as the only header:
 * no cookies, no backend headers, no redirect followed. True only for a 2xx status (a redirect is
 * not a stored file); transport errors reject.
 */
export async function putToPresignedUrl(
  presignedUrl: string,
  bytes: Uint8Array<ArrayBuffer>,
  contentType: string,
): Promise<boolean> {
  const response = await fetchWithReplyStartLimit(uploadAddress(presignedUrl), {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body: bytes,
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    redirect: 'manual',
  });
  return response.ok;
}
