import { Directive, ElementRef, OnInit, Renderer2, inject } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';

/** What the directive reads of ion-content's "ionScroll" event. */
export interface ContentScrollEvent {
  readonly detail: { readonly scrollTop: number };
}

/**
 * Moves the page's ".home-hello" header block down by half the scroll distance of the content, so it
 * scrolls at half speed. Put on an ion-content; the blocks are its children (the content scrolls inside
 * its shadow root, so they are found in the host itself).
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the preview pages carry the bare "parallax" attribute
  selector: '[parallax]',
  host: { '(ionScroll)': 'onCntscroll($any($event))' },
})
export class ParallaxDirective implements OnInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly dom = inject(DomController);

  private header: HTMLElement | null = null;
  private main: HTMLElement | null = null;
  private offset: number | undefined;

  ngOnInit(): void {
    // ion-content emits "ionScroll" only when asked to.
    this.renderer.setProperty(this.host.nativeElement, 'scrollEvents', true);
    this.findBlocks();
  }

  /** Writes nothing on the event itself: the style write waits for the next frame. */
  onCntscroll(event: ContentScrollEvent): void {
    this.dom.write(() => this.update(event));
  }

  update(event: ContentScrollEvent): void {
    const scrollTop = event.detail?.scrollTop;
    if (typeof scrollTop === 'number' && scrollTop > 0) this.offset = scrollTop / 2;
    if (this.offset === undefined) return;
    // A page whose blocks appear after the first render (behind an @if) still gets the effect.
    if (!this.header) this.findBlocks();
    if (!this.header) return;
    this.renderer.setStyle(this.header, 'transform', `translate3d(0,${this.offset}px,0) scale(1,1)`);
  }

  private findBlocks(): void {
    const host = this.host.nativeElement;
    const area = host.querySelector<HTMLElement>('.scroll-content') ?? host;
    this.header = area.querySelector<HTMLElement>('.home-hello');
    this.main = area.querySelector<HTMLElement>('.main-cnt');
    if (this.header) {
      this.renderer.setStyle(this.header, 'transform-origin', 'center bottom');
      this.renderer.setStyle(this.header, 'background-size', 'cover');
    }
    if (this.main) this.renderer.setStyle(this.main, 'position', 'absolute');
  }
}
