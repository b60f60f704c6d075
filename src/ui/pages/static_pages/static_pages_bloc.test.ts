/*
 * Checks the bloc from its loading start to its one result, with a fake pages service in place of
 * the network. The fake records its calls, so the tests can tell a failed fetch from a path that
 * was refused before any request.
 */
import { describe, expect, it, vi } from 'vitest';
import { StaticPageResult } from '@/domain/model/static_page_result';
import { recordStates } from '@/testing/bloc_states';
import { settle } from '@/testing/settle';
import { StaticPagesBloc } from './static_pages_bloc';

function pages(fetch: (path: string) => Promise<StaticPageResult>) {
  return { fetchPageContent: vi.fn(fetch) };
}

describe('StaticPagesBloc', () => {
  it('starts loading with nothing to show', () => {
    const bloc = new StaticPagesBloc(
      pages(async () => new StaticPageResult('a', 'b')),
      '/static-content/about',
    );
    expect(bloc.state).toMatchObject({
      loading: true,
      title: undefined,
      description: undefined,
      failed: false,
    });
  });

  it('fetches the path once and shows its title and Markdown', async () => {
    const usecase = pages(async () => new StaticPageResult('Terms', '# Heading'));
    const bloc = new StaticPagesBloc(usecase, '/static-content/terms');
    const states = recordStates(bloc);
    await bloc.init();
    // init() ends once the event is added; this wait lets the event become a state.
    await settle();
    expect(usecase.fetchPageContent).toHaveBeenCalledExactlyOnceWith('/static-content/terms');
    // Only the result is recorded; the initial loading state is read from bloc.state instead.
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({
      loading: false,
      title: 'Terms',
      description: '# Heading',
      failed: false,
    });
  });

  it('leaves the loading state with the failure when the fetch fails', async () => {
    const bloc = new StaticPagesBloc(
      pages(async () => {
        // Thrown inside an async function, so the bloc meets a rejected promise.
        throw new Error('timeout');
      }),
      '/static-content/about',
    );
    await bloc.init();
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, failed: true });
  });

  // The rows include a protocol-relative address, an absolute one, a path without its leading
  // slash, and a backslash that browsers read as a slash.
  it.each(['//evil.test/terms', 'https://evil.test/terms', 'static-content/terms', '/\\evil.test', ''])(
    'never requests %j, which is not a path of this backend',
    async (path) => {
      const usecase = pages(async () => new StaticPageResult('x', 'y'));
      const bloc = new StaticPagesBloc(usecase, path);
      await bloc.init();
      await settle();
      expect(usecase.fetchPageContent).not.toHaveBeenCalled();
      expect(bloc.state).toMatchObject({ loading: false, failed: true });
    },
  );
});
