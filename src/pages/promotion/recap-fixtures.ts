/*
 * Builds matching sample prices and recap entries: an ad and a banner whose ids refer to records
 * in the price tables. `priceConfig` gives the tables, `lookupsOver` wraps such tables in the
 * `RecapPrices` functions, and `anAd` and `aBanner` give entries that can be priced with them. The
 * three position records are constants shared by the tables and the banner, so a test that alters
 * one alters it for later tests too.
 */
import {
  dureePrice,
  imagePrice,
  onlineSellPrice,
  pagePrice,
  positionPrice,
  priorityPrice,
  recommandationPrice,
} from '../../providers/price-annonce/price-lookups';
import type { Position, PriceConfig } from '../../providers/records';
import type { RecapItem, RecapPrices } from './price-recap';

/**
 * `id` and `price` become text like the other prices of `priceConfig`: 13 and 100 are held as '13'
 * and '100'.
 */
function position(id: number, name: string, price: number, type: Position['type']): Position {
  return {
    id: String(id),
    name,
    technicalName: name,
    type,
    price: String(price),
    active: 1,
    description: '',
  } as Position;
}

export const MOBILE = position(13, 'Annonce mobile', 100, 'annonce');
export const SPECIALE = position(4, 'Annonce spéciale', 500, 'annonce');
export const TOP_BANNER = position(20, 'Bannière haut de page', 1000, 'pub');

/** Today's configuration: the prices as the stand-in API sends them, numbers as text. */
export function priceConfig(): PriceConfig {
  return {
    position: [SPECIALE, MOBILE, TOP_BANNER],
    priorite: [
      { id: '2', libelle: 'Niveau 2 (1 ère ligne)', prix: '30' },
      { id: '4', libelle: 'Niveau 0 (Non classée)', prix: '0' },
    ],
    page: [{ id: '2', identifiant: 'catMob', titre: 'Accueil et catégories', prix: '300' }],
    tranche: [
      { idTanche: '1', heureDeb: '06:00', heureFin: '09:00', prix: '150' },
      { idTanche: '2', heureDeb: '09:00', heureFin: '12:00', prix: '200' },
    ],
    duree: { coutDuree: 'Jour', PrixUniteAnnonce: '50' },
    image: { cout1image: '10', cout2image: '20', cout3image: '30', cout4image: '40', cout5image: '50' },
    other: { priceOnlineSales: '400', priceRecommendation: '300' },
  };
}

/** The price provider's own lookups over `config`. */
export function lookupsOver(config: PriceConfig): RecapPrices {
  // Nothing is copied here: each function passes on the same `config` object at the time of the
  // call.
  return {
    getPriorityPrice: (p) => priorityPrice(config, p),
    getPositionPrice: (p) => positionPrice(config, p),
    getPagePrice: (id) => pagePrice(config, id),
    getDureePrice: (d) => dureePrice(config, d),
    getOnlineSellPrice: () => onlineSellPrice(config),
    getRecommandationPrice: () => recommandationPrice(config),
    getImagePrice: (n) => imagePrice(config, n),
  };
}

/** An ad as the preview stores it: no boost (bare priority 4, position 13), 7 days, no picture. */
export function anAd(values: RecapItem = {}): RecapItem {
  // `values` is spread last, so a key given there wins over the default, even when its value is
  // null or undefined.
  return {
    designation: 'Vélo de course',
    idPriorite: 4,
    idPosition: 13,
    dureeAnnonce: 7,
    img1: null,
    img2: null,
    img3: null,
    img4: null,
    img5: null,
    idUser: 1,
    realPrice: 0,
    ...values,
  };
}

/** A full-time banner on the top zone and page 2 for 10 days, stored at its composer's fee (both slots 350). */
export function aBanner(values: RecapItem = {}): RecapItem {
  // `position` is the whole record here, where `anAd` holds a bare number. Both fees are literals,
  // so changing a price in `priceConfig` does not move them.
  return {
    position: TOP_BANNER,
    page: 2,
    duree: 10,
    tempsDiffusion: [],
    texte: { texte: 'Soldes d’été', lang: 'fr' },
    link: 'https://boutique.example.com',
    img: null,
    prix: 2100,
    realPrice: 2100,
    idUser: 1,
    ...values,
  } as RecapItem;
}
