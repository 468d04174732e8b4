import { Injectable, inject } from '@angular/core';

import type { ApiNumber, Commande } from '../records';
import { HostInfo, RequestCore } from '../request-core';

/** The user's credit orders. */
@Injectable({ providedIn: 'root' })
export class CommandeProvider {
  private readonly api = inject(RequestCore).client({
    controller: 'commande',
    overlay: { kind: 'latest', lifetime: HostInfo.TIME_OUT },
  });

  /** `failed` runs once the retries are spent, on an error status, or on a body that is not JSON. */
  getAll(userId: ApiNumber, cb: (orders: Commande[]) => void, failed?: () => void): void {
    this.api.plainRead<Commande[]>(
      { action: 'commandes', path: [['id', userId]], timeout: HostInfo.TIME_OUT, retries: 5 },
      cb,
      failed,
    );
  }

  getCommande(id: ApiNumber, cb: (order: Commande) => void): void {
    this.api.plainRead<Commande>(
      { action: 'commande', path: [['id', id]], timeout: HostInfo.TIME_OUT, retries: 5 },
      cb,
    );
  }
}
