import { Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIconComponent } from '../icons/ion-icon.component';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SideMenuOpener } from '../menu/side-menu-opener';
import { NavigationService } from '../navigation/navigation.service';
import { currentIconName } from '../icons/icon-names';
import { registerGlyphs } from '../icons/glyphs';
import { PAGE_LOADERS } from '../page-loaders';

registerGlyphs('arrow-back', 'menu-sharp', 'ellipsis-vertical');

/**
 * The one header bar of every page: back arrow when the page sits above another (or in a modal), else the menu
 * toggle (a plain button, as the menu itself loads after the start page's first cards); the page's own start
 * controls (projected with the attribute `header-start`); the title; the page's own end buttons (projected);
 * the app's logo when asked; and the "more" button that opens the "more" popup.
 * Without a colour of its own it takes the primary colour, which follows the settings colour, unless the page
 * paints it itself (`fixedColor`).
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIconComponent, IonTitle, TranslatePipe],
})
export class PageHeaderComponent {
  /** Translation key of the title. */
  readonly titleKey = input<string>();
  /** A title shown as it stands (fixed texts, API texts); used when there is no key. */
  readonly title = input<string>();
  /** Toolkit colour name of the bar; the app's primary colour (the settings colour) while absent. */
  readonly color = input<string>();
  readonly more = input(true);
  readonly menu = input(true);
  /** False for a page whose own button is its only way out (the terms). */
  readonly back = input(true);
  /** Shows the app's logo at the end of the bar, in the one treatment every page shares. */
  readonly logo = input(false, { transform: booleanAttribute });
  /**
   * The page paints the bar in a colour of its own, whatever the theme: no toolkit colour is set, so the
   * page's `--ion-toolbar-background` and `--ion-toolbar-color` on this element show through.
   */
  readonly fixedColor = input(false, { transform: booleanAttribute });

  protected readonly barColor = computed(() => (this.fixedColor() ? undefined : this.color() || 'primary'));

  private readonly nav = inject(NavigationService);
  private readonly sideMenu = inject(SideMenuOpener);
  private readonly modal = inject(IonModalToken, { optional: true });

  protected readonly inModal = this.modal !== null;
  protected readonly moreIcon = currentIconName('md-more');

  protected goBack(): void {
    if (this.modal) void this.modal.dismiss();
    else void this.nav.pop();
  }

  /** Works before the menu has loaded too: the menu then opens once it has. */
  protected toggleMenu(): void {
    this.sideMenu.toggle();
  }

  protected async presentPopover(event: Event): Promise<void> {
    await this.nav.openPopover(PAGE_LOADERS.PopupPage, event);
  }
}
