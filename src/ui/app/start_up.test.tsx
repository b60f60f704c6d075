/*
 * Runs the real `main` with the root's module and the splash steps' module replaced, to check what
 * start-up draws and in which order it calls things. `startWithRootChunk` gives back a deferred
 * that holds the root's import open, and a test may pass a second one as the backend. Settling the
 * two in different orders shows what waits for what. The mocks' calls and `rootProps` are shared
 * by the tests, so they are emptied before each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const { report } = vi.hoisted(() => ({ report: vi.fn(async (_error: unknown) => undefined) }));
vi.mock('@/device/utils/crash_report', () => ({ reportSentryException: report }));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The executor runs synchronously, so both functions are assigned before the return; the `!` marks
 * tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const prepareApp = vi.fn();
/**
 * Compared by identity below, which proves that the root gets this very object and not a copy or a
 * second set.
 */
const startUpServices = { made: 'by start-up' };
const startSplashSteps = vi.fn((_storage: unknown) => startUpServices);
const rootProps: unknown[] = [];

function StandInApp(props: { startUp: unknown }) {
  rootProps.push(props.startUp);
  return <p>the app's root</p>;
}

/** Starts the app with a root chunk that arrives (or fails) when the test says so. */
async function startWithRootChunk(backendReady?: Promise<void>) {
  const chunk = deferred<void>();
  // Without a fresh module registry a later test would get the modules cached by an earlier one,
  // with that test's chunk already settled.
  vi.resetModules();
  // `doMock` is not hoisted, so its factory can use the local `chunk`, but it must be registered
  // before `start_up` is imported and run.
  vi.doMock('./app_root', async () => {
    await chunk.promise;
    return { MyApp: StandInApp, prepareApp };
  });
  vi.doMock('./start_up_calls', () => ({ startSplashSteps }));
  const { main } = await import('./start_up');
  const container = document.createElement('div');
  document.body.append(container);
  // `main` resolves once the splash is drawn and does not wait for the root; otherwise this line
  // would hang, as the chunk is still open.
  await main(container, backendReady);
  return chunk;
}

describe('start-up', () => {
  beforeEach(() => {
    localStorage.clear();
    report.mockClear();
    prepareApp.mockClear();
    startSplashSteps.mockClear();
    rootProps.length = 0;
  });

  afterEach(() => {
    // The container was added by hand, not by Testing Library's `render`, so its cleanup does not
    // remove it.
    document.body.replaceChildren();
    vi.doUnmock('./app_root');
    vi.doUnmock('./start_up_calls');
  });

  it("starts the splash's steps before the root arrives, and hands their services to the root", async () => {
    const chunk = await startWithRootChunk();
    // The steps start in a promise chain that `main` does not await, so the call may come after it
    // returns.
    await vi.waitFor(() => expect(startSplashSteps).toHaveBeenCalledTimes(1));
    expect(screen.queryByText("the app's root")).not.toBeInTheDocument();

    chunk.resolve();

    expect(await screen.findByText("the app's root")).toBeInTheDocument();
    expect(startSplashSteps).toHaveBeenCalledTimes(1);
    // React may render the component more than once, so the last props are the ones checked.
    expect(rootProps.at(-1)).toBe(startUpServices);
  });

  it('shows the splash until the root arrives, then the root in its place', async () => {
    const chunk = await startWithRootChunk();
    expect(await screen.findByRole('main')).toBeInTheDocument();
    expect(screen.queryByText("the app's root")).not.toBeInTheDocument();

    chunk.resolve();

    expect(await screen.findByText("the app's root")).toBeInTheDocument();
    expect(screen.queryByRole('main')).not.toBeInTheDocument();
    expect(prepareApp).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  it("draws the splash while the backend starts, and holds the splash's steps until it is ready", async () => {
    const backend = deferred<void>();
    const chunk = await startWithRootChunk(backend.promise);
    chunk.resolve();
    expect(await screen.findByRole('main')).toBeInTheDocument();
    // A timer runs after the pending microtasks. The root's chunk is already released, so only the
    // backend should still hold the steps and the root back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startSplashSteps).not.toHaveBeenCalled();
    expect(screen.queryByText("the app's root")).not.toBeInTheDocument();

    backend.resolve();

    expect(await screen.findByText("the app's root")).toBeInTheDocument();
    expect(startSplashSteps).toHaveBeenCalledTimes(1);
    expect(rootProps.at(-1)).toBe(startUpServices);
  });

  it('reports a root that cannot be fetched and says so in both languages', async () => {
    const chunk = await startWithRootChunk();
    // The failed import rejects the `Promise.all` that joins root and services, so `prepareApp` is
    // skipped and the failure is drawn.
    chunk.reject(new TypeError('Failed to fetch dynamically imported module'));

    expect(await screen.findByRole('alert')).toHaveTextContent('Please close the app and open it again.');
    expect(screen.getByRole('alert')).toHaveTextContent('يرجى إغلاق التطبيق وفتحه مرة أخرى');
    expect(report).toHaveBeenCalledTimes(1);
    expect(prepareApp).not.toHaveBeenCalled();
  });

  it('reports a backend that fails to start and says so, making none of its calls', async () => {
    const backend = deferred<void>();
    const chunk = await startWithRootChunk(backend.promise);
    chunk.resolve();
    // The steps are started in a `then` behind the backend's promise, so its rejection passes them
    // by and reaches the same report.
    backend.reject(new Error('the service worker was not registered'));

    expect(await screen.findByRole('alert')).toHaveTextContent('Please close the app and open it again.');
    expect(report).toHaveBeenCalledTimes(1);
    expect(startSplashSteps).not.toHaveBeenCalled();
  });
});
