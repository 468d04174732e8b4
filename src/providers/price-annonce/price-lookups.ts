import type { ApiNumber, ImageConfig, PageBanniere, Position, PriceConfig, Priorite } from '../records';

/** The in-app banner zone, always offered after the configured "pub" zones. */
export function fixedBannerZone(): Position {
  return {
    id: '1000',
    name: 'Zone pub application mobile',
    technicalName: 'zonePubMob',
    type: 'pub',
    price: '0',
    active: 1,
    description: "Pour les annonces d'urgence",
    coutCredit: 0,
    defaultBanner: '',
  };
}

/** A list of the configuration; a missing list counts as empty and null entries are dropped. */
export function entries<T extends object>(list: readonly T[] | undefined | null): T[] {
  return Array.isArray(list) ? list.filter((e): e is T => typeof e === 'object' && e !== null) : [];
}

/** The id of a chosen record; a bare id (a draft's default) is no record and matches nothing. */
function idOf(chosen: { id: ApiNumber } | ApiNumber | null | undefined): unknown {
  return typeof chosen === 'object' && chosen !== null ? chosen.id : undefined;
}

/** Ids compare as numbers; a missing or blank id matches nothing. */
function sameId(a: unknown, b: unknown): boolean {
  const blank = (v: unknown) => v === null || v === undefined || v === '';
  return !blank(a) && !blank(b) && Number(a) === Number(b);
}

/**
 * The price of a duration: "Jour" is free up to 7 days (50 a day when no unit price is set),
 * "Heure" bills 24 units a step, any other unit one. The first unit is never billed, so a duration
 * of 0 gives a negative price; kept so, as the price recap relies on these figures.
 */
export function dureePrice(config: PriceConfig | undefined, duration: ApiNumber): number {
  if (!config) return 0;
  const d = Number(duration);
  const u = Number(config.duree?.PrixUniteAnnonce);
  switch (config.duree?.coutDuree) {
    case 'Jour':
      if (d < 8) return 0;
      return !Number.isNaN(u) && u !== 0 ? u * d - u : 50 * d - 50;
    case 'Heure':
      return 24 * (u * d - u);
    default:
      return u * d - u;
  }
}

const IMAGE_COSTS: Record<string, keyof ImageConfig> = {
  '1': 'cout1image',
  '2': 'cout2image',
  '3': 'cout3image',
  '4': 'cout4image',
  '5': 'cout5image',
};

export function imagePrice(config: PriceConfig | undefined, count: ApiNumber): number {
  const member = IMAGE_COSTS[String(Number(count))];
  if (!config || !member) return 0;
  return Number(config.image?.[member]);
}

export function positionPrice(
  config: PriceConfig | undefined,
  position: Pick<Position, 'id'> | ApiNumber | null | undefined,
): number {
  const entry = entries(config?.position).find((e) => sameId(e.id, idOf(position)));
  return entry ? Number(entry.price) : 0;
}

export function priorityPrice(
  config: PriceConfig | undefined,
  priority: Pick<Priorite, 'id'> | ApiNumber | null | undefined,
): number {
  const entry = entries(config?.priorite).find((e) => sameId(e.id, idOf(priority)));
  return entry ? Number(entry.prix) : 0;
}

export function pagePrice(config: PriceConfig | undefined, pageId: ApiNumber): PageBanniere | undefined {
  return entries(config?.page).find((e) => sameId(e.id, pageId));
}

export function onlineSellPrice(config: PriceConfig | undefined): number {
  return config ? Number(config.other?.priceOnlineSales) : 0;
}

export function recommandationPrice(config: PriceConfig | undefined): number {
  return config ? Number(config.other?.priceRecommendation) : 0;
}
