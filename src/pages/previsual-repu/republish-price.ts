import {
  dureePrice,
  entries,
  imagePrice,
  onlineSellPrice,
  priorityPrice,
  recommandationPrice,
} from '../../providers/price-annonce/price-lookups';
import type {
  ApiNumber,
  PageBanniere,
  Position,
  PriceBreakdown,
  PriceConfig,
  Priorite,
  Tranche,
} from '../../providers/records';
import { feeOf, pageEntry, positionPart, trancheSum } from '../add-announcer/price-rules';

/** The app's own screens: a banner on one of them costs its page only, not its position. */
export const IN_APP_PAGES: readonly string[] = [
  'menuMob',
  'catMob',
  'connexionMob',
  'leaveMob',
  'inscriptionMob',
  'userAccountMob',
  'annonceMob',
  'creditMob',
  'commandeMob',
];

/** A part that does not read as a number (a missing price, a published duration that is no number) costs nothing. */
function part(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The composer's sum, with any part that is no number read as 0: the footer never shows NaN. */
export function fee(breakdown: PriceBreakdown): number {
  const parts = Object.fromEntries(Object.entries(breakdown).map(([k, v]) => [k, part(v)])) as unknown;
  return feeOf(parts as PriceBreakdown);
}

/** Every photo is priced, from one photo on, on both faces. */
export function imagePart(config: PriceConfig | undefined, photos: number): number {
  return part(imagePrice(config, photos));
}

export function positionPrice(config: PriceConfig | undefined, position: Position | ApiNumber | undefined): number {
  return part(positionPart(config, position));
}

/** 32 ("Others") is priced as 32 days, without a prompt. */
export function dureePart(config: PriceConfig | undefined, days: unknown): number {
  const d = Number(days);
  return Number.isFinite(d) ? part(dureePrice(config, d)) : 0;
}

export function prioritePart(config: PriceConfig | undefined, priorite: Priorite | ApiNumber | undefined): number {
  return part(priorityPrice(config, priorite));
}

export function onlineSellPart(config: PriceConfig | undefined, ticked: boolean): number {
  return ticked ? part(onlineSellPrice(config)) : 0;
}

export function recommandPart(config: PriceConfig | undefined, ticked: boolean): number {
  return ticked ? part(recommandationPrice(config)) : 0;
}

/**
 * The position and page parts of a chosen page: an in-app page sets the position part to 0, any other
 * page prices the position again; an unknown page costs nothing.
 */
export function pageParts(
  config: PriceConfig | undefined,
  pages: readonly PageBanniere[],
  pageId: ApiNumber | null | undefined,
  position: Position | ApiNumber | undefined,
): Pick<PriceBreakdown, 'position' | 'page'> {
  const entry = pageEntry(pages, pageId);
  const inApp = entry !== undefined && IN_APP_PAGES.includes(entry.identifiant);
  return {
    position: inApp ? 0 : positionPrice(config, position),
    page: entry ? part(Number(entry.prix)) : 0,
  };
}

/** Full time: every slot of the configuration, and no slot kept. */
export function fullTimePart(tranches: readonly Tranche[] | undefined): number {
  return part(trancheSum(entries(tranches)));
}
