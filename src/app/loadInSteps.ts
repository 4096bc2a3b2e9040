/** Resolves in a task of its own, after whatever the browser has waiting (a tap, a frame). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Imports each module in turn, each evaluated in a task of its own: what they share is
 * evaluated once, by the first, so no one task holds the main thread for all of it.
 */
export async function loadInSteps(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const step of steps) {
    await step();
    await nextTask();
  }
}
