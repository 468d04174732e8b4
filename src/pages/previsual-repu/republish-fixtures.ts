/*
 * Sample data shared by the republication specs: a price configuration, the select options and one
 * published ad. The records refer to each other by id, so the ad's position '4' and priority '1'
 * must keep an entry in `CONFIG`. Specs compare some entries by identity and share these objects
 * between tests, so a test that needs other values spreads them into a copy.
 */
import type { BillingChoice, Position, PriceConfig, Priorite } from '../../providers/records';
import type { PublishedAd, TypeChoice } from './republish-draft';

const position = (id: string, technicalName: string, type: 'annonce' | 'pub', price: string): Position => ({
  id,
  name: technicalName,
  technicalName,
  type,
  price,
  active: 1,
  description: '',
  coutCredit: 0,
  defaultBanner: '',
});

export const SPECIALES = position('4', 'speciales', 'annonce', '500');
export const URGENCE = position('6', 'urgence', 'annonce', '50');
/**
 * The one position of type 'pub': a filter on 'annonce' drops it, which makes '20' an id outside
 * the ad positions.
 */
export const ZONE_HAUT = position('20', 'zoneHaut', 'pub', '1000');

export const PRIORITES: Priorite[] = [
  { id: '1', libelle: 'Niveau 3', prix: '50' },
  { id: '4', libelle: 'Niveau 0', prix: '0' },
];

/** Prices as the API sends them: numbers as text. */
export const CONFIG: PriceConfig = {
  position: [SPECIALES, URGENCE, ZONE_HAUT],
  page: [
    { id: '3', identifiant: 'annonceMob', titre: 'Listes', prix: '250' },
    { id: '10', identifiant: 'accueilWeb', titre: 'Accueil du site', prix: '500' },
  ],
  priorite: PRIORITES,
  tranche: [
    { idTanche: 1, heureDeb: '06:00', heureFin: '09:00', prix: '150' },
    { idTanche: 2, heureDeb: '09:00', heureFin: '12:00', prix: '200' },
  ],
  duree: { coutDuree: 'Jour', PrixUniteAnnonce: '50' },
  image: { cout1image: '10', cout2image: '20', cout3image: '30', cout4image: '40', cout5image: '50' },
  other: { priceOnlineSales: '400', priceRecommendation: '300' },
};

/**
 * Order matters: `prefillDraft` takes index 0 for 'Par affichage' and index 1 for any other label.
 */
export const FACTURATIONS: BillingChoice[] = [{ facturation: 'Par affichage' }, { facturation: 'Au clic' }];
/**
 * The ids must equal `AD_TYPE` and `BANNER_TYPE`, by which `prefillDraft` finds the entry.
 */
export const TYPES: TypeChoice[] = [
  { type: 'Annonces', id: 1 },
  { type: 'Bannières', id: 2 },
];

/** One of the demo user's published ads, as the own-ads list sends it. */
export const PUBLISHED: PublishedAd = {
  id: '1',
  idCategorie: '21',
  link_rewrite: 'appartement-bonapriso',
  designation: 'Appartement à Bonapriso',
  texte: 'Trois chambres',
  prixTotal: '250000',
  url: 'a1.jpg',
  nbClick: '342',
  idUder: '1',
  auteur: 'Demo Venlora',
  email: 'demo@venlora.test',
  phone1: '690000001',
  phone2: '',
  ville: 'Douala',
  pays: 'Cameroun',
  typeFacturation: 'Par affichage',
  lienWeb: null,
  dureeAnnonce: '30',
  montantReel: '1950',
  idPosition: '4',
  idPriorite: '1',
};
