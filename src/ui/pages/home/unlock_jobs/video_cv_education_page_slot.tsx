import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/ui/pages/placeholder/not_built_page';

type PageBuilder = () => ReactNode;

let registered: PageBuilder | undefined;

/** The video task's pages register their first page here, so the panel needs no import of them. */
export function registerVideoCvEducationPage(builder: PageBuilder): void {
  registered = builder;
}

export function videoCvEducationPage(): ReactNode {
  return registered ? (
    registered()
  ) : (
    <NotBuiltPage pageName="VideoCvEducationPage" routeName="" argumentValues={[]} />
  );
}
