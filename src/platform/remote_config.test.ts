import { describe, expect, it, vi } from 'vitest';

// Each case starts from a fresh module: the web stand-in and its served values are module statics.
async function webRemoteConfig() {
  vi.resetModules();
  return import('./remote_config');
}

describe('the web build remote configuration without Firebase', () => {
  it('answers the in-app defaults and fetches nothing while no stand-in serves values', async () => {
    // The error class must come from this same import: a reloaded module defines a new class, and
    // `instanceof` fails across the two.
    const { remoteConfigForPlatform, RemoteConfigUnavailableError } = await webRemoteConfig();
    const config = await remoteConfigForPlatform();
    await config.setDefaults({ zendesk_api_key: '', last_chance_cancelling_in_seconds: 1800 });
    await expect(config.fetch()).rejects.toBeInstanceOf(RemoteConfigUnavailableError);
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigUnavailableError);
    expect(await config.getString('zendesk_api_key')).toBe('');
    expect(await config.getString('last_chance_cancelling_in_seconds')).toBe('1800');
    expect(await config.getString('unknown')).toBe('');
  });

  it("takes a stand-in's values over the defaults once they are activated", async () => {
    const { remoteConfigForPlatform, serveWebRemoteValues } = await webRemoteConfig();
    const served = { zendesk_api_key: 'demo-desk-key' };
    serveWebRemoteValues(() => served);
    const config = await remoteConfigForPlatform();
    await config.setDefaults({ zendesk_api_key: '', registration_link: 'https://join.mivora.test' });
    await config.setSettings({ fetchTimeoutInSeconds: 20, minimumFetchIntervalInSeconds: 5 });
    await config.fetch();
    expect(await config.getString('zendesk_api_key')).toBe('');
    await config.fetchAndActivate();
    expect(await config.getString('zendesk_api_key')).toBe('demo-desk-key');
    // The source lacks this key, so the default still answers after activation.
    expect(await config.getString('registration_link')).toBe('https://join.mivora.test');
    // A later fetch takes what the stand-in serves then.
    served.zendesk_api_key = '';
    await config.fetchAndActivate();
    expect(await config.getString('zendesk_api_key')).toBe('');
  });
});
