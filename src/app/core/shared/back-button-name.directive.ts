import { Directive, ElementRef, Renderer2, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/**
 * Names every back button in the member's language; the framework's own name is the English "back".
 * The button reads its name when it first renders, so the name is set as the element is created
 * (the language is chosen at start, before any page). `SharedModule` carries it; a standalone page
 * with a back button imports it beside `IonBackButton`.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it applies to every back button of the framework
@Directive({ selector: 'ion-back-button' })
export class BackButtonNameDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const renderer = inject(Renderer2);
    inject(TranslateService)
      .stream('Global.Geri')
      .pipe(takeUntilDestroyed())
      .subscribe((name: string) => renderer.setAttribute(host, 'aria-label', name));
  }
}
