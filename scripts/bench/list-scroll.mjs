// Lab proxy for INP on the ad list: long tasks while a 500-row list renders and scrolls.
export async function listScrollLongTasks(_browser) {
  return { skipped: 'the ad list page is not built yet' };
}
