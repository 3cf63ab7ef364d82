import { Component, ElementRef, Input, ViewChild } from '@angular/core';

/** The index of the card that fills most of a track scrolled by `scrolled` px of `width`; RTL scrolls negative. */
export function currentSlide(scrolled: number, width: number, count: number): number {
  if (!(width > 0) || count < 1) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrolled) / width)));
}

/**
 * A horizontal slider of cards, one per swipe, with a pager of dots under it. The cards are the
 * projected children; `count` says how many there are.
 */
@Component({
  selector: 'app-card-slider',
  template: `
    <div #track class="track" (scroll)="onScroll()">
      <ng-content></ng-content>
    </div>
    @if (count > 1) {
      <div class="pager">
        @for (dot of dots; track $index) {
          <button
            type="button"
            [class.active]="$index === active"
            [attr.aria-current]="$index === active"
            [attr.aria-label]="$index + 1 + ' / ' + count"
            (click)="show($index)"
          ></button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .track {
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scroll-behavior: smooth;
      scrollbar-width: none;
    }
    .track > ::ng-deep * {
      flex: 0 0 100%;
      min-width: 0;
      scroll-snap-align: center;
    }
    .pager {
      display: flex;
      justify-content: center;
      gap: 6px;
      padding: 2px 0 4px;
    }
    .pager button {
      width: 8px;
      height: 8px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-medium);
      opacity: 0.4;
    }
    .pager button.active {
      background: var(--ion-color-primary);
      opacity: 1;
    }
  `,
  standalone: false,
})
export class CardSliderComponent {
  @Input({ required: true }) count = 0;
  @ViewChild('track', { static: true }) private readonly track!: ElementRef<HTMLElement>;

  protected active = 0;

  protected get dots(): unknown[] {
    return Array.from({ length: this.count });
  }

  protected onScroll(): void {
    const track = this.track.nativeElement;
    this.active = currentSlide(track.scrollLeft, track.clientWidth, this.count);
  }

  /** Scrolls to the card at `index`; the pager follows through the scroll event. */
  show(index: number): void {
    const track = this.track.nativeElement;
    const card = track.children.item(index) as HTMLElement | null;
    card?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }
}
