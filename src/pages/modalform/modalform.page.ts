/*
 * Loads the settings and the parent categories on init, then the sub-categories of whichever
 * parent is chosen, and gathers ticked ids in a signal beside a reactive form. The ids, both form
 * fields and the active language meet in addMemberNewsLetter, which hands them to AnnonceProvider
 * and leaves the page without waiting for the answer. Provider results arrive through callbacks
 * that write signals: undefined means no result yet, an empty array means a result with nothing in
 * it. Choosing another parent replaces the list shown but keeps the ids already chosen.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { Toast } from '../../platform/toast/toast';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { CategoryProvider } from '../../providers/category/category.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import type { ApiNumber, Category, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { EMAIL_PATTERN, toggleAll, toggleId } from './newsletter-choice';
import { SelectTextsDirective } from '../../directives/select-texts.directive';

/** The newsletter subscription: sub-categories of a parent, an e-mail address and a phone number. */
@Component({
  selector: 'page-modalform',
  templateUrl: './modalform.page.html',
  styleUrl: './modalform.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonItemDivider,
    IonSelect,
    IonSelectOption,
    SelectTextsDirective,
    IonCheckbox,
    IonInput,
    ReactiveFormsModule,
    TranslatePipe,
  ],
})
export class ModalformPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly annonces = inject(AnnonceProvider);
  private readonly categories = inject(CategoryProvider);
  private readonly langues = inject(LangueProvider);
  private readonly settings = inject(SettingProvider);
  private readonly toast = inject(Toast);

  protected readonly category = signal<Category[] | undefined>(undefined);
  protected readonly sCategory = signal<Category | undefined>(undefined);
  protected readonly sous_categorys = signal<Category[] | undefined>(undefined);
  /** The chosen sub-category ids, in the order they were added. */
  protected readonly categoryId = signal<ApiNumber[]>([]);
  /**
   * Kept apart from categoryId: clickAll flips it, while clickItem leaves it as it is.
   */
  protected readonly allClicked = signal(false);
  protected readonly setting = signal<Setting | null>(null);
  /**
   * A plain field, not a signal, because it is only read when the form is sent; until a language
   * code is known, 'fr' goes out instead.
   */
  private langue: string | undefined;

  protected readonly todo = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    phone: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly status = toSignal(this.todo.statusChanges, { initialValue: this.todo.status });

  /**
   * The keys double as fallback texts until the translations arrive. The text "1" as answer
   * selects msg_ok; anything else, the number 1 included, selects msg_bad.
   */
  private msg_ok = 'NEWS_OK';
  private msg_bad = 'NEWS_BAD';

  constructor() {
    // inject works only while the constructor runs, so the service is fetched here and not inside
    // the then callback.
    void firstValueFrom(inject(TranslateService).get(['NEWS_OK', 'NEWS_BAD'])).then((texts: Record<string, string>) => {
      this.msg_ok = texts['NEWS_OK'] ?? this.msg_ok;
      this.msg_bad = texts['NEWS_BAD'] ?? this.msg_bad;
    });
  }

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    this.load();
    this.allClicked.set(false);
    // A falsy code becomes undefined, because the ?? at sending time replaces only null and
    // undefined.
    this.langues.getLangue((langue) => (this.langue = langue?.code || undefined));
  }

  load(): void {
    this.categories.getAllParentCategory(true, (list) => this.category.set(list ?? []));
  }

  protected chooseParent(parent: Category | undefined): void {
    if (!parent) return;
    this.sCategory.set(parent);
    this.setSousCategoryValues(parent);
  }

  setSousCategoryValues(parent: Category): void {
    this.categories.getAllSousCategoryAdd(parent, (list) => this.sous_categorys.set(list ?? []));
  }

  protected isChosen(id: ApiNumber): boolean {
    return this.categoryId().includes(id);
  }

  clickItem(id: ApiNumber): void {
    // toggleId returns a new array, which is what makes the signal notify; changing the old one in
    // place would not.
    this.categoryId.update((chosen) => toggleId(chosen, id));
  }

  clickAll(): void {
    // Read before the flag is flipped, since toggleAll decides by the earlier state. Unticked with
    // 4 and 9 shown, the choice becomes exactly 4 and 9, replacing ids picked under other parents.
    const wasTicked = this.allClicked();
    const shown = (this.sous_categorys() ?? []).map((c) => c.idFils);
    this.categoryId.set(toggleAll(wasTicked, shown));
    this.allClicked.set(!wasTicked);
  }

  /**
   * Compares by idFils, so a chosen parent still matches after the list is loaded again as new
   * objects. Being an arrow property, it can be passed on as a bare function.
   */
  protected readonly compareCategories = (a: Category | null, b: Category | null): boolean =>
    a === b || (a !== null && b !== null && a.idFils === b.idFils);

  /** Sends the subscription and closes at once; the answer's toast shows over whatever page is shown then. */
  addMemberNewsLetter(): void {
    if (this.todo.invalid) return;
    const { email, phone } = this.todo.getRawValue();
    // With no active language the form still says which texts to send.
    this.annonces.inscriptionNewsletter(this.categoryId(), email, phone, this.langue ?? 'fr', (answer) =>
      this.presentToast(answer === '1' ? this.msg_ok : this.msg_bad),
    );
    this.closeModal();
  }

  closeModal(): void {
    void this.nav.pop();
  }

  presentToast(message: string): void {
    void this.toast.show({ message, position: 'bottom', closeText: 'Ok' });
  }
}
