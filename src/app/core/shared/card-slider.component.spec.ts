/*
 * Tests the card slider through a host page that can render fewer cards than it announces. The
 * index arithmetic is checked on its own as a pure function, while the pager and the `moved`
 * output are checked by clicking dots in the rendered page. The test document cannot scroll, so a
 * replaced `scrollIntoView` records the text of the card it is called on.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { currentSlide } from './card-slider.component';
import { SharedModule } from './shared.module';

@Component({
  template: `<app-card-slider [count]="cards.length" (moved)="moves = moves + 1">
    @for (card of cards.slice(0, shown); track card) {
      <div class="card">{{ card }}</div>
    }
  </app-card-slider>`,
  standalone: false,
})
class HostComponent {
  cards = ['a', 'b', 'c'];
  /**
   * How many of the cards are rendered; `count` still gives the full number, so a dot can point at
   * a card that is not there yet.
   */
  shown = 3;
  moves = 0;
}

@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

describe('CardSliderComponent', () => {
  it.each([
    { scrolled: 0, width: 300, count: 3, index: 0 },
    { scrolled: 140, width: 300, count: 3, index: 0 },
    { scrolled: 160, width: 300, count: 3, index: 1 },
    { scrolled: 600, width: 300, count: 3, index: 2 },
    { scrolled: 900, width: 300, count: 3, index: 2 }, // overscroll stays on the last card
    { scrolled: -310, width: 300, count: 3, index: 1 }, // right-to-left tracks scroll negative
    { scrolled: 100, width: 0, count: 3, index: 0 }, // not laid out yet
    { scrolled: 0, width: 300, count: 0, index: 0 },
  ])(
    'scrolled $scrolled of $width with $count cards shows card $index',
    ({ scrolled, width, count, index }) => {
      // The switch comes at half a width: 140 / 300 rounds to 0 and 160 / 300 to 1, while 900 /
      // 300 gives 3 and is cut to the last index, 2.
      expect(currentSlide(scrolled, width, count)).toBe(index);
    },
  );

  it('shows one dot per card, the first active, and none for a single card', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const dots = () => [...fixture.nativeElement.querySelectorAll('.pager button')] as HTMLElement[];
    expect(fixture.nativeElement.querySelectorAll('.track .card')).toHaveLength(3);
    expect(dots().map((dot) => dot.classList.contains('active'))).toEqual([true, false, false]);

    fixture.componentInstance.cards = ['a'];
    fixture.detectChanges();
    expect(dots()).toHaveLength(0);
  });

  it('tells the first swipe or dot tap only, and a dot of a card not yet rendered scrolls to it once it is', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.shown = 1;
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const scrolled: string[] = [];
    // the test's document has no layout to scroll
    const { scrollIntoView } = Element.prototype;
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.textContent ?? '');
    };
    // The prototype is shared with every later test, so it is put back even when an expectation
    // below fails.
    onTestFinished(() => {
      Element.prototype.scrollIntoView = scrollIntoView;
    });

    (host.querySelectorAll('.pager button')[2] as HTMLElement).click();
    expect(fixture.componentInstance.moves).toBe(1);
    // The third card does not exist yet: the click has only emitted `moved` and queued the scroll
    // for after the next render.
    expect(scrolled).toEqual([]);
    fixture.componentInstance.shown = 3;
    fixture.detectChanges();
    // After this tick the queued callback has run and found the newly rendered card.
    TestBed.tick();
    expect(scrolled).toEqual(['c']);

    // A scroll also reports a move, but the click above already did, so the count stays at 1.
    host.querySelector('.track')!.dispatchEvent(new Event('scroll'));
    (host.querySelectorAll('.pager button')[1] as HTMLElement).click();
    expect(fixture.componentInstance.moves).toBe(1);
    expect(scrolled).toEqual(['c', 'b']);
  });
});
