/*
 * Guards the two translation files against drift. A hand-kept key list checks the source table
 * i18n/texts.json, and the table in turn fixes the content and order of en.json and fr.json;
 * further lists state which keys are one-sided, blank-edged or empty. The files are read once,
 * when the module loads, and the tests share that raw text. Most checks work on parsed objects,
 * but the duplicate scan needs the text itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Language = 'en' | 'fr';
/**
 * A language may be absent from an entry. Absent means the key is left out of that language's
 * file, whereas an empty string is a text like others and stays in it.
 */
type TextTable = Record<string, Partial<Record<Language, string>>>;

/**
 * Paths resolve from the working directory, so the tests must be started in the project root.
 */
const read = (path: string): string => readFileSync(join(process.cwd(), path), 'utf8');

/**
 * Read while the module loads: a missing or malformed table stops the whole file before a test
 * runs.
 */
const source = JSON.parse(read('i18n/texts.json')) as TextTable;
/**
 * Kept unparsed because parsing would already have merged repeated keys, which the duplicate scan
 * has to see.
 */
const rawFiles: Record<Language, string> = {
  en: read('src/assets/i18n/en.json'),
  fr: read('src/assets/i18n/fr.json'),
};

// Every key of the two files, in the order of the English file ("PAGE_DECONNEXION_ICI" stands where
// the French file has it). Kept here on purpose, apart from the source table, so that a key dropped
// from or added to the table is caught.
// prettier-ignore
const ALL_KEYS = [
  'Trad', 'text1', 'text2', 'text3', 'text4', 'HELLO', 'I18N_EXAMPLE', 'STRING_WITH_PARAMS', 'INNER_CONTENT',
  'Copyright', 'Con', 'Ins', 'Ajoutann', 'Ajoutbann', 'AnnTemp', 'ImagePage', 'PayPal', 'Lang', 'MyAccount',
  'Deconnexion', 'Connexion', 'Special', 'UNE', 'Urgence', 'Evenement', 'Classique', 'mobile', 'Reglage', 'Help',
  'CAT', 'CATS', 'Prec', 'Suiv', 'SETT', 'ACCOUNT', 'HOME', 'MyAnnonces', 'FILTRE', 'MORE', 'MyAnnouncesTchat',
  'CurrentChat', 'ChatOn', 'With', 'Details', 'Chat', 'PREVISUAL', 'OTHERSTE', 'CONTINUE', 'MOREP', 'EXPIRATIONDATE',
  'DUREE', 'JOUR', 'PUBLISHDATE', 'PHONE', 'AUTHOR', 'TOWN', 'PRICE', 'DAYSAT', 'RECENTSCONVER', 'PageInsTitre',
  'EmailChamp', 'BoutonCreateAccount', 'BoutonHaveAccount', 'Emailused', 'PageCompleteAccountTitre', 'ChampNom',
  'ChampLastName', 'ChampPassword', 'ChampPasswordConfirm', 'ChampCountry', 'ChampCity', 'ChampAdress',
  'ChampPosteCode', 'ChampPhone1', 'ChampPhone 2', 'BoutonValiderInfos', 'PasswordFailed', 'SaveFinish', 'SaveError',
  'PageConnexionTitre', 'ChampPseudo', 'ChampMotDePasse', 'ChampConnexion', 'ChampForgotPassword', 'ChampInscription',
  'ConnexionOk', 'BadPassword', 'BadConnexion', 'AjouterAnnoncePageTitre', 'SelectIamge', 'ChampType',
  'ChampAnnonces', 'ChampBanniere', 'ChampAnnuler', 'ChampOk', 'ChampTypeFacturation', 'ChampAffichage', 'ChampClic',
  'ChampCategorie', 'ChampDesignation', 'FIELDS', 'ChampExemple', 'ChampDesignationLangue', 'ChampExempleLangue',
  'ChampPosition', 'ChampClassique', 'ChampUrgence', 'ChampEvenement', 'ChampAlaUne', 'ChampAnnonceMobile',
  'ChampAnnonceSpeciale', 'ChampZonePub', 'ChampDureeAnnonce', 'ChampJours', 'ChampAutres',
  'ChampConditionsGenerales', 'ChampLireConditions', 'ChampAdressMail', 'ChampAuteur', 'ChampPriorite', 'ChampPrix',
  'ChampTexteAnnonce', 'ChampTexteBanniere', 'ChampLienWeb', 'ChampDateDebut', 'ChampPage', 'ChampTpsDiffusion',
  'ChampPleinTemps', 'ChampPeriodeHeure', 'Partenaire', 'suivant', 'PAGE_CREDIT_ici', 'AchatCredit', 'ChoixPack',
  'QTE', 'Prix', 'PAGE_DECONNEXION_ICI', 'PAGE_DE_MODIFICATION_DES_INFORMATIONS', 'Edit_info_titre', 'Name',
  'LastName', 'ValidateInformation', 'PASSNOTMACH', 'EndUpdate', 'UpdateError', 'PAGE_USER_ACCOUNT_PAR_TOLVEN',
  'MYACCOUNT', 'ChooseOperation', 'Reste', 'EDIT_Account', 'MY_ANNONCES', 'BAY_CREDIT', 'MY_COMMANDE',
  'MY_ANNONCE_CHAT', 'PAGE_MESSAGE', 'YOUR_NAME', 'YOUR_EMAIL', 'EYOUR_EMAIL', 'YOUR_FRIEND_NAME',
  'YOUR_FRIEND_EMAIL', 'MESSAGE', 'SEND', 'YOUR_PLAINTE', 'SAVE_ERROR', 'SEND_SUCCESS', 'REP_SUCCESS', 'SMS',
  'partagezAnnonce', 'RECO', 'ADD_ADS', 'PAGE_ANNONCE_DISPLAY', 'OTHERS', 'CITY', 'VIEWS', 'LINK', 'TEL', 'EMAIL',
  'PUBLICATION_DATE', 'EXPIRATION_DATE', 'DETAILS', 'DISABLE', 'RENOUVELER', 'SHARE', 'QUICK_SMS', 'LEAVE_MSG',
  'DELETE_AD', 'DELETE_BANNER', 'DELETE_AD_ERROR', 'DELETE_BANNER_ERROR', 'VERIFY_INFOS', 'DISABLE_AD',
  'DISABLE_BANNER', 'DISABLE_AD_ERROR', 'DISABLE_BANNER_ERROR', 'SMS_TEXT', 'PAGE_ANNONCE_TEMP',
  'PAGE_ANNONCE_TEMP_TITLE', 'AD', 'BANNERS', 'POSITION', 'TYPE_FACTURATION', 'PRIX_TOTAL', 'PUBLISH_AD', 'DELETE',
  'PUBLISH_BANNER', 'CHAT', 'LetMsg', 'QUIT', 'Laisser un message', "Répondre à l'annonce",
  "Envoyer l'annonce à un(e) ami(e)", 'Signaler un abus', "S'abonner à la newsletter", 'FOIS', 'TEXTBANNER',
  'BEGINDATE', 'PAGE', 'PRICOLOR', 'PREFER', 'NOTIFSON', 'RAPPEL', 'SYSTEM', 'Langues', 'SHARE_SMS', 'help',
  'SELECT_SUB_CAT', 'NO_ADS', 'NO_BADS', 'ChampPrenom', 'SELECT_IMG_BANNER', 'FACTURATION', 'SUB_CAT', 'SHOP_LINK',
  'VENTE_LIGNE', 'RECOMMANDER', 'AGREE', 'CDTIONS', 'CREDIT', 'ACCOUNT_MODIFY', 'MY_ADS', 'MY_BANNERS', 'BUY_CREDIT',
  'MY_CREDIT_ORDER', 'MY_CHATS_CLIENT', 'ORDERS', 'MONTANT', 'BORDERO', 'STATUS', 'PAYER', 'EN_ATTENTE',
  'MODE_PAIEMENT', 'NUMERO_BORDERO', 'NOM_EXPEDITUER', 'NOM_BENEF', 'PASS', 'ANNONCE_DISPLAY_CTRL', 'USER_TCHAT',
  'CANCEL', 'LOGIN', 'CATEGORY_CTRL', 'EXIT_TITLE', 'EXIT_MSG', 'EXIT', 'AD_PUBLICATION', 'PUBLICATION_MSG',
  'UNDERSTAND', 'PUBLICATION_OK_MSG', 'ACCEPT', 'AFTER', 'LOCAL_AD', 'PROMOTITLE', 'CONSIGNEPROMO',
  'Selectionner_les_recommmandeurs', 'select_tranche_title', 'LIBELLE', 'CODEPROMO', 'PROMOCANCEL', 'PROMOVALID',
  'CODEPROMOTTC', 'REDUCTION', 'VOIR_DETAILS', 'ZBCAT', 'ZBCON', 'ZBREG', 'ZBUSER', 'ZBLIST', 'ZBMENU', 'ZBLETMSG',
  'ZBORDER', 'ZBCREDIT', 'SELECT_IMAGE', 'HELP', 'HELP_TITLE', 'HELP_TITLE_NEXT', 'HELP_TITLE_END',
  'HELP_ACCOUNT_TITLE', 'HELP_ACCOUNT_START', 'HELP_ACCOUNT_END', 'HELP_AD_TITLE', 'HELP_AD_START', 'HELP_AD_END',
  'HELP_BANNER_TITLE', 'HELP_BANNER_START', 'HELP_BANNER_END', 'HELP_BANNER_ZONE_1', 'HELP_BANNER_ZONE_1_START',
  'HELP_BANNER_ZONE_1_END', 'HELP_BANNER_ZONE_2', 'HELP_BANNER_ZONE_2_START', 'HELP_BANNER_ZONE_2_END',
  'HELP_BANNER_ZONE_3', 'HELP_BANNER_ZONE_3_START', 'HELP_BANNER_ZONE_3_END', 'HELP_BANNER_ZONE_4',
  'HELP_BANNER_ZONE_4_START', 'HELP_BANNER_ZONE_4_END', 'HELP_BANNER_ZONE_5', 'HELP_BANNER_ZONE_5_START',
  'HELP_BANNER_ZONE_5_END', 'HELP_BANNER_MOBILE', 'HELP_BANNER_MOBILE_START', 'HELP_BANNER_MOBILE_END',
  'PREVISUAL_CTRL', 'CONNECTED_USER_MSG', 'CANCEL_TEXT', 'LOGIN_TEXT', 'CREATE_ACCOUNT_TEXT', 'AD_TEXT',
  'AD_PUBLISHED', 'AD_PUBLISHED_QUESTION', 'ACCEPT_TEXT', 'AFTER_TEXT', 'AD_CONFIRMATION',
  'BANNER_PUBLISHED_QUESTION', 'BANNER_CONFIRMATION', 'AD_PUBLISHED_NON_OK', 'USERNAME_TEXT', 'USERNAME_PLACEHOLDER',
  'FILTRETITLE', 'EnterCountryName', 'EnterVilleName', 'cancel_the_filters', 'max_price', 'min_price', 'EnterPrice',
  'FPrice', 'Redemarrer', 'MsgR', 'ALL', 'CLASSIQUE', 'PUB', 'EXPIRED', 'APPLY', 'PMSGAPPLIED', 'ToutCocher',
  'MSG_PUBLICATION', 'INCON', 'YES', 'NO', 'PREMIUM', 'FREE', 'PAYANT', 'FACEBOOK', 'GOOGLE', 'N_ALL_CAT', 'CA',
  'N_AD', 'N_BA', 'TRY_AGAIN', 'N_ALL_CA', 'NAD', 'COMPLETE', 'NEWSTIME', 'Newsletter', 'NEWS_OK', 'NEWS_BAD',
];

