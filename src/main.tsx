import { main } from '@/ui/app/start_up';

/**
 * Compiled out unless the build is made for the fake backend. It starts while the splash is drawn; the
 * splash's calls wait for it, and the kit showcase for the splash's hand-over.
 */
function startFakeBackend(): Promise<void> {
  const started = import('@mocks/browser').then(({ startFakeBackend }) => startFakeBackend());
  void started.then(
    async () => {
      const { showKitShowcaseWhenAsked } = await import('../showcase/show_kit_showcase');
      showKitShowcaseWhenAsked();
    },
    // Start-up reports a backend that failed to start.
    () => undefined,
  );
  return started;
}

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  await main(container, __FAKE_BACKEND__ ? startFakeBackend() : undefined);
}

void start();
