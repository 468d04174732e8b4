/*
 * Describes the requests on ads as plain data; nothing is sent from here. Each function turns its
 * arguments into a row that the request core can carry out. Pairs in `path` become URL segments in
 * array order and pairs in `form` become the fields of the body, so the order of the pairs is part
 * of the request.
 */
import type { ChoixFiltre, WatchAnnonce, WatchBanniere } from '../records';
import { FormRow, GetRow, HostInfo, WireValue } from '../request-core';

/**
 * The time-out is in ms and holds for each attempt. `retries` counts the repeats after the first,
 * so 5 allows 6 attempts.
 */
const LIST = { timeout: 5000, retries: 5 } as const;
/**
 * Against a silent host such a read ends after 6 x 15 s = 90 s.
 */
const KIND = { timeout: 15000, retries: 5 } as const;

/** Reads of the ad lists, one row each: action, segments in order, time-out and retries. */
export const reads = {
  popularMin: (lang: string): GetRow => ({ action: 'annonces_popular_min', path: [['lang', lang]], ...LIST }),
  popular: (lang: WireValue): GetRow => ({ action: 'annonces_popular', path: [['lang', lang]], ...LIST }),
  // Gives `annonces_cat/id_cat/12/lang/en`: the category comes first, the reverse of `forCat`.
  adsCat: (idCat: WireValue, lang: string): GetRow => ({
    action: 'annonces_cat',
    path: [
      ['id_cat', idCat],
      ['lang', lang],
    ],
    ...LIST,
  }),
  // The specials list is the one kind list tried once only.
  special: (lang: WireValue): GetRow => ({ action: 'specials', path: [['lang', lang]], timeout: 15000, retries: 0 }),
  // The five lists differ in nothing but the action name.
  kind: (action: 'unes' | 'urgences' | 'events' | 'classiques' | 'mobiles', lang: WireValue): GetRow => ({
    action,
    path: [['lang', lang]],
    ...KIND,
  }),
  forCat: (lang: WireValue, cat: WireValue): GetRow => ({
    action: 'annonce',
    path: [
      ['lang', lang],
      ['cat', cat],
    ],
    ...KIND,
  }),
  // Always French, whatever language is active: the chat list links to the French record.
  particular: (id: WireValue): GetRow => ({
    action: 'annonce_by_id',
    path: [
      ['id', id],
      ['lang', 'fr'],
    ],
    ...KIND,
  }),
  // `outerRetries` repeats the whole retried read: (1 + 5) x (1 + 5) = 36 attempts against a host
  // that keeps failing.
  all: (lang: string): GetRow => ({ action: 'annonces', path: [['lang', lang]], ...LIST, outerRetries: 5 }),
  catName: (id: WireValue): GetRow => ({ action: 'categorieName', path: [['id', id]], ...LIST }),
  // Any kind other than 'ads' asks for banners. With a null time-out and no retry, the single
  // attempt waits on for its answer.
  userAnnonces: (id: WireValue, kind: string, lang: string): GetRow => ({
    action: kind === 'ads' ? 'annonces_user' : 'banners_user',
    path: [
      ['id', id],
      ['lang', lang],
    ],
    timeout: null,
    retries: 0,
  }),
  // An absent flag is sent as false: `{ tous: true, exp: true }` gives
  // `t/true/c/false/p/false/e/true`.
  userFilter: (id: WireValue, filter: ChoixFiltre, lang: string): GetRow => ({
    action: 'annonces_user_filtrees',
    path: [
      ['lang', lang],
      ['id', id],
      ['t', flag(filter.tous)],
      ['c', flag(filter.class)],
      ['p', flag(filter.pub)],
      ['e', flag(filter.exp)],
    ],
    timeout: null,
    retries: 0,
  }),
  pictures: (id: WireValue): GetRow => ({ action: 'picturesannonce', path: [['id', id]], timeout: null, retries: 0 }),
  // The page name travels in the `id` segment, and no wait overlay opens for this read.
  banners: (lang: string, page: WireValue): GetRow => ({
    action: 'bannieres',
    path: [
      ['lang', lang],
      ['id', page],
    ],
    ...LIST,
    overlay: false,
  }),
};

/**
 * Strict comparison: undefined and anything else that is not `true` itself become 'false'.
 */
function flag(value: boolean | undefined): string {
  return value === true ? 'true' : 'false';
}

/** Form POSTs; none is ever repeated. */
export const writes = {
  // The values must follow the tuple order of `counter`; `vues` here and `nbreVues` below both
  // travel as `nbClick`.
  watchAnnonce: (w: WatchAnnonce): FormRow => counter('watchannonce', [w.id, w.vues, w.type, w.idUser]),
  watchBanniere: (w: WatchBanniere): FormRow => counter('watchbanniere', [w.id, w.nbreVues, w.type, w.idUser]),
  // Category ids are joined by commas, `[31, '32']` giving '31,32'. A null list gives an empty
  // text and a null entry an empty place between commas. `traceBody: false` keeps the e-mail and
  // the number out of the trace.
  newsletter: (categories: readonly WireValue[], email: WireValue, numero: WireValue, lang: WireValue): FormRow => ({
    method: 'FORM',
    action: 'addMemberNews',
    form: [
      ['email', email],
      ['numero', numero],
      ['lang', lang],
      ['categorie', (categories ?? []).map((c) => String(c ?? '').trim()).join(',')],
    ],
    timeout: 15000,
    traceBody: false,
  }),
  // The action decides the field name: the two banner actions send `id`, the other three
  // `idAnnonce`.
  byId: (
    action: 'supprimer' | 'desactiver' | 'supprimerBanniere' | 'desactiverBanniere' | 'republier',
    id: WireValue,
  ): FormRow => ({
    method: 'FORM',
    action,
    form: [[action === 'supprimerBanniere' || action === 'desactiverBanniere' ? 'id' : 'idAnnonce', id]],
    timeout: 15000,
  }),
  // The fixed ids are what the payment check has always sent.
  paymentUrl: (): FormRow => ({
    method: 'FORM',
    action: 'add_tmp',
    suffix: false,
    form: [
      ['id', 1],
      ['idUser', 1],
    ],
    timeout: 15000,
    overlay: false,
  }),
  // Takes its time-out from `HostInfo`, where the other forms here set 15000 ms.
  message: (m: LaisserMessage): FormRow => ({
    method: 'FORM',
    action: LAISSER_MESSAGE_ACTION,
    form: [
      ['sender_email', m.sender_email],
      ['sender_name', m.sender_name],
      ['receiv_email', m.receiv_email],
      ['receiv_name', m.receiv_name],
      // Spelled so by the API.
      ['messqge', m.message],
    ],
    timeout: HostInfo.TIME_OUT,
  }),
};

/** The message form needs an action of its own: "desactiver" would read its form as an ad id. */
export const LAISSER_MESSAGE_ACTION = 'laisserMessage';

/** What `LaisserMsg` sends. */
export interface LaisserMessage {
  sender_email: string;
  sender_name: string;
  receiv_email: string;
  receiv_name: string;
  message: string;
}

/**
 * Names four values by position: id, count, type, user. `suffix: false` leaves `/format/json` off
 * the URL, and no overlay shows while a view is counted.
 */
function counter(action: string, [id, nbClick, type, idUser]: readonly WireValue[]): FormRow {
  return {
    method: 'FORM',
    action,
    suffix: false,
    form: [
      ['id', id],
      ['nbClick', nbClick],
      ['type', type],
      ['idUser', idUser],
    ],
    timeout: 15000,
    overlay: false,
  };
}
