/*
 * Renders both stacks and reads the inline offsets of the blank cards and the padding of their
 * container. The same count and step go to both, so the expected values differ only in which side
 * is left and which is right.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithLocale } from '@/testing/render_with_locale';
import { LtrStackOfCards } from './ltr_stack_of_cards';
import { RtlStackOfCards } from './rtl_stack_of_cards';

/**
 * Picks out the four physical offsets, so other inline styles on the card do not affect the
 * comparison.
 */
const insets = (card: HTMLElement) => {
  const { top, right, bottom, left } = card.style;
  return { top, right, bottom, left };
};

describe('stacks of cards', () => {
  it.each([
    {
      name: 'LtrStackOfCards peeks out to the bottom right',
      Stack: LtrStackOfCards,
      behind: [
        { top: '10px', left: '10px', bottom: '0px', right: '0px' },
        { top: '5px', left: '5px', bottom: '5px', right: '5px' },
      ],
      frontInset: { paddingBottom: '10px', paddingRight: '10px', paddingLeft: '' },
    },
    {
      name: 'RtlStackOfCards peeks out to the bottom left',
      Stack: RtlStackOfCards,
      behind: [
        { top: '10px', right: '10px', bottom: '0px', left: '0px' },
        { top: '5px', right: '5px', bottom: '5px', left: '5px' },
      ],
      frontInset: { paddingBottom: '10px', paddingLeft: '10px', paddingRight: '' },
    },
  ])('$name', ({ Stack, behind, frontInset }) => {
    renderWithLocale(<Stack count={3} step={5} content={<span>Front</span>} />);
    const cards = screen.getAllByTestId('stack-card-behind');
    // With 3 cards and a step of 5, the first blank card sits (3 - 1 - 0) * 5 = 10px from the top
    // and 0px from the bottom; the second has 5px on every side.
    expect(cards.map(insets)).toEqual(behind.map((expected) => ({ ...expected })));
    const stack = cards[0].parentElement as HTMLElement;
    expect({
      paddingBottom: stack.style.paddingBottom,
      paddingLeft: stack.style.paddingLeft,
      paddingRight: stack.style.paddingRight,
    }).toEqual(frontInset);
    // The front card must be the last child, since positioned siblings without a z-index paint in
    // document order.
    expect(stack.lastElementChild).toHaveTextContent('Front');
  });

  it('draws only the front card for a count of one', () => {
    renderWithLocale(<LtrStackOfCards count={1} step={5} content={<span>Only</span>} />);
    // Uses the query form because getAllByTestId throws when nothing matches.
    expect(screen.queryAllByTestId('stack-card-behind')).toHaveLength(0);
    expect(screen.getByText('Only')).toBeInTheDocument();
  });
});
