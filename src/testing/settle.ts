/** Lets queued events, their awaited calls and the zero-delay timers they start run to their end. */
export async function settle(rounds = 20): Promise<void> {
  for (let index = 0; index < rounds; index += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
