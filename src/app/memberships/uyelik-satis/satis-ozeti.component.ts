import { Component, Input } from '@angular/core';

import { MusteriState } from '../../models/uyelik-satis';

/** A server text in title case, as Turkish writes it ("GOLD 12 AY" to "Gold 12 Ay"). */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '')
    .toLocaleLowerCase('tr')
    .replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => space + first.toLocaleUpperCase('tr'));
}

/** What the sale in progress buys: city, branch and offer, joined by " / ". */
export function satisOzeti(
  state: MusteriState | null,
  { ilVeSube, hizmet }: { ilVeSube: boolean; hizmet: boolean },
): string {
  const parts = [state?.selectedIl?.ilAdi, state?.selectedSube?.subeAdi].map((text) =>
    ilVeSube ? titleCase(text) : (text ?? ''),
  );
  const hizmetAdi = state?.selectedUyelik?.hizmetAdi ?? '';
  return [...parts, hizmet ? titleCase(hizmetAdi) : hizmetAdi].join(' / ');
}

/** The card over a sale step that names what is being bought. */
@Component({
  selector: 'satis-ozeti',
  template: `
    <ion-card class="ozet">
      <ion-card-content dir="auto">{{ metin }}</ion-card-content>
    </ion-card>
  `,
  standalone: false,
})
export class SatisOzetiComponent {
  @Input({ required: true }) metin = '';
}

/** A heading card of a sale step. */
@Component({
  selector: 'satis-basligi',
  template: `
    <ion-card class="baslik">
      <ion-card-header>
        <ion-card-title role="heading" aria-level="2">{{ baslik | translate }}</ion-card-title>
      </ion-card-header>
    </ion-card>
  `,
  standalone: false,
})
export class SatisBasligiComponent {
  @Input({ required: true }) baslik = '';
}
