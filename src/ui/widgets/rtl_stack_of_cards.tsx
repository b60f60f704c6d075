import { StackOfCards, type StackOfCardsProps } from './stack_of_cards';

/** The bulk-group look in Arabic: the cards behind peek out toward the bottom left. */
export function RtlStackOfCards(props: StackOfCardsProps) {
  return <StackOfCards {...props} peekSide="left" />;
}
