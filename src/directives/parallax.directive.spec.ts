/*
 * Drives the directive with synthetic scroll events on a plain div, so no real ion-content is
 * involved. Fake timers are installed before the component is created, and a scheduled style write
 * runs only when a test advances to the next frame.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ParallaxDirective } from './parallax.directive';

@Component({
  template: `<div parallax class="content">
    <div class="home-hello">slides</div>
    <div class="main-cnt">body</div>
  </div>`,
  imports: [ParallaxDirective],
})
class PreviewHostComponent {}

/**
 * Dispatched on the host itself, where the directive listens; a CustomEvent does not bubble by
 * default.
 */
function scroll(host: HTMLElement, scrollTop: number): void {
  host.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
}

describe('ParallaxDirective', () => {
  let host: HTMLElement;
  let header: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(PreviewHostComponent);
    fixture.detectChanges();
    host = fixture.nativeElement.querySelector('[parallax]');
    header = host.querySelector('.home-hello')!;
  });

  afterEach(() => vi.useRealTimers());

  it('sets the fixed styles of the blocks and asks the content for scroll events', () => {
    expect(header.style.transformOrigin).toBe('center bottom');
    expect(header.style.backgroundSize).toBe('cover');
    expect(host.querySelector<HTMLElement>('.main-cnt')!.style.position).toBe('absolute');
    expect((host as HTMLElement & { scrollEvents?: boolean }).scrollEvents).toBe(true);
  });

  it('moves the header by half the scroll position in the next frame, not on the event', () => {
    scroll(host, 50);
    expect(header.style.transform).toBe('');
    vi.advanceTimersToNextFrame();
    expect(header.style.transform).toBe('translate3d(0,25px,0) scale(1,1)');
  });

  it('leaves the header untransformed while the first events are at 0', () => {
    scroll(host, 0);
    vi.advanceTimersToNextFrame();
    expect(header.style.transform).toBe('');
  });

  // Only positions above 0 change the offset. 80 then 10 ends at 10 / 2 = 5px, while 4 then 0 or
  // -30 keeps the 2px from the 4, so the header does not return fully to its start.
  it.each([
    [[25], 'translate3d(0,12.5px,0) scale(1,1)'],
    [[4, 0], 'translate3d(0,2px,0) scale(1,1)'],
    [[4, -30], 'translate3d(0,2px,0) scale(1,1)'],
    [[80, 10], 'translate3d(0,5px,0) scale(1,1)'],
  ])('after the positions %j the header stands at %s', (positions, transform) => {
    for (const top of positions) {
      scroll(host, top);
      vi.advanceTimersToNextFrame();
    }
    expect(header.style.transform).toBe(transform);
  });
});
