import { Injectable, inject } from '@angular/core';

import { Toast } from '../../platform/toast/toast';
import type { Promotion } from '../records';
import { HostInfo, RequestCore, jsonAnswer } from '../request-core';

/** Checks a promotion code against the API. */
@Injectable({ providedIn: 'root' })
export class PromotionProvider {
  private readonly api = inject(RequestCore).client({ controller: 'promotion', overlay: { kind: 'own' } });
  private readonly toast = inject(Toast);

  /** Any 2xx: "Code valide" and the promotion of that code; a refused code: "Code invalide" and no callback. */
  getCode(code: string, callback: (promotion: Promotion) => void): void {
    this.api.exchange(
      { action: 'codeVerif', path: [['code', code]], timeout: HostInfo.TIME_OUT, retries: 0 },
      (outcome) => {
        const valid = outcome.kind === 'answer';
        void this.toast.show({ message: valid ? 'Code valide' : 'Code invalide', duration: 3000, position: 'top' });
        if (outcome.kind !== 'answer') return;
        const answer = jsonAnswer<Promotion>(outcome.body);
        if (answer) callback(answer.value);
      },
    );
  }
}
