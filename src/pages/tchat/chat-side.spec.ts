/*
 * Checks how a pseudo is shortened for display and how a server answer becomes the list of shown
 * messages.
 */
import { removeIdUser, shownMessages } from './chat-side';

describe('removeIdUser', () => {
  it.each([
    ['Ann-1700000', 'Ann'],
    ['Annonceur', 'Annonceur'],
    ['abc', 'abc'],
    ['-x', '-x'],
    ['a-b-123', 'a'],
    [null, ''],
  ])('shows %j as %j', (pseudo, shown) => {
    expect(removeIdUser(pseudo)).toBe(shown);
  });
});

describe('shownMessages', () => {
  it('keeps the first 100 entries in the order received and drops entries that are no record', () => {
    const answer = Array.from({ length: 150 }, (_, i) => ({ pseudo: 'a', message_text: `m${i}`, hourMsg: '10:00' }));
    // The cut to 100 comes before the filter, so the leading null uses up a place: m0 to m98
    // remain, 99 messages.
    const shown = shownMessages([null, ...answer]);
    expect(shown?.map((m) => m.message_text)).toEqual(answer.slice(0, 99).map((m) => m.message_text));
  });

  it.each([[{}], ['500'], [null]])('gives no list for the answer %j', (answer) => {
    expect(shownMessages(answer)).toBeNull();
  });
});
