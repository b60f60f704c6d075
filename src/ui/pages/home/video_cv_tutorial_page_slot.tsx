import type { ReactNode } from 'react';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { NotBuiltPage } from '@/ui/pages/placeholder/not_built_page';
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
      builder: () =>
        registered ? (
          registered(values)
        ) : (
          <NotBuiltPage
            pageName="VideoCvTutorialPage"
            routeName=""
            argumentValues={[
              ['giggerFileType', values.giggerFileType],
              ['openFromMyAccount', values.openFromMyAccount],
            ]}
          />
        ),
    }),
  );
}
