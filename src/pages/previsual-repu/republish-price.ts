import {
  dureePrice,
  entries,
  imagePrice,
  onlineSellPrice,
  positionPrice,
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
  TrancheDiffusion,
} from '../../providers/records';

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

export function zeroBreakdown(): PriceBreakdown {
  return { image: 0, position: 0, duree: 0, page: 0, priorite: 0, tranche: 0, onlineSell: 0, recommand: 0 };
}

/** A part that does not read as a number (a missing price, a duration that is no number) costs nothing. */
function part(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The fee: the sum of the parts. */
export function fee(breakdown: PriceBreakdown): number {
  return (Object.values(breakdown) as number[]).reduce((sum, value) => sum + part(value), 0);
}

/** Every photo is priced, from one photo on, on both faces. */
export function imagePart(config: PriceConfig | undefined, photos: number): number {
  return part(imagePrice(config, photos));
}

export function positionPart(config: PriceConfig | undefined, position: Position | ApiNumber | undefined): number {
  return part(positionPrice(config, position));
}

/** True for the positions whose ads carry a web link. */
export function isEventSpecial(position: Position | ApiNumber | undefined): boolean {
  const name = typeof position === 'object' && position !== null ? position.technicalName : undefined;
  return name === 'evenements' || name === 'speciales';
}

/** 32 ("Others") is priced as 32 days. */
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
  pageId: unknown,
  position: Position | ApiNumber | undefined,
): Pick<PriceBreakdown, 'position' | 'page'> {
  const entry = pages.find((p) => Number(p.id) === Number(pageId));
  const inApp = entry !== undefined && IN_APP_PAGES.includes(entry.identifiant);
  return {
    position: inApp ? 0 : positionPart(config, position),
    page: entry ? part(Number(entry.prix)) : 0,
  };
}

/** Full time: every slot of the configuration, and no slot kept. */
export function fullTimePart(tranches: readonly Tranche[] | undefined): number {
  return entries(tranches).reduce((sum, t) => sum + part(Number(t.prix)), 0);
}

export function slotsPart(chosen: readonly TrancheDiffusion[]): number {
  return chosen.reduce((sum, t) => sum + part(Number(t.prix)), 0);
}
