/*
 * Checks with two tables how a payment mode is classified and how its PayPal amount is computed.
 * The first table renames a mode, then compares its name, kind and slip variant, so a change that
 * shifts only one of the three still fails. The second covers the one-cent floor, the absence of
 * rounding, and the inputs that must give null.
 */
import type { ModePaiement } from '../../providers/records';
import { type ModeKind, type SlipVariant, modeKind, paypalAmount, renamed, slipVariant } from './payment-mode';

/**
 * Leaves `type` and `lien` out when they are not given, as in the offline rows; passing '' keeps
 * an empty link, which is a separate case.
 */
const mode = (nom: string, type?: string, lien?: string): ModePaiement => ({
  id: '1',
  nom,
  logo: 'l.png',
  description: '',
  ...(type === undefined ? {} : { type }),
  ...(lien === undefined ? {} : { lien }),
});

describe('the payment mode decision', () => {
  it.each<[string, ModePaiement, string, ModeKind, SlipVariant]>([
    ['the aggregator', mode('xxonetbilxx', 'bankvire', ''), 'Monetbill', 'aggregator', 'aggregator'],
    [
      'an aggregator name of another type',
      mode('Monetbill', 'web', 'https://pay.example'),
      'Monetbill',
      'slip',
      'none',
    ],
    ['the match is case-sensitive', mode('MONETBILL', 'bankvire', ''), 'MONETBILL', 'slip', 'typed'],
    ['a web payment link', mode('Carte', 'web', 'https://pay.example'), 'Carte', 'web', 'typed'],
    ['an empty link', mode('Carte', 'web', ''), 'Carte', 'slip', 'typed'],
    ['"paypal"', mode('paypal', 'paypal', ''), 'paypal', 'paypal', 'paypal'],
    ['"PAYPAL" with a link', mode('PAYPAL', 'paypal', 'https://paypal.example'), 'PAYPAL', 'paypal', 'typed'],
    ['"PayPal"', mode('PayPal', 'paypal', ''), 'PayPal', 'paypal', 'typed'],
    ['a transfer', mode('Virement bancaire', 'virement', ''), 'Virement bancaire', 'slip', 'typed'],
    ['the offline copy: no type, no link', mode('Carte bancaire'), 'Carte bancaire', 'slip', 'typed'],
    ['the offline copy of the aggregator', mode('Monetbill'), 'Monetbill', 'slip', 'none'],
  ])('%s', (_case, given, nom, kind, variant) => {
    // The rename has to come first: 'xxonetbilxx' contains 'onetbil', becomes 'Monetbill' and,
    // with type 'bankvire', counts as the aggregator. Unrenamed it would be a 'slip'.
    const shown = renamed(given);
    expect([shown.nom, modeKind(shown), slipVariant(shown)]).toEqual([nom, kind, variant]);
  });
});

describe('the PayPal amount', () => {
  // 5 / 600 is about 0.0083: a pack is raised to 0.01, an ad keeps the quotient. 4500 / 600 gives
  // 7.5 either way.
  it.each<[string, unknown, unknown, boolean, number | null]>([
    ['a credit pack below a cent is paid a cent', 5, 600, true, 0.01],
    ['an ad keeps every decimal', 5, 600, false, 0.008333333333333333],
    ['text from the stored item', '4500', '600', false, 7.5],
    ['a pack above a cent is not rounded', 4500, '600', true, 7.5],
    ['devise 0', 4500, 0, false, null],
    ['devise absent (offline copy)', 4500, undefined, true, null],
    ['devise negative', 4500, -600, false, null],
    ['devise no number', 4500, 'six cents', false, null],
    ['an amount of 0', 0, 600, true, null],
    ['an amount that is no number', 'gratuit', 600, false, null],
    ['an infinite amount', Infinity, 600, false, null],
    ['no amount', null, 600, false, null],
  ])('%s', (_case, montant, devise, floor, amount) => {
    // The cast lets rows pass a rate the type would refuse, such as null-like or worded values.
    expect(paypalAmount(montant, devise as never, floor)).toBe(amount);
  });
});
