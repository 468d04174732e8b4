/*
 * Runs keepPagesReadable on the test document with plain elements posing as Ionic overlays, and
 * checks when a didDismiss event clears aria-hidden from the outlet.
 */
import { keepPagesReadable } from './overlay-aria';

describe('keepPagesReadable', () => {
  let stop: () => void;
  let outlet: HTMLElement;

  const overlay = (tag: string, up: boolean) => {
    // The check skips elements whose overlayIndex is missing or 0, so without this an overlay
    // would never count as up.
    const el = Object.assign(document.createElement(tag), { overlayIndex: 1 });
    if (!up) el.classList.add('overlay-hidden');
    document.body.append(el);
    return el;
  };
  // The listener sits on the document, so the event has to bubble to reach it.
  const dismissed = (el: HTMLElement) => el.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));

  beforeEach(() => {
    outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    document.body.append(outlet);
    stop = keepPagesReadable(document);
  });

  afterEach(() => {
    stop();
    document.body.replaceChildren();
  });

  it('keeps the pages hidden while another dialog is up, and shows them once the last one has closed', () => {
    const alert = overlay('ion-alert', true);
    const loading = overlay('ion-loading', false);
    dismissed(loading);
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    alert.classList.add('overlay-hidden');
    dismissed(alert);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('counts the closing overlay as gone even before Ionic marks it hidden, and ignores toasts', () => {
    overlay('ion-toast', true);
    // This overlay lacks overlay-hidden when it closes; it is left out solely because it is the
    // event's target.
    dismissed(overlay('ion-loading', true));
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