// Texts the app added to the original table, for messages of its own; after the original keys, in both languages.
const OWN_KEYS = ['PAYPAL_UNAVAILABLE', 'PAYMENT_PAGE_NOT_OPENED', 'PAYMENT_NO_ANSWER'];

// The ad-action sentences are keys only in English: French screens show the key, which is the French wording.
const ENGLISH_ONLY = [
  'Laisser un message',
  "Répondre à l'annonce",
  "Envoyer l'annonce à un(e) ami(e)",
  'Signaler un abus',
  "S'abonner à la newsletter",
  'Chat',
];
/**
 * Left out of the expected English keys. In the French file its text is empty, which is why it
 * also appears in the French list of empty texts.
 */
const FRENCH_ONLY = ['PAGE_DECONNEXION_ICI'];

// Texts that sit next to a value or another text on screen keep their outer blanks.
// prettier-ignore
const OUTER_BLANKS_IN_BOTH = [
  'PAGE_CREDIT_ici', 'RECO', 'SMS_TEXT', 'SHARE_SMS', 'AGREE', 'CREDIT', 'REDUCTION', 'N_ALL_CAT', 'CA', 'N_AD',
  'N_BA', 'N_ALL_CA', 'NAD', 'COMPLETE',
];
/**
 * The lists are exact in both directions: a text that loses its outer blank fails just as one that
 * gains it. Order does not matter, since both sides are sorted before they are compared.
 */
