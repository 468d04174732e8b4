import type { PriceConfig } from '../records';

/** The price configuration seeded into row 1 of table price; members in the order they are stored. */
export const DEFAULT_PRICE_CONFIG: PriceConfig = {
  image: { cout1image: 10, cout2image: 20, cout3image: 30, cout4image: 40, cout5image: 50 },
  tranche: [],
  position: [
    {
      id: 5,
      name: 'Urgence',
      technicalName: 'urgence',
      type: 'annonce',
      price: 50,
      active: 1,
      description: "Pour les annonces d'urgence",
      coutCredit: 50,
      defaultBanner: '',
    },
    {
      id: 6,
      name: 'Evénenments',
      technicalName: 'evenements',
      type: 'annonce',
      price: 5,
      active: 1,
      description: 'Cette zone vous permet de poster vos événements',
      coutCredit: 5,
      defaultBanner: '',
    },
  ],
  duree: { coutDuree: 'Jour', PrixUniteAnnonce: 50 },
  priorite: [
    { id: 1, libelle: 'Niveau 3 (Entête)', prix: 50 },
    { id: 2, libelle: 'Niveau 2 (1 ère ligne)', prix: 30 },
    { id: 3, libelle: 'Niveau 1 (2ème ligne)', prix: 20 },
    { id: 4, libelle: 'Niveau 0 (Non classée)', prix: 0 },
  ],
  other: { priceOnlineSales: 400, priceRecommendation: 300 },
};
