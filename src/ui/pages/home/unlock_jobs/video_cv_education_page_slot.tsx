import type { ReactNode } from 'react';
import { logger } from '@/device/utils/logger';

type PageBuilder = () => ReactNode;

let registered: PageBuilder | undefined;

/** The video task's pages register their first page here, so the panel needs no import of them. */
export function registerVideoCvEducationPage(builder: PageBuilder): void {
  registered = builder;
}

export function videoCvEducationPage(): ReactNode {
  if (!registered) {
    logger.warn('No video CV education page is registered; an empty page is shown');
    return null;
  }
  return registered();
}
