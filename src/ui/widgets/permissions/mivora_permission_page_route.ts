import type { ReactNode } from 'react';
import { PageRoute } from '@/ui/router/page_route';

/** The explanation page in a plain full-screen route without a name; it returns no result. */
export function mivoraPermissionPageRoute(page: ReactNode): PageRoute<void> {
  return new PageRoute<void>({ pageName: 'MivoraPermissionPage', builder: () => page });
}
