import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ProfileApiService } from '../../../core/api/profile-api.service';
import { ErrorService } from '../../../core/errors/error.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { createProfilForm, profilFormValue, profilGuncelleme } from './profil-bilgileri.form';

type EditableField = 'telefonNumarasi' | 'tCKimlikNo';

/** Fixed texts of the failure alert, shown as they are in every language. */
const failureAlert = { header: 'Bilgi', message: 'İşlem Sırasında Hata Oluştu' };

/** The club's data about the member; the mobile and ID numbers are saved when the club allows it. */
@Component({
  selector: 'profil-bilgileri',
  templateUrl: './profil-bilgileri.component.html',
  styleUrl: './profil-bilgileri.component.scss',
  standalone: false,
})
export class ProfilBilgileriComponent implements OnInit {
  private readonly profileApi = inject(ProfileApiService);
  private readonly alertService = inject(AlertService);
  private readonly errorService = inject(ErrorService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly registrationForm = createProfilForm();
  /** The footer with Save shows only when the club lets the member change the two fields. */
  protected readonly kisiselBilgileriDegistirebilme = signal(false);

  ngOnInit(): void {
    this.loadProfile();
  }

  /** True once the field has been changed or touched and has the error. */
  protected shows(field: EditableField, error: 'required' | 'pattern'): boolean {
    const control = this.registrationForm.controls[field];
    return (control.dirty || control.touched) && control.hasError(error);
  }

  saveProfile(): void {
    if (this.registrationForm.invalid) {
      return;
    }
    this.profileApi
      .updateProfile(profilGuncelleme(this.registrationForm.getRawValue()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer.hasError) {
            this.errorService.addError('profil-bilgileri.component', (answer.errors ?? []).join('\n'));
            void this.alertService.info(failureAlert);
          } else {
            void this.alertService.info({ header: 'Global.Bilgi', message: 'Global.IslemBasarili' });
          }
        },
        error: () => void this.alertService.info(failureAlert),
      });
  }

  private loadProfile(): void {
    this.profileApi
      .getProfile()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer.hasError || !answer.response) {
            void this.alertService.info(failureAlert);
            return;
          }
          this.registrationForm.setValue(profilFormValue(answer.response));
          this.kisiselBilgileriDegistirebilme.set(answer.response.kisiselBilgileriDegistirebilme === true);
        },
        error: () => void this.alertService.info(failureAlert),
      });
  }
}