const OUTER_BLANKS: Record<Language, string[]> = {
  en: [...OUTER_BLANKS_IN_BOTH, 'PUBLICATION_OK_MSG'],
  fr: [...OUTER_BLANKS_IN_BOTH, 'NO_ADS', 'NO_BADS', 'NOM_EXPEDITUER', 'NOM_BENEF', 'TRY_AGAIN'],
};

// prettier-ignore
const EMPTY_IN_BOTH = [
  'PAGE_DE_MODIFICATION_DES_INFORMATIONS', 'PAGE_USER_ACCOUNT_PAR_TOLVEN', 'PAGE_MESSAGE', 'PAGE_ANNONCE_DISPLAY',
  'PAGE_ANNONCE_TEMP', 'ANNONCE_DISPLAY_CTRL', 'CATEGORY_CTRL', 'PREVISUAL_CTRL',
  'HELP_BANNER_ZONE_1_START', 'HELP_BANNER_ZONE_1_END',
  ...[2, 3, 4, 5].flatMap((n) => [`HELP_BANNER_ZONE_${n}`, `HELP_BANNER_ZONE_${n}_START`, `HELP_BANNER_ZONE_${n}_END`]),
  'HELP_BANNER_MOBILE_START', 'HELP_BANNER_MOBILE_END',
];
/**
 * A key belongs here only if the language's file holds it with an empty text. A key the file lacks
 * must not be listed, as the check collects only entries that are present.
 */
