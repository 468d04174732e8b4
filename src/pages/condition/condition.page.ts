import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';

// The terms are French in both languages; their line breaks are not kept on screen.
export const TERMS_TEXT =
  'Venlora (www.venlora.com) est une place de marché en ligne de biens et de services, propriété de Venlora, ' +
  'sur laquelle les paiements se font par des moyens électroniques tels que le mobile money. ' +
  "L'utilisation de la plateforme vaut acceptation des conditions suivantes : " +
  '- le respect des lois camerounaises du 21 décembre 2010 : la loi n° 2010/012 relative à la cybersécurité et à la ' +
  'cybercriminalité, la loi n° 2010/021 régissant le commerce électronique et la loi n° 2010/013 régissant les ' +
  'communications électroniques ; ' +
  "- l'annonceur est seul responsable du contenu qu'il publie ; " +
  "- l'équipe d'administration ne saurait être tenue pour responsable des contenus publiés par les annonceurs ; " +
  '- il appartient au visiteur de vérifier les informations données par les annonces, de se méfier des annonceurs ' +
  'malhonnêtes et de signaler tout abus ; ' +
  "- l'administrateur se réserve le droit de supprimer sur-le-champ toute annonce sur laquelle une infraction est constatée ; " +
  "- l'équipe d'administration se réserve le droit de communiquer les informations relatives aux escroqueries signalées " +
  "et d'interdire à leurs auteurs toute nouvelle publication.";

/** The general terms of use, opened as a modal beside the terms checkbox of the ad forms. */
@Component({
  selector: 'page-condition',
  templateUrl: './condition.page.html',
  styleUrl: './condition.page.scss',
  imports: [PageHeaderComponent, IonButton, IonContent],
})
export class ConditionPage {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly nav = inject(NavigationService);

  protected readonly terms = TERMS_TEXT;

  /** Closes the page and hands nothing back: accepting is the opener's own checkbox. */
  dismiss(): void {
    // Opened from its URL the page is no modal: going back closes it.
    if (this.modal) void this.modal.dismiss();
    else void this.nav.pop();
  }
}
