import {
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  Output,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';

/** The index of the card that fills most of a track scrolled by `scrolled` px of `width`; RTL scrolls negative. */
export function currentSlide(scrolled: number, width: number, count: number): number {
  if (!(width > 0) || count < 1) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrolled) / width)));
}

function scrollToCard(card: HTMLElement): void {
  card.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
}

/**
 * A horizontal slider of cards, one per swipe, with a pager of dots under it. The cards are the
 * projected children; `count` says how many there are, including cards the page has not rendered
 * yet: `moved` tells the page at the member's first swipe or dot tap, so that it renders them all.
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
  /** The member's first swipe or dot tap. */
  @Output() readonly moved = new EventEmitter<void>();
  @ViewChild('track', { static: true }) private readonly track!: ElementRef<HTMLElement>;

  private readonly injector = inject(Injector);
  private hasMoved = false;

  protected active = 0;

  protected get dots(): unknown[] {
    return Array.from({ length: this.count });
  }

  protected onScroll(): void {
    const track = this.track.nativeElement;
    this.active = currentSlide(track.scrollLeft, track.clientWidth, this.count);
    this.noteMove();
  }

  /** Scrolls to the card at `index`, once the page has rendered it; the pager follows through the scroll event. */
  show(index: number): void {
    const card = this.card(index);
    if (card) {
      scrollToCard(card);
      return;
    }
    this.noteMove();
    afterNextRender(
      () => {
        const rendered = this.card(index);
        if (rendered) {
          scrollToCard(rendered);
        }
      },
      { injector: this.injector },
    );
  }

  private card(index: number): HTMLElement | null {
    return this.track.nativeElement.children.item(index) as HTMLElement | null;
  }

  private noteMove(): void {
    if (!this.hasMoved) {
      this.hasMoved = true;
      this.moved.emit();
    }
  }
}
