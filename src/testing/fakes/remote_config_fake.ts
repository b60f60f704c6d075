import type {
  RemoteConfigAdapter,
  RemoteConfigDefaults,
  RemoteConfigFetchSettings,
} from '@/platform/remote_config';

/** Remote Config with `remote` as the service's values; `fetchFailure` makes every fetch fail. */
export class FakeRemoteConfig implements RemoteConfigAdapter {
  defaults: RemoteConfigDefaults = {};
  settings: RemoteConfigFetchSettings | undefined;
  activated = false;
  fetchFailure: Error | undefined;
  defaultsFailure: Error | undefined;
  /** When set, the fetch waits for this promise (a network that does not answer yet). */
  pendingFetch: Promise<void> | undefined;

  constructor(public remote: Record<string, string> = {}) {}

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    if (this.defaultsFailure) throw this.defaultsFailure;
    this.defaults = defaults;
  }

  async setSettings(settings: RemoteConfigFetchSettings): Promise<void> {
    this.settings = settings;
  }

  async fetch(): Promise<void> {
    await this.pendingFetch;
    if (this.fetchFailure) throw this.fetchFailure;
  }

  async fetchAndActivate(): Promise<void> {
    if (this.fetchFailure) throw this.fetchFailure;
    this.activated = true;
  }

  async getString(key: string): Promise<string> {
    const remote = this.activated ? this.remote[key] : undefined;
    return remote ?? String(this.defaults[key] ?? '');
  }
}
