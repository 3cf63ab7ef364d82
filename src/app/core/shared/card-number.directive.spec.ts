/*
 * Types a card number into a plain input inside the directive's host element and checks what a
 * listener on that input reads during the same event.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CardNumberDirective } from './card-number.directive';

@Component({
  template: `<ion-input appCardNumber><input class="inner" /></ion-input>`,
  imports: [CardNumberDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {}

describe('CardNumberDirective', () => {
  it('regroups the typed digits before the field hands them on', () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const inner = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('.inner')!;
    const seen: string[] = [];
    // The directive listens on the ancestor in the capture phase, so it has already rewritten the
    // value when this listener on the input itself runs.
    inner.addEventListener('input', () => seen.push(inner.value));

    inner.value = '54066700000048';
    inner.dispatchEvent(new Event('input', { bubbles: true }));

    expect(seen).toEqual(['5406 6700 0000 48']);
  });
});
