/*
 * Runs giveBack as a pure function on a table of inputs, heads and failed texts, and compares the
 * whole returned pair.
 */
import { giveBack } from './given-back';

describe('giveBack', () => {
  // With input "A!" and head "Ab" the prefix test fails, so "B" goes in front and becomes the new
  // head.
  it.each([
    ['an empty input', '', '', 'A', { text: 'A', head: 'A' }],
    ['an input of blanks', '  ', '', 'A', { text: 'A', head: 'A' }],
    ['an input with text typed since', 'C', '', 'A', { text: 'A\nC', head: 'A' }],
    ['an input holding an earlier text given back', 'A', 'A', 'B', { text: 'A\nB', head: 'A\nB' }],
    ['an earlier text given back, then typed text', 'A\nC', 'A', 'B', { text: 'A\nB\nC', head: 'A\nB' }],
    ['a given-back text the user has since edited', 'A!', 'Ab', 'B', { text: 'B\nA!', head: 'B' }],
  ])('into %s keeps every text, in the order typed', (_case, input, head, failed, after) => {
    expect(giveBack(input, head, failed)).toEqual(after);
  });
});
