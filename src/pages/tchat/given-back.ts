/** The input after a failed send: `text` is what it shows, `head` the part that failed sends put back. */
export interface GivenBack {
  readonly text: string;
  readonly head: string;
}

/**
 * Puts the text of a failed send back into the input without losing what is there. Sends fail in the order
 * they were made, so the text goes after the texts given back before it and before what was typed since;
 * an input of blanks holds nothing to keep.
 */
export function giveBack(input: string, head: string, failed: string): GivenBack {
  if (input.trim() === '') return { text: failed, head: failed };
  if (head !== '' && input.startsWith(head)) {
    const joined = `${head}\n${failed}`;
    return { text: joined + input.slice(head.length), head: joined };
  }
  return { text: `${failed}\n${input}`, head: failed };
}
