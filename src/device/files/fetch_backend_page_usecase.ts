import { isJsonContentType } from '@/data/web/reply_decoding';
import { environment } from '@/generated_environment';
import { DevicePlainHttp, type PlainHttp } from '@/platform/plain_http';
import { BackendPageError } from './backend_page_error';
import { forwardedBackendHeaders, isBackendAddress } from './backend_resource';

/** Reads an HTML page that the backend renders for the worker, sending its headers. */
export class FetchBackendPageUsecase {
  constructor(
    private readonly http: PlainHttp = new DevicePlainHttp(),
    private readonly backendBaseUrl: string | undefined = environment.baseUrl,
  ) {}

  /**
   * The page's HTML; fails with `BackendPageError` for an address outside the backend, a reply that is
   * not 2xx, and one that holds no page (blank or JSON). A redirect off the backend is refused by the
   * plain client (`RefusedRedirectError`), like a transport failure.
   */
  async execute(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    // The headers carry the worker's token: they go to the backend and nowhere else.
    if (!isBackendAddress(url, this.backendBaseUrl)) {
      throw new BackendPageError('The page address is not the backend');
    }
    const reply = await this.http.getText(url, forwardedBackendHeaders(headers));
    if (reply.status < 200 || reply.status > 299) {
      throw new BackendPageError(`The page could not be fetched: HTTP ${reply.status}`, reply.status);
    }
    // A blank page or a JSON reply would show as an empty or garbled page instead of a failure.
    if (reply.body.trim() === '' || isJsonContentType(reply.headers['content-type'])) {
      throw new BackendPageError('The reply is no page');
    }
    return reply.body;
  }
}
