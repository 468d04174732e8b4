/*
 * Renders the icon wrapper in a small host and reads the values back from the DOM element, which
 * shows that inputs arrive as properties, both on first render and after a change.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIconComponent } from './ion-icon.component';

/**
 * Name and color are bound to signals so that they can change; src and size are fixed text and go
 * through the same input setters.
 */
@Component({
  template: `<ion-icon [name]="name()" [color]="color()" src="svg/x.svg" size="small" />`,
  imports: [IonIconComponent],
})
class HostComponent {
  readonly name = signal('apps');
  readonly color = signal<string | undefined>('primary');
}

describe('the icon element', () => {
  it('defines the element and passes bound values on as element properties, also when they change', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('ion-icon') as HTMLIonIconElement;
    // Creating the wrapper registers the element, as its constructor does so.
    expect(customElements.get('ion-icon')).toBeDefined();
    expect([el.name, el.color, el.src, el.size]).toEqual(['apps', 'primary', 'svg/x.svg', 'small']);

    fixture.componentInstance.name.set('arrow-back');
    fixture.componentInstance.color.set(undefined);
    fixture.detectChanges();
    expect([el.name, el.color]).toEqual(['arrow-back', undefined]);
  });
});
