import { Directive, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FileSystem } from '../../platform/file-system/file-system';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { ItemRecord } from '../../providers/item-record/item-record';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { ApiNumber, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { NavigationService } from '../navigation/navigation.service';
import { presentChatNamePrompt } from './chat-name-prompt';
import { DirectPublication } from './direct-publication';
import { type AuthorKey, type GatedItem, LOGIN_GATE_KEYS, LoginGate } from './login-gate';
import { PictureUploads } from './picture-uploads';
import { DIRECT_NOTICE_KEYS, type PublishedKind } from './publication-notice';
import { previewSlides } from './preview-pictures';
import { TapGuard } from './tap-guard';
import { PAGE_LOADERS } from '../page-loaders';

/** The app's picture of an item without pictures. */
export const DEFAULT_PICTURE = 'assets/img/annonce.png';

type Item = GatedItem & { id?: string; open?: boolean; realPrice?: ApiNumber | null };

/** The message texts both previews use, resolved at the first load with the page's own. */
export const PREVIEW_TEXT_KEYS = [
  ...LOGIN_GATE_KEYS,
  'ACCEPT_TEXT',
  'AFTER_TEXT',
  'AD_PUBLISHED_NON_OK',
  'AD_TEXT',
  'AD_PUBLISHED',
  'USERNAME_PLACEHOLDER',
  'NEWS_BAD',
] as const;

/** The item's own texts of the direct publication's question and offline toast. */
interface DirectTexts {
  /** The question's title, read once the login step has passed. */
  readonly header: () => string;
  readonly questionKey: string;
  readonly offlineKey: string;
}

/**
 * What the ad and banner previews share: their parameters, settings and texts, the login step, the footer's
 * tap guard, the road to the price recap, the sending of a publication and the operations nothing calls.
 */
@Directive()
export abstract class PreviewPage<T extends Item> implements OnInit {
  protected readonly nav = inject(NavigationService);
  protected readonly translate = inject(TranslateService);
  protected readonly annonces = inject(AnnonceProvider);
  protected readonly local = inject(LocalDatabaseProvider);
  protected readonly direct = inject(DirectPublication);
  protected readonly pictures = inject(PictureUploads);
  private readonly settings = inject(SettingProvider);
  private readonly record = inject(ItemRecord);
  private readonly gate = inject(LoginGate);
  private readonly files = inject(FileSystem);
  private readonly alerts = inject(AlertController);

  protected readonly params = this.nav.params();
  protected readonly partenaire = this.params['partenaire'];
  protected readonly type = this.params['type'];
  protected readonly repu = this.params['republication'];

  /** The item shown; the page writes into it. */
  protected abstract readonly annonce: T;
  readonly information: T[] = [];
  readonly setting = signal<Partial<Setting>>({});
  readonly open = signal(false);
  /** What the slides show: local files read for an <img>, or addresses as they are. */
  protected readonly slideUrls = signal<string[]>([]);
  /** The upload list of the last publication attempt. */
  img: string[] = [];
  protected readonly footer = new TapGuard();
  private texts: Record<string, string> = {};

  /** The message texts resolved at the first load. */
  protected abstract readonly textKeys: readonly string[];
  /** The store key of the author's name. */
  protected abstract readonly authorKey: AuthorKey;

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    void firstValueFrom(this.translate.get([...this.textKeys])).then(
      (texts: Record<string, string>) => (this.texts = texts),
    );
  }

  protected readonly text = (key: string): string => this.texts[key] ?? this.translate.instant(key);

  protected showSlides(paths: readonly string[]): void {
    void previewSlides(this.files, paths, DEFAULT_PICTURE).then((urls) => this.slideUrls.set(urls));
  }

  /** Somebody must be logged in: the item then holds the user's id and the author's name. */
  protected passGate(): Promise<boolean> {
    return this.gate.pass(
      this.annonce,
      this.authorKey,
      { annonce: this.annonce, partenaire: this.partenaire, repu: this.repu },
      this.text,
    );
  }

  /** Sends the item; resolves once the request has ended, accepted or not. */
  abstract publication(): Promise<void>;

  /**
   * The footer's direct publication: login, credit check, question, then the reachability test.
   * `afterLogin` runs once the login step has passed.
   */
  protected publishNow(texts: DirectTexts, afterLogin?: () => void): Promise<void> {
    return this.footer.run(async () => {
      if (!(await this.passGate())) return;
      afterLogin?.();
      await this.direct.publishAtOnce({
        idUser: this.annonce.idUser,
        fee: this.annonce.realPrice,
        refusal: this.text('AD_PUBLISHED_NON_OK'),
        question: {
          header: texts.header(),
          message: this.text(texts.questionKey),
          accept: this.text('ACCEPT_TEXT'),
          later: this.text('AFTER_TEXT'),
        },
        offline: this.text(texts.offlineKey),
        publish: () => this.publication(),
      });
    });
  }

  /** The notice of a publication sent at once, when the settings allow notices. */
  protected notifyPublished(kind: PublishedKind): void {
    this.direct.notify(this.setting(), kind, {
      title: this.text(DIRECT_NOTICE_KEYS.title),
      text: this.text(DIRECT_NOTICE_KEYS.text),
    });
  }

  /** The road to payment: the item is stored for the recap before the recap opens. */
  protected toPayment(isAnnonce: boolean, type: 'annonce' | 'banniere'): Promise<void> {
    return this.footer.run(async () => {
      if (!(await this.passGate())) return;
      await this.record.write(this.annonce);
      await this.nav.push(PAGE_LOADERS.PromotionPage, {
        annonce: this.annonce,
        partenaire: this.partenaire,
        repu: this.repu,
        isAnnonce,
        type,
      });
    });
  }

  /**
   * Sends a publication; resolves once the request has ended. Accepted: `finish`. Failed: the error toast,
   * and the item stays pending for the next tap.
   */
  protected send<B>(
    request: (body: B, accepted: () => void, failed: () => void) => void,
    body: B,
    finish: () => Promise<void>,
  ): Promise<void> {
    return new Promise((resolve) =>
      request(
        body,
        () => void finish().then(resolve),
        () => {
          void this.direct.presentToast(this.text('NEWS_BAD'), 3000);
          resolve();
        },
      ),
    );
  }

  toggleItem(): void {
    this.open.update((open) => !open);
  }

  // Nothing in the app calls the three below.

  toggleSection(index: number): void {
    const entry = this.information[index];
    if (entry) entry.open = !entry.open;
  }

  is_publication(): boolean {
    return this.repu === undefined || this.repu === null || this.repu === '';
  }

  inscription(): Promise<void> {
    return presentChatNamePrompt(this.alerts, this.nav, this.annonce, this.text);
  }
}
