// Stand-in data for the start page and the category page at phone size: enough ads with photos for a full
// row of cards in every popular block, and more "catMob" banners to turn through. Spread into the seed
// lists (annonces.ts, bannieres.ts), so the pictures and rows are made like every other sample.
import type { SeedAnnonce } from './annonces';
import type { SeedBanniere } from './bannieres';

// prettier-ignore
export const SHOWCASE_ANNONCES: readonly SeedAnnonce[] = [
  // Appartements (block 1)
  { id: 68, cat: 21, kind: 'classique', owner: 4, price: 150000, photos: 3, clicks: 88, days: 30, billing: 'Gratuit', ville: 'Abidjan',
    fr: ['Studio moderne à la Riviera', 'Studio meublé avec climatisation, internet et parking, proche des commerces.'],
    en: ['Modern studio in Riviera', 'Furnished studio with air conditioning, internet and parking, close to shops.'] },
  { id: 69, cat: 21, kind: 'alaune', owner: 2, price: 320000, photos: 4, clicks: 143, days: 30, billing: 'Par affichage', ville: 'Dakar',
    fr: ['Appartement vue mer aux Almadies', 'Quatre pièces avec terrasse, vue sur l\'océan, résidence sécurisée.'],
    en: ['Sea-view apartment in Almadies', 'Four rooms with a terrace, ocean view, gated residence.'] },
  // Voitures (block 2)
  { id: 70, cat: 31, kind: 'classique', owner: 5, price: 3900000, photos: 3, clicks: 97, days: 30, billing: 'Gratuit', ville: 'Yaoundé',
    fr: ['Hyundai Tucson 2016', 'Boîte automatique, 98 000 km, première main, carnet d\'entretien.'],
    en: ['Hyundai Tucson 2016', 'Automatic gearbox, 98,000 km, one owner, service book.'] },
  { id: 71, cat: 31, kind: 'urgence', owner: 3, price: 2100000, photos: 2, clicks: 64, days: 7, billing: 'Au clic', ville: 'Cotonou',
    fr: ['Peugeot 301 à saisir', 'Départ à l\'étranger : Peugeot 301 2017, climatisation, prix ferme.'],
    en: ['Peugeot 301, quick sale', 'Moving abroad: 2017 Peugeot 301, air conditioning, firm price.'] },
  // Téléphones (block 3)
  { id: 72, cat: 51, kind: 'classique', owner: 1, price: 310000, photos: 3, clicks: 122, days: 30, billing: 'Gratuit', ville: 'Douala',
    fr: ['iPhone 13 128 Go', 'iPhone 13 bleu, batterie 91 %, avec boîte et chargeur.'],
    en: ['iPhone 13 128 GB', 'Blue iPhone 13, battery 91%, with box and charger.'] },
  { id: 73, cat: 51, kind: 'alaune', owner: 4, price: 145000, photos: 2, clicks: 75, days: 20, billing: 'Par affichage', ville: 'Abidjan',
    fr: ['Samsung Galaxy A54 neuf', 'Sous blister, double SIM, garantie un an.'],
    en: ['New Samsung Galaxy A54', 'Sealed, dual SIM, one-year warranty.'] },
  // Meubles (block 4)
  { id: 74, cat: 61, kind: 'classique', owner: 2, price: 220000, photos: 3, clicks: 39, days: 30, billing: 'Gratuit', ville: 'Dakar',
    fr: ['Canapé d\'angle en tissu', 'Canapé d\'angle cinq places, tissu gris, très bon état.'],
    en: ['Corner sofa in fabric', 'Five-seat corner sofa, grey fabric, very good condition.'] },
  { id: 75, cat: 61, kind: 'mobile', owner: 5, price: 95000, photos: 2, clicks: 28, days: 15, billing: 'Par affichage', ville: 'Yaoundé',
    fr: ['Lit double avec sommier', 'Lit 160 x 200 en bois massif, sommier à lattes inclus.'],
    en: ['Double bed with base', '160 x 200 solid wood bed, slatted base included.'] },
  // Offres d'emploi (block 5)
  { id: 76, cat: 41, kind: 'classique', owner: 3, price: 0, photos: 1, clicks: 210, days: 30, billing: 'Gratuit', ville: 'Lomé',
    fr: ['Comptable confirmé (H/F)', 'Cabinet recrute un comptable, trois ans d\'expérience, poste à pourvoir de suite.'],
    en: ['Experienced accountant', 'Firm hiring an accountant, three years of experience, immediate start.'] },
  { id: 77, cat: 41, kind: 'urgence', owner: 4, price: 0, photos: 2, clicks: 154, days: 7, billing: 'Par affichage', ville: 'Abidjan',
    fr: ['Chauffeur-livreur permis B', 'Société de livraison recrute des chauffeurs, horaires de jour.'],
    en: ['Delivery driver, B licence', 'Delivery company hiring drivers, day shifts.'] },
  { id: 78, cat: 41, kind: 'alaune', owner: 1, price: 0, photos: 1, clicks: 96, days: 30, billing: 'Par affichage', ville: 'Douala',
    fr: ['Commercial terrain', 'Distributeur cherche commerciaux motivés, fixe plus commissions.'],
    en: ['Field sales representative', 'Distributor looking for motivated sales staff, salary plus commission.'] },
  // Événementiel (block 6)
  { id: 79, cat: 73, kind: 'classique', owner: 2, price: 75000, photos: 3, clicks: 47, days: 30, billing: 'Gratuit', ville: 'Dakar',
    fr: ['Sonorisation pour mariages', 'Sono, jeux de lumière et DJ pour vos mariages et anniversaires.'],
    en: ['Sound system for weddings', 'Sound, lighting and DJ for weddings and birthdays.'] },
  { id: 80, cat: 73, kind: 'evenements', owner: 5, price: 5000, photos: 2, clicks: 133, days: 10, billing: 'Par affichage', ville: 'Yaoundé',
    fr: ['Concert live samedi soir', 'Grand concert en plein air, entrée à prix réduit en prévente.'],
    en: ['Live concert on Saturday night', 'Big open-air concert, reduced price for advance tickets.'] },
  // Ordinateurs (block 7)
  { id: 81, cat: 52, kind: 'classique', owner: 3, price: 420000, photos: 3, clicks: 71, days: 30, billing: 'Gratuit', ville: 'Lomé',
    fr: ['MacBook Air M1', 'MacBook Air M1 8 Go / 256 Go, très peu servi, avec chargeur.'],
    en: ['MacBook Air M1', 'MacBook Air M1 8 GB / 256 GB, barely used, with charger.'] },
  { id: 82, cat: 52, kind: 'alaune', owner: 4, price: 185000, photos: 2, clicks: 58, days: 20, billing: 'Au clic', ville: 'Abidjan',
    fr: ['PC portable HP 15 pouces', 'Core i5, 16 Go de mémoire, SSD 512 Go, Windows 11.'],
    en: ['HP 15-inch laptop', 'Core i5, 16 GB memory, 512 GB SSD, Windows 11.'] },
  // Vêtements (block 8)
  { id: 83, cat: 81, kind: 'classique', owner: 1, price: 25000, photos: 3, clicks: 44, days: 30, billing: 'Gratuit', ville: 'Douala',
    fr: ['Robe en pagne wax', 'Robe sur mesure en wax, toutes tailles, livraison en ville.'],
    en: ['Wax print dress', 'Made-to-measure wax print dress, all sizes, delivery in town.'] },
  { id: 84, cat: 81, kind: 'mobile', owner: 2, price: 18000, photos: 2, clicks: 36, days: 15, billing: 'Par affichage', ville: 'Dakar',
    fr: ['Boubou brodé homme', 'Grand boubou brodé, coton de qualité, plusieurs couleurs.'],
    en: ['Embroidered men\'s boubou', 'Large embroidered boubou, quality cotton, several colours.'] },
];

// prettier-ignore
export const SHOWCASE_BANNIERES: readonly SeedBanniere[] = [
  { id: 29, page: 'catMob', lang: 'fr', image: 'banner-29.jpg', alt: 'Électroménager : jusqu\'à -30 %', link: 'https://maison.example.com/promo', owner: 3, position: 21, billing: 'Par affichage', days: 30, clicks: 18 },
  { id: 30, page: 'catMob', lang: 'fr', image: 'banner-30.jpg', alt: 'Votre annonce vue par des milliers', link: 'https://www.example.com/publier', owner: 1, position: 21, billing: 'Au clic', days: 30, clicks: 9 },
  { id: 31, page: 'catMob', lang: 'en', image: 'banner-31.jpg', alt: 'Home appliances: up to 30% off', link: 'https://maison.example.com/sale', owner: 3, position: 21, billing: 'Par affichage', days: 30, clicks: 6 },
  { id: 32, page: 'catMob', lang: 'en', image: 'banner-32.jpg', alt: 'Your ad seen by thousands', link: 'https://www.example.com/publish', owner: 1, position: 21, billing: 'Au clic', days: 30, clicks: 4 },
];
