import { createContext, useContext } from 'react';

/**
 * The element that scrolls the day, once mounted. Read only by the lists that virtualize against it,
 * so that its arrival, and every step of a pull, draws those lists again and not the whole day.
 */
export const ScrollAreaContext = createContext<HTMLDivElement | null>(null);

export function useScrollArea(): HTMLDivElement | null {
  return useContext(ScrollAreaContext);
}
