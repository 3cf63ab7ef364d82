import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { help, informationSharp } from 'ionicons/icons';

import { DarkModeService } from '../../../core/overlay/dark-mode.service';
import { MenusStore } from '../../../core/stores/menus.store';

/** Settings: the contact and about entries the club allows. */
@Component({
  selector: 'ayarlar',
  templateUrl: './ayarlar.component.html',
  standalone: false,
})
export class AyarlarComponent {
  private readonly darkMode = inject(DarkModeService);

  protected readonly menus$ = inject(MenusStore).menusChanged();
  /** The dark-mode state as it was when the page was created. */
  darkModeStatus = this.darkMode.getState();

  constructor() {
    addIcons({ help, informationSharp });
  }

  darkModeChanged(): void {
    this.darkModeStatus = !this.darkModeStatus;
    this.darkMode.darkModeStatusChange(this.darkModeStatus);
  }
}
