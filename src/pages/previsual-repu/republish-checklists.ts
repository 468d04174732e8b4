/*
 * Opens two checklist alerts for the republication form and hands what was ticked to a callback.
 * Each chooser turns its records into label and value pairs, lets `checklistAlert` build the
 * options, then creates and presents the alert. The returned promise settles once the alert is
 * presented, so a caller must take the answer from `chosen` and not from the await.
 */
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ApiNumber, Recommandeur, Tranche, TrancheDiffusion } from '../../providers/records';
import { checklistAlert } from '../add-announcer/composer-alerts';
import type { ComposerTexts } from '../add-announcer/composer-lists';
import { trancheLabel } from '../add-announcer/price-rules';

type Texts = Partial<ComposerTexts>;

/**
 * Texts are partial, so a missing translation leaves a blank header and English buttons.
 */
function dialog(texts: Texts, header: string | undefined) {
  return { header: header ?? '', cancel: texts.ChampAnnuler ?? 'Cancel', ok: texts.ChampOk ?? 'Ok' };
}

/** The slot chooser: none ticked; "Ok" answers the ticked slots, "Cancel" changes nothing. */
export async function chooseSlots(
  alerts: AlertController,
  texts: Texts,
  tranches: readonly Tranche[],
  chosen: (slots: TrancheDiffusion[]) => void,
): Promise<void> {
  // A slot travels as JSON text and is parsed back on "Ok". The key changes on the way: `idTanche`
  // 1 at '150' becomes {"idTranche":1,"prix":"150"}.
  const choices = tranches.map((t) => ({
    label: trancheLabel(t),
    value: JSON.stringify({ idTranche: t.idTanche, prix: t.prix }),
  }));
  const alert = await alerts.create(
    checklistAlert(dialog(texts, texts.select_tranche_title), choices, (ticked) =>
      chosen(ticked.map((v) => JSON.parse(v) as TrancheDiffusion)),
    ),
  );
  await alert.present();
}

/** The recommenders' checklist, none ticked; "Ok" answers the ticked ids in the order the alert gives them. */
export async function chooseRecommenders(
  alerts: AlertController,
  texts: Texts,
  all: readonly Recommandeur[],
  chosen: (ids: ApiNumber[]) => void,
): Promise<void> {
  const choices = all.map((r) => ({ label: r.nom, value: r.id }));
  const alert = await alerts.create(
    checklistAlert(dialog(texts, texts.Selectionner_les_recommmandeurs), choices, chosen),
  );
  await alert.present();
}
