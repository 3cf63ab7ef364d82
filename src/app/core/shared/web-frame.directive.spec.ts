/*
 * Runs the directive on a real iframe and compares the `src` attribute after an address change.
 * Absolute http and https addresses must arrive unchanged, while script, data, relative and null
 * ones must leave no attribute.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WebFrameDirective } from './web-frame.directive';

@Component({
  template: `<iframe [appWebFrame]="address()" title="t"></iframe>`,
  imports: [WebFrameDirective],
})
class HostComponent {
  readonly address = signal<string | null>(null);
}

describe('WebFrameDirective', () => {
  it.each([
    ['https://provider.example/terms?lang=tr', 'https://provider.example/terms?lang=tr'],
    ['http://127.0.0.1:8100/cuzdan/sozlesme', 'http://127.0.0.1:8100/cuzdan/sozlesme'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['/relative/page', null],
    [null, null],
  ])('frames %j at %j', (address, src) => {
    const fixture = TestBed.createComponent(HostComponent);
    // Starting from a framed page makes the null rows prove that an earlier `src` is removed, not
    // just that none was set.
    fixture.componentInstance.address.set('https://before.example/');
    fixture.detectChanges();
    fixture.componentInstance.address.set(address);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('iframe')!.getAttribute('src')).toBe(src);
  });
});
