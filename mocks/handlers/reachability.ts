import { HttpResponse, http } from 'msw';
import { reachabilityProbeAddress } from '@/data/web/internet_connection_checker';

/** The reachability probe gets an empty answer, as the real probe host gives it. */
export function reachabilityHandlers() {
  return [http.head(reachabilityProbeAddress(), () => new HttpResponse(null, { status: 204 }))];
}
