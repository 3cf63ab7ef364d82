import { Directive, ElementRef, OnChanges, Renderer2, inject, input } from '@angular/core';

import { webAddress } from '../utils/web-address';

/**
 * Points the host frame at an outside page, only ever at an http or https address (anything else
 * leaves the frame empty). The address is checked here, so the frame needs no bypass of the
 * framework's checks.
 */
@Directive({ selector: 'iframe[appWebFrame]' })
export class WebFrameDirective implements OnChanges {
  readonly appWebFrame = input.required<string | null | undefined>();

  private readonly frame = inject<ElementRef<HTMLIFrameElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  ngOnChanges(): void {
    const address = webAddress(this.appWebFrame() ?? '');
    if (address) {
      this.renderer.setAttribute(this.frame.nativeElement, 'src', address.href);
    } else {
      this.renderer.removeAttribute(this.frame.nativeElement, 'src');
    }
  }
}
