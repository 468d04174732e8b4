/** Offline copy of the categories and sub-categories. */
export class CategoryEntry {
  static readonly TABLE_NAME = 'categories';
  static readonly ID_FILS = 'idFils';
  static readonly ID_PARENT = 'idParent';
  static readonly LIBELLE = 'libelle';
  static readonly IMAGE = 'image';
  static readonly LINK = 'link_rewrite';
  static readonly DEFAULT_IMAGE = 'defaultAnnonceImage';
  // Created with the table; nothing writes or reads them.
  static readonly DESCRIPTION = 'description';
  static readonly POSITION = 'position';
  static readonly ACTIVE = 'active';
  static readonly LENGTH = 'length';
  static readonly VISIBILITY = 'visibility';
  /** Folder of the downloaded category pictures, under the app's data folder. */
  static readonly DIRECTORY_NAME = 'categories';
}
