import { Directive, ElementRef, OnChanges, Renderer2, inject, input } from '@angular/core';

import { gomulebilirAdres } from './program-detay.logic';

/**
 * Points the host frame at an outside page, only ever at an https address (anything else leaves the
 * frame empty). The address is checked here, so the frame needs no bypass of the framework's checks.
 */
@Directive({ selector: 'iframe[appGomuluSayfa]' })
export class GomuluSayfaDirective implements OnChanges {
  readonly appGomuluSayfa = input.required<string | null>();

  private readonly frame = inject<ElementRef<HTMLIFrameElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  ngOnChanges(): void {
    const address = gomulebilirAdres(this.appGomuluSayfa());
    if (address) {
      this.renderer.setAttribute(this.frame.nativeElement, 'src', address);
    } else {
      this.renderer.removeAttribute(this.frame.nativeElement, 'src');
    }
  }
}