const EMPTY: Record<Language, string[]> = {
  en: [...EMPTY_IN_BOTH, 'HELP_ACCOUNT_END'],
  fr: [...EMPTY_IN_BOTH, 'PAGE_DECONNEXION_ICI'],
};

/** Member names of a flat JSON object, read from the raw text: JSON.parse keeps only the last of two equal keys. */
function memberNames(json: string): string[] {
  // Splitting into whole string tokens and the text between them keeps a quote or colon inside a text harmless.
  const tokens = json.match(/"(?:[^"\\]|\\.)*"|[^"]+/g) ?? [];
  // A string token is a member name when the text after it starts with a colon. `{"a": "b"}`
  // splits into `{`, `"a"`, `: `, `"b"`, `}`: "a" is followed by a colon and kept, "b" by a brace
  // and dropped. JSON.parse decodes escapes, so two spellings of one key compare equal. Names
  // inside nested objects would be returned too, which is why the caller first checks that the
  // file is flat.
  return tokens.flatMap((token, i) =>
    token.startsWith('"') && /^\s*:/.test(tokens[i + 1] ?? '') ? [JSON.parse(token) as string] : [],
  );
}

/**
 * Builds a fresh object on each call, so no test can disturb another. The values stay unknown
 * until the first test has shown them to be strings.
 */
const parse = (language: Language): Record<string, unknown> =>
  JSON.parse(rawFiles[language]) as Record<string, unknown>;
const languages: Language[] = ['en', 'fr'];
/**
 * Copies first, because sort works in place and would reorder the shared lists. Repeated keys
 * survive, so a key listed twice by mistake still makes a comparison fail.
 */
const sorted = (keys: string[]): string[] => [...keys].sort();

