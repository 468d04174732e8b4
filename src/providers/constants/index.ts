export { AnnonceEntry } from './annonce-entry';
export { CategoryEntry } from './category-entry';
export { DatabaseInfo } from './database-info';
export { LANGUE } from './langue';
export { PaiementEntry } from './paiement-entry';
export { PartenaireEntry } from './partenaire-entry';
export { PrioriteEntry } from './priorite-entry';
export { UtilisateurEntry } from './utilisateur-entry';
