import { act, render } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOffPageWarmUp } from './use_off_page_warm_up';

/** Each render of the panel, with whether its node was in the page then. */
let drawn: boolean[] = [];

function Panel() {
  return <div data-testid="panel" ref={(node) => void (node && drawn.push(node.isConnected))} />;
}

function Screen({ ready }: { ready: boolean }) {
  const container = useOffPageWarmUp(ready);
  return container ? createPortal(<Panel />, container) : null;
}

describe('useOffPageWarmUp', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    drawn = [];
  });
  afterEach(() => vi.useRealTimers());

  const runTimers = () => act(() => vi.runAllTimers());

  it('draws the panel once, off the page, only after the first content and an idle moment', async () => {
    const { rerender } = render(<Screen ready={false} />);
    await runTimers();
    expect(drawn).toEqual([]);

    rerender(<Screen ready />);
    // Not in the frames that draw the first content.
    expect(drawn).toEqual([]);
    await runTimers();
    expect(drawn).toEqual([false]);
    // Lent for one render only, and never again.
    await runTimers();
    rerender(<Screen ready={false} />);
    rerender(<Screen ready />);
    await runTimers();
    expect(drawn).toEqual([false]);
    expect(document.querySelector('[data-testid="panel"]')).toBeNull();
  });

  it('a screen left before the phone was idle draws nothing', async () => {
    const { unmount } = render(<Screen ready />);
    unmount();
    await runTimers();
    expect(drawn).toEqual([]);
  });
});
