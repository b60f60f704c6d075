/*
 * Carries a page title and its Markdown body as read-only values.
 */
import { BaseClientModel } from './base_client_model';

export class StaticPageResult extends BaseClientModel {
  constructor(
    readonly title: string,
    /** Markdown. */
    readonly description: string,
  ) {
    super();
  }
}
