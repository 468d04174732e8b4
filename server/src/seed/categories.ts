/**
 * Describes a two-level category tree and holds the demo one as a constant, with French and
 * English names side by side. A parent record extends the child record, so code that reads names,
 * slug and picture can treat both levels alike. The link from child to parent exists solely
 * through nesting, so code that flattens the tree must carry the parent's id along.
 */
export interface SeedCategory {
  /**
   * Unique across both levels. Parents take the tens from 20 to 80 and children the numbers just
   * after, such as 21 to 24 under 20, which leaves room for nine children before the next parent's
   * id. The numbering is a convention; the types do not enforce it.
   */
  readonly id: number;
  readonly fr: string;
  /**
   * Required just like `fr`, so a category without a translation does not compile. The two may be
   * equal, as for 'Services'.
   */
  readonly en: string;
  /**
   * Written by hand and not always what `slugify` would return: 'Maisons et villas' has
   * 'maisons-villas', where `slugify` would give 'maisons-et-villas'. Generating these from the
   * names would change existing values.
   */
  readonly slug: string;
  /** Picture in upload/Categories; '' for a category without one. */
  readonly image: string;
  /** Rank of the category's block on the start page. */
  readonly popular?: number;
}

/**
 * A parent also inherits the optional `popular`, though none of the parents here sets it. The
 * ranks 1 to 8 are each used once over the whole tree, not per parent: 'Électronique' holds both 3
 * and 7. Giving a new category a rank in the middle means moving the later ones.
 */
export interface SeedParentCategory extends SeedCategory {
  /** Picture in upload/Annonce shown for the category's ads that have none; shared by its children. */
  readonly defaultAnnonceImage: string;
  /**
   * Children use the base type, so a third level or a default ad picture of their own is rejected
   * in these literals. An ad under 52 therefore falls back on the same default-electronique.jpg as
   * one under 51. An empty list would compile; the parents here have three to five children.
   */
  readonly children: readonly SeedCategory[];
}

// Ids start at 20: the ad lists ask for sub-categories "of" the menu position ids (4 to 13),
// which must not hit a real category.
// prettier-ignore
export const CATEGORIES: readonly SeedParentCategory[] = [
  {
    id: 20, fr: 'Immobilier', en: 'Real estate', slug: 'immobilier', image: 'cat-immobilier.png',
    defaultAnnonceImage: 'default-immobilier.jpg',
    children: [
      { id: 21, fr: 'Appartements', en: 'Apartments', slug: 'appartements', image: 'cat-appartements.png', popular: 1 },
      { id: 22, fr: 'Maisons et villas', en: 'Houses and villas', slug: 'maisons-villas', image: 'cat-maisons-villas.png' },
      { id: 23, fr: 'Terrains', en: 'Land', slug: 'terrains', image: 'cat-terrains.png' },
      { id: 24, fr: 'Bureaux et commerces', en: 'Offices and shops', slug: 'bureaux-commerces', image: '' },
    ],
  },
  {
    id: 30, fr: 'Véhicules', en: 'Vehicles', slug: 'vehicules', image: 'cat-vehicules.png',
    defaultAnnonceImage: 'default-vehicules.jpg',
    children: [
      { id: 31, fr: 'Voitures', en: 'Cars', slug: 'voitures', image: 'cat-voitures.png', popular: 2 },
      { id: 32, fr: 'Motos', en: 'Motorbikes', slug: 'motos', image: 'cat-motos.png' },
      { id: 33, fr: 'Pièces détachées', en: 'Spare parts', slug: 'pieces-detachees', image: 'cat-pieces-detachees.png' },
      { id: 34, fr: 'Location de véhicules', en: 'Vehicle rental', slug: 'location-vehicules', image: 'cat-location-vehicules.png' },
    ],
  },
  {
    id: 40, fr: 'Emploi', en: 'Jobs', slug: 'emploi', image: 'cat-emploi.png',
    defaultAnnonceImage: 'default-emploi.jpg',
    children: [
      { id: 41, fr: "Offres d'emploi", en: 'Job offers', slug: 'offres-emploi', image: 'cat-offres-emploi.png', popular: 5 },
      { id: 42, fr: "Demandes d'emploi", en: 'Job seekers', slug: 'demandes-emploi', image: 'cat-demandes-emploi.png' },
      { id: 43, fr: 'Stages', en: 'Internships', slug: 'stages', image: 'cat-stages.png' },
    ],
  },
  {
    id: 50, fr: 'Électronique', en: 'Electronics', slug: 'electronique', image: 'cat-electronique.png',
    defaultAnnonceImage: 'default-electronique.jpg',
    children: [
      { id: 51, fr: 'Téléphones', en: 'Phones', slug: 'telephones', image: 'cat-telephones.png', popular: 3 },
      { id: 52, fr: 'Ordinateurs', en: 'Computers', slug: 'ordinateurs', image: 'cat-ordinateurs.png', popular: 7 },
      { id: 53, fr: 'TV et audio', en: 'TV and audio', slug: 'tv-audio', image: 'cat-tv-audio.png' },
      { id: 54, fr: 'Consoles et jeux', en: 'Consoles and games', slug: 'consoles-jeux', image: 'cat-consoles-jeux.png' },
      { id: 55, fr: 'Accessoires', en: 'Accessories', slug: 'accessoires', image: 'cat-accessoires.png' },
    ],
  },
  {
    id: 60, fr: 'Maison et jardin', en: 'Home and garden', slug: 'maison-jardin', image: 'cat-maison-jardin.png',
    defaultAnnonceImage: 'default-maison-jardin.jpg',
    children: [
      { id: 61, fr: 'Meubles', en: 'Furniture', slug: 'meubles', image: 'cat-meubles.png', popular: 4 },
      { id: 62, fr: 'Électroménager', en: 'Appliances', slug: 'electromenager', image: 'cat-electromenager.png' },
      { id: 63, fr: 'Décoration', en: 'Decoration', slug: 'decoration', image: 'cat-decoration.png' },
      { id: 64, fr: 'Jardinage', en: 'Gardening', slug: 'jardinage', image: 'cat-jardinage.png' },
    ],
  },
  {
    id: 70, fr: 'Services', en: 'Services', slug: 'services', image: 'cat-services.png',
    defaultAnnonceImage: 'default-services.jpg',
    children: [
      { id: 71, fr: 'Cours particuliers', en: 'Private lessons', slug: 'cours-particuliers', image: 'cat-cours-particuliers.png' },
      { id: 72, fr: 'Réparations', en: 'Repairs', slug: 'reparations', image: 'cat-reparations.png' },
      { id: 73, fr: 'Événementiel', en: 'Events and parties', slug: 'evenementiel', image: 'cat-evenementiel.png', popular: 6 },
      { id: 74, fr: 'Transport et déménagement', en: 'Transport and moving', slug: 'transport-demenagement', image: 'cat-transport-demenagement.png' },
    ],
  },
  {
    id: 80, fr: 'Mode et beauté', en: 'Fashion and beauty', slug: 'mode-beaute', image: 'cat-mode-beaute.png',
    defaultAnnonceImage: 'default-mode-beaute.jpg',
    children: [
      { id: 81, fr: 'Vêtements', en: 'Clothes', slug: 'vetements', image: 'cat-vetements.png', popular: 8 },
      { id: 82, fr: 'Chaussures', en: 'Shoes', slug: 'chaussures', image: 'cat-chaussures.png' },
      { id: 83, fr: 'Beauté et soins', en: 'Beauty and care', slug: 'beaute-soins', image: 'cat-beaute-soins.png' },
    ],
  },
];
