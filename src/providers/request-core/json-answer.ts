/** The answer body read as JSON, or undefined for a body that is not JSON text. */
export function jsonAnswer<T>(body: string): { readonly value: T } | undefined {
  try {
    return { value: JSON.parse(body) as T };
  } catch {
    return undefined;
  }
}

/** The objects of a list answer; anything that is not a list gives none. */
export function listItems<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((item): item is T => item !== null && typeof item === 'object') : [];
}
