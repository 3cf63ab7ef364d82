import { DOCUMENT } from '@angular/common';
import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedModule } from '../../../core/shared/shared.module';
import { MusteriBilgileri, Olcum } from '../../../models/uye-olcumleri';
import { VucutSegmenti, Yerlesim, figurOf, vucutSegmentleri } from '../olcumler.logic';

type Vurgu = VucutSegmenti['vurgu'];

/** A segment with the values of its info section and the place of its overlay. */
interface Bolum extends VucutSegmenti {
  yagOraniDegeri: unknown;
  yagAgirligiDegeri: unknown;
  kasAgirligiDegeri: unknown;
  resim: string;
  yer: Yerlesim;
  /** The section's cell: the left column's three and the right column's two share the figure's height. */
  hucre: { column: number; row: string };
}

/** Six grid rows beside the figure: two per section on the left, three per section on the right. */
function cellOf(column: VucutSegmenti['column'], index: number): Bolum['hucre'] {
  return column === 'left'
    ? { column: 1, row: `${1 + index * 2} / span 2` }
    : { column: 3, row: `${1 + index * 3} / span 3` };
}

const hicbiri = (): Record<Vurgu, string> => ({ solK: '', gvd: '', solB: '', sagK: '', sagB: '' });

/**
 * The segmental body map of one measurement: the figure of the member's gender with an overlay per
 * segment, and beside it each segment's fat and muscle values. Pointing at a segment's values or its
 * overlay highlights both. The pictures are loaded inline so their paths take the highlight fill.
 */
@Component({
  selector: 'app-vucut-haritasi',
  templateUrl: './vucut-haritasi.component.html',
  styleUrl: './vucut-haritasi.component.scss',
  // The inline pictures are inserted outside the template, so the highlight styles cannot be scoped.
  encapsulation: ViewEncapsulation.None,
  imports: [SharedModule, TranslatePipe, IonCard, IonCardContent],
})
export class VucutHaritasiComponent {
  readonly olcum = input.required<Olcum>();
  readonly musteri = input<MusteriBilgileri | null>(null);

  /** The figure is not mirrored with the page; its sections' texts follow the page's direction. */
  protected readonly metinYonu = inject(DOCUMENT).documentElement.dir || 'ltr';
  protected readonly figur = computed(() => figurOf(this.musteri()));
  protected readonly bolumler = computed<Bolum[]>(() => {
    const olcum = this.olcum();
    const figur = this.figur();
    const inColumn = { left: 0, right: 0 };
    return vucutSegmentleri.map((segment) => ({
      ...segment,
      yagOraniDegeri: olcum[segment.yagOrani],
      yagAgirligiDegeri: olcum[segment.yagAgirligi],
      kasAgirligiDegeri: olcum[segment.kasAgirligi],
      resim: figur.folder + segment.file,
      yer: figur.yerlesim[segment.holderId],
      hucre: cellOf(segment.column, inColumn[segment.column]++),
    }));
  });

  protected infoBg = hicbiri();
  protected muscleBg = hicbiri();

  /** Highlights the segment while the pointer (or the focus) is on its values or its overlay. */
  changeStyle(event: Event, segment: VucutSegmenti): void {
    const on = event.type === 'mouseover' || event.type === 'focus';
    this.infoBg = { ...this.infoBg, [segment.vurgu]: on ? 'info-bg' : '' };
    this.muscleBg = { ...this.muscleBg, [segment.vurgu]: on ? 'muscle-bg' : '' };
  }
}
