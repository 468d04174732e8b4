import { Injectable, signal } from '@angular/core';

/**
 * The menu buttons' side of the side menu, which is built only after the start page's first cards. A tap
 * before then asks for the menu at once and opens it as soon as it has loaded.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuOpener {
  private readonly tapped = signal(false);
  /** True from the first tap on a menu button on. */
  readonly wanted = this.tapped.asReadonly();
  private menu: HTMLIonMenuElement | null = null;
  private openOnArrival = false;

  toggle(): void {
    this.tapped.set(true);
    if (this.menu) void this.menu.toggle();
    // Every tap before the menu exists meant "open it".
    else this.openOnArrival = true;
  }

  /** The menu has loaded and can slide in. */
  ready(menu: HTMLIonMenuElement): void {
    if (this.menu === menu) return;
    this.menu = menu;
    if (this.openOnArrival) {
      this.openOnArrival = false;
      void menu.open();
    }
  }
}
