import { SupportDeskUnavailableException } from '@/domain/exceptions/support_desk_exceptions';
import type { Gigger } from '@/domain/model/gigger';

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The headers of one desk call: the desk's API-token form of basic authentication from the worker's
 * e-mail, and the content type. Without a key or an e-mail the call is refused before anything is sent.
 */
export function zendeskHeaders(
  worker: Gigger,
  apiToken: string,
  contentType = 'application/json',
): Record<string, string> {
  if (apiToken === '') throw new SupportDeskUnavailableException('noApiKey');
  const email = worker.personalData.email?.trim() ?? '';
  if (email === '') throw new SupportDeskUnavailableException('noEmail');
  return {
    authorization: `Basic ${base64OfUtf8(`${email}/token:${apiToken}`)}`,
    'Content-Type': contentType,
  };
}
