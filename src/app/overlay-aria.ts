/** The overlays that hide the page outlet from screen readers while they are up (toasts do not). */
const HIDING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

type OverlayElement = HTMLElement & { overlayIndex?: number };

/**
 * Ionic hides the page outlet from screen readers while an overlay is up and shows it again when the
 * last one closes; but two overlays closing together (a dialog and a loading overlay) can each still
 * see the other, and the page then stays hidden for good. After every dismissal, no overlay up means
 * the pages are readable again. Answers the function that stops watching.
 */
export function keepPagesReadable(doc: Document): () => void {
  const check = (event: Event) => {
    const up = [...doc.querySelectorAll<OverlayElement>(HIDING_OVERLAYS)].some(
      (el) => el !== event.target && (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
    );
    if (!up) doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  };
  doc.addEventListener('didDismiss', check);
  return () => doc.removeEventListener('didDismiss', check);
}