describe('translation files', () => {
  it.each(languages)('%s.json is one flat object of strings with no key written twice', (language) => {
    const file = parse(language);
    expect(file).toBeTypeOf('object');
    // An array is also of type "object", so the line above would let it through.
    expect(Array.isArray(file)).toBe(false);
    // Collects the offending entries instead of a yes or no, so a failure names the keys and shows
    // their values. A nested object is caught here as well.
    const notStrings = Object.entries(file).filter(([, text]) => typeof text !== 'string');
    expect(notStrings).toEqual([]);

    const names = memberNames(rawFiles[language]);
    // indexOf gives the first position, so every later occurrence is kept: a, b, a yields one
    // repeated name, the second a.
    const repeated = names.filter((name, i) => names.indexOf(name) !== i);
    expect(repeated).toEqual([]);
    // Guards the scan itself. If it missed names, the check for repeats could pass on an
    // incomplete list; the count must match what JSON.parse found.
    expect(names).toHaveLength(Object.keys(file).length);
  });

  it('the duplicate scan sees through escapes and texts holding quotes and colons', () => {
    // The first text holds an escaped quote followed by a colon, yet remains one token and adds no
    // name. The last key is written as an escape and decodes to a, so it shows up as a repeat of
    // the first.
    expect(memberNames('{\n  "a": "x\\": y",\n  "b": "",\n  "\\u0061": "z"\n}')).toEqual(['a', 'b', 'a']);
  });

  it('holds every key of the list, with only the stated one-sided keys', () => {
    // Pins the list's own length: a key removed from both the list and the table would otherwise
    // go unnoticed.
    expect(ALL_KEYS).toHaveLength(376);
    // Compared unsorted, so the table must hold the original keys in list order with the app's own
    // keys after them.
    expect(Object.keys(source)).toEqual([...ALL_KEYS, ...OWN_KEYS]);

    const en = Object.keys(parse('en'));
    const fr = Object.keys(parse('fr'));
    // Sorted, because only membership matters here; the order within each file is checked against
    // the table in the next test.
    expect(sorted(en)).toEqual(sorted([...ALL_KEYS, ...OWN_KEYS].filter((key) => !FRENCH_ONLY.includes(key))));
    expect(sorted(fr)).toEqual(sorted([...ALL_KEYS, ...OWN_KEYS].filter((key) => !ENGLISH_ONLY.includes(key))));
    // Added to each figure, so the numbers below speak of the original keys alone: 376 less 1
    // French-only gives 375 English, 376 less 6 English-only gives 370 French, and 376 less all 7
    // gives 369 shared. With three own keys the files hold 378 and 373.
    const own = OWN_KEYS.length;
    expect([en.length, fr.length, en.filter((key) => fr.includes(key)).length]).toEqual([
      375 + own,
      370 + own,
      369 + own,
    ]);
  });

  it.each(languages)('%s.json is exactly what i18n/texts.json gives, in its order', (language) => {
    const expected = Object.entries(source).flatMap(([key, entry]) => {
      const text = entry[language];
      // Tests for undefined and not for a falsy value, so an empty text keeps its place. The pair
      // is wrapped twice because flatMap removes one level of array.
      return text === undefined ? [] : [[key, text]];
    });
    // Entries are compared as arrays because equality of plain objects ignores key order.
    expect(Object.entries(parse(language))).toEqual(expected);
  });

  it.each(languages)('%s texts keep outer blanks and empty texts only where stated', (language) => {
    const file = parse(language) as Record<string, string>;
    const texts = Object.entries(file);
    // trim also strips line breaks, so a text that starts with one counts as having an outer
    // blank.
    const withOuterBlanks = texts.filter(([, text]) => text !== '' && text !== text.trim()).map(([key]) => key);
    const empty = texts.filter(([, text]) => text === '').map(([key]) => key);
    expect(sorted(withOuterBlanks)).toEqual(sorted(OUTER_BLANKS[language]));
    expect(sorted(empty)).toEqual(sorted(EMPTY[language]));
    // This leading blank is a line break in both languages; the list above would accept a space
    // just as well.
    expect(file['N_BA'].startsWith('\n')).toBe(true);
    // These keys differ only in case. Three distinct values show that they were not folded into
    // one another.
    expect(new Set([file['help'], file['Help'], file['HELP']]).size).toBe(3);
    // The blank is part of the key. The check asks for a text that is present and not empty.
    expect(file['ChampPhone 2']).toBeTruthy();

    const withPlaceholder = texts.filter(([, text]) => text.includes('{{')).map(([key]) => key);
    // Compared in file order. Any other text that gains an opening double brace fails here, since
    // a screen would have to supply a value for it.
    expect(withPlaceholder).toEqual(['STRING_WITH_PARAMS', 'INNER_CONTENT']);
    expect(file['STRING_WITH_PARAMS']).toContain('{{value}}');
    expect(file['INNER_CONTENT']).toContain('{{value}}');
  });
});
