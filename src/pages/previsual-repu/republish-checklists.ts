import type { AlertController } from '@ionic/angular/alert-controller';
import type { ApiNumber, Recommandeur, Tranche, TrancheDiffusion } from '../../providers/records';
import type { ComposerTexts } from '../add-announcer/composer-lists';
import { trancheLabel } from '../add-announcer/price-rules';

type Texts = Partial<ComposerTexts>;

/** The slot chooser: none ticked; "Ok" answers the ticked slots, "Cancel" changes nothing. */
export async function chooseSlots(
  alerts: AlertController,
  texts: Texts,
  tranches: readonly Tranche[],
  chosen: (slots: TrancheDiffusion[]) => void,
): Promise<void> {
  const alert = await alerts.create({
    header: texts.select_tranche_title,
    inputs: tranches.map((t) => ({
      type: 'checkbox' as const,
      label: trancheLabel(t),
      value: JSON.stringify({ idTranche: t.idTanche, prix: t.prix }),
    })),
    buttons: [
      { text: texts.ChampAnnuler ?? 'Cancel', role: 'cancel' },
      {
        text: texts.ChampOk ?? 'Ok',
        handler: (ticked: string[] | undefined) => chosen((ticked ?? []).map((v) => JSON.parse(v) as TrancheDiffusion)),
      },
    ],
  });
  await alert.present();
}

/** The recommenders' checklist, none ticked; "Ok" answers the ticked ids in the order the alert gives them. */
export async function chooseRecommenders(
  alerts: AlertController,
  texts: Texts,
  all: readonly Recommandeur[],
  chosen: (ids: ApiNumber[]) => void,
): Promise<void> {
  const alert = await alerts.create({
    header: texts.Selectionner_les_recommmandeurs,
    inputs: all.map((r) => ({ type: 'checkbox' as const, label: r.nom, value: r.id })),
    buttons: [
      { text: texts.ChampAnnuler ?? 'Cancel', role: 'cancel' },
      { text: texts.ChampOk ?? 'Ok', handler: (ids: ApiNumber[] | undefined) => chosen(ids ?? []) },
    ],
  });
  await alert.present();
}
