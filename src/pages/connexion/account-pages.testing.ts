import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwiperElementLoader } from '../../app/menu/swiper-element-loader';
import { NavigationService, PageParams, PageTarget } from '../../app/navigation/navigation.service';
import { EventBus } from '../../platform/event-bus/event-bus';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { Toast, ToastOptions } from '../../platform/toast/toast';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import type { Banniere } from '../../providers/records';

/** What the account pages did, in the order they did it. */
export class Timeline {
  readonly steps: string[] = [];
}

export interface Opened {
  readonly how: 'push' | 'setRoot';
  readonly page: string;
  readonly params: PageParams | undefined;
}

const pageName = (page: Type<unknown>) => reflectComponentType(page)?.selector ?? 'unknown';

/** The navigation service as the pages see it: records each page opened (its selector) and its parameters. */
export class RecordingNavigation {
  readonly opened: Opened[] = [];
  readonly popovers: string[] = [];
  private pending: Promise<unknown>[] = [];

  constructor(
    private readonly timeline: Timeline,
    private readonly given: PageParams,
  ) {}

  params(): PageParams {
    return this.given;
  }

  push(target: PageTarget, params?: PageParams): Promise<void> {
    return this.open('push', target, params);
  }

  setRoot(target: PageTarget, params?: PageParams): Promise<void> {
    return this.open('setRoot', target, params);
  }

  pop(): Promise<void> {
    this.timeline.steps.push('pop');
    return Promise.resolve();
  }

  openPopover(target: PageTarget): Promise<void> {
    this.popovers.push('popover');
    return this.resolve(target).then((page) => void this.popovers.splice(-1, 1, pageName(page)));
  }

  /** Waits until every page opened so far is loaded. */
  settled(): Promise<unknown> {
    return Promise.all(this.pending);
  }

  private open(how: Opened['how'], target: PageTarget, params?: PageParams): Promise<void> {
    this.timeline.steps.push(how);
    const loaded = this.resolve(target).then((page) => {
      this.opened.push({ how, page: pageName(page), params });
    });
    this.pending.push(loaded);
    return loaded;
  }

  private async resolve(target: PageTarget): Promise<Type<unknown>> {
    return reflectComponentType(target as Type<unknown>)
      ? (target as Type<unknown>)
      : (target as () => Promise<Type<unknown>>)();
  }
}

export class RecordingToast extends Toast {
  readonly shown: ToastOptions[] = [];

  constructor(private readonly timeline: Timeline) {
    super();
  }

  show(options: ToastOptions): Promise<void> {
    this.shown.push(options);
    this.timeline.steps.push(`toast ${options.message}`);
    return Promise.resolve();
  }

  get messages(): string[] {
    return this.shown.map((t) => t.message);
  }
}

export class RecordingStore extends FakeKeyValueStore {
  constructor(private readonly timeline: Timeline) {
    super();
  }

  override set(key: string, value: unknown): Promise<void> {
    this.timeline.steps.push(`store ${key}`);
    return super.set(key, value);
  }
}

/** Answers no banner request: the zones keep their default slide. */
export class SilentBanners {
  readonly asked: string[] = [];

  getAllBannerForPage(page: string, _cb: (list: Banniere[]) => void): void {
    this.asked.push(page);
  }
}

export interface AccountPagesHarness {
  readonly timeline: Timeline;
  readonly nav: RecordingNavigation;
  readonly toast: RecordingToast;
  readonly store: RecordingStore;
  readonly banners: SilentBanners;
  readonly providers: (Provider | EnvironmentProviders)[];
}

/**
 * The platform fakes, the real translation files and the HTTP testing backend, with the navigation, the
 * toasts and the key-value store recording into one timeline. The event "user:created" is logged too.
 */
export function accountPagesHarness(params: PageParams = {}, lang = 'fr'): AccountPagesHarness {
  const timeline = new Timeline();
  const nav = new RecordingNavigation(timeline, params);
  const toast = new RecordingToast(timeline);
  const store = new RecordingStore(timeline);
  const banners = new SilentBanners();
  const providers: (Provider | EnvironmentProviders)[] = [
    ...providePlatformFakes(),
    ...provideTranslationFiles(lang),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: NavigationService, useValue: nav },
    { provide: Toast, useValue: toast },
    { provide: KeyValueStore, useValue: store },
    { provide: AnnonceProvider, useValue: banners },
    {
      provide: EventBus,
      useFactory: () => {
        const bus = new EventBus();
        bus.subscribe('user:created', (payload) =>
          timeline.steps.push(`event user:created ${JSON.stringify(payload)}`),
        );
        return bus;
      },
    },
    // Swiper does not run in jsdom: the slides stay as plain elements.
    { provide: SwiperElementLoader, useValue: { load: () => new Promise<void>(() => undefined) } },
  ];
  return { timeline, nav, toast, store, banners, providers };
}

/** Types into an Ionic input as a user does. */
export function typeInto(root: HTMLElement, selector: string, value: string): void {
  const input = root.querySelector<HTMLIonInputElement>(`ion-input${selector}`);
  if (!input) throw new Error(`no input ${selector}`);
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/**
 * Builds `component` over the harness and gives the handles the page tests drive it with; `arrange` runs
 * once the services exist, before the page is built.
 */
export async function mountPage(
  component: Type<unknown>,
  harness: AccountPagesHarness,
  arrange: () => Promise<void> = () => Promise.resolve(),
) {
  TestBed.configureTestingModule({ providers: harness.providers });
  await arrange();
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await settle();
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    await harness.nav.settled();
  };
  /** Types into the inputs named by their class, as a user does, then lets the page repaint. */
  const fill = async (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) typeInto(root, `.${name}`, value);
    await render();
  };
  const submit = async () => {
    root.querySelector('form')!.dispatchEvent(new Event('submit'));
    await render();
  };
  const tap = async (buttonClass: string) => {
    root.querySelector<HTMLElement>(`ion-button.${buttonClass}`)!.click();
    await render();
  };
  const input = (name: string) => root.querySelector<HTMLIonInputElement>(`ion-input.${name}`)!;
  return { ...harness, fixture, root, render, fill, submit, tap, input, http: TestBed.inject(HttpTestingController) };
}

/** A request's answer, as the tables of cases give it. */
export type Answer = (request: TestRequest) => void;

export const answers = {
  ok:
    (body: unknown): Answer =>
    (r) =>
      r.flush(typeof body === 'string' ? body : JSON.stringify(body)),
  status:
    (status: number, body = ''): Answer =>
    (r) =>
      r.flush(body, { status, statusText: 'Error' }),
  refused: ((r) => r.flush('{"invalid":true}', { status: 401, statusText: 'Unauthorized' })) as Answer,
  offline: ((r) => r.error(new ProgressEvent('error'))) as Answer,
};
