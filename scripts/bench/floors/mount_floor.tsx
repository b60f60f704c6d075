import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Draws a floor page into the page's root element. */
export function mountFloor(page: ReactNode): void {
  const root = document.getElementById('root');
  if (root) createRoot(root).render(page);
}
