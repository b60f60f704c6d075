import { main } from '@/ui/app/start_up';

async function start(): Promise<void> {
  // Compiled out unless the build is made for the fake backend.
  if (__FAKE_BACKEND__) {
    const { startFakeBackend } = await import('@mocks/browser');
    await startFakeBackend();
    const { showKitShowcaseWhenAsked } = await import('../showcase/show_kit_showcase');
    showKitShowcaseWhenAsked();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  await main(container);
}

void start();
