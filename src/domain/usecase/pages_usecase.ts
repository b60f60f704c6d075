import type { HttpClient } from '@/data/web/http_client';
import { logger } from '@/device/utils/logger';
import { StaticPageResult } from '@/domain/model/static_page_result';
import { valueOr } from './network_result_shapes';

/** A static content page of the backend: about, terms, privacy, attendance policy. */
export class PagesUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  /** `path` is the page's backend path, such as "/static-content/about". */
  async fetchPageContent(path: string): Promise<StaticPageResult> {
    return valueOr(
      await this.httpClient.pageContent(path),
      (reply) => new StaticPageResult(reply.title ?? '', reply.description ?? ''),
      (error) => {
        logger.debug(String(error));
        throw error;
      },
    );
  }
}
