/** Lets every pending promise chain run out: one turn of the event loop (needs real timers). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
