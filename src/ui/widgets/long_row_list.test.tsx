import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ListRow, LongRowList, VIRTUALIZE_FROM } from './long_row_list';
// In the module cache up front, so its lazy load does not race the assertions on a busy machine.
import './virtual_rows';

const rowsOf = (count: number): ListRow[] =>
  Array.from({ length: count }, (_, index) => ({ key: `row-${index}`, element: <p>Row {index}</p> }));

const virtualized = () => document.querySelectorAll('[data-index]').length;

describe('LongRowList', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays a short list out in place, every row', () => {
    render(<LongRowList rows={rowsOf(VIRTUALIZE_FROM - 1)} scrollElement={null} estimatedRowHeight={100} />);
    expect(screen.getAllByText(/^Row \d+$/)).toHaveLength(VIRTUALIZE_FROM - 1);
    expect(virtualized()).toBe(0);
  });

  it('shows the first screen of a long list at once, then only the rows near the view', async () => {
    // jsdom lays nothing out: give the scroll area a phone's size.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    const scroller = document.createElement('div');
    render(<LongRowList rows={rowsOf(300)} scrollElement={scroller} estimatedRowHeight={100} />);
    expect(screen.getByText('Row 0')).toBeInTheDocument();
    // 844 px of rows estimated at 100 px.
    expect(screen.getAllByText(/^Row \d+$/)).toHaveLength(9);
    await waitFor(() => expect(virtualized()).toBeGreaterThan(0), { timeout: 3000 });
    expect(screen.getByText('Row 0')).toBeInTheDocument();
    expect(virtualized()).toBeLessThan(VIRTUALIZE_FROM);
  });

  it.each([{ measured: 50 }, { measured: 130 }])(
    'estimates the rows not drawn yet at the $measured px the drawn rows measure',
    async ({ measured }) => {
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(measured);
      const scroller = document.createElement('div');
      render(<LongRowList rows={rowsOf(300)} scrollElement={scroller} estimatedRowHeight={100} />);
      await waitFor(() => expect(virtualized()).toBeGreaterThan(0), { timeout: 3000 });
      // The drawn rows as measured and the 300 less them as estimated: 300 rows of the measured size.
      const list = document.querySelector('[data-index]')?.parentElement as HTMLElement;
      await waitFor(() => expect(list.style.height).toBe(`${300 * measured}px`));
    },
  );
});
