import type { PageTarget } from '../navigation/navigation.service';

/** A row of the side menu. `title` is a translation key; `icon` keeps the page's old icon name. */
export interface MenuEntry {
  readonly title: string;
  readonly component: PageTarget;
  readonly icon: string;
  readonly id: number;
  /** Ad kind of the list an ad-kind entry opens. */
  readonly type?: string;
}
