import Box from '@mui/material/Box';
import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A page whose code is loaded the first time its route is shown, so start-up carries only the first
 * screen. The chunk comes from the app's own files, so this is quick and needs no network.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page when the route table loads, never while rendering.
  function LazyPage() {
    return (
      <Suspense
        fallback={
          <Box aria-busy="true" sx={{ width: '100%', height: '100%', bgcolor: 'background.default' }} />
        }
      >
        <Page />
      </Suspense>
    );
  }
  return LazyPage;
}
