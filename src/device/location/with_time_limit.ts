/** Settles like `work`, or fails with `onTimeout()` once `limitMs` has passed first. */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number, onTimeout: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(onTimeout()), limitMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
