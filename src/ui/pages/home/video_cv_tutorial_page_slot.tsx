import type { ReactNode } from 'react';
import { logger } from '@/device/utils/logger';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { type NavigatorState, PageRoute } from '@/ui/router/navigator';

export interface VideoCvTutorialPageValues {
  giggerFileType: GiggerFileType;
  openFromMyAccount: boolean;
}

type PageBuilder = (values: VideoCvTutorialPageValues) => ReactNode;

let registered: PageBuilder | undefined;

/** The video task's pages register the tutorial here, so the home needs no import of them. */
export function registerVideoCvTutorialPage(builder: PageBuilder): void {
  registered = builder;
}

/** The tutorial for the Arabic video CV, as a full-screen page without a route name. */
export function pushVideoCvTutorialPage(navigator: NavigatorState): Promise<unknown> {
  const values = { giggerFileType: GiggerFileType.arabicVideoCv, openFromMyAccount: false };
  return navigator.push(
    new PageRoute({
      pageName: 'VideoCvTutorialPage',
      builder: () => {
        if (!registered) {
          logger.warn('No video CV tutorial page is registered; an empty page is shown');
          return null;
        }
        return registered(values);
      },
    }),
  );
}
