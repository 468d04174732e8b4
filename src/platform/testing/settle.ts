/** Lets every pending promise chain run out: one turn of the event loop (needs real timers). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets the browser run its next frame and the task that follows it (jsdom draws nothing but runs the callbacks). */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
