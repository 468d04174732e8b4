import { Injectable, inject } from '@angular/core';

import type { ApiNumber, UserData, UserRegistration } from '../records';
import { HostInfo, RequestCore } from '../request-core';

/** "1" on a 200, "-1" on a failure; `unanswered`, when given, on another 2xx. */
type Sentinel = (answer: '1' | '-1') => void;

/** Registration and account editing: the e-mail check, account creation, the account read and its update. */
@Injectable({ providedIn: 'root' })
export class CreateAccountProvider {
  private readonly api = inject(RequestCore).client({
    controller: 'user',
    overlay: { kind: 'latest', lifetime: HostInfo.TIME_OUT },
  });

  /** 1 when an account uses the address; -1 otherwise, and also when the API cannot be reached. */
  emailVerification(data: { email: string }, cb: (code: 1 | -1) => void): void {
    this.api.booleanTest(
      { action: 'email', path: [['e', data?.email]], timeout: HostInfo.TIME_OUT, retries: 5 },
      (taken) => cb(taken ? 1 : -1),
    );
  }

  completeAccount(user: UserRegistration, email: string, cb: Sentinel, unanswered?: () => void): void {
    user.email = email;
    this.api.sentinelWrite(
      {
        method: 'FORM',
        action: 'createAccount',
        form: [
          ['email', email],
          ['name', user.name],
          ['last_name', user.last_name],
          ['adress', user.adress],
          ['pwd', user.pwd],
          ['pseudo', email],
          ['country', user.country],
          ['city', user.city],
          ['poste_code', user.poste_code],
          ['phone1', user.phone1],
          ['phone2', user.phone2],
        ],
        timeout: HostInfo.TIME_OUT,
      },
      cb,
      unanswered,
    );
  }

  updateAccount(id: ApiNumber, data: UserData, cb: Sentinel, unanswered?: () => void): void {
    this.api.sentinelWrite(
      {
        method: 'FORM',
        action: 'updateAccount',
        form: [
          ['email', data.email],
          ['name', data.nom],
          ['id', id],
          ['last_name', data.prenom],
          ['adress', data.adresse],
          ['pwd', data.password],
          ['pseudo', data.email],
          ['country', data.pays],
          ['city', data.ville],
          ['poste_code', data.code_postal],
          ['phone1', data.tel1],
          ['phone2', data.tel2],
        ],
        timeout: HostInfo.TIME_OUT,
      },
      cb,
      unanswered,
    );
  }

  /** Hands over the answer read once: a JSON text of the account, which the editing page reads again. */
  loadUserData(id: ApiNumber, cb: (account: string) => void): void {
    this.api.plainRead<string>({ action: 'user_data', path: [['id', id]], timeout: HostInfo.TIME_OUT, retries: 5 }, cb);
  }
}
