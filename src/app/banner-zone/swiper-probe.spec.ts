// Runs a looping three-slide swiper with 30 s autoplay on a fake clock and prints the slide index
// read at about 0.1, 29.9, 30.9 and 60.9 s.
describe('probe', () => {
  it('swiper autoplay in jsdom', async () => {
    // Where elements have no part property, a getter supplies the class list of a spare element,
    // created once per element.
    if (!('part' in HTMLElement.prototype)) Object.defineProperty(HTMLElement.prototype, 'part', { get() { return (this.__part ??= document.createElement('i').classList); } });
    vi.useFakeTimers();
    const { register } = await import('swiper/element/bundle');
    register();
    const el = document.createElement('swiper-container') as HTMLElement & { initialize(): void; swiper: { realIndex: number } };
    // Holds back the start on attachment, so the options assigned below are in place when
    // initialize runs.
    el.setAttribute('init', 'false');
    for (let i = 0; i < 3; i++) { const s = document.createElement('swiper-slide'); s.textContent = 's' + i; el.appendChild(s); }
    document.body.appendChild(el);
    Object.assign(el, { loop: true, autoplay: { delay: 30000, disableOnInteraction: false }, pagination: { clickable: true } });
    el.initialize();
    await vi.advanceTimersByTimeAsync(100);
    const idx = [el.swiper.realIndex];
    await vi.advanceTimersByTimeAsync(29_800);
    idx.push(el.swiper.realIndex);
    await vi.advanceTimersByTimeAsync(1_000);
    idx.push(el.swiper.realIndex);
    // jsdom runs no CSS transitions, so the event that ends one is dispatched by hand.
    (el.swiper as any).wrapperEl.dispatchEvent(new Event('transitionend'));
    await vi.advanceTimersByTimeAsync(30_000);
    idx.push(el.swiper.realIndex);
    console.log('IDX', idx);
    vi.useRealTimers();
  });
});
