import { Component, Input, inject } from '@angular/core';
import { formatDate } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { format } from 'date-fns';

import { LangService } from '../../../core/lang.service';
import { serverMoment } from '../../tarih';

/** Today as "dd MMMM, EEEE" in the language's names; the numeric day when its names are not loaded. */
function todayText(lang: string, now: Date): string {
  try {
    return formatDate(now, 'dd MMMM, EEEE', lang);
  } catch {
    return format(now, 'dd.MM.yyyy');
  }
}

/** The line of a result modal: the day of the action, and the session's start. */
@Component({
  selector: 'seans-zamani',
  template: `
    <p class="zaman">
      <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
      <span>{{ bugun }}</span>
    </p>
    @if (baslangic) {
      <p class="zaman">
        <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
        <span dir="ltr">{{ baslangic }}</span>
      </p>
    }
  `,
  styles: `
    .zaman {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 8px 0;
    }
  `,
  imports: [IonIcon],
})
export class SeansZamaniComponent {
  protected readonly bugun = todayText(inject(LangService).getFullNavigatorLanguage(), new Date());
  protected baslangic = '';

  /** The session's start, the server's text. */
  @Input() set baslangicSaati(text: string) {
    const start = serverMoment(text);
    this.baslangic = start ? format(start, 'dd.MM.yyyy HH:mm') : '';
  }

  constructor() {
    addIcons({ calendarOutline, timeOutline });
  }
}
