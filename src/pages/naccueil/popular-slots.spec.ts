/*
 * Drives PopularSlots with taps, ads answers and list replacements, and checks which block each of
 * the four slots shows. Slot k starts on its home block k, and the blocks from index 4 on can be
 * reached from every slot. Each slot has two counters: d is the index the next forward tap asks
 * for, and g stays one below it, at 3 when the slot is at home. Ads requests are held until a test
 * answers them, so the counters can run ahead of the block shown.
 */
import type { Annonce, ApiNumber, PopularCategory } from '../../providers/records';
import { PopularSlots } from './popular-slots';

function ad(id: number): Annonce {
  return { id, designation: `ad ${id}`, url: `a${id}.jpg`, prixTotal: 1000 * id } as Annonce;
}

/** Blocks 0..n-1; block i has ads unless listed in `empty`. */
function blocks(n: number, empty: number[] = []): PopularCategory[] {
  // Ids are derived from the index: block 4 has idCategorie 104 and, unless it is listed as empty,
  // one ad with id 40.
  return Array.from({ length: n }, (_, i) => ({
    idCategorie: 100 + i,
    titre: `block ${i}`,
    link_rewrite: `slug-${i}`,
    annonces: empty.includes(i) ? [] : [ad(i * 10)],
  }));
}

/** Records the ads requests; `answer(i, list)` calls back the i-th one. */
class AdsRequests {
  readonly asked: { id: ApiNumber; cb: (list: Annonce[]) => void }[] = [];
  /**
   * An arrow field, so it keeps its `this` when handed over as a bare function. It stores the
   * callback without calling it; the ads arrive only when a test does so.
   */
  readonly fetch = (id: ApiNumber, cb: (list: Annonce[]) => void) => this.asked.push({ id, cb });
}

function setUp(list: PopularCategory[]) {
  const ads = new AdsRequests();
  const slots = new PopularSlots(ads.fetch);
  slots.replace(list);
  const titles = () => slots.shown().map((b) => b.titre);
  // Reads the slot afresh at each call; `shows` is undefined when the list has no block for that
  // slot.
  const slot = (k: number) => ({
    shows: slots.popular()[k]?.titre,
    d: slots.forward()[k],
    g: slots.back()[k],
    back: slots.showsBack(k),
    forward: slots.showsForward(k),
  });
  // A tap passes the slot's current counter as the position, so tests can repeat taps without
  // tracking indexes.
  const forward = (k: number) => slots.next(k, slots.forward()[k]!);
  const back = (k: number) => slots.prev(k, slots.back()[k]!);
  return { slots, ads, titles, slot, forward, back };
}

