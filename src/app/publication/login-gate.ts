import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import type { ApiNumber } from '../../providers/records';
import { NavigationService } from '../navigation/navigation.service';
import { PAGE_LOADERS } from '../page-loaders';

/** Translation keys of the login alert. */
export const LOGIN_GATE_KEYS = ['CONNECTED_USER_MSG', 'CANCEL_TEXT', 'LOGIN_TEXT', 'CREATE_ACCOUNT_TEXT'] as const;

/** Where the author's name is read: the ad preview reads "auteur", the banner preview "nom". */
export type AuthorKey = 'auteur' | 'nom';

/** What the login and registration pages receive from a preview, and hand on to the pending items. */
export interface LoginParams {
  readonly annonce: object;
  readonly partenaire: unknown;
  readonly repu: unknown;
}

/** The item a preview publishes, as far as the gate fills it in. */
export interface GatedItem {
  idUser?: ApiNumber;
  auteur?: string | null;
}

/** A stored id names a user only when it reads as a number above 0. */
function userId(value: unknown): ApiNumber | null {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) > 0 ? value : null;
}

/** The first step of both footer actions of the previews: somebody must be logged in. */
@Injectable({ providedIn: 'root' })
export class LoginGate {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavigationService);
  private readonly alerts = inject(AlertController);

  /** The logged-in user's id, or null when nobody is logged in. */
  is_connected(cb: (id: ApiNumber | null) => void): void {
    void this.store.get('id').then((id) => cb(userId(id)));
  }

  /** The author's name under `key`, or null when the key is missing. */
  add_author(key: AuthorKey, cb: (name: string | null) => void): void {
    void this.store.get<string>(key).then((name) => cb(name ?? null));
  }

  /** The login alert: Cancel, Login, Create account. Resolves once it has closed. */
  async connect_user(params: LoginParams, text: (key: string) => string): Promise<void> {
    const pushed = { annonce: params.annonce, previs: 'yes', partenaire: params.partenaire, repu: params.repu };
    const alert = await this.alerts.create({
      header: text('CONNECTED_USER_MSG'),
      buttons: [
        { text: text('CANCEL_TEXT'), role: 'cancel' },
        { text: text('LOGIN_TEXT'), handler: () => void this.nav.push(PAGE_LOADERS.ConnexionPage, pushed) },
        { text: text('CREATE_ACCOUNT_TEXT'), handler: () => void this.nav.push(PAGE_LOADERS.AccountPage, pushed) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /**
   * Lets the action go on (true) once the item holds the user's id and the author's name; without a user,
   * shows the login alert and answers false once it has closed.
   */
  pass(item: GatedItem, authorKey: AuthorKey, params: LoginParams, text: (key: string) => string): Promise<boolean> {
    return new Promise((resolve) => {
      this.is_connected((id) => {
        if (id === null) {
          void this.connect_user(params, text).then(() => resolve(false));
          return;
        }
        item.idUser = id;
        this.add_author(authorKey, (name) => {
          item.auteur = name;
          resolve(true);
        });
      });
    });
  }
}
