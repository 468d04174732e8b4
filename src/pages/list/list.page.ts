/*
 * Builds ten numbered items with randomly drawn icons and, when the navigation parameters hold an
 * item, keeps that one as the selected item. A tap pushes the same page class again with the
 * tapped item as parameter, so the new instance reads in its initializers what the old one sent.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { registerGlyphs } from '../../app/icons/glyphs';

export interface ListItem {
  readonly title: string;
  readonly note: string;
  readonly icon: string;
}

export const LIST_ICONS = [
  'flask',
  'wifi',
  'beer',
  'football',
  'basketball',
  'paper-plane',
  'american-football',
  'boat',
  'bluetooth',
  'build',
] as const;
// The icons are drawn at random, so all ten names have to be registered up front.
registerGlyphs(...LIST_ICONS);

/**
 * Only the title is checked; note and icon may be absent from a value that passes.
 */
function isListItem(value: unknown): value is ListItem {
  return typeof value === 'object' && value !== null && typeof (value as ListItem).title === 'string';
}

/** A list example: ten items, each opening another list page that names it. */
@Component({
  selector: 'page-list',
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonIconComponent, IonLabel, IonNote],
})
export class ListPage {
  /**
   * Must stay above selectedItem: field initializers run in order, and that one already uses nav.
   */
  private readonly nav = inject(NavigationService);

  /** The item this page was opened from, when it was. */
  protected readonly selectedItem: ListItem | null = ((item) => (isListItem(item) ? item : null))(
    this.nav.params()['item'],
  );
  protected readonly icons = LIST_ICONS;
  /**
   * Math.random() stays below 1, so the index runs from 0 to 9 and never passes the end of the
   * list. Two items may share an icon, and each new page draws again.
   */
  protected readonly items: readonly ListItem[] = Array.from({ length: 10 }, (_, i) => ({
    title: `Item ${i + 1}`,
    note: `This is item #${i + 1}`,
    icon: LIST_ICONS[Math.floor(Math.random() * LIST_ICONS.length)],
  }));

  /**
   * The item travels under the key 'item', the same key selectedItem reads.
   */
  itemTapped(_event: Event, item: ListItem): void {
    void this.nav.push(ListPage, { item });
  }
}
