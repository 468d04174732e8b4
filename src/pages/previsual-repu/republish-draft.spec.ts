/*
 * Checks how a published record becomes an editable draft and how that draft becomes a stored ad
 * or banner. The prefill cases run one fixture through `prefillDraft` and look at conversions,
 * list matching and the independence of the copy. The save cases start from the same prefilled
 * draft, override a few fields, then go through `savedAnnonce`, or through `composerDraft` into
 * `savedBanniere`.
 */
import { CONFIG, FACTURATIONS, PRIORITES, PUBLISHED, SPECIALES, TYPES } from './republish-fixtures';
import { savedBanniere } from '../add-announcer/draft-save';
import { emptySlot, filledSlot } from '../add-announcer/photo-rules';
import { composerDraft, matchPriorite, prefillDraft, savedAnnonce } from './republish-draft';

/**
 * Leaves out the banner zone '20', so that id has no entry to match in the cases below.
 */
const AD_POSITIONS = CONFIG.position!.filter((p) => p.type === 'annonce');
const prefill = (fields: Record<string, unknown> = {}) =>
  prefillDraft({ ...PUBLISHED, ...fields }, FACTURATIONS, TYPES, AD_POSITIONS);

describe('the republication draft', () => {
  describe('prefilled from the published ad', () => {
    it.each([
      ['Par affichage', 'Par affichage'],
      ['Au clic', 'Au clic'],
      ['Gratuit', 'Au clic'],
      ['', 'Au clic'],
    ])('billing "%s" opens on the option "%s"', (label, option) => {
      // `toBe` compares identity: the draft must hold the very object of the options list, not an
      // equal copy.
      expect(prefill({ typeFacturation: label }).typeFacturation).toBe(
        FACTURATIONS.find((f) => f.facturation === option),
      );
    });

    // Ids are compared as numbers, so '4' and 4 find the same entry. An id without an entry stays
    // the raw value.
    it.each([
      ['a known position', '4', SPECIALES],
      ['the same as a number', 4, SPECIALES],
      ['an unknown position', '99', '99'],
      ['a banner zone among ad positions', '20', '20'],
    ])('%s (%j) becomes %j', (_case, idPosition, expected) => {
      expect(prefill({ idPosition }).idPosition).toEqual(expected);
    });

    // The record holds its numbers as text; `realPrice` is read from `montantReel`, so '1950'
    // becomes 1950.
    it('converts the numbers, empties the recommenders and keeps every other field of the record', () => {
      const draft = prefill();
      expect(draft).toMatchObject({
        id: 1,
        idUder: 1,
        dureeAnnonce: 30,
        realPrice: 1950,
        recommanders: '',
        email: 'demo@venlora.test',
        auteur: 'Demo Venlora',
        link_rewrite: 'appartement-bonapriso',
        url: 'a1.jpg',
        nbClick: '342',
      });
    });

    // The title alone decides: '' and undefined are both falsy, so both open on the banner type.
    it.each([
      ['a title', 'Appartement', 1],
      ['no title', '', 2],
      ['a missing title', undefined, 2],
    ])('a record with %s opens on type %d', (_case, designation, id) => {
      expect(prefill({ designation }).sType?.id).toBe(id);
    });

    it('is a copy: changing the draft leaves the published record as it was', () => {
      const published = { ...PUBLISHED, extra: { nested: 'published' } };
      const draft = prefillDraft(published, FACTURATIONS, TYPES, AD_POSITIONS);
      draft.designation = 'Edited';
      // The nested write proves a deep copy; a spread alone would share `extra` with the published
      // record.
      (draft['extra'] as { nested: string }).nested = 'edited';
      expect(published.designation).toBe('Appartement à Bonapriso');
      expect(published.extra.nested).toBe('published');
    });

    // `matchPriorite` falls back to the value it was given, so calling it before the list is there
    // loses nothing.
    it('keeps the published priority until the list arrives, then takes its entry; an unknown one stays bare', () => {
      const draft = prefill();
      expect(draft.idPriorite).toBe('1');
      expect(matchPriorite(draft.idPriorite, [])).toBe('1');
      expect(matchPriorite(draft.idPriorite, PRIORITES)).toBe(PRIORITES[0]);
      expect(matchPriorite('9', PRIORITES)).toBe('9');
    });
  });

  describe('as saved', () => {
    // The gap at index 1 shows that photos keep their places: `img2` is null and 'p2' stays in
    // `img3` instead of moving up.
    const slots = [filledSlot(0, 'p0'), emptySlot(), filledSlot(2, 'p2'), filledSlot(3, 'p3'), filledSlot(4, 'p4')];
    const state = { uuid: 'u-9', fee: 0, lang: 'fr' as const, slots };

    // With a fee of 0 the photos are still stored, and 'By display' is translated back to 'Par
    // affichage'.
    it('an ad takes the uuid as id, every slot whatever the fee, and its label in French', () => {
      const saved = savedAnnonce(
        { ...prefill(), typeFacturation: { facturation: 'By display' }, designation: '' },
        state,
      );
      expect(saved).toMatchObject({
        uuid: 'u-9',
        id: 'u-9',
        realPrice: 0,
        img1: 'p0',
        img2: null,
        img3: 'p2',
        img4: 'p3',
        img5: 'p4',
        lang: 'fr',
        designation: '',
        typeFacturation: { facturation: 'Par affichage' },
        email: 'demo@venlora.test',
      });
    });

    it('a banner is saved as the composer saves one, from the published record in its shape', () => {
      // The position id is overridden to '20' so it can be followed into both the saved position
      // and the saved slot.
      const draft = { ...prefill(), idPosition: { ...SPECIALES, id: '20' }, textBanniere: 'Soldes', page: '3' };
      const saved = savedBanniere(composerDraft(draft), {
        ...state,
        fee: 1200,
        listTranche: [{ idTranche: 1, prix: '150' }],
      });
      expect(saved).toMatchObject({
        id: 'u-9',
        type: 'Par affichage',
        texte: { texte: 'Soldes', lang: 'fr' },
        page: '3',
        duree: 30,
        prix: 1200,
        img: 'p0',
      });
      expect(JSON.parse(saved.position)).toMatchObject({ id: '20' });
      // Saving adds the banner's position id to the slot, beside the slot's own id and price.
      expect(JSON.parse(saved.tempsDiffusion)).toEqual([{ idTranche: 1, prix: '150', idPosition: '20' }]);
    });

    it.each([
      ['no position and a duration that is no number', { idPosition: undefined, dureeAnnonce: Number.NaN }],
      ['a billing label that is plain text', { typeFacturation: 'Au clic' }],
    ])('a banner with %s still saves with readable members', (_case, fields) => {
      const saved = savedBanniere(composerDraft({ ...prefill(), ...fields }), { ...state, listTranche: [] });
      // `JSON.parse` throws on anything that is not JSON text, so reaching the matcher already
      // shows the member is readable. Without a position, `composerDraft` supplies 13.
      expect(JSON.parse(saved.position)).not.toBeUndefined();
      expect(saved.type).toMatch(/^(Par affichage|Au clic)$/);
      // `composerDraft` turns a NaN duration into undefined, so NaN must not reach the saved
      // banner.
      expect(saved.duree === null || Number.isFinite(saved.duree)).toBe(true);
    });
  });
});
