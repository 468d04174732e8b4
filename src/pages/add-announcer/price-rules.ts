import type { ApiNumber, PageBanniere, Position, PriceBreakdown, PriceConfig, Tranche } from '../../providers/records';
import { entries, imagePrice, positionPrice } from '../../providers/price-annonce/price-lookups';

export type PricePart = keyof PriceBreakdown;

/** Every part at 0, as a composer starts. */
export function noPrice(): PriceBreakdown {
  return { image: 0, position: 0, duree: 0, page: 0, priorite: 0, tranche: 0, onlineSell: 0, recommand: 0 };
}

/** The fee: the plain sum of the eight parts (prices arrive as text and are numbers by now). */
export function feeOf(parts: PriceBreakdown): number {
  return (
    parts.image +
    parts.position +
    parts.page +
    parts.priorite +
    parts.duree +
    parts.onlineSell +
    parts.recommand +
    parts.tranche
  );
}

export function withPart(parts: PriceBreakdown, part: PricePart, value: number): PriceBreakdown {
  return { ...parts, [part]: value };
}

/**
 * The photos' part: none for a banner; for an ad, free up to two photos, then the price of that number of
 * photos as a whole.
 */
export function imagePart(isAd: boolean, filled: number, config: PriceConfig | undefined): number {
  return !isAd || filled <= 2 ? 0 : imagePrice(config, filled);
}

/** A bare id (the default 13) and the in-app zone "1000" are no entries of the configuration: 0. */
export function positionPart(config: PriceConfig | undefined, position: Position | ApiNumber | undefined): number {
  return positionPrice(config, position);
}

function technicalName(position: Position | ApiNumber | undefined): string | undefined {
  return typeof position === 'object' && position !== null ? position.technicalName : undefined;
}

/** The events and specials positions show the ad's web link. */
export function showsWebLink(position: Position | ApiNumber | undefined): boolean {
  const name = technicalName(position);
  return name === 'evenements' || name === 'speciales';
}

/** Web pages (no "Mob" in the key, exact case) and in-app pages, in configuration order. */
export function splitPages(pages: readonly PageBanniere[]): { page1: PageBanniere[]; page2: PageBanniere[] } {
  const list = entries(pages);
  return {
    page1: list.filter((p) => !String(p.identifiant ?? '').includes('Mob')),
    page2: list.filter((p) => String(p.identifiant ?? '').includes('Mob')),
  };
}

/** The in-app zone offers the in-app pages; any other position (or none) the web pages. */
export function pagesOnOffer<T>(position: Position | ApiNumber | undefined, page1: T[], page2: T[]): T[] {
  return technicalName(position) === 'zonePubMob' ? page2 : page1;
}

/** The page chosen among those on offer, matched by id as numbers. */
export function pageEntry(pages: readonly PageBanniere[], id: ApiNumber | null | undefined): PageBanniere | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return pages.find((p) => Number(p.id) === Number(id));
}

/** The sum of the slots' prices (0 for none). */
export function trancheSum(slots: readonly { prix: ApiNumber }[]): number {
  return slots.reduce((sum, slot) => sum + Number(slot.prix), 0);
}

/** A slot's line in the chooser: "06:00-09:00=150 fcfa". */
export function trancheLabel(slot: Tranche): string {
  return `${slot.heureDeb}-${slot.heureFin}=${slot.prix} fcfa`;
}

/** A choice of a duration select. */
export interface DureeOption {
  name: string;
  value: number;
}

/** `from` to `to` days, each named "<d> <unit>", then "Others" (32) when its text is given. */
export function durationOptions(from: number, to: number, unity: string, others?: string): DureeOption[] {
  const days = Array.from({ length: to - from + 1 }, (_, i) => ({ name: `${from + i} ${unity}`, value: from + i }));
  return others === undefined ? days : [...days, { name: others, value: 32 }];
}

/** The value of "Others": the duration prompt opens on it. */
export const OTHER_DURATION = 32;

/** A typed duration: a positive whole number of days (blanks around it allowed), else null. */
export function typedDuration(text: unknown): number | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!/^\d+$/.test(trimmed)) return null;
  const days = Number(trimmed);
  return days > 0 && Number.isSafeInteger(days) ? days : null;
}

export interface FooterTexts {
  PRICE: string;
  FREE: string;
  PAYANT: string;
}

/** "Price : 250 Fcfa (Paying)": the fee's plain decimal text, no grouping. */
export function priceLine(fee: number, texts: FooterTexts): string {
  return `${texts.PRICE} : ${String(fee)} Fcfa ${fee === 0 ? texts.FREE : texts.PAYANT}`;
}
