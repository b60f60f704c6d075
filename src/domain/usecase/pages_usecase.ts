import type { HttpClient } from '@/data/web/http_client';
import { Failure } from '@/data/web/network_result';
import { logger } from '@/device/utils/logger';
import { StaticPageResult } from '@/domain/model/static_page_result';

/** A static content page of the backend: about, terms, privacy, attendance policy. */
export class PagesUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  /** `path` is the page's backend path, such as "/static-content/about". */
  async fetchPageContent(path: string): Promise<StaticPageResult> {
    const result = await this.httpClient.pageContent(path);
    if (result instanceof Failure) {
      logger.debug(String(result.exception));
      throw result.exception;
    }
    return new StaticPageResult(result.data.title ?? '', result.data.description ?? '');
  }
}
