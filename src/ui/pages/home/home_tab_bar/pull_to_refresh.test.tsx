/*
 * Drives PullToRefresh with simulated touches. Small helper components record what the children
 * see: one counts its draws, the other reports the scroll element from the context. The pull
 * helper leaves the finger down, so a test that wants a refresh must end the touch itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';
import { useScrollArea } from './scroll_area_context';

/** A day that counts its draws. */
function Day({ drawn }: { drawn: () => void }) {
  drawn();
  return <p>day</p>;
}

/** A list that hands over the scroll area it was given. */
function List({ onScrollArea }: { onScrollArea: (element: HTMLDivElement | null) => void }) {
  onScrollArea(useScrollArea());
  return null;
}

/**
 * The component halves the finger's travel and caps it at 96, so 100 here gives a pull of 50.
 */
function pull(area: HTMLElement, toY: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: toY / 2 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: toY }] });
}

describe('PullToRefresh', () => {
  it('draws the day once: neither the scroll area coming in nor a pull draws it again', () => {
    const drawn = vi.fn();
    render(
      <PullToRefresh onRefresh={async () => undefined} insetTop={0}>
        <Day drawn={drawn} />
      </PullToRefresh>,
    );
    pull(screen.getByTestId('pull-to-refresh'), 100);
    expect(screen.getByRole('progressbar', { name: 'refreshing' })).toBeInTheDocument();
    // The pull changes state inside PullToRefresh only; the children keep the same element, so
    // React skips them.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('gives the lists inside it the element that scrolls', async () => {
    let seen: HTMLDivElement | null = null;
    render(
      <PullToRefresh onRefresh={async () => undefined} insetTop={0}>
        <List
          onScrollArea={(element) => {
            seen = element;
          }}
        />
      </PullToRefresh>,
    );
    // The list first sees null and is drawn again once the element is known. The scroll area is
    // the last child because a spinner, when shown, comes before it.
    await waitFor(() => expect(seen).toBe(screen.getByTestId('pull-to-refresh').lastElementChild));
  });

  it('refreshes when pulled far enough and lets go, and only then', async () => {
    const onRefresh = vi.fn(async () => undefined);
    render(
      <PullToRefresh onRefresh={onRefresh} insetTop={0}>
        <p>day</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    // 60 is halved to 30, short of the trigger distance of 64.
    pull(area, 60);
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
    // 300 is halved to 150 and capped at 96, which is past 64.
    pull(area, 300);
    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  });
});