describe('PopularSlots', () => {
  describe('slot 0 over seven blocks, tap by tap', () => {
    // One set of slots is shared by all the rows: each row starts where the previous one ended, so
    // they pass only in this order.
    const s = setUp(blocks(7));
    // Columns after the action: block shown, d, g, back arrow, forward arrow. Forward shows block
    // d; back shows block g - 1, except that g = 4 leads back to the home block, as in the last
    // row. At d = 7 the seven blocks are used up and the forward arrow goes.
    it.each([
      ['(start)', () => undefined, 'block 0', 4, 3, false, true],
      ['forward', () => s.forward(0), 'block 4', 5, 4, true, true],
      ['forward', () => s.forward(0), 'block 5', 6, 5, true, true],
      ['forward', () => s.forward(0), 'block 6', 7, 6, true, false],
      ['back', () => s.back(0), 'block 5', 6, 5, true, true],
      ['back', () => s.back(0), 'block 4', 5, 4, true, true],
      ['back', () => s.back(0), 'block 0', 4, 3, false, true],
    ])('%s: shows %s', (_tap, act, shows, d, g, backArrow, forwardArrow) => {
      act();
      expect(s.slot(0)).toEqual({ shows, d, g, back: backArrow, forward: forwardArrow });
      expect(s.titles().slice(1)).toEqual(['block 1', 'block 2', 'block 3']);
    });
  });

  it('shows no arrows with four blocks and only the blocks there are with fewer', () => {
    const four = setUp(blocks(4));
    // With four blocks d starts at 4, equal to the length, so there is nothing to go forward to.
    expect([0, 1, 2, 3].map((k) => [four.slots.showsBack(k), four.slots.showsForward(k)])).toEqual(
      Array(4).fill([false, false]),
    );
    expect(setUp(blocks(2)).titles()).toEqual(['block 0', 'block 1']);
    expect(setUp([]).titles()).toEqual([]);
  });

  it('lets every slot of five blocks show block 4 at once and come back to its home block', () => {
    const s = setUp(blocks(5));
    expect([0, 1, 2, 3].map((k) => s.slots.showsForward(k))).toEqual([true, true, true, true]);
    // Slots don't exclude each other: all four may show the same block.
    for (const k of [0, 1, 2, 3]) s.forward(k);
    expect(s.titles()).toEqual(['block 4', 'block 4', 'block 4', 'block 4']);
    expect([0, 1, 2, 3].map((k) => [s.slot(k).back, s.slot(k).forward])).toEqual(Array(4).fill([true, false]));
    s.back(2);
    expect(s.titles()).toEqual(['block 4', 'block 4', 'block 2', 'block 4']);
    expect(s.slot(2)).toEqual({ shows: 'block 2', d: 4, g: 3, back: false, forward: true });
  });

  describe('forward to a block that arrived without ads', () => {
    it('moves the counters at once and the slot when the ads arrive, which then stay in the block', () => {
      const s = setUp(blocks(6, [4]));
      s.forward(1);
      expect(s.ads.asked.map((r) => r.id)).toEqual([104]);
      // The counters already stand past block 4 while the slot still shows its old block.
      expect(s.slot(1)).toMatchObject({ shows: 'block 1', d: 5, g: 4 });

      s.ads.asked[0]!.cb([ad(41), ad(42)]);
      expect(s.slot(1).shows).toBe('block 4');
      expect(s.slots.popular()[1]!.annonces.map((a) => a.id)).toEqual([41, 42]);

      // Block 4 kept the ads it was given, so a second slot reaches it without another request.
      s.forward(2);
      expect(s.ads.asked).toHaveLength(1);
      expect(s.titles()[2]).toBe('block 4');
    });

    it('keeps the old block when the ads never come, and the next tap asks for the block after', () => {
      const s = setUp(blocks(7, [4, 5]));
      s.forward(0);
      // The back arrow follows the counters, not the block shown: g is 4 although block 0 is still
      // there.
      expect(s.slot(0)).toMatchObject({ shows: 'block 0', d: 5, g: 4, back: true });
      s.forward(0);
      expect(s.ads.asked.map((r) => r.id)).toEqual([104, 105]);
      expect(s.slot(0)).toMatchObject({ shows: 'block 0', d: 6, g: 5 });
    });

    it('shows the block of whichever change came last when taps overtake an answer', () => {
      const s = setUp(blocks(7, [4]));
      s.forward(0);
      s.forward(0);
      expect(s.slot(0).shows).toBe('block 5');
      // The late answer for block 4 changes only the block shown; d and g keep the values of the
      // second tap, which belong to block 5.
      s.ads.asked[0]!.cb([ad(41)]);
      expect(s.slot(0)).toMatchObject({ shows: 'block 4', d: 6, g: 5 });
    });
  });

  describe('a refresh or a language change', () => {
    it('shows the new home block and keeps the counters when the list is long enough', () => {
      const s = setUp(blocks(7));
      s.forward(0);
      s.forward(0);
      s.slots.replace(blocks(7).map((b) => ({ ...b, titre: b.titre.replace('block', 'new') })));
      // The slot returns to its home block, yet the counters still stand at block 5, so the next
      // back tap leads to block 4 of the new list.
      expect(s.slot(0)).toEqual({ shows: 'new 0', d: 6, g: 5, back: true, forward: true });
      s.back(0);
      expect(s.slot(0).shows).toBe('new 4');
    });

    it('resets a slot whose counters name a block the shorter list no longer has', () => {
      const s = setUp(blocks(7));
      s.forward(3);
      s.forward(3);
      s.forward(3);
      // Three taps left g at 6, but five blocks end at index 4, so the slot goes back to d = 4 and
      // g = 3.
      s.slots.replace(blocks(5));
      expect(s.slot(3)).toEqual({ shows: 'block 3', d: 4, g: 3, back: false, forward: true });
      // With g at 3 a back tap has nowhere to go and leaves the slot on its home block.
      s.back(3);
      expect(s.titles()).toEqual(['block 0', 'block 1', 'block 2', 'block 3']);
    });

    it('never writes a missing block into a slot', () => {
      const s = setUp(blocks(7));
      s.forward(0);
      s.forward(0);
      s.slots.replace(blocks(6));
      // Block 5 still exists: the counters stay, the forward arrow goes.
      expect(s.slot(0)).toEqual({ shows: 'block 0', d: 6, g: 5, back: true, forward: false });
      // Position 9 lies outside the six blocks: no slot changes its block, and slot 0's counters
      // fall from 6 and 5 to their starting values.
      s.slots.next(0, 9);
      s.slots.prev(1, 9);
      expect(s.titles()).toEqual(['block 0', 'block 1', 'block 2', 'block 3']);
      expect([s.slot(0), s.slot(1)].map((x) => [x.d, x.g])).toEqual([
        [4, 3],
        [4, 3],
      ]);
    });

    it('ignores an answer that is not a list and drops null blocks', () => {
      const s = setUp(blocks(5));
      // A null answer leaves the earlier blocks in place.
      s.slots.replace(null);
      expect(s.titles()).toHaveLength(4);
      // The null entry is dropped and the block after it moves up to slot 0; its null annonces
      // become an empty list.
      s.slots.replace([null, { idCategorie: 1, titre: 'only', link_rewrite: 'x', annonces: null }]);
      expect(s.titles()).toEqual(['only']);
      expect(s.slots.popular()[0]!.annonces).toEqual([]);
    });
  });
});
