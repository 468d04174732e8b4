import { computed, signal } from '@angular/core';
import type { Annonce, ApiNumber, PopularCategory } from '../../providers/records';

/** Number of block slots of the start page. */
export const SLOT_COUNT = 4;
/** Forward counter of a slot that shows its home block. */
export const HOME_FORWARD = 4;

export type AdsOfCategory = (idCategorie: ApiNumber, cb: (list: Annonce[]) => void) => void;

/** Keeps the block records of an answer, each with a list of ads; a null item must not blank the page. */
export function blockList(list: unknown): PopularCategory[] | null {
  if (!Array.isArray(list)) return null;
  return list
    .filter((block): block is PopularCategory => block !== null && typeof block === 'object')
    .map((block) => (Array.isArray(block.annonces) ? block : { ...block, annonces: [] }));
}

/**
 * The popular blocks of the start page and the paging of its four slots. Slot k is position k of
 * `popular`; paging writes another block into that position (the block stays at its own position too).
 * `forward[k]` is the position of the block the forward arrow brings, `back[k]` is one less: after
 * paging, the position of the block the slot shows.
 */
export class PopularSlots {
  readonly popular = signal<readonly PopularCategory[]>([]);
  /** The home blocks: the first four entries of the list as last received. */
  readonly others = signal<readonly PopularCategory[]>([]);
  readonly forward = signal<readonly number[]>(Array(SLOT_COUNT).fill(HOME_FORWARD));
  readonly back = computed(() => this.forward().map((f) => f - 1));
  /** The blocks the slots show. */
  readonly shown = computed(() => this.popular().slice(0, SLOT_COUNT));

  constructor(private readonly adsOfCategory: AdsOfCategory) {}

  /**
   * A new answer replaces the blocks whole; the counters stay as they are, except those of a slot whose
   * shown position no longer exists, which go back to the home block.
   */
  replace(list: unknown): void {
    const blocks = blockList(list);
    if (!blocks) return;
    this.popular.set(blocks);
    this.others.set(blocks.slice(0, SLOT_COUNT));
    for (let k = 0; k < SLOT_COUNT; k++) {
      if (this.back()[k]! >= HOME_FORWARD && this.back()[k]! >= blocks.length) this.setCounters(k, HOME_FORWARD);
    }
  }

  showsBack(k: number): boolean {
    return this.forward()[k] !== HOME_FORWARD;
  }

  showsForward(k: number): boolean {
    return this.back()[k]! < this.popular().length - 1;
  }

  /** Pages slot k forward to the block at position p (the slot's forward counter). */
  next(k: number, p: number): void {
    const block = this.popular()[p];
    if (!block) {
      this.home(k);
      return;
    }
    if (block.annonces.length > 0) {
      this.put(k, block);
    } else {
      this.adsOfCategory(block.idCategorie, (ads) => {
        // Kept in the block itself, so a later visit of it shows at once.
        if (ads) block.annonces = Array.isArray(ads) ? ads : [];
        this.put(k, block);
      });
    }
    this.setCounters(k, p + 1);
  }

  /** Pages slot k back from the block at position p (the slot's back counter). */
  prev(k: number, p: number): void {
    if (p === HOME_FORWARD) {
      const home = this.others()[k];
      if (home) this.put(k, home);
    } else if (p > HOME_FORWARD) {
      const block = this.popular()[p - 1];
      if (!block) {
        this.home(k);
        return;
      }
      this.put(k, block);
    }
    this.setCounters(k, p);
  }

  /** Shows the home block of slot k and resets its counters. */
  private home(k: number): void {
    const home = this.others()[k];
    if (home) this.put(k, home);
    this.setCounters(k, HOME_FORWARD);
  }

  private put(k: number, block: PopularCategory): void {
    this.popular.update((list) => {
      // The list may have shrunk under a pending answer: never leave a hole in it.
      if (k >= list.length) return list;
      const copy = [...list];
      copy[k] = block;
      return copy;
    });
  }

  private setCounters(k: number, forward: number): void {
    this.forward.update((d) => d.map((v, i) => (i === k ? forward : v)));
  }
}
