import { StackOfCards, type StackOfCardsProps } from './stack_of_cards';

/** The bulk-group look in English: the cards behind peek out toward the bottom right. */
export function LtrStackOfCards(props: StackOfCardsProps) {
  return <StackOfCards {...props} peekSide="right" />;
}
