/**
 * Two writes that create the same new folder at once: the browser's file store fails the later one
 * ("Current directory does already exist"). The folder is there by then, so one more try succeeds.
 */
export async function retryFolderRace<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (!/already exist/i.test(message)) throw error;
    return write();
  }
}
