/*
 * Checks how a camera or microphone status is worked out from two browser answers: the Permissions
 * API query and the outcome of opening a stream. Table rows script a fake global `navigator`
 * through `browserWith`, then compare the returned status and, for requests, the streams opened
 * and tracks stopped. The fake is removed after each test, so one row's answers cannot reach the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserMediaPermission } from './browser_media_permission';

type QueryAnswer = PermissionState | 'unsupported';

function browserWith(query: QueryAnswer, afterRefusal: QueryAnswer, stream: 'granted' | string) {
  const opened: MediaStreamConstraints[] = [];
  const stopped: string[] = [];
  // Set by a failed open, so the query made after a refusal can answer differently from the one
  // before it. With `prompt` both times the result is `denied`; with `prompt` then `denied` it is
  // `permanentlyDenied`.
  let refused = false;
  vi.stubGlobal('navigator', {
    permissions: {
      query: async () => {
        const answer = refused ? afterRefusal : query;
        if (answer === 'unsupported') throw new TypeError('unknown permission name');
        return { state: answer };
      },
    },
    mediaDevices: {
      getUserMedia: async (constraints: MediaStreamConstraints) => {
        opened.push(constraints);
        // Any value but 'granted' is the name of the DOMException to throw, which the code under
        // test branches on.
        if (stream !== 'granted') {
          refused = true;
          throw new DOMException('refused', stream);
        }
        return { getTracks: () => [{ stop: () => stopped.push('track') }] };
      },
    },
  });
  return { opened, stopped };
}

describe('browserMediaPermission', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, QueryAnswer, string]>([
    ['allowed', 'granted', 'granted'],
    ['not asked yet', 'prompt', 'denied'],
    ['blocked', 'denied', 'permanentlyDenied'],
    ['unknown to the Permissions API', 'unsupported', 'denied'],
  ])('status of a camera %s is %s', async (_, query, status) => {
    browserWith(query, query, 'granted');
    expect(await browserMediaPermission.status('camera')).toBe(status);
  });

  it.each<[string, QueryAnswer, QueryAnswer, string, string, number]>([
    ['allowed at the prompt', 'prompt', 'granted', 'granted', 'granted', 1],
    ['prompt dismissed', 'prompt', 'prompt', 'NotAllowedError', 'denied', 1],
    ['blocked at the prompt', 'prompt', 'denied', 'NotAllowedError', 'permanentlyDenied', 1],
    ['blocked before: no prompt', 'denied', 'denied', 'granted', 'permanentlyDenied', 0],
    ['granted before: no prompt', 'granted', 'granted', 'granted', 'granted', 0],
    ['no such device', 'prompt', 'prompt', 'NotFoundError', 'restricted', 1],
  ])('a microphone request %s gives %s', async (_, query, after, stream, status, prompts) => {
    const { opened, stopped } = browserWith(query, after, stream);
    expect(await browserMediaPermission.request('microphone')).toBe(status);
    // With `prompts` at 0 this expects an empty list: a status settled by the first query must
    // open no stream.
    expect(opened).toEqual(Array(prompts).fill({ audio: true }));
    expect(stopped).toEqual(stream === 'granted' && prompts === 1 ? ['track'] : []);
  });

  it('is restricted where the page has no media devices', async () => {
    vi.stubGlobal('navigator', {});
    expect(await browserMediaPermission.status('camera')).toBe('restricted');
    expect(await browserMediaPermission.request('camera')).toBe('restricted');
  });
});
