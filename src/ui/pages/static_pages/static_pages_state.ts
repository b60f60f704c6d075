import { BaseState } from '@/ui/base/base_state';

export interface StaticPagesStateFields {
  loading?: boolean;
  title?: string;
  description?: string;
  failed?: boolean;
}

export class StaticPagesState extends BaseState {
  /** Undefined until fetched. */
  readonly title: string | undefined;
  /** Markdown; undefined until fetched. */
  readonly description: string | undefined;
  /** The fetch failed: nothing arrives any more, so the page shows the generic error. */
  readonly failed: boolean;

  constructor({ loading = false, title, description, failed = false }: StaticPagesStateFields = {}) {
    super({ loading });
    this.title = title;
    this.description = description;
    this.failed = failed;
  }

  static initial(): StaticPagesState {
    return new StaticPagesState({ loading: true });
  }
}
