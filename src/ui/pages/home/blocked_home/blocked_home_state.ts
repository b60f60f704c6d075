/*
 * Holds what the blocked home shows: the loading flag, the worker and the app version.
 */
import type { Gigger } from '@/domain/model/gigger';
import { BaseState } from '@/ui/base/base_state';

interface BlockedHomeFields {
  loading?: boolean;
  user?: Gigger | null;
  version?: string | null;
}

export class BlockedHomeState extends BaseState {
  /** Null until fetched. */
  readonly user: Gigger | null;
  /** The app's version text; null until read. */
  readonly version: string | null;

  /**
   * Every field has a default, so a state built without arguments is a finished one with no
   * worker; loading must be asked for, as initial() does.
   */
  constructor({ loading = false, user = null, version = null }: BlockedHomeFields = {}) {
    super({ loading });
    this.user = user;
    this.version = version;
  }

  static initial(): BlockedHomeState {
    return new BlockedHomeState({ loading: true });
  }
}
