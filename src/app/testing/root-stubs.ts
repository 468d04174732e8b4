/*
 * Puts recording doubles in place of the root's neighbours, so a test can read what was asked of
 * them. Calls land in arrays or a counter on each double, in call order. Every double is provided
 * under its own class and the real token is aliased to it, so the instance a test injects is the
 * very one the code under test called.
 */
import { Provider } from '@angular/core';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { ConnexionProvider } from '../../providers/connexion/connexion.provider';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import type { ApiNumber, Banniere } from '../../providers/records';
import { NavigationService, PageParams, PageTarget } from '../navigation/navigation.service';
import { StartupMilestones } from '../startup-milestones';
import { provideMenuTexts } from './menu-texts';

/** Answers the banner read with `banners`, or never when it is null. */
export class StubAnnonceProvider {
  /**
   * An empty list still answers, because `[]` is truthy; only null keeps the callback from
   * running. Set it before the read: a later change does not answer an earlier call.
   */
  banners: Banniere[] | null = [];
  readonly pages: string[] = [];

  getAllBannerForPage(page: string, cb: (list: Banniere[]) => void): void {
    // Noted before the answer, so a read that stays unanswered is recorded too.
    this.pages.push(page);
    if (this.banners) cb(this.banners);
  }
}

/** The price service that never answers. */
export class SilentPriceAnnonceProvider {
  inits = 0;

  init(): void {
    this.inits++;
  }
}

export class RecordingConnexionProvider {
  readonly connected: [string, ApiNumber][] = [];
  readonly disconnected: ApiNumber[] = [];

  connect_user(email: string, id: ApiNumber): void {
    this.connected.push([email, id]);
  }

  deconnexion(idUser: ApiNumber): void {
    this.disconnected.push(idUser);
  }
}

export interface NavigationCall {
  readonly kind: 'push' | 'setRoot' | 'pop';
  /**
   * Both stay absent for a pop, which records only its kind.
   */
  readonly target?: PageTarget;
  readonly params?: PageParams;
}

export class RecordingNavigation {
  readonly calls: NavigationCall[] = [];

  /**
   * Omitted params are recorded as `{}`, not undefined, so expectations on a plain push must name
   * the empty object.
   */
  push(target: PageTarget, params: PageParams = {}): Promise<void> {
    this.calls.push({ kind: 'push', target, params });
    return Promise.resolve();
  }

  setRoot(target: PageTarget, params: PageParams = {}): Promise<void> {
    this.calls.push({ kind: 'setRoot', target, params });
    return Promise.resolve();
  }

  pop(): Promise<void> {
    this.calls.push({ kind: 'pop' });
    return Promise.resolve();
  }
}

/** The root's neighbours that reach the network or open pages, as recording stand-ins. */
export function provideRootStubs(): Provider[] {
  return [
    RecordingConnexionProvider,
    StubAnnonceProvider,
    SilentPriceAnnonceProvider,
    RecordingNavigation,
    { provide: ConnexionProvider, useExisting: RecordingConnexionProvider },
    { provide: AnnonceProvider, useExisting: StubAnnonceProvider },
    { provide: PriceAnnonceProvider, useExisting: SilentPriceAnnonceProvider },
    { provide: NavigationService, useExisting: RecordingNavigation },
    ...provideMenuTexts(),
    { provide: StartupMilestones, useFactory: shownMilestones },
  ];
}

/** Milestones whose first cards are already on screen: the menu's view builds at once. */
export function shownMilestones(): StartupMilestones {
  const milestones = new StartupMilestones();
  // Must run before the instance is handed out, so that whoever injects it finds the milestone
  // already reached.
  milestones.firstCardOnScreen();
  return milestones;
}
