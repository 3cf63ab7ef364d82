import { Directive, ElementRef, OnChanges, OnDestroy, Renderer2, inject, input } from '@angular/core';
import { Subscription } from 'rxjs';

import { SvgLoaderService } from './svg-loader.service';

/** Shows the app's SVG asset at the given path inline, inside the host element. */
@Directive({ selector: '[appInlineSvg]', standalone: false })
export class InlineSvgDirective implements OnChanges, OnDestroy {
  /** An asset path such as "assets/svg/trainer-man.svg". */
  readonly appInlineSvg = input.required<string>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly loader = inject(SvgLoaderService);
  private loading?: Subscription;

  ngOnChanges(): void {
    this.loading?.unsubscribe();
    this.clear();
    this.loading = this.loader.load(this.appInlineSvg()).subscribe({
      next: (svg) => {
        this.clear();
        this.renderer.appendChild(this.host.nativeElement, svg);
      },
      // A missing picture leaves the host empty.
      error: (failure: unknown) => console.error('inline svg', this.appInlineSvg(), failure),
    });
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
  }

  private clear(): void {
    const element = this.host.nativeElement;
    while (element.firstChild) {
      this.renderer.removeChild(element, element.firstChild);
    }
  }
}
