/*
 * Checks both orders in which a tap and the menu's arrival can come: taps first must end in a
 * single `open`, arrival first must give one `toggle` per tap.
 */
import { TestBed } from '@angular/core/testing';
import { SideMenuOpener } from './side-menu-opener';

/** The menu element as the opener uses it. */
function fakeMenu() {
  // Two separate spies, so a test can tell an `open` from a `toggle`.
  return {
    open: vi.fn(() => Promise.resolve(true)),
    toggle: vi.fn(() => Promise.resolve(true)),
  } as unknown as HTMLIonMenuElement & { open: ReturnType<typeof vi.fn>; toggle: ReturnType<typeof vi.fn> };
}

describe('SideMenuOpener', () => {
  it.each([
    ['one tap', 1],
    ['two taps', 2],
  ])('%s before the menu has loaded open it once, when it has', (_case, taps) => {
    const opener = TestBed.inject(SideMenuOpener);
    expect(opener.wanted()).toBe(false);
    // A second early tap must not cancel the first: both set the same pending flag, so two taps
    // still give one `open`.
    for (let i = 0; i < taps; i++) opener.toggle();
    expect(opener.wanted()).toBe(true);
    const menu = fakeMenu();
    opener.ready(menu);
    // The menu reports a change again (enabled, opened): nothing more is done.
    opener.ready(menu);
    expect(menu.open).toHaveBeenCalledTimes(1);
    expect(menu.toggle).not.toHaveBeenCalled();
  });

  it('leaves a menu that loaded untapped closed, and toggles it at each later tap', () => {
    const opener = TestBed.inject(SideMenuOpener);
    const menu = fakeMenu();
    opener.ready(menu);
    expect(menu.open).not.toHaveBeenCalled();
    opener.toggle();
    opener.toggle();
    expect(menu.toggle).toHaveBeenCalledTimes(2);
    expect(menu.open).not.toHaveBeenCalled();
  });
});
