import { Component, inject } from '@angular/core';

import { ToastService } from '../../../core/overlay/toast.service';

/** Contact: a support message form that sends nothing; each entry says so in a note. */
@Component({
  selector: 'iletisim',
  templateUrl: './iletisim.component.html',
  styleUrl: './iletisim.component.scss',
  standalone: false,
})
export class IletisimComponent {
  private readonly toast = inject(ToastService);

  helpMessage = '';
  submitted = false;

  ionViewDidEnter(): void {
    void this.toast.toast({ message: 'Profil.Iletisim.SupportTest', duration: 3000 });
  }

  /** Checks the text; a valid send only empties the form and confirms it. No request is made. */
  submit(): void {
    this.submitted = true;
    if (!this.helpMessage) {
      return;
    }
    this.helpMessage = '';
    this.submitted = false;
    void this.toast.toast({ message: 'Profil.Iletisim.SupportTalep', duration: 3000, position: 'top' });
  }
}
