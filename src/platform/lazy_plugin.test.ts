import { describe, expect, it, vi } from 'vitest';
import { lazyPlugin } from './lazy_plugin';

describe('lazyPlugin', () => {
  it('hands over a thenable plugin without awaiting it, and loads its module once', async () => {
    const then = vi.fn();
    // Stands in for a plugin proxy, which answers `then` like any other method.
    const thenablePlugin = { then, echo: () => 'hi' };
    const loadModule = vi.fn(async () => ({ Plugin: thenablePlugin }));
    const load = lazyPlugin(loadModule, (module) => module.Plugin);

    const { plugin } = await load();
    await load();

    expect(plugin.echo()).toBe('hi');
    expect(then).not.toHaveBeenCalled();
    expect(loadModule).toHaveBeenCalledTimes(1);
  });
});
