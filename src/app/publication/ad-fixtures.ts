/**
 * The test ad the publication bodies are built from: the fields the composer fills, after the login step,
 * no picture yet. Each test sets its billing label, position, fee and pictures on top.
 */
export const VELO_AD = {
  uuid: 'u-1',
  id: 'u-1',
  designation: 'Vélo',
  idCategorie: 31,
  idPriorite: 4,
  dureeAnnonce: 7,
  ville: 'Douala',
  pays: 'Cameroun',
  phone1: '690',
  phone2: '',
  auteur: 'Demo',
  texte: 'Un vélo',
  texte2: '',
  lienWeb: null,
  lang: 'fr',
  prixTotal: 25000,
  img1: null,
  img2: null,
  img3: null,
  img4: null,
  img5: null,
  isAnnonce: 1 as const,
  idUser: 1,
};
