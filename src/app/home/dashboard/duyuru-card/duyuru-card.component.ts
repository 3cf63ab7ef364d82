import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Duyuru } from '../../../models/duyuru';

/** Every word with a capital first letter. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + letter.toLocaleUpperCase(),
  );
}

/** One announcement: its picture, or the default picture with the title and the text over it. */
@Component({
  selector: 'dashboard-duyuru-card',
  templateUrl: './duyuru-card.component.html',
  standalone: false,
})
export class DuyuruCardComponent {
  @Input({ required: true }) duyuru!: Duyuru;
  @Output() readonly open = new EventEmitter<void>();

  protected readonly defaultPicture = 'assets/img/varsayılan-duyuru.png';

  protected get baslik(): string {
    return capitalizeWords(this.duyuru.baslik);
  }
}
