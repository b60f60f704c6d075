/** Uncaught errors and rejections anywhere in the page go to the crash report, and the app carries on. */
export function installErrorHooks(report: (error: unknown) => Promise<void>, target: Window = window): void {
  target.addEventListener('error', (event) => {
    event.preventDefault();
    void report(event.error ?? new Error(event.message));
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    void report(event.reason);
  });
}
